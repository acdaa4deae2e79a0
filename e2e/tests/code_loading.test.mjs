import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  demo,
  openApp,
  phone,
  reachLogin,
  screenshot,
  signInToHome,
  skipSplash,
} from '../harness.mjs';

const browserOf = browserPerFile();

test('"ACCEDI" while the data layer is still on its way shows the busy overlay until the home', async () => {
  const { page, context, errors } = await openApp(browserOf(), phone);
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(/\/data_layer-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // The chunk is asked for during the splash: start again, and hold it from then on.
  await page.reload();
  await skipSplash(page);
  await reachLogin(page);
  await page.getByPlaceholder('Inserisci email').fill(demo.email);
  await page.getByPlaceholder('Inserisci password').fill(demo.password);
  await page.getByText('ACCEDI', { exact: true }).click();

  const overlay = page.getByTestId('zirl-loading');
  await overlay.waitFor({ timeout: 2000 });
  // The form under the barrier takes no keys while the tap waits.
  await page
    .getByPlaceholder('Inserisci email')
    .press('x', { timeout: 500 })
    .catch(() => undefined);
  assert.equal(await page.getByPlaceholder('Inserisci email').inputValue(), demo.email);
  await page.waitForTimeout(1000);
  assert.ok(await overlay.isVisible());
  await screenshot(page, 'login-waiting-for-data-layer');

  release();
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
  await overlay.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tab whose code was refused fails alone: the member stays on the home, the next tap opens it', async () => {
  const { page, context } = await openApp(browserOf(), phone);
  let refuse = true;
  let asked = 0;
  // The tabs' chunk: refused until the member has seen the failure.
  await page.route(/\/other_screens-[^/]*\.js$/, async (route) => {
    asked += 1;
    if (refuse) await route.abort('connectionrefused');
    else await route.continue();
  });
  // The splash has fetched the chunk already: start again with the refusal in place.
  await page.reload();
  await skipSplash(page);
  await signInToHome(page);
  await page.getByRole('tab', { name: 'Coupon' }).click();
  await page.getByText('Si è verificato un errore').waitFor({ timeout: 10000 });
  const refused = asked;
  assert.ok(refused >= 1);
  await screenshot(page, 'refused-tab-chunk');

  refuse = false;
  await page.getByText('Conferma', { exact: true }).click();
  await page.getByText('Si è verificato un errore').waitFor({ state: 'hidden' });
  // No restart: the home is still there under its tab, and the member still signed in.
  await page.getByText('Ultimi movimenti').waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Zizaz' }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(new URL(page.url()).pathname, '/mainScreen');
  await page.getByRole('tab', { name: 'Coupon' }).click();
  await page.getByTestId('voucher-text-box').first().waitFor({ timeout: 10000 });
  assert.ok(asked > refused);
  await context.close();
});
