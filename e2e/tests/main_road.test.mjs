/*
 * Follows a member from the splash through the login to the home, on phone and tablet, and then
 * the ways that road can end elsewhere: accounts the home redirects, replies that sign the member
 * out, and a refused password. The tests read the outcome from the page's text and its path, and
 * one also counts the requests in the backend's log. Faults are set after the app has opened and
 * before the sign-in that triggers the faulty operation.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserPerFile,
  control,
  countReactCommits,
  demo,
  openApp,
  phone,
  reachLogin,
  screenshot,
  signIn,
  signInToHome,
  tablet,
  tapAt,
} from '../harness.mjs';

const browserOf = browserPerFile();

/**
 * Counts the logged requests for one operation, repeats included, which is what shows how often
 * the app tried.
 */
async function sends(operation) {
  const log = await control(`/__requests?operation=${operation}`, 'GET');
  return log.data.requests.length;
}

describe('the main road', () => {
  test('splash, login, sign-in to the home, and a reload keeps the member in', async () => {
    // The commit counter is handed over as the page opens, so that it is in place for the splash
    // and its total can be read once the login shows.
    const { page, errors, context } = await openApp(browserOf(), phone, {
      realSplash: true,
      init: countReactCommits,
    });
    await page.getByTestId('splash-screen').waitFor();
    await reachLogin(page);
    // The splash's fade runs off React: a redraw per frame would be some 60 commits.
    assert.ok((await page.evaluate(() => window.reactCommits)) < 30);
    await screenshot(page, 'login-phone');

    // The capitals are deliberate: an address typed this way must still reach the home of the same
    // member.
    await signIn(page, 'Demo@Kovira.it');
    await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
    await page.getByText('Giulia!').first().waitFor();
    await page.getByText('2900010000176').first().waitFor();
    // The bars come with the card: six guard bars and two for each of the twelve coded digits.
    assert.equal(await page.getByLabel('2900010000176').locator('rect').count(), 30);
    await page.getByText('Il tuo saldo').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'home-phone');

    // The card image: saved as a file here; the home stays under the success dialog.
    const download = page.waitForEvent('download');
    // The download wait is already pending when the click happens, so a file that arrives at once
    // is not missed.
    await page.getByLabel('Scarica la carta').click();
    await download;
    await page.getByText('Salvataggio nel telefono avvenuto con successo').waitFor();
    assert.ok(await page.getByText('Ultimi movimenti').isVisible());
    await screenshot(page, 'home-card-saved-phone');
    // A tap near the top left corner lands outside the dialog and closes it.
    await tapAt(page, 10, 10);
    await page
      .getByText('Salvataggio nel telefono avvenuto con successo')
      .waitFor({ state: 'hidden' });

    // No sign-in follows the reload: the home can only come back if the session outlived the page.
    await page.reload();
    await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/mainScreen$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('tablet layouts of the login and the home', async () => {
    const { page, context } = await openApp(browserOf(), tablet);
    await reachLogin(page);
    await screenshot(page, 'login-tablet');
    await signInToHome(page);
    await page.waitForTimeout(800);
    await screenshot(page, 'home-tablet');
    await context.close();
  });

  // Each pair becomes a test of its own, so one failing redirect does not hide the others. The
  // path is compared whole, without the query.
  for (const [email, route] of [
    ['pending@kovira.it', '/completeAccountScreen'],
    ['unverified@kovira.it', '/erogazioneZizazScreen'],
    ['consensi@kovira.it', '/checkPrivacyOldUserScreen'],
  ]) {
    test(`the home's gate sends ${email} to ${route}`, async () => {
      const { page, context } = await openApp(browserOf(), phone);
      await signIn(page, email);
      await page.waitForURL((url) => url.pathname === route, { timeout: 15000 });
      await context.close();
    });
  }

  test('a member operation answering 401 signs out after exactly four sends', async () => {
    const { page, context } = await openApp(browserOf(), phone);
    // No number of times is given, unlike a one-off fault, because the repeated sends must be
    // refused as well for the sign-out to come.
    await control('/__faults', 'POST', { operation: 'getMe', fault: 'unauthorized' });
    await signIn(page, demo.email);
    // The home must be seen first. Right after the sign-in the page may still be on /loginScreen,
    // and waiting for that path straight away would pass before any sign-out.
    await page.waitForURL((url) => url.pathname === '/mainScreen', { timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/loginScreen', { timeout: 15000 });
    // Half a second leaves room for a fifth send to reach the log, where the exact count would
    // expose it.
    await page.waitForTimeout(500);
    assert.equal(await sends('getMe'), 4);
    await context.close();
  });

  test('an HTML reply signs the member out', async () => {
    const { page, context } = await openApp(browserOf(), phone);
    await control('/__faults', 'POST', { operation: 'getMe', fault: 'html' });
    await signIn(page, demo.email);
    // As with the 401, passing through the home proves that the login screen reached next is a
    // return to it.
    await page.waitForURL((url) => url.pathname === '/mainScreen', { timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/loginScreen', { timeout: 15000 });
    await context.close();
  });

  test("a refused e-mail sign-in shows the backend's message", async () => {
    const { page, context } = await openApp(browserOf(), phone);
    await signIn(page, demo.email, 'sbagliata');
    await page.getByText('Attenzione').waitFor({ timeout: 10000 });
    await page.getByText('Le credenziali inserite non sono corrette.').waitFor();
    await screenshot(page, 'login-error-phone');
    // count() does not wait, so it comes after the backend's message is on the page; by then the
    // generic error text must not be there beside it.
    assert.equal(await page.getByText('Si è verificato un errore').count(), 0);
    await context.close();
  });
});
