/*
 * Walks through the member's profile as a user would: opening its sheets, changing personal data,
 * avatar, interests, e-mail, password and consents, deleting the account and signing out. Each
 * test opens its own page and enters through openProfile, which signs in and goes on from the
 * home. Changes are then confirmed where they show: in the read-only rows, after a reload, or by
 * signing in again. Several tests leave the account changed or deleted, yet the next one signs in
 * with the usual data, so the tests count on starting from fresh account data.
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
  settled,
  signIn,
  tablet,
  tapAt,
} from '../harness.mjs';

const browser = browserPerFile();

/**
 * Kept apart from the sign-in because the reload test comes back to the home with its session
 * still open and needs only this second half. The home must be on screen, or the first wait times
 * out.
 */
async function openProfileFromHome(page) {
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
  await page.getByTestId('avatar').first().click();
  await page.waitForURL((url) => url.pathname === '/profileScreen', { timeout: 15000 });
  // The profile read fills in the personal data.
  await page.getByText('Via Giuseppe Verdi, Milano, Milano, 20121').waitFor({ timeout: 15000 });
}

/**
 * Without an e-mail and password, undefined is passed on and signIn falls back on its own
 * defaults; the e-mail test passes the new address instead.
 */
async function openProfile(page, email, password) {
  await signIn(page, email, password);
  await openProfileFromHome(page);
}

/**
 * Waits until the login path is reached, so that a caller can fill in the login form straight
 * afterwards.
 */
async function signOut(page) {
  await page.getByText('ESCI', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/loginScreen', { timeout: 15000 });
}

/**
 * Reads the logged requests for one operation, so a test can show that a tap sent nothing, which
 * the screen alone can't prove.
 */
async function requests(operation) {
  const log = await control(`/__requests?operation=${operation}`, 'GET');
  return log.data.requests;
}

/** The value shown under a read-only label of the profile. */
function valueOf(page, label) {
  // Takes the element right after the label, so a label and its value must stay neighbours in the
  // page. Callers search for the expected text inside it, and the same word elsewhere on the
  // screen can't satisfy them.
  return page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
}

async function scrollDown(page, viewport, by = 900) {
  await settled(page);
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // page, 200 px above the bottom edge. The call returns without waiting for the scroll to end,
  // hence the pause after it.
  await page.mouse.move(viewport.width / 2, viewport.height - 200);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(400);
}

describe('the profile', () => {
  for (const [size, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ]) {
    test(`shows the member and its sheets at ${size} size`, async () => {
      const { page, errors, context } = await openApp(browser(), viewport);
      await openProfile(page);
      await page.waitForTimeout(600);
      await screenshot(page, `profile-${size}`);
      await scrollDown(page, viewport);
      await screenshot(page, `profile-lower-${size}`);
      await scrollDown(page, viewport, 1400);
      await screenshot(page, `profile-bottom-${size}`);

      for (const [button, title, name] of [
        ['MODIFICA EMAIL', 'Modifica mail', 'email'],
        ['MODIFICA PASSWORD', 'Modifica password', 'password'],
        ['APRI INFORMATIVA COMPLETA', 'Informativa privacy', 'privacy-notice'],
        ['ELIMINA IL MIO ACCOUNT', 'Elimina account', 'delete'],
      ]) {
        await page.getByText(button, { exact: true }).click();
        // An exact match is case-sensitive, which tells the title "Modifica password" from the
        // button "MODIFICA PASSWORD"; a loose match would find both.
        await page.getByText(title, { exact: true }).waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `profile-sheet-${name}-${size}`);
        await page.getByTestId('sheet-close').last().click();
        // The sheet has to be gone before the next round, or it could cover the button that opens
        // the next one.
        await page.getByText(title, { exact: true }).waitFor({ state: 'hidden' });
      }
      // Three sections share the button text "MODIFICA", so position picks the sheet: the first
      // opens the interests, the second the personal data, the last the consents. Adding or moving
      // a section shifts these positions in the other tests too.
      await page.getByText('MODIFICA', { exact: true }).last().click();
      await page.getByText('Modifica informativa privacy').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `profile-sheet-consents-${size}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('personal data: "SALVA" does nothing until a change; a new surname stays after a reload', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openProfile(page);
    await page.getByText('MODIFICA', { exact: true }).nth(1).click();
    await page.getByText('Modifica dati personali').waitFor();
    const surname = page.getByPlaceholder('Inserisci cognome');
    await surname.waitFor();
    // The birth date field carries its calendar icon, as in the account completion.
    await page.getByTestId('date-field').locator('xpath=..').getByTestId('suffix-icon').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'personal-data-phone');
    // The grey button takes the tap and does nothing.
    await page.getByText('SALVA', { exact: true }).click({ force: true });
    await page.waitForTimeout(500);
    // The log is compared with zero and not with an earlier count, so no updateProfile request may
    // come before this point in the test.
    assert.equal((await requests('updateProfile')).length, 0);

    await surname.fill('Verdi');
    await page.getByText('SALVA', { exact: true }).click();
    await page.getByText('Modifica dati personali').waitFor({ state: 'hidden' });
    await valueOf(page, 'Cognome').getByText('Verdi', { exact: true }).waitFor();

    await page.reload();
    // Keeps the host and swaps the path, so /profileScreen becomes /mainScreen. Loading the page
    // afresh drops the state held in memory, so the surname read next can't be a leftover of the
    // edit.
    await page.goto(new URL('/mainScreen', page.url()).href);
    await openProfileFromHome(page);
    await valueOf(page, 'Cognome').getByText('Verdi', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('avatar with its reward, then the interests', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openProfile(page);
    await page.getByText('SCEGLI IL TUO AVATAR').click();
    await page.getByText('Scegli il tuo avatar', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'avatar-picker-phone');
    await page.getByTestId('avatar-tile-3').click();
    await page.getByText('SALVA', { exact: true }).click();
    await page.getByText('La tua foto è stata aggiornata correttamente').waitFor();
    await page.getByText('Complimenti Giulia!').waitFor({ timeout: 10000 });
    // The gradient letters read once, as the reward they show.
    await page.getByRole('img', { name: /^\+\d+ ZIRLE$/ }).waitFor();
    await screenshot(page, 'avatar-reward-phone');
    await page.getByText('HO CAPITO!').click();
    await page.getByText('SCEGLI IL TUO AVATAR').waitFor({ state: 'hidden' });

    await page.getByText('MODIFICA', { exact: true }).first().click();
    await page.getByText('Aggiungi i tuoi interessi').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'interests-picker-phone');
    await page.getByText('Profumi', { exact: true }).click();
    await page.getByText('SALVA', { exact: true }).click();
    await page.getByText('I tuoi interessi sono stati aggiornati correttamente').waitFor();
    // The picker writes "Profumi" and the profile "PROFUMI"; with an exact match only the
    // profile's own entry can end this wait.
    await page.getByText('PROFUMI', { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('e-mail change: verified through the stand-in, then the new address signs in', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    const address = 'giulia.nuova@kovira.it';
    await openProfile(page);
    await page.getByText('MODIFICA EMAIL').click();
    await page.getByPlaceholder('Inserisci la nuova email').fill(address);
    await page.getByText('SALVA', { exact: true }).click();
    await page.getByText('Verifica la tua mail!').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await screenshot(page, 'email-verify-change-phone');
    // The address is marked as verified before the confirming tap, since the success message is
    // expected straight after it.
    await control('/__verify', 'POST', { email: address });
    await page.getByText('OK HO VERIFICATO!').click();
    await page.getByText('La tua email è stata aggiornata correttamente!').waitFor();
    await page.getByText('Verifica la tua mail!').waitFor({ state: 'hidden', timeout: 15000 });
    // The verification dialog has closed by itself, but the e-mail sheet under it is still open
    // and is closed by hand before the row is read.
    await page.getByTestId('sheet-close').last().click();
    await valueOf(page, 'Email').getByText(address).waitFor();
    await signOut(page);
    // Signs in with the new address and the old password, which shows that the change touched the
    // address alone.
    await openProfile(page, address, demo.password);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('password change: a wrong current password keeps the sheet; the new one signs in', async () => {
    const { page, context } = await openApp(browser(), phone);
    const next = 'Nuova2026!x';
    await openProfile(page);
    await page.getByText('MODIFICA PASSWORD').click();
    // Only the current password is wrong; the two new entries match, so the refusal can't come
    // from them.
    await page.getByPlaceholder('Inserisci la password attuale').fill('sbagliata');
    await page.getByPlaceholder('Inserisci la nuova password').fill(next);
    await page.getByPlaceholder('Ripeti la nuova password').fill(next);
    await page.getByText('SALVA', { exact: true }).click();
    await page.getByText('Attenzione').waitFor();
    await screenshot(page, 'password-refused-phone');
    await tapAt(page, 10, 10);
    await page.getByText('Modifica password', { exact: true }).waitFor();
    // Just this field is filled again. The new password and its repetition must have survived the
    // refusal for the second "SALVA" to go through.
    await page.getByPlaceholder('Inserisci la password attuale').fill(demo.password);
    await page.getByText('SALVA', { exact: true }).click();
    await page.getByText('Modifica password', { exact: true }).waitFor({ state: 'hidden' });
    await signOut(page);

    // The old password has to be refused first. Then only the password field is replaced, so the
    // e-mail typed here must still be in the form.
    await signIn(page, demo.email, demo.password);
    await page.getByText('Attenzione').waitFor({ timeout: 10000 });
    await tapAt(page, 10, 10);
    await page.getByText('Attenzione').waitFor({ state: 'hidden' });
    await page.getByPlaceholder('Inserisci password').fill(next);
    await page.getByText('ACCEDI', { exact: true }).click();
    await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
    await context.close();
  });

  test('consents changed show in the read-only rows', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openProfile(page);
    await page.getByText('MODIFICA', { exact: true }).last().click();
    await page.getByText('Modifica informativa privacy').waitFor();
    // Mailing only: the sheet's overall row shows its dash, which sets both consents.
    await page.getByTestId('consent-dash').last().click();
    await page.getByText('CONFERMA MODIFICHE').click();
    await page.getByText('Modifica informativa privacy').waitFor({ state: 'hidden' });
    // evaluateAll reads the rows at once without waiting, so the sheet must be hidden first or its
    // own checkboxes could be counted. The comparison fixes both the colour and the number of rows
    // at three.
    const shown = await page
      .getByRole('checkbox')
      .evaluateAll((rows) =>
        rows.map((row) => getComputedStyle(row.firstElementChild).backgroundColor),
      );
    // Read-only rows are ticked in blue-grey: all three now.
    assert.deepEqual(shown, Array(3).fill('rgb(84, 110, 122)'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('deletion: refused data keeps the sheet, second thoughts keep the fields, then the account is gone', async () => {
    const { page, context } = await openApp(browser(), phone);
    await openProfile(page);
    await page.getByText('ELIMINA IL MIO ACCOUNT').click();
    const identity = page.getByPlaceholder('Inserisci email o numero di cellulare');
    await identity.fill(demo.email);
    // The grey button takes the tap and does nothing.
    await page.getByText('CONFERMA', { exact: true }).click({ force: true });
    await page.waitForTimeout(400);
    // count() doesn't wait either, so the pause before it gives a wrongly opened question time to
    // appear.
    assert.equal(await page.getByText('Vuoi davvero eliminare il tuo account Kovira?').count(), 0);

    await page.getByTestId('date-field').last().click();
    await page.getByLabel('Data', { exact: true }).fill('2000-01-01');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('CONFERMA', { exact: true }).click();
    await page.getByText('Vuoi davvero eliminare il tuo account Kovira?').waitFor();
    await screenshot(page, 'delete-confirm-phone');
    await page.getByText('NO, HO CAMBIATO IDEA').click();
    assert.equal(await identity.inputValue(), demo.email);
    // The picker takes the date as 2000-01-01 and the field shows it as 01/01/2000; both this and
    // the identity must outlast the change of mind.
    assert.equal(await page.getByPlaceholder('gg/mm/aaaa').inputValue(), '01/01/2000');

    await page.getByText('CONFERMA', { exact: true }).click();
    await page.getByText('SI, ELIMINA IL MIO ACCOUNT').click();
    await page.getByText('Attenzione').waitFor();
    await tapAt(page, 10, 10);
    await page.getByText('Elimina account').waitFor();

    // Only the date differs from the refused attempt; the identity typed at the start is used
    // again.
    await page.getByTestId('date-field').last().click();
    await page.getByLabel('Data', { exact: true }).fill('1990-03-05');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('CONFERMA', { exact: true }).click();
    await page.getByText('SI, ELIMINA IL MIO ACCOUNT').click();
    await page.waitForURL((url) => url.pathname === '/loginScreen', { timeout: 15000 });
    // The same sign-in that opened this test must now end in the error dialog, which shows that
    // the account itself is gone and not just the session.
    await signIn(page);
    await page.getByText('Attenzione').waitFor({ timeout: 10000 });
    await context.close();
  });

  test('"ESCI" leads to the login, and a reload stays there', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openProfile(page);
    await signOut(page);
    await page.reload();
    await page.getByText('Ciao!').waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/loginScreen$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
