/*
 * Drives the app through the two ways a member with an unverified address reaches the card
 * issuance page: right after registering with the check put off, and by signing in later. Both
 * tests draw a context of their own from the browser the file shares, walk the screens in order
 * and end back at the login with no page errors collected. The first carries one session through
 * completion, address change and resend, so each step needs the one before it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { field, fillCompletion, register } from '../account_steps.mjs';
import {
  browserPerFile,
  openApp,
  phone,
  reachLogin,
  screenshot,
  signIn,
  tablet,
  tapAt,
} from '../harness.mjs';

const browser = browserPerFile();

describe('the card issuance of a member still to verify', () => {
  test('put off the check, complete: a new address at once, the resend back to the login', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await register(page, 'rinvio.socio@kovira.it', 'Segreta2026!');
    await page.getByText('AVANTI', { exact: true }).click();
    await page.getByText("VERIFICA PIU' AVANTI").click();
    await page.getByText('DATI PERSONALI', { exact: true }).waitFor({ timeout: 10000 });
    await fillCompletion(page);
    // Takes the last match, since Playwright refuses to click a locator that fits several
    // elements.
    await page.getByText('AVANTI', { exact: true }).last().click();

    await page.getByText('Completa la tua iscrizione,').waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/erogazioneZizazScreen$/);
    await page.getByText('Devi ancora verificare la tua email!').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'issuance-unverified-phone');

    await page.getByText('MODIFICA MAIL', { exact: true }).click();
    await field(page, 'Inserisci la nuova email').waitFor({ timeout: 10000 });
    await screenshot(page, 'issuance-change-email-phone');
    await field(page, 'Inserisci la nuova email').fill('cambiata@kovira.it');
    await page.getByText('SALVA', { exact: true }).click();
    // Exact matching minds upper and lower case, so this waits for the sheet's title to go and is
    // not held up by the "MODIFICA MAIL" button.
    await page
      .getByText('Modifica mail', { exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });
    // The verification sheet below the completion shows the member's address too.
    await page.getByText('cambiata@kovira.it', { exact: true }).last().waitFor();

    await page.getByText('REINVIA LA MAIL', { exact: true }).click();
    const sent = page.getByText("Ti abbiamo inviato di nuovo l'email di verifica.");
    await sent.waitFor({ timeout: 10000 });
    await screenshot(page, 'issuance-resent-phone');
    // A tap in the corner, away from the message, must not dismiss it.
    await tapAt(page, 10, 10);
    await page.waitForTimeout(300);
    assert.equal(await sent.isVisible(), true);
    // Moves the page's clock instead of waiting: the message gives way to the login after 5 s.
    await page.clock.fastForward(5000);
    await reachLogin(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the unverified member signing in lands on the issuance', async () => {
    const { page, errors, context } = await openApp(browser(), tablet);
    await signIn(page, 'unverified@kovira.it');
    await page.getByText('Completa la tua iscrizione,').waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/erogazioneZizazScreen$/);
    await page.getByText('unverified@kovira.it', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'issuance-unverified-tablet');
    await page.getByText('Non hai ancora verificato la email!').scrollIntoViewIfNeeded();
    await screenshot(page, 'issuance-unverified-end-tablet');
    await page.getByLabel('Esci').click();
    await reachLogin(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
