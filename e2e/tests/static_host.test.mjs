// The export on Expo's own server (`npx expo serve`), which like most static hosts has no
// fallback to index.html: a reload of an address the app wrote must still find the app.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { browserPerFile, openApp, phone, signInToHome, skipSplash } from '../harness.mjs';

const staticUrl = process.env.EXPO_SERVE_URL;
const root = join(import.meta.dirname, '..', '..');
const browser = browserPerFile();

test('signed in, a reload on `npx expo serve` starts again at the splash and leads home', async () => {
  const { page, errors, context } = await openApp(browser(), phone, { url: staticUrl });
  await signInToHome(page);
  assert.match(page.url(), /\/mainScreen$/);

  const reloaded = await page.reload();
  assert.equal(reloaded?.status(), 200);
  // Every start begins at the splash; the member is still signed in, so it leads to the home.
  await skipSplash(page);
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
  assert.match(page.url(), /\/mainScreen$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('`npx expo serve` sends the pdf.js worker as JavaScript', async () => {
  const worker = readdirSync(join(root, 'public', 'pdfjs')).find((name) => name.endsWith('.mjs'));
  const response = await fetch(`${staticUrl}/pdfjs/${worker}`);
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', /javascript/);
});
