/*
 * Signs in a member who is asked to renew the privacy consents before going on, and checks both
 * ways off that page: confirming leads to the main screen, closing leads back to the login. Both
 * tests enter through one helper, which hands over the page only once it shows the consents.
 * Whether a box is ticked is read from the drawing inside it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserPerFile,
  openApp,
  phone,
  reachLogin,
  screenshot,
  signIn,
  tablet,
} from '../harness.mjs';

const browser = browserPerFile();

/**
 * The boxes are found by these sentences as their accessible names, so a change of wording in the
 * app has to be made here too.
 */
const rows = {
  all: 'Rendi la tua esperienza più straordinaria che mai.',
  profiling: "Vuoi godere di un'esperienza migliore e personalizzata?",
  marketing: 'Vuoi accedere a sconti speciali, promozioni a tempo limitato e omaggi imperdibili?',
};

/**
 * The caller receives the whole opened app and has to close its context.
 */
async function openRefresh(viewport) {
  const opened = await openApp(browser(), viewport);
  await signIn(opened.page, 'consensi@kovira.it');
  await opened.page.getByText('Non perdere più nessuna offerta').waitFor({ timeout: 15000 });
  assert.match(opened.page.url(), /\/checkPrivacyOldUserScreen$/);
  return opened;
}

/** Whether the row's box shows its tick. */
const ticked = async (page, row) =>
  (await page.getByRole('checkbox', { name: rows[row] }).locator('svg').count()) > 0;

describe('the consent refresh', () => {
  test('two ticks light the accept-all row; the confirmation leads to the main screen', async () => {
    const { page, errors, context } = await openRefresh(phone);
    await screenshot(page, 'consent-refresh-phone');
    // Shows that the row starts empty, so the tick found later must come from the two clicks.
    assert.equal(await ticked(page, 'all'), false);
    await page.getByRole('checkbox', { name: rows.profiling }).click();
    await page.getByRole('checkbox', { name: rows.marketing }).click();
    // The accept-all row itself isn't clicked; its tick has to follow from the other two.
    assert.equal(await ticked(page, 'all'), true);
    await screenshot(page, 'consent-refresh-ticked-phone');
    await page.getByText('CONFERMA PREFERENZE', { exact: true }).click();
    await page.getByText('Volantini', { exact: true }).waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/mainScreen$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the close cross leads to the login', async () => {
    const { page, errors, context } = await openRefresh(tablet);
    await screenshot(page, 'consent-refresh-tablet');
    await page.getByLabel('Chiudi').click();
    await reachLogin(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
