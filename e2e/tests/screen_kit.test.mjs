/*
 * Checks behaviour that several screens share: a splash video that fills the window, fields that
 * don't jump, and dialogs and sheets that keep the keyboard inside until Escape closes them.
 * Positions are measured before and after an action and compared exactly. tabThrough records where
 * the focus lands, and the tests then look for stops that belong to the page behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserPerFile,
  checkAccessibility,
  demo,
  focusedControl,
  openApp,
  phone,
  reachLogin,
  screenshot,
  signInToHome,
  tablet,
} from '../harness.mjs';

const browserOf = browserPerFile();

/**
 * Every third press goes backwards, so 6 presses run Tab, Tab, Shift+Tab twice and end two stops
 * ahead. Focus could escape at either end of a dialog, and this tries both directions.
 */
async function tabThrough(page, presses) {
  const seen = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    seen.push(await focusedControl(page));
  }
  return seen;
}

describe('the screen kit', () => {
  for (const [name, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ]) {
    test(`the splash video covers the ${name} screen`, async () => {
      const { page, errors, context } = await openApp(browserOf(), viewport, { realSplash: true });
      const video = page.locator('[data-testid="splash-screen"] video');
      await video.waitFor({ state: 'attached' });
      const box = await video.boundingBox();
      // Strict equality on the whole box: the video starts at the top left corner and has exactly
      // the viewport's width and height.
      assert.deepEqual(box, { x: 0, y: 0, ...viewport });
      await page.waitForTimeout(1500);
      await screenshot(page, `splash-${name}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the login field keeps its height; its error dialog holds the keyboard', async () => {
    const { page, errors, context } = await openApp(browserOf(), phone);
    await reachLogin(page);
    const email = page.getByPlaceholder('Inserisci email');
    const empty = await email.boundingBox();
    await screenshot(page, 'login-empty-phone');
    await email.focus();
    await screenshot(page, 'login-focused-phone');
    await email.pressSequentially('d');
    // The height was measured while the field was empty and unfocused, so this catches a field
    // that grows on focus or at the first letter.
    assert.equal((await email.boundingBox()).height, empty.height);
    await email.fill(demo.email);
    await page.getByPlaceholder('Inserisci password').fill('sbagliata');
    await screenshot(page, 'login-typed-phone');

    await page.getByText('ACCEDI', { exact: true }).click();
    await page.getByText('Attenzione').waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'the login error dialog');
    const seen = await tabThrough(page, 6);
    assert.ok(!seen.some((control) => control.name === 'Inserisci email'), JSON.stringify(seen));
    await page.keyboard.press('Escape');
    await page.getByText('Attenzione').waitFor({ state: 'detached' });
    // The refused sign-in's own reply is the only console error.
    assert.ok(
      errors.every((error) => error.includes('422')),
      errors.join('\n'),
    );
    await context.close();
  });

  test('a tab change interrupted by a tap leaves the home in place; the sort sheet is modal', async () => {
    const { page, errors, context } = await openApp(browserOf(), phone);
    await signInToHome(page);
    const title = page.getByText('Ultimi movimenti');
    const settled = (await title.boundingBox()).x;
    // Nothing is awaited between the two taps, so the second can arrive while the first change is
    // still under way. The title must end at exactly its old x, because a half-finished slide
    // would leave it shifted.
    await page.getByRole('tab', { name: 'Volantini' }).click();
    await page.getByRole('tab', { name: 'Zizaz' }).click();
    await page.getByLabel('Scarica la carta').click();
    await page.getByText('Salvataggio nel telefono avvenuto con successo').waitFor();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    assert.equal((await title.boundingBox()).x, settled);

    await page.getByRole('tab', { name: 'Coupon' }).click();
    const sort = page.getByRole('button', { name: 'Ordina per' });
    await sort.click();
    await page.getByText('APPLICA ORDINAMENTO').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'sort-sheet-phone');
    const seen = await tabThrough(page, 12);
    assert.ok(!seen.some((control) => control.role === 'tab'), JSON.stringify(seen));
    await page.keyboard.press('Escape');
    await page.getByText('APPLICA ORDINAMENTO').waitFor({ state: 'detached' });
    // Closing the sheet must hand the focus back to the button that opened it, so a keyboard user
    // goes on from the same place.
    assert.equal((await focusedControl(page)).text, 'Ordina per');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
