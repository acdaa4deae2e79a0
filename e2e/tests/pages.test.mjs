/*
 * Checks that links to placeholder pages lead to the expected path and that the back arrow returns
 * to where the member came from. One group starts from the home, signed in, and also reloads to
 * see that the session holds; the other starts from the login without signing in. Both wait for
 * the arrow before reading the path, since it marks the page as open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserPerFile,
  openApp,
  phone,
  reachLogin,
  screenshot,
  signInToHome,
  skipSplash,
} from '../harness.mjs';

const browserOf = browserPerFile();

async function reachHome(page) {
  await signInToHome(page);
}

describe('pages whose screens are not built yet', () => {
  // Each row holds a name, the action that opens the page and its path. The name also makes the
  // screenshot's file name: "the avatar" gives `placeholder-the-avatar-phone`.
  for (const [name, open, path] of [
    ['the avatar', (page) => page.getByTestId('avatar').click(), '/profileScreen'],
  ]) {
    test(`${name} opens a page with a back arrow; back returns home, still signed in`, async () => {
      const { page, errors, context } = await openApp(browserOf(), phone);
      await reachHome(page);
      await open(page);
      await page.getByLabel('Indietro').waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, path);
      await screenshot(page, `placeholder-${name.replaceAll(' ', '-')}-phone`);
      await page.getByLabel('Indietro').click();
      await page.getByText('Ultimi movimenti').waitFor({ timeout: 10000 });
      assert.match(page.url(), /\/mainScreen$/);

      await page.reload();
      // After the reload only the splash is passed, with no sign-in, so reaching the home shows
      // the session survived.
      await skipSplash(page);
      await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('"Clicca qui" opens a page that is not the login; back returns to the login', async () => {
    const { page, context } = await openApp(browserOf(), phone);
    await reachLogin(page);
    await page.getByText('Clicca qui').click();
    await page.getByLabel('Indietro').waitFor({ timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/RecuperoPasswordScreen');
    await screenshot(page, 'placeholder-recovery-phone');
    await page.getByLabel('Indietro').click();
    await page.waitForURL((url) => url.pathname === '/loginScreen');
    await page.getByText('Ciao!').waitFor();
    await context.close();
  });
});
