import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fillCompletion, register } from '../account_steps.mjs';
import {
  browserPerFile,
  control,
  demo,
  openApp,
  phone,
  reachLogin,
  screenshot,
  tablet,
  tapAt,
} from '../harness.mjs';

/**
 * Gives a getter, because the browser is launched in a `before` hook: call it inside a test, as it
 * is still undefined while the file loads.
 */
const browser = browserPerFile();

describe('the account road', () => {
  test('register, verify, complete: the card issuance follows', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    const email = 'Nuovo.Socio@Kovira.it';
    await register(page, email, 'Segreta2026!');
    await screenshot(page, 'register-phone');
    await page.getByText('AVANTI', { exact: true }).click();

    await page.getByText('Verifica la tua mail!').waitFor({ timeout: 10000 });
    // A plain string matches without regard to case, so this proves the address is shown, not that
    // its capitals are kept.
    await page.getByText(email).waitFor();
    await screenshot(page, 'verify-registration-phone');
    // Tapped before the backend has the address as verified, so the refusal comes first; the same
    // button succeeds after the control call below.
    await page.getByText('OK HO VERIFICATO!').click();
    await page.getByText('Email ancora non verificata').waitFor({ timeout: 10000 });
    await tapAt(page, 10, 10);
    await page.getByText('Email ancora non verificata').waitFor({ state: 'hidden' });

    await control('/__verify', 'POST', { email: email.toLowerCase() });
    await page.getByText('OK HO VERIFICATO!').click();
    await page.getByText('Verifica completata').waitFor({ timeout: 10000 });
    await page.getByText('COMPLETA ISCRIZIONE').waitFor({ timeout: 10000 });
    assert.match(page.url(), /\/completeAccountScreen$/);
    await page.waitForTimeout(500);
    await screenshot(page, 'complete-phone');

    await fillCompletion(page);
    await screenshot(page, 'complete-filled-phone');
    await page.getByText('Opzionale').scrollIntoViewIfNeeded();
    await page.getByLabel('Apri').click();
    await page.getByRole('checkbox').last().click();
    await screenshot(page, 'complete-consent-phone');
    await page.getByText('COMPLETA ISCRIZIONE').click();
    await page.waitForURL((url) => url.pathname === '/erogazioneZizazScreen', { timeout: 15000 });

    await page.getByText('Grazie per la tua iscrizione,').waitFor({ timeout: 10000 });
    await page.getByText('Marta', { exact: true }).waitFor();
    // The anchors accept only a label of exactly thirteen digits. `first()` is needed because a
    // wait on a locator that matches several elements throws.
    await page
      .getByLabel(/^\d{13}$/)
      .first()
      .waitFor();
    await page.getByText('50 Zirle').waitFor();
    await page.getByText('Zirle x2').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'issuance-phone');
    // The phone picture has already been scanned at the tablet's size, but saved only at the
    // phone's; this resize gives the tablet its own image.
    await page.setViewportSize(tablet);
    await page.waitForTimeout(300);
    await screenshot(page, 'issuance-tablet');
    await page.setViewportSize(phone);
    // The wait starts before the tap and is awaited after it, since a download that began earlier
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByText('SCARICA', { exact: true }).click();
    assert.match((await download).suggestedFilename(), /\.png$/);
    await page.getByText('Salvataggio nel telefono avvenuto con successo').waitFor();
    await tapAt(page, 10, 10);
    await page.getByText('ENTRA', { exact: true }).click();
    await page.getByText('Volantini', { exact: true }).waitFor({ timeout: 10000 });
    assert.match(page.url(), /\/mainScreen$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused registration shows the backend message', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    // The demo member's address is already taken in the backend, which makes it refuse this
    // sign-up.
    await register(page, demo.email, 'Segreta2026!');
    await page.getByText('AVANTI', { exact: true }).click();
    await page.getByText('Attenzione').waitFor({ timeout: 10000 });
    const message = page.getByText('Questo indirizzo email è già registrato.');
    await message.waitFor();
    await screenshot(page, 'register-refused-phone');
    assert.match(page.url(), /\/registerAccountScreen$/);
    // The browser() reports the refused request itself; the app logs nothing.
    assert.deepEqual(
      errors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  test('the pending member lands on the second step and its sign-out icon leads to the login', async () => {
    const { page, errors, context } = await openApp(browser(), tablet);
    await reachLogin(page);
    await page.getByPlaceholder('Inserisci email').fill('pending@kovira.it');
    await page.getByPlaceholder('Inserisci password').fill(demo.password);
    await page.getByText('ACCEDI', { exact: true }).click();
    await page.getByText('DATI PERSONALI', { exact: true }).waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/completeAccountScreen$/);
    await page.waitForTimeout(500);
    await screenshot(page, 'complete-pending-tablet');
    await page.getByLabel('Esci').click();
    // Waits for the login's greeting, so the sign-out has finished before the address is checked.
    await reachLogin(page);
    assert.match(page.url(), /\/loginScreen$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('tablet layouts; putting the check off opens the completion over the sheet', async () => {
    const { page, context } = await openApp(browser(), tablet);
    await register(page, 'tablet.socio@kovira.it', 'Segreta2026!');
    await screenshot(page, 'register-tablet');
    await page.getByText('AVANTI', { exact: true }).click();
    await page.getByText('Verifica la tua mail!').waitFor({ timeout: 10000 });
    await screenshot(page, 'verify-registration-tablet');

    // Put off: the completion opens over the sheet, which shows the banner on the way back.
    await page.getByText("VERIFICA PIU' AVANTI").click();
    await page.getByText('DATI PERSONALI', { exact: true }).waitFor({ timeout: 10000 });
    assert.match(page.url(), /\/completeAccountScreen$/);
    // The registration form has an AVANTI too, and screens underneath can stay in the document:
    // `last()` takes the later one.
    await page.getByText('AVANTI', { exact: true }).last().waitFor();
    // Back returns to the sheet because the completion was opened over it; after a confirmed check
    // it replaces the registration instead.
    await page.goBack();
    await page.getByText("La verifica non e' stata effettuata").waitFor({ timeout: 10000 });
    await screenshot(page, 'verify-banner-tablet');
    await context.close();
  });
});
