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

async function signIn(page, email = demo.email, password = demo.password) {
  await page.getByText('Ciao!').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Inserisci email').fill(email);
  await page.getByPlaceholder('Inserisci password').fill(password);
  await page.getByText('ACCEDI', { exact: true }).click();
}

async function openProfile(page) {
  await signIn(page);
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
  await page.getByTestId('avatar').first().click();
  await page.waitForURL((url) => url.pathname === '/profileScreen', { timeout: 15000 });
  await page.getByText('DATI PERSONALI', { exact: true }).waitFor();
  // The profile read fills in the personal data.
  await page.getByText('Indirizzo di domicilio').waitFor();
}

describe('the profile', () => {
  for (const [size, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ]) {
    test(`shows the member at ${size} size`, async () => {
      const { page, errors, context } = await openApp(browser, viewport);
      await openProfile(page);
      await page.waitForTimeout(800);
      await screenshot(page, `profile-${size}`);
      await page.mouse.move(viewport.width / 2, viewport.height - 200);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(400);
      await screenshot(page, `profile-lower-${size}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
