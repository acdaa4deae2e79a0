/*
 * Walks through password recovery from the login: the request form, the confirmation page, the way
 * back to the form and the refusal of an unknown address. Each test starts with `openRecovery` at
 * a phone or tablet viewport, then works on the e-mail field and the recovery button. Whether the
 * button is enabled is read from its fill colour, compared with `grey`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { field, fillOf, grey } from '../account_steps.mjs';
import {
  browserPerFile,
  demo,
  openApp,
  phone,
  reachLogin,
  screenshot,
  tablet,
} from '../harness.mjs';

const browser = browserPerFile();

/**
 * Hands back all that `openApp` returned once the form is showing, so the caller picks what it
 * needs and has to close the context itself.
 */
async function openRecovery(viewport) {
  const opened = await openApp(browser(), viewport);
  await reachLogin(opened.page);
  await opened.page.getByText('Clicca qui', { exact: true }).click();
  await opened.page.getByText('Problemi con la tua password?').waitFor({ timeout: 10000 });
  return opened;
}

describe('password recovery', () => {
  test('a short address keeps the button grey; the sent address is confirmed as typed', async () => {
    const { page, errors, context } = await openRecovery(phone);
    // Well formed but only six characters long, so it is the length and not the shape that keeps
    // the button grey.
    await field(page, 'Inserisci email').fill('a@b.it');
    assert.equal(await fillOf(page, 'RECUPERA PASSWORD'), grey);
    await screenshot(page, 'recovery-phone');
    // Differs from the account's address only in its capitals, which the next assertion pins down.
    // The exact match on the confirmation page would then fail if the app showed the address in
    // lower case.
    const typed = 'Demo@Kovira.it';
    assert.equal(typed.toLowerCase(), demo.email);
    await field(page, 'Inserisci email').fill(typed);
    assert.notEqual(await fillOf(page, 'RECUPERA PASSWORD'), grey);
    await page.getByText('RECUPERA PASSWORD', { exact: true }).click();

    await page.getByText('MODIFICA E INVIA DI NUOVO').waitFor({ timeout: 10000 });
    await page.getByText(typed, { exact: true }).waitFor();
    assert.match(page.url(), /\/emailInviataScreen$/);
    await screenshot(page, 'email-sent-phone');
    await page.getByText('MODIFICA E INVIA DI NUOVO').click();
    // The confirmation has to be gone before the form is read again; the field must still hold the
    // typed address and the button must still be active.
    await page.getByText('MODIFICA E INVIA DI NUOVO').waitFor({ state: 'detached' });
    assert.equal(await field(page, 'Inserisci email').inputValue(), typed);
    assert.notEqual(await fillOf(page, 'RECUPERA PASSWORD'), grey);

    await page.getByText('ANNULLA', { exact: true }).click();
    await page.getByText('Problemi con la tua password?').waitFor({ state: 'detached' });
    assert.match(page.url(), /\/loginScreen$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an unknown address shows the backend message', async () => {
    const { page, errors, context } = await openRecovery(tablet);
    await screenshot(page, 'recovery-tablet');
    // No account has this address, yet it is long enough for the button to send it, so the refusal
    // comes from the backend.
    await field(page, 'Inserisci email').fill('nessuno@kovira.it');
    await page.getByText('RECUPERA PASSWORD', { exact: true }).click();
    await page.getByText('Non troviamo nessun account con questo indirizzo email.').waitFor();
    await screenshot(page, 'recovery-refused-tablet');
    // The browser reports the refused request itself; the app logs nothing.
    assert.deepEqual(
      errors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  test('the confirmation at tablet size', async () => {
    const { page, context } = await openRecovery(tablet);
    await field(page, 'Inserisci email').fill(demo.email);
    await page.getByText('RECUPERA PASSWORD', { exact: true }).click();
    await page.getByText('MODIFICA E INVIA DI NUOVO').waitFor({ timeout: 10000 });
    await screenshot(page, 'email-sent-tablet');
    await context.close();
  });
});
