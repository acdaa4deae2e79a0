/*
 * Opens the app at phone size with its real splash and passes once the root element has children,
 * the title is "Kovira" and the collected error list is empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, phone, screenshot } from '../harness.mjs';

const browser = browserPerFile();

test('the web app comes up with its first screen and no console error', async () => {
  const { page, errors, context } = await openApp(browser(), phone, { realSplash: true });
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
  await page.waitForTimeout(1000);
  assert.equal(await page.title(), 'Kovira');
  await screenshot(page, 'first-screen-phone');
  assert.deepEqual(errors, []);
  await context.close();
});
