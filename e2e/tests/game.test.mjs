/*
 * Plays the slot game through the rendered page while a control endpoint makes the backend slow or
 * failing and reports the requests it logged. A test sets its fault where it needs one, opens the
 * app in its own context, signs in, reaches the game through the "Altro" menu and closes the
 * context at the end. The helpers only drive or read the page and the log, so the order of calls
 * lies in the tests: a play must have shown its outcome before the next one starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserPerFile,
  control,
  demo,
  openApp,
  phone,
  screenshot,
  signIn,
  tablet,
} from '../harness.mjs';

const browserOf = browserPerFile();

async function balance(page) {
  // The label's parent element holds both the label and the amount, so dropping the non-digits
  // leaves the number: "1.250" becomes 1250. A minus sign or a decimal comma would be lost too,
  // and a row without digits gives 0. The locator is resolved at the read, after the wait for the
  // movements.
  const row = page.getByText('Il tuo saldo', { exact: true }).locator('xpath=..');
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
  return Number((await row.innerText()).replace(/\D/g, ''));
}

async function openGame(page) {
  await page.getByText('Altro', { exact: true }).click();
  await page.getByText('Gioco', { exact: true }).click();
  // Either form of the label counts as the game being open; first() keeps the wait from failing
  // when both locators match.
  await page.getByText('LANCI RIMASTI').or(page.getByText('LANCI\nRIMASTI')).first().waitFor();
}

/**
 * Counts the gamePlay requests in the backend's log, whatever their outcome, so a press that sends
 * nothing leaves the number unchanged.
 */
const plays = async () =>
  (await control('/__requests?operation=gamePlay', 'GET')).data.requests.length;

/** A spin lasts at least 5 s; its popup comes with the backend's outcome. */
async function play(page) {
  // Returns right after the click, while the spin is still running; the caller waits for the popup
  // or the counter.
  await page.getByText('GIOCA', { exact: true }).click();
}

describe('the slot game', () => {
  test('plays until the daily plays run out; the wins reach the balance', async () => {
    const { page, errors, context } = await openApp(browserOf(), phone);
    await signIn(page, demo.email);
    // Read before the game opens, as the base for the sum checked at the end.
    const before = await balance(page);
    await openGame(page);
    await screenshot(page, 'game-phone');

    await play(page);
    await page.getByText('HAI VINTO', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(/Hai vinto 15 zirle/).waitFor();
    await screenshot(page, 'game-win-phone');
    await page.getByText('CONTINUA', { exact: true }).click();

    // No win popup is awaited for this second play: the counter dropping to 1 is the sign that it
    // is over.
    await play(page);
    await page
      .getByTestId('plays-left')
      .getByText('1', { exact: true })
      .waitFor({ timeout: 15000 });

    await play(page);
    await page.getByText('HAI VINTO', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(/Hai vinto 30 zirle/).waitFor();
    await page.getByText('CONTINUA', { exact: true }).click();
    await page.getByText('LANCI TERMINATI', { exact: true }).waitFor();
    await screenshot(page, 'game-over-phone');
    await page.getByText('CHIUDI', { exact: true }).click();
    assert.equal(await plays(), 3);

    // With no plays left the button still answers, but with the closing popup alone: the log stays
    // at 3 requests.
    await play(page);
    await page.getByText('LANCI TERMINATI', { exact: true }).waitFor();
    await page.getByText('CHIUDI', { exact: true }).click();
    assert.equal(await plays(), 3);

    await page.getByLabel('Indietro').click();
    await page.getByText('Zizaz', { exact: true }).click();
    // The two wins add up to 15 + 30 = 45; the second play adds nothing.
    assert.equal(await balance(page), before + 45);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a slow play holds the popup until its reply', async () => {
    // Eight seconds outlast the spin's minimum of five, so a popup tied to the animation alone
    // would show too early and be caught.
    await control('/__faults', 'POST', { operation: 'gamePlay', fault: 'delay', delayMs: 8000 });
    const { page, errors, context } = await openApp(browserOf(), phone);
    await signIn(page, demo.email);
    await openGame(page);
    await play(page);
    const started = Date.now();
    await page.getByText('HAI VINTO', { exact: true }).waitFor({ timeout: 20000 });
    // The clock starts after the click has returned, when part of the 8000 ms may already be gone;
    // the 500 ms of slack covers that.
    assert.ok(Date.now() - started >= 7500, 'the popup came before the reply');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a play that timed out after the backend counted it: the next play sends its count', async () => {
    // The backend counts the play at once and never answers within the app's 30 s.
    await control('/__faults', 'POST', {
      operation: 'gamePlay',
      fault: 'delay',
      delayMs: 45000,
      after: true,
      times: 1,
    });
    const { page, errors, context } = await openApp(browserOf(), phone);
    await signIn(page, demo.email);
    await openGame(page);
    const playsLeft = (count) =>
      page.getByTestId('plays-left').getByText(String(count), { exact: true });
    // Seeing 3 first makes the later 2 a real change of the counter.
    await playsLeft(3).waitFor();
    await play(page);
    // The browser gives up after the app's 30 s.
    await page.getByText('Attenzione').waitFor({ timeout: 40000 });
    // The count is read again: 2 are left, as the backend holds.
    await playsLeft(2).waitFor({ timeout: 10000 });
    // The dialog has to be gone before the next press on "GIOCA", which it would otherwise cover.
    await page.keyboard.press('Escape');
    await page.getByText('Attenzione').waitFor({ state: 'hidden' });

    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // request.
    const sent = page.waitForRequest((request) => request.url().endsWith('/slot-machine/play'));
    await play(page);
    // The body carries the count read again after the timeout, 2, and not the 3 shown before the
    // lost reply. The fault was set for one play, so this one is answered and the counter goes to
    // 1.
    assert.deepEqual((await sent).postDataJSON(), { numero_lanci: 2 });
    await playsLeft(1).waitFor({ timeout: 15000 });
    // The abandoned request leaves its own network errors in the list; anything else still fails
    // the test.
    assert.deepEqual(
      errors.filter((e) => !/timeout|ERR_|failed/i.test(e)),
      [],
    );
    await context.close();
  });

  test('a failed start leaves the game; the busy overlay shows again afterwards', async () => {
    await control('/__faults', 'POST', { operation: 'gameInit', fault: 'server_error', times: 1 });
    const { page, errors, context } = await openApp(browserOf(), phone);
    await signIn(page, demo.email);
    await page.getByText('Altro', { exact: true }).click();
    await page.getByText('Gioco', { exact: true }).click();
    await page.getByText('Attenzione').waitFor({ timeout: 15000 });
    await page.getByText('Conferma').click();
    // This entry of the "Altro" menu shows that the member is back outside the game.
    await page.getByText('Punti vendita').waitFor();

    // The two-second delay keeps the second start pending long enough for the overlay to be seen.
    await control('/__faults', 'POST', { operation: 'gameInit', fault: 'delay', delayMs: 2000 });
    await page.getByText('Gioco', { exact: true }).click();
    await page.locator('[data-testid="zirl-loading"]:visible').waitFor({ timeout: 5000 });
    // The forced server error is reported with its status 500, so those entries are expected and
    // left out.
    assert.deepEqual(
      errors.filter((e) => !e.includes('500')),
      [],
    );
    await context.close();
  });

  test('on a tablet the pill labels sit on one line', async () => {
    const { page, errors, context } = await openApp(browserOf(), tablet);
    await signIn(page, demo.email);
    await openGame(page);
    await page.getByText('LANCI RIMASTI', { exact: true }).waitFor();
    await page.getByText('NUMERO ZIRLE', { exact: true }).waitFor();
    await screenshot(page, 'game-tablet');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
