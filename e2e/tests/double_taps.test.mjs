// An impatient member taps every submit button twice: Playwright's double click, and two clicks
// 300 ms apart at the same spot. Each sends one request and shows the first tap's outcome only.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { field, fillCompletion, register } from '../account_steps.mjs';
import {
  browserPerFile,
  control,
  demo,
  openApp,
  phone,
  reachLogin,
  settled,
  signInToHome,
} from '../harness.mjs';

/**
 * The order matters: tapTwice compares with the first entry, and the tests use the index to give
 * each round values of its own.
 */
const modes = ['double click', 'two clicks 300 ms apart'];

/**
 * Gives the running total in the backend's log. Callers compare two readings, or clear the log
 * first and read it once.
 */
async function requests(operation) {
  const log = await control(`/__requests?operation=${operation}`, 'GET');
  return log.data.requests.length;
}

/** Taps the centre of `locator` twice in `mode`; the second tap goes wherever the first led. */
async function tapTwice(page, locator, mode) {
  // The spot is measured once, after the screen has settled, and both taps go to those
  // coordinates. Clicking the locator again would make Playwright look for the button, and wait
  // for it if it were covered or gone; the raw mouse hits whatever is there by then, as a finger
  // does.
  await locator.waitFor();
  await settled(page);
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (mode === modes[0]) {
    await page.mouse.dblclick(x, y);
    return;
  }
  await page.mouse.click(x, y);
  await page.waitForTimeout(300);
  await page.mouse.click(x, y);
}

/**
 * Taps twice, waits for the first tap's outcome and lets a stray second action show; gives the
 * number of requests of `operation` sent meanwhile.
 */
async function doubleTap(page, { button, mode, operation, outcome }) {
  // The difference is what counts, since the log also holds requests of earlier rounds: 3 before
  // and 4 after give 1, and a second tap that got through would give 2.
  const before = await requests(operation);
  await tapTwice(page, button, mode);
  // The outcome alone is not enough: a second request could leave just after it. The settling and
  // the 300 ms that follow give it time to reach the log before the last count.
  await outcome();
  await settled(page);
  await page.waitForTimeout(300);
  return (await requests(operation)) - before;
}

/**
 * Exact, so that "MODIFICA" does not also match "MODIFICA PASSWORD" or "MODIFICA EMAIL".
 */
const text = (page, label) => page.getByText(label, { exact: true });
const path = (page) => new URL(page.url()).pathname;

describe('double taps', () => {
  const browser = browserPerFile();

  test('the profile sheets and the game of one signed-in member', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await signInToHome(page);
    await page.getByTestId('avatar').first().click();
    await page.getByText('Via Giuseppe Verdi, Milano, Milano, 20121').waitFor({ timeout: 15000 });
    // Run after each sheet: the second tap must neither sign the member out nor open another
    // screen.
    const onProfile = async () => {
      await text(page, 'ESCI').waitFor();
      assert.equal(path(page), '/profileScreen');
    };
    // Holds the password in force. Each round changes it and the next has to give it as the
    // current one, so it is updated only once the change is known to have been sent.
    let password = demo.password;

    // Both rounds use the same member, so the index varies what is saved: a surname, password or
    // address equal to the stored one would be no change.
    for (const [index, mode] of modes.entries()) {
      // The sheet closes on success; the second tap must not sign the member out underneath.
      await text(page, 'MODIFICA').last().click();
      const consents = page.getByText('Modifica informativa privacy');
      await consents.waitFor();
      // Both consents the first time; the same ones again the second.
      if (index === 0) await page.getByTestId('consent-dash').last().click();
      // Taken before the taps, so the comparison below shows whether the second one landed on
      // "ESCI".
      const logouts = await requests('logout');
      const sentConsents = await doubleTap(page, {
        button: page.getByText('CONFERMA MODIFICHE'),
        mode,
        operation: 'updateConsents',
        outcome: () => consents.waitFor({ state: 'hidden' }),
      });
      assert.equal(sentConsents, 1, `consents, ${mode}`);
      assert.equal(await requests('logout'), logouts);
      await onProfile();

      // The profile has several "MODIFICA" buttons, told apart by position: the first opens the
      // interests, the second the personal data, the last the consents.
      await text(page, 'MODIFICA').nth(1).click();
      await page.getByPlaceholder('Inserisci cognome').fill(`Doppio${index}`);
      const personal = page.getByText('Modifica dati personali');
      const sentProfile = await doubleTap(page, {
        button: text(page, 'SALVA'),
        mode,
        operation: 'updateProfile',
        outcome: () => personal.waitFor({ state: 'hidden' }),
      });
      assert.equal(sentProfile, 1, `personal data, ${mode}`);
      await onProfile();

      const next = `Nuova2026!${index}`;
      await page.getByText('MODIFICA PASSWORD').click();
      await page.getByPlaceholder('Inserisci la password attuale').fill(password);
      await page.getByPlaceholder('Inserisci la nuova password').fill(next);
      await page.getByPlaceholder('Ripeti la nuova password').fill(next);
      const passwordSheet = text(page, 'Modifica password');
      const sentPassword = await doubleTap(page, {
        button: text(page, 'SALVA'),
        mode,
        operation: 'changePassword',
        outcome: () => passwordSheet.waitFor({ state: 'hidden' }),
      });
      assert.equal(sentPassword, 1, `password, ${mode}`);
      password = next;
      await onProfile();

      // A second change of the same address would be refused over the one that went through.
      const address = `doppio${index}@kovira.it`;
      await page.getByText('MODIFICA EMAIL').click();
      await page.getByPlaceholder('Inserisci la nuova email').fill(address);
      const verify = page.getByText('Verifica la tua mail!');
      const sentEmail = await doubleTap(page, {
        button: text(page, 'SALVA'),
        mode,
        operation: 'changeEmail',
        outcome: () => verify.waitFor({ timeout: 10000 }),
      });
      assert.equal(sentEmail, 1, `e-mail, ${mode}`);
      // This message would mean that the second tap had sent the same address again after the
      // first had changed it.
      assert.equal(await page.getByText('La nuova email è uguale a quella attuale.').count(), 0);
      await verify.waitFor();
      // The backend has to hold the address as verified before "OK HO VERIFICATO!" is tapped,
      // because the sheet is expected to close on that tap.
      await control('/__verify', 'POST', { email: address });
      await page.getByText('OK HO VERIFICATO!').click();
      await verify.waitFor({ state: 'hidden', timeout: 15000 });
      await page.getByTestId('sheet-close').last().click();
      await onProfile();

      // The success closes itself after 5 s; the member's first avatar also earns its reward.
      await page.getByTestId('avatar').filter({ visible: true }).click();
      await page.getByText('Scegli il tuo avatar', { exact: true }).waitFor();
      // Tile 2 in the first round and tile 3 in the second, so each save picks a different avatar.
      await page.getByTestId(`avatar-tile-${index + 2}`).click();
      const sentAvatar = await doubleTap(page, {
        button: text(page, 'SALVA'),
        mode,
        operation: 'updateProfile',
        outcome: () => page.getByText('La tua foto è stata aggiornata correttamente').waitFor(),
      });
      assert.equal(sentAvatar, 1, `avatar, ${mode}`);
      // Lets the 5 s of the success message pass at once on the page's clock.
      await page.clock.fastForward(5000);
      if (index === 0) await text(page, 'HO CAPITO!').click();
      await page.getByText('Scegli il tuo avatar', { exact: true }).waitFor({ state: 'hidden' });
      await onProfile();

      await text(page, 'MODIFICA').first().click();
      await page.getByText('Aggiungi i tuoi interessi').waitFor();
      // A different interest in each round, so the second tap on an entry does not simply take the
      // first one back.
      await text(page, index === 0 ? 'Profumi' : 'Animali').click();
      const sentInterests = await doubleTap(page, {
        button: text(page, 'SALVA'),
        mode,
        operation: 'updateCustomerInterests',
        outcome: () =>
          page.getByText('I tuoi interessi sono stati aggiornati correttamente').waitFor(),
      });
      assert.equal(sentInterests, 1, `interests, ${mode}`);
      await page.clock.fastForward(5000);
      await page
        .getByText('I tuoi interessi sono stati aggiornati correttamente')
        .waitFor({ state: 'hidden' });
      await onProfile();
    }

    await page.getByLabel('Indietro').first().click();
    await text(page, 'Altro').click();
    await text(page, 'Gioco').click();
    // The member's first play wins, the second loses (no popup): a spin lasts at least 5 s.
    const outcomes = [
      () => text(page, 'HAI VINTO').waitFor({ timeout: 15000 }),
      () =>
        page.getByTestId('plays-left').getByText('1', { exact: true }).waitFor({ timeout: 15000 }),
    ];
    for (const [index, mode] of modes.entries()) {
      // The outcome goes by round and not by mode: the first play is known by its popup, the
      // second only by the counter of plays left reaching 1.
      const sentPlays = await doubleTap(page, {
        button: text(page, 'GIOCA'),
        mode,
        operation: 'gamePlay',
        outcome: outcomes[index],
      });
      assert.equal(sentPlays, 1, `game, ${mode}`);
      // The popup has to be closed before "GIOCA" can be tapped in the next round.
      if (index === 0) await text(page, 'CONTINUA').click();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  // One test for each mode, because the road ends by deleting the account and the second mode
  // needs one of its own. The steps run in order, each starting on the screen where the one before
  // ended.
  for (const [index, mode] of modes.entries()) {
    test(`the account road, ${mode}`, async () => {
      const { page, errors, context } = await openApp(browser(), phone);
      const email = `doppio.socio${index}@kovira.it`;
      await register(page, email, 'Segreta2026!');
      // The verification sheet opens where "AVANTI" was: the second tap must not put it off.
      const verify = page.getByText('Verifica la tua mail!');
      const registered = await doubleTap(page, {
        button: text(page, 'AVANTI'),
        mode,
        operation: 'getRegister',
        outcome: () => verify.waitFor({ timeout: 10000 }),
      });
      assert.equal(registered, 1, 'registration');
      // Still on the registration: a second tap that reached the sheet's lower button would have
      // moved on to the completion.
      assert.equal(path(page), '/registerAccountScreen');
      await verify.waitFor();

      // Marks the address as verified on the backend first, so the tap that follows finds it so
      // and the completion opens.
      await control('/__verify', 'POST', { email });
      await page.getByText('OK HO VERIFICATO!').click();
      await page.getByText('COMPLETA ISCRIZIONE').waitFor({ timeout: 10000 });
      await fillCompletion(page);
      const completed = await doubleTap(page, {
        button: page.getByText('COMPLETA ISCRIZIONE'),
        mode,
        operation: 'complete',
        outcome: () => page.getByText('Grazie per la tua iscrizione,').waitFor({ timeout: 15000 }),
      });
      assert.equal(completed, 1, 'completion');
      assert.equal(path(page), '/erogazioneZizazScreen');

      // One main screen: a second one pushed over it would read the member again.
      const reads = await doubleTap(page, {
        button: text(page, 'ENTRA'),
        mode,
        operation: 'getMe',
        outcome: () => text(page, 'Volantini').waitFor({ timeout: 10000 }),
      });
      assert.equal(reads, 1, 'card issuance');
      assert.equal(path(page), '/mainScreen');

      await page.getByTestId('avatar').first().click();
      await page.getByText('ELIMINA IL MIO ACCOUNT').click();
      await field(page, 'Inserisci email o numero di cellulare').fill(email);
      await page.getByTestId('date-field').last().click();
      await page.getByLabel('Data', { exact: true }).fill('1990-03-05');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await text(page, 'CONFERMA').click();
      // The login follows; its "ISCRIVITI" must not take the second tap.
      const deleted = await doubleTap(page, {
        button: page.getByText('SI, ELIMINA IL MIO ACCOUNT'),
        mode,
        operation: 'deleteUser',
        outcome: () => reachLogin(page),
      });
      assert.equal(deleted, 1, 'deletion');
      assert.equal(path(page), '/loginScreen');

      await text(page, 'Clicca qui').click();
      await page.getByText('Problemi con la tua password?').waitFor({ timeout: 10000 });
      // The login has a field with the same placeholder, so only the visible one is filled. The
      // demo member is used because this test's own account has just been deleted.
      await page.getByPlaceholder('Inserisci email').filter({ visible: true }).fill(demo.email);
      const recovered = await doubleTap(page, {
        button: text(page, 'RECUPERA PASSWORD'),
        mode,
        operation: 'getForgotPassword',
        outcome: () => page.getByText('MODIFICA E INVIA DI NUOVO').waitFor({ timeout: 10000 }),
      });
      assert.equal(recovered, 1, 'password recovery');
      await page.getByText('MODIFICA E INVIA DI NUOVO').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('a slow second tap', () => {
  const browser = browserPerFile();
  // Both are longer than the 300 ms used above, so the second tap comes when the first one's sheet
  // may already be open under the finger.
  const gaps = [600, 1000];

  /** Two taps `gap` ms apart at the centre of `locator`, as a member who thinks nothing happened. */
  async function tapSlowlyTwice(page, locator, gap) {
    await locator.waitFor();
    await settled(page);
    const box = await locator.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Raw clicks on coordinates measured beforehand: the second goes to the same spot even if the
    // sheet now covers the button. The half second at the end lets its effect show before the
    // caller counts.
    await page.mouse.click(x, y);
    await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
    await page.waitForTimeout(500);
  }

  /** The verification sheet is open, and neither of its bottom buttons acted. */
  async function sheetUntouched(page, secondButton) {
    // Three signs together: the title is there, the second button is still offered, and the member
    // was not read again. The last is a plain total, so the log has to be cleared before the taps.
    await page.getByText('Verifica la tua mail!').waitFor();
    await text(page, secondButton).waitFor();
    assert.equal(await requests('getMe'), 0, '"OK HO VERIFICATO!" was not tapped');
  }

  for (const gap of gaps) {
    test(`on "AVANTI", ${gap} ms apart: the verification sheet stays open`, async () => {
      const { page, errors, context } = await openApp(browser(), phone);
      await register(page, `lento${gap}@kovira.it`, 'Segreta2026!');
      // Cleared after the form is filled and before the taps, so the counts of `getRegister` and
      // `getMe` below start from zero.
      await control('/__requests', 'DELETE');
      await tapSlowlyTwice(page, text(page, 'AVANTI'), gap);
      assert.equal(await requests('getRegister'), 1);
      await sheetUntouched(page, "VERIFICA PIU' AVANTI");
      assert.equal(path(page), '/registerAccountScreen');
      // The sheet's own buttons work for a tap of the member's.
      await text(page, "VERIFICA PIU' AVANTI").click();
      // Shows that the sheet is not deaf for good: a later, deliberate tap on the same button does
      // move on.
      await page.waitForURL((url) => url.pathname === '/completeAccountScreen');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`on the e-mail "SALVA", ${gap} ms apart: the verification sheet stays open`, async () => {
      const { page, errors, context } = await openApp(browser(), phone);
      await signInToHome(page);
      await page.getByTestId('avatar').first().click();
      await page.getByText('MODIFICA EMAIL').click();
      await page.getByPlaceholder('Inserisci la nuova email').fill(`lento${gap}@kovira.it`);
      // Cleared only here, after the sign-in: the main screen reads the member as it opens, and
      // that `getMe` would make the check for zero fail.
      await control('/__requests', 'DELETE');
      await tapSlowlyTwice(page, text(page, 'SALVA'), gap);
      assert.equal(await requests('changeEmail'), 1);
      // In this flow the sheet's second button cancels the change instead of putting the check
      // off, so that is the label to look for.
      await sheetUntouched(page, 'ANNULLA OPERAZIONE');
      await text(page, 'ANNULLA OPERAZIONE').click();
      await page.getByText('Verifica la tua mail!').waitFor({ state: 'hidden' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
