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

async function openStores(page) {
  await page.getByText('Ciao!').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Inserisci email').fill(demo.email);
  await page.getByPlaceholder('Inserisci password').fill(demo.password);
  await page.getByText('ACCEDI', { exact: true }).click();
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
  await page.getByTestId('avatar').first().click();
  await page.getByText('SCEGLI PUNTO VENDITA PREFERITO').click();
  await page.waitForURL((url) => url.pathname === '/storeLocatorScreen', { timeout: 15000 });
  await page.getByText('(63)').waitFor({ timeout: 15000 });
}

describe('the store locator', () => {
  for (const [size, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ]) {
    test(`lists the stores at ${size} size`, async () => {
      const { page, errors, context } = await openApp(browser, viewport);
      await openStores(page);
      await page.waitForTimeout(800);
      await screenshot(page, `stores-${size}`);
      await page.getByText('Filtra', { exact: true }).click();
      await page.getByText('Regione', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `stores-filter-${size}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
