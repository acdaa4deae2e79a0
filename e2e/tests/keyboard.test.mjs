// The keyboard alone: links on Enter, Space on tabs and radio rows, the disabled state and the
// focus after a dialog, read from what the page renders and from the accessibility tree.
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
} from '../harness.mjs';

const browserOf = browserPerFile();

/** The focused control's role and the name a member hears (its label, else its text). */
async function focused(page) {
  const { role, name, text } = await focusedControl(page);
  return { role, text: name || text };
}

/** Presses Tab until the focus is on a control whose text is `text`; fails after `limit`. */
async function tabTo(page, text, limit = 40) {
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).text === text) return;
  }
  throw new Error(`Tab never reached "${text}"`);
}

/** Signs in by keys: the fields are typed into, "ACCEDI" is reached by Tab and run by Enter. */
async function keyboardSignIn(page, { email = demo.email, password = demo.password } = {}) {
  await reachLogin(page);
  await page.getByPlaceholder('Inserisci email').focus();
  await page.keyboard.type(email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(password);
  await tabTo(page, 'ACCEDI');
  await page.keyboard.press('Enter');
}

async function keyboardSignInToHome(page) {
  await keyboardSignIn(page);
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
}

/** The node of the accessibility tree named `name` with `role`, as Chromium exposes it. */
async function axNode(page, role, name) {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  const found = nodes.find(
    (node) => node.role?.value === role && node.name?.value === name && !node.ignored,
  );
  assert.ok(found, `no ${role} "${name}" in the accessibility tree`);
  return Object.fromEntries((found.properties ?? []).map((entry) => [entry.name, entry.value]));
}

describe('the keyboard alone', () => {
  test('Enter on "Clicca qui" opens the password recovery', async () => {
    const { page, errors, context } = await openApp(browserOf(), phone);
    await reachLogin(page);
    await tabTo(page, 'Clicca qui');
    assert.equal((await focused(page)).role, 'link');
    await page.keyboard.press('Enter');
    await page.waitForURL(/RecuperoPasswordScreen/i, { timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a wrong password: Esc on the error dialog gives the focus back to "ACCEDI"', async () => {
    const { page, errors, context } = await openApp(browserOf(), phone);
    await keyboardSignIn(page, { password: 'sbagliata' });
    const dialog = page.getByRole('alertdialog', { name: 'Attenzione' });
    await dialog.waitFor({ timeout: 10000 });
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    await checkAccessibility(page, 'the login error dialog');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.textContent === 'ACCEDI');
    // The refused sign-in's own reply is the only console error.
    assert.ok(
      errors.every((error) => error.includes('422')),
      errors.join('\n'),
    );
    await context.close();
  });

  test('from the home: the statement link, the tabs and the sort rows', async () => {
    const { page, errors, context } = await openApp(browserOf(), phone);
    await keyboardSignInToHome(page);

    await tabTo(page, 'VISUALIZZA ESTRATTO ZIRLE');
    assert.equal((await focused(page)).role, 'link');
    await page.keyboard.press('Enter');
    await page.waitForURL(/zirlBalanceScreen/, { timeout: 10000 });
    await page.getByRole('button', { name: 'Indietro' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/mainScreen/, { timeout: 10000 });
    // Back on the home, the focus is where the member left it.
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'VISUALIZZA ESTRATTO ZIRLE',
    );

    // Space on a tab switches to it and leaves the focus there; the arrows move along the row.
    await page.getByRole('tab', { name: 'Volantini' }).focus();
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await focused(page), { role: 'tab', text: 'Coupon' });
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Ordina per' }).waitFor({ timeout: 10000 });
    const coupon = page.getByRole('tab', { name: 'Coupon' });
    assert.equal(await coupon.getAttribute('aria-selected'), 'true');
    await page.waitForTimeout(300);
    assert.deepEqual(await focused(page), { role: 'tab', text: 'Coupon' });

    // Space on a radio row of the sort sheet picks it, once.
    await page.getByRole('button', { name: 'Ordina per' }).focus();
    await page.keyboard.press('Enter');
    const row = page.getByRole('radio', { name: 'Sconto crescente' });
    await row.waitFor();
    await row.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-checked') === 'true',
    );
    await page.keyboard.press('Space');
    assert.equal(await row.getAttribute('aria-checked'), 'true');
    assert.equal(await page.locator('[role="radio"][aria-checked="true"]').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the grey "SALVA" of "Modifica mail" is disabled on the page', async () => {
    const { page, errors, context } = await openApp(browserOf(), phone);
    await keyboardSignInToHome(page);
    await page.getByTestId('avatar').first().focus();
    await page.keyboard.press('Enter');
    await page.getByText('Via Giuseppe Verdi, Milano, Milano, 20121').waitFor({ timeout: 15000 });
    await tabTo(page, 'MODIFICA EMAIL', 80);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Modifica mail' });
    await sheet.waitFor();
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    const save = sheet.getByRole('button', { name: 'SALVA' });
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    assert.equal((await axNode(page, 'button', 'SALVA')).disabled?.value, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a carousel: a grey arrow hands the focus over; a card tabbed into comes into view', async () => {
    const { page, errors, context } = await openApp(browserOf(), phone);
    await keyboardSignInToHome(page);
    await page.getByRole('tab', { name: 'Coupon' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Crema viso idratante').click();
    const counter = page.getByTestId('carousel-counter').first();
    await counter.waitFor({ timeout: 10000 });
    const next = page.getByRole('button', { name: 'Pagina successiva' }).first();
    await next.focus();
    const count = Number((await counter.innerText()).match(/(\d+)$/)[1]);
    for (let turn = 1; turn < count; turn += 1) await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Pagina precedente',
    );
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    assert.match(await counter.innerText(), new RegExp(`^${count}\\s*di\\s*${count}$`));

    // Back to the first page: the grey "previous" hands the focus to "next" again.
    for (let turn = 1; turn < count; turn += 1) await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Pagina successiva',
    );
    // Shift+Tab from there lands on the next card (only the pages beside the current one are
    // drawn), out of view: the carousel turns to it.
    await page.keyboard.press('Shift+Tab');
    await page.waitForTimeout(400);
    assert.match(await counter.innerText(), new RegExp(`^2\\s*di\\s*${count}$`));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Enter in the field before a choice moves onto the choice, and the choice onto the date', async () => {
    const { page, errors, context } = await openApp(browserOf(), phone);
    await keyboardSignIn(page, { email: 'pending@kovira.it' });
    await page.getByText('DATI PERSONALI', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Inserisci nome').focus();
    await page.keyboard.type('Marta');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Bianchi');
    await page.keyboard.press('Enter');
    const testIdOfFocused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(await testIdOfFocused(), 'custom-dropdown');
    await page.keyboard.press('Enter');
    const female = page.getByRole('option', { name: 'Femmina' });
    await female.waitFor();
    await female.focus();
    await page.keyboard.press('Space');
    await female.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'date-field',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
