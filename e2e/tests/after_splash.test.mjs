import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, phone, reachLogin, skipSplash } from '../harness.mjs';

const browserOf = browserPerFile();

test('the navigator refused at the first fetch: the splash waits for it, then the login opens', async () => {
  const { page, context } = await openApp(browserOf(), phone);
  let asked = 0;
  await page.route(/\/navigation_package-[^/]*\.js$/, async (route) => {
    asked += 1;
    if (asked === 1) await route.abort('connectionrefused');
    else await route.continue();
  });
  // The code is fetched at the splash's first paint: start again with the refusal in place.
  await page.reload();
  await skipSplash(page);
  await reachLogin(page);
  assert.equal(asked, 2);
  await context.close();
});
