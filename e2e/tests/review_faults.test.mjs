// Faults found in review, end to end: the stand-in's fault switches bring them about.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserPerFile,
  control,
  demo,
  openApp,
  phone,
  reachLogin,
  screenshot,
  signIn,
  signInToHome,
} from '../harness.mjs';

const browserOf = browserPerFile();

/**
 * Counts the log entries of one operation. Callers compare it with an exact number, so the sends
 * of the whole test up to that point matter.
 */
async function sends(operation) {
  const log = await control(`/__requests?operation=${operation}`, 'GET');
  return log.data.requests.length;
}

/**
 * Sets one fault switch. The body names the operation and the kind of fault; `delayMs` holds the
 * answer back and `times` limits how often the fault applies.
 */
const fault = (body) => control('/__faults', 'POST', body);

describe('faults found in review', () => {
  test('a sign-out while the device registration runs leaves no push token behind', async () => {
    const { page, context } = await openApp(browserOf(), phone);
    // The home's member read signs the member out while the registration is still on its way.
    await fault({ operation: 'getMe', fault: 'html', delayMs: 1500, times: 1 });
    // The two delays set the order: the member read answers after 1.5 seconds and signs out, while
    // the registration, held for 3 seconds, is still open.
    await fault({ operation: 'registerDevice', fault: 'delay', delayMs: 3000, times: 1 });
    await signIn(page, 'consensi@kovira.it');
    await page.waitForURL((url) => url.pathname === '/mainScreen', { timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/loginScreen', { timeout: 15000 });
    // Outlasts the 3 second delay, so the late registration answer has come in before the token is
    // looked for. Checked sooner, the storage could be empty just because nothing had arrived yet.
    await page.waitForTimeout(4000);
    assert.equal(await sends('registerDevice'), 1);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('fcmToken')), null);

    // So the next member on the device is registered.
    await signInToHome(page);
    await page.waitForTimeout(1000);
    assert.equal(await sends('registerDevice'), 2);
    await context.close();
  });

  test('the busy barrier keeps the keyboard from the page: Enter twice, one sign-in', async () => {
    const { page, context } = await openApp(browserOf(), phone);
    // Three seconds leave room for the key presses below while the sign-in is still waiting for
    // its answer.
    await fault({ operation: 'getLogin', fault: 'delay', delayMs: 3000 });
    await reachLogin(page);
    await page.getByPlaceholder('Inserisci email').fill(demo.email);
    await page.getByPlaceholder('Inserisci password').fill(demo.password);
    await page.getByRole('button', { name: 'ACCEDI' }).focus();
    await page.keyboard.press('Enter');
    // The first Enter has to have raised the barrier before the second one; pressed earlier, it
    // would test the button and not the barrier.
    await page.getByTestId('zirl-loading').waitFor();
    await page.keyboard.press('Enter');
    // Nothing under the barrier takes the focus.
    await page.keyboard.press('Tab');
    // True when the focused element lies inside a part marked `inert` or `aria-hidden`. With the
    // focus on the body, `closest` normally finds no such ancestor and gives null, so the result
    // is false.
    const focusInPage = await page.evaluate(
      () => document.activeElement?.closest('[inert], [aria-hidden="true"]') !== null,
    );
    await page.keyboard.press('Enter');
    await screenshot(page, 'login-busy-phone');
    await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
    // Counted once the home is showing, when the extra key presses have had their chance to send a
    // second sign-in.
    assert.equal(await sends('getLogin'), 1);
    assert.equal(focusInPage, false);
    await context.close();
  });

  for (const [kind, body] of [
    ['an HTML page', { fault: 'html' }],
    ['a malformed body', { fault: 'malformed' }],
  ]) {
    test(`a card download answered by ${kind} is no saved card`, async () => {
      const { page, context } = await openApp(browserOf(), phone);
      await signInToHome(page);
      // The spread adds the kind of fault, giving for example `{ operation:
      // 'downloadFidelityCard', fault: 'html' }`.
      await fault({ operation: 'downloadFidelityCard', ...body });
      // A flag is used because the event must not happen; waiting for it would only end in a
      // timeout. The listener is added before the click so that an early download is caught too.
      let downloaded = false;
      page.on('download', () => {
        downloaded = true;
      });
      await page.getByLabel('Scarica la carta').click();
      if (body.fault === 'html') {
        // A dead session answers with a page: signed out, as on every other operation.
        await page.waitForURL((url) => url.pathname === '/loginScreen', { timeout: 15000 });
      } else {
        await page
          .getByText('Si è verificato un errore durante il download della carta')
          .waitFor({ timeout: 10000 });
        await screenshot(page, 'home-card-download-failed-phone');
      }
      // Both branches above have waited for their outcome, so the absence of the success text is
      // checked after the answer was handled.
      assert.equal(
        await page.getByText('Salvataggio nel telefono avvenuto con successo').count(),
        0,
      );
      assert.equal(downloaded, false);
      await context.close();
    });
  }
});
