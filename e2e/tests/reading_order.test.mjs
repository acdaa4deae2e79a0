// What the keyboard and a screen reader meet: the order of the stops, the names of the fields and
// choice lists, the e-mail text as typed, and fields side by side that line up.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fillOf, grey } from '../account_steps.mjs';
import {
  browserPerFile,
  demo,
  openApp,
  phone,
  reachLogin,
  screenshot,
  signIn,
  signInToHome,
  tablet,
} from '../harness.mjs';

const browser = browserPerFile();

/** What the focused element is called: its label, else its hint, else its text. */
function focusedName() {
  const node = document.activeElement;
  if (!node || node === document.body) return '';
  return (
    node.getAttribute('aria-label') ||
    node.getAttribute('placeholder') ||
    node.textContent.replace(/\s+/g, ' ').trim()
  );
}

/** The names of the first Tab stops of the page, from its top. */
async function firstStops(page, count) {
  // A click on the bare top of the page puts the keyboard's starting point there.
  await page.mouse.click(2, 2);
  const names = [];
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    names.push(await page.evaluate(focusedName));
  }
  return names;
}

async function openProfile(page) {
  await signInToHome(page);
  await page.getByTestId('avatar').first().click();
  await page.getByText('Via Giuseppe Verdi, Milano, Milano, 20121').waitFor({ timeout: 15000 });
}

/**
 * Rows of fields whose boxes differ in height: a choice list's box against the text fields' boxes
 * that start at the same height of the page.
 */
function unevenRows() {
  const boxes = [...document.querySelectorAll('div')].filter((node) => {
    const style = getComputedStyle(node);
    return style.borderTopWidth === '1px' && style.borderTopLeftRadius === '20px';
  });
  const shown = (node) => node.getBoundingClientRect().width > 0;
  const uneven = [];
  for (const choice of document.querySelectorAll('[data-testid="custom-dropdown"]')) {
    if (!shown(choice)) continue;
    const own = choice.getBoundingClientRect();
    for (const box of boxes) {
      const other = box.getBoundingClientRect();
      if (box === choice || !shown(box) || Math.abs(other.top - own.top) > 1) continue;
      if (Math.abs(other.height - own.height) > 0.5) {
        uneven.push(`${choice.getAttribute('aria-label')}: ${own.height} vs ${other.height}`);
      }
    }
  }
  return uneven;
}

/** At 360 and 390 the rows line up; pictures at 390 and at the tablet's size. */
async function rowsLineUp(page, name) {
  for (const width of [360, phone.width]) {
    await page.setViewportSize({ width, height: phone.height });
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate(unevenRows), [], `${name} at ${width}`);
  }
  await screenshot(page, `${name}-rows-390`);
  await page.setViewportSize(tablet);
  await page.waitForTimeout(300);
  assert.deepEqual(await page.evaluate(unevenRows), [], `${name} at ${tablet.width}`);
  await screenshot(page, `${name}-rows-820`);
  await page.setViewportSize(phone);
  await page.waitForTimeout(300);
}

/** Picks a row of the choice list named `name`, which says it is open meanwhile. */
async function choose(page, name, option) {
  // Held by its node: under the open list the page is hidden from the accessibility tree.
  const list = await page.getByRole('button', { name }).last().elementHandle();
  assert.equal(await list.getAttribute('aria-haspopup'), 'listbox');
  assert.equal(await list.getAttribute('aria-expanded'), 'false');
  await list.click();
  await page.getByRole('listbox').waitFor();
  assert.equal(await list.getAttribute('aria-expanded'), 'true');
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  assert.equal(await list.getAttribute('aria-expanded'), 'false');
}

/** The text a choice list shows, and whether it is drawn whole. */
async function shownChoice(page, name) {
  return page
    .getByRole('button', { name })
    .last()
    .getByTestId('dropdown-text')
    .evaluate((text) => ({
      text: text.textContent,
      whole: text.scrollHeight <= text.clientHeight + 1 && text.scrollWidth <= text.clientWidth + 1,
    }));
}

describe('reading order and names', () => {
  test('on Coupon the search, "Ordina per" and "Filtra" come before any card, a button with its voucher\'s name', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await signInToHome(page);
    await page.getByRole('tab', { name: 'Coupon' }).click();
    await page.getByText('(22)').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);

    const stops = await firstStops(page, 6);
    assert.deepEqual(stops.slice(0, 4), ['Cerca coupon', 'Cerca', 'Ordina per', 'Filtra']);
    // The list's own header, then the first card: a button that says its voucher's name.
    assert.equal(stops[4], 'Come funzionano i buoni spesa?');
    assert.match(
      await page.locator(':focus').ariaSnapshot(),
      /^- button "SCADE IL [^"]*Crema viso idratante/,
    );
    await page.getByRole('navigation').getByRole('tab', { name: 'Coupon' }).waitFor();
    await screenshot(page, 'reading-order-coupons');

    await page.getByRole('tab', { name: 'Raccolta' }).click();
    await page.getByText('SCOPRI DI PIÙ').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    const prizeStops = await firstStops(page, 4);
    assert.deepEqual(prizeStops.slice(0, 4), ['Cerca prodotto', 'Cerca', 'Ordina per', 'Filtra']);
    // Each card's bar starts with its prize's name.
    await page
      .getByRole('button', { name: /^\S.*, scopri di più$/ })
      .first()
      .waitFor();
    await screenshot(page, 'reading-order-prizes');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the registration names its fields by their labels; the e-mail field is a text input', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await reachLogin(page);
    await page.getByText('ISCRIVITI', { exact: true }).click();
    await page.getByText('DATI DI ACCESSO').waitFor({ timeout: 10000 });
    const snapshot = await page.getByRole('main').last().ariaSnapshot();
    assert.match(snapshot, /textbox "Password"/);
    assert.match(snapshot, /textbox "Ripeti password"/);
    for (const name of ['Password', 'Ripeti password']) {
      const input = page.getByRole('textbox', { name, exact: true });
      assert.equal(await input.getAttribute('placeholder'), 'Crea una password');
    }
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    assert.equal(await email.getAttribute('type'), 'text');
    assert.equal(await email.getAttribute('inputmode'), 'email');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Modifica mail" keeps what is typed: a trailing blank stays and "SALVA" stays grey', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openProfile(page);
    await page.getByText('MODIFICA EMAIL', { exact: true }).click();
    await page.getByText('Modifica mail', { exact: true }).waitFor();
    const address = page.getByRole('textbox', { name: 'Nuova email', exact: true });
    assert.equal(await address.getAttribute('type'), 'text');
    assert.equal(await address.getAttribute('inputmode'), 'email');

    await address.pressSequentially('mario@example.it ');
    assert.equal(await address.inputValue(), 'mario@example.it ');
    assert.equal(await fillOf(page, 'SALVA'), grey);
    await page.keyboard.press('Backspace');
    assert.notEqual(await fillOf(page, 'SALVA'), grey);
    // An accented domain is not turned into punycode.
    await address.fill('');
    await address.pressSequentially('mario@però.it');
    assert.equal(await address.inputValue(), 'mario@però.it');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('fields side by side', () => {
  test('the completion: choices and fields line up; a long choice shows whole', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await signIn(page, 'pending@kovira.it', demo.password);
    await page.getByText('DATI PERSONALI', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await rowsLineUp(page, 'completion');

    await choose(page, /^Sesso\*/, 'Femmina');
    assert.equal(await page.getByRole('button', { name: 'Sesso*, Femmina' }).count(), 1);
    await choose(page, /^Prefisso\*/, '+243 Congo (Rep. Democratica)');
    await choose(page, /^Provincia/, 'Monza e della Brianza (MB), Lombardia');
    await page.setViewportSize({ width: 360, height: phone.height });
    await page.waitForTimeout(300);
    assert.deepEqual(await shownChoice(page, /^Prefisso\*/), { text: '+243', whole: true });
    assert.deepEqual(await shownChoice(page, /^Provincia/), {
      text: 'Monza e della Brianza (MB)',
      whole: true,
    });
    await page
      .getByRole('button', { name: /^Provincia.*, Monza e della Brianza \(MB\), Lombardia$/ })
      .waitFor();
    await rowsLineUp(page, 'completion-chosen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the personal-data sheet: choices and fields line up, the birth date is one stop', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openProfile(page);
    await page.getByText('MODIFICA', { exact: true }).nth(1).click();
    await page.getByText('Modifica dati personali').waitFor();
    await page.getByPlaceholder('Inserisci cognome').waitFor();
    await page.waitForTimeout(400);
    await rowsLineUp(page, 'personal-data');

    // From the sex choice, Tab goes to the birth date and then on to the prefix.
    await page.getByRole('button', { name: /^Sesso\*/ }).focus();
    await page.keyboard.press('Tab');
    assert.match(await page.evaluate(focusedName), /^Data di nascita\*/);
    await page.keyboard.press('Tab');
    assert.match(await page.evaluate(focusedName), /^Prefisso\*/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
