import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { control, demo, launchBrowser, openApp, phone, screenshot, tablet } from '../harness.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control('/__reset');
});

/** The page pushed last: the ones under it stay in the document. */
const field = (page, hint) => page.getByPlaceholder(hint).last();

async function reachLogin(page) {
  await page.getByText('Ciao!').waitFor({ timeout: 15000 });
}

async function openRegistration(page) {
  await reachLogin(page);
  await page.getByText('ISCRIVITI', { exact: true }).click();
  await page.getByText('DATI DI ACCESSO').waitFor({ timeout: 10000 });
}

/** The fill of a button's surface: grey while it does nothing. */
async function fillOf(page, label) {
  const button = page.getByRole('button', { name: label, exact: true });
  return button.evaluate((node) => getComputedStyle(node).backgroundColor);
}

const grey = 'rgb(187, 191, 195)';

async function register(page, email, password) {
  await openRegistration(page);
  await field(page, 'Inserisci email').fill(email);
  const [first, repeat] = await page.getByPlaceholder('Crea una password').all();
  await first.fill(password);
  await repeat.fill(password.slice(0, -1));
  assert.equal(await fillOf(page, 'AVANTI'), grey);
  await repeat.fill(password);
  await page.getByText('Perfetto! Le tue password coincidono').waitFor();
  assert.notEqual(await fillOf(page, 'AVANTI'), grey);
  return page;
}

async function fillCompletion(page) {
  await page.getByPlaceholder('Inserisci nome').fill('Marta');
  await page.getByPlaceholder('Inserisci il tuo cognome').fill('Bianchi');
  await page.getByText('Seleziona').first().click();
  await page.getByRole('menuitem', { name: 'Femmina' }).click();
  // The birth date through the browser's own date dialog.
  await page.getByTestId('date-field').last().click();
  await page.getByLabel('Data').fill('1990-03-05');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert.equal(await page.getByPlaceholder('gg/mm/aaaa').inputValue(), '05/03/1990');
  await page.getByText('Seleziona').first().click();
  await page.getByRole('menuitem', { name: '+39 Italia' }).click();
  await page.getByPlaceholder('Inserisci numero cellulare').fill('3331234567');
}

describe('the account road', () => {
  test('register, verify, complete: the card issuance follows', async () => {
    const { page, errors, context } = await openApp(browser, phone);
    const email = 'Nuovo.Socio@Kovira.it';
    await register(page, email, 'Segreta2026!');
    await screenshot(page, 'register-phone');
    await page.getByText('AVANTI', { exact: true }).click();

    await page.getByText('Verifica la tua mail!').waitFor({ timeout: 10000 });
    await page.getByText(email).waitFor();
    await screenshot(page, 'verify-registration-phone');
    await page.getByText('OK HO VERIFICATO!').click();
    await page.getByText('Email ancora non verificata').waitFor({ timeout: 10000 });
    await page.mouse.click(10, 10);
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
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused registration shows the backend message', async () => {
    const { page, errors, context } = await openApp(browser, phone);
    await register(page, demo.email, 'Segreta2026!');
    await page.getByText('AVANTI', { exact: true }).click();
    await page.getByText('Attenzione').waitFor({ timeout: 10000 });
    const message = page.getByText('Questo indirizzo email è già registrato.');
    await message.waitFor();
    await screenshot(page, 'register-refused-phone');
    assert.match(page.url(), /\/registerAccountScreen$/);
    // The browser reports the refused request itself; the app logs nothing.
    assert.deepEqual(
      errors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  test('the pending member lands on the second step and its sign-out icon leads to the login', async () => {
    const { page, errors, context } = await openApp(browser, tablet);
    await reachLogin(page);
    await page.getByPlaceholder('Inserisci email').fill('pending@kovira.it');
    await page.getByPlaceholder('Inserisci password').fill(demo.password);
    await page.getByText('ACCEDI', { exact: true }).click();
    await page.getByText('DATI PERSONALI', { exact: true }).waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/completeAccountScreen$/);
    await page.waitForTimeout(500);
    await screenshot(page, 'complete-pending-tablet');
    await page.getByLabel('Esci').click();
    await reachLogin(page);
    assert.match(page.url(), /\/loginScreen$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('tablet layouts; putting the check off opens the completion over the sheet', async () => {
    const { page, context } = await openApp(browser, tablet);
    await register(page, 'tablet.socio@kovira.it', 'Segreta2026!');
    await screenshot(page, 'register-tablet');
    await page.getByText('AVANTI', { exact: true }).click();
    await page.getByText('Verifica la tua mail!').waitFor({ timeout: 10000 });
    await screenshot(page, 'verify-registration-tablet');

    // Put off: the completion opens over the sheet, which shows the banner on the way back.
    await page.getByText("VERIFICA PIU' AVANTI").click();
    await page.getByText('DATI PERSONALI', { exact: true }).waitFor({ timeout: 10000 });
    assert.match(page.url(), /\/completeAccountScreen$/);
    await page.getByText('AVANTI', { exact: true }).last().waitFor();
    await page.goBack();
    await page.getByText("La verifica non e' stata effettuata").waitFor({ timeout: 10000 });
    await screenshot(page, 'verify-banner-tablet');
    await context.close();
  });
});
