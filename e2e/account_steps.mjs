// Steps of the account road that several end-to-end tests walk.
import assert from 'node:assert/strict';

import { reachLogin } from './harness.mjs';

/** The page pushed last: the ones under it stay in the document. */
export const field = (page, hint) => page.getByPlaceholder(hint).last();

async function openRegistration(page) {
  await reachLogin(page);
  await page.getByText('ISCRIVITI', { exact: true }).click();
  await page.getByText('DATI DI ACCESSO').waitFor({ timeout: 10000 });
}

/** The fill of a button's surface: grey while it does nothing. */
export async function fillOf(page, label) {
  const button = page.getByRole('button', { name: label, exact: true });
  return button.evaluate((node) => getComputedStyle(node).backgroundColor);
}

export const grey = 'rgb(187, 191, 195)';

export async function register(page, email, password) {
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

/** The completion's required fields, and the birth date unless `birthDate` is false. */
export async function fillCompletion(page, { birthDate = true } = {}) {
  await page.getByPlaceholder('Inserisci nome').fill('Marta');
  await page.getByPlaceholder('Inserisci il tuo cognome').fill('Bianchi');
  await page.getByText('Seleziona').first().click();
  await page.getByRole('option', { name: 'Femmina' }).click();
  if (birthDate) {
    // The birth date through the browser's own date dialog.
    await page.getByTestId('date-field').last().click();
    await page.getByLabel('Data', { exact: true }).fill('1990-03-05');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    assert.equal(await page.getByPlaceholder('gg/mm/aaaa').inputValue(), '05/03/1990');
  }
  await page.getByText('Seleziona').first().click();
  await page.getByRole('option', { name: '+39 Italia' }).click();
  await page.getByPlaceholder('Inserisci numero cellulare').fill('3331234567');
}
