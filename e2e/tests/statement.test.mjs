/*
 * Drives the statement screen as a signed-in member and checks paging, sorting, the type filter,
 * the search and what happens after a failed reply. openStatement takes a fresh page to the loaded
 * statement, the row helpers read what is drawn, and the request helpers show what was or was not
 * sent. The numbers build on a statement of 30 movements shown ten at a time, so a change to that
 * data changes the expected counts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  dismissError,
  failNext,
  nextQuery,
  openApp,
  phone,
  requestsOf,
  screenshot,
  signInToHome,
  tablet,
} from '../harness.mjs';

const browserOf = browserPerFile();

async function openStatement(page) {
  await signInToHome(page);
  await page.getByText('VISUALIZZA ESTRATTO ZIRLE').click();
  await page.getByText('Estratto Zirle (30)').waitFor({ timeout: 10000 });
}

const rows = (page) => page.getByTestId('statement-row');
/** The points of every row shown, in order. */
async function rowValues(page) {
  const texts = await rows(page).allInnerTexts();
  // Takes the first signed whole number in the row's text: a row holding "-50" gives -50. A row
  // without a signed number makes exec return null, and the read throws.
  return texts.map((text) => Number(/([+-]\d+)/.exec(text)[1]));
}

/**
 * The count goes in as an argument because the function runs in the browser page, where the test's
 * variables do not exist. A count of 0 waits for an emptied list.
 */
async function waitForRows(page, count) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="statement-row"]').length === n,
    count,
    { timeout: 10000 },
  );
}

test('the statement pages with its button, sorts, filters by type and searches', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openStatement(page);
  await page.getByTestId('gradient-header-content').getByText('Il tuo saldo').waitFor();
  await waitForRows(page, 10);
  await screenshot(page, 'statement-phone');

  // Three pages of ten; on the last one the button stays and sends nothing.
  const more = page.getByRole('button', { name: 'CARICA ALTRI MOVIMENTI' });
  await more.click();
  await waitForRows(page, 20);
  await more.click();
  await waitForRows(page, 30);
  const sent = await requestsOf('transactions');
  await more.click();
  // Half a second gives a wrongly sent request time to reach the count before the comparison.
  await page.waitForTimeout(500);
  assert.equal(await requestsOf('transactions'), sent);
  assert.equal(await rows(page).count(), 30);

  // "Movimenti crescenti": the smallest value first, and the sort dot lit.
  assert.equal(await page.getByTestId('filter-dot').count(), 0);
  await page.getByRole('button', { name: 'Ordina per' }).click();
  await page.getByRole('radio', { name: 'Movimenti crescenti' }).click();
  await page.getByText('APPLICA ORDINAMENTO').click();
  // Thirty rows were shown, so a return to ten tells that the sorted first page has replaced them.
  await waitForRows(page, 10);
  const values = await rowValues(page);
  // The values are copied before sorting because sort works in place; without the copy the array
  // would be compared with itself.
  assert.deepEqual(
    values,
    [...values].sort((a, b) => a - b),
  );
  assert.ok(values[0] < 0);
  assert.equal(await page.getByTestId('filter-dot').count(), 1);

  // One type narrows the count; both dots are lit.
  await page.getByRole('button', { name: 'Filtra' }).click();
  await page.getByText('Tipologia movimento').waitFor();
  await screenshot(page, 'statement-filter-phone');
  await page.getByText('ZIRLE DI GIOCO', { exact: true }).click();
  await page.getByText('APPLICA FILTRI').click();
  // The pattern accepts totals from 0 to 19, so the old "(30)" cannot satisfy it and the rows are
  // read after the filtered reply.
  await page.getByText(/^Estratto Zirle \((\d|1\d)\)$/).waitFor({ timeout: 10000 });
  const narrowed = await rows(page).allInnerTexts();
  // every() is true for an empty array, so the length is checked first.
  assert.ok(narrowed.length > 0);
  assert.ok(narrowed.every((text) => text.includes('Zirle di gioco')));
  assert.equal(await page.getByTestId('filter-dot').count(), 2);

  // The close icon puts the chips back as last applied.
  await page.getByRole('button', { name: 'Filtra' }).click();
  await page.getByText('ZIRLE SPESA', { exact: true }).click();
  // One clear mark belongs to the applied type and one to the type just tapped. After closing and
  // reopening, the single mark left shows that the unapplied tap was dropped.
  assert.equal(await page.getByTestId('filter-clear').count(), 2);
  await page.getByTestId('sheet-close').click();
  await page.getByRole('button', { name: 'Filtra' }).click();
  await page.getByText('Tipologia movimento').waitFor();
  assert.equal(await page.getByTestId('filter-clear').count(), 1);
  await page.getByTestId('sheet-close').click();

  // The search narrows what is loaded, without asking the backend.
  const before = await requestsOf('transactions');
  await page.getByPlaceholder('Cerca movimento').fill('nessuna corrispondenza');
  await waitForRows(page, 0);
  await page.getByPlaceholder('Cerca movimento').fill('');
  // Emptying the search brings back the filtered rows, not the whole statement: the type filter
  // stays in force.
  await waitForRows(page, narrowed.length);
  assert.equal(await requestsOf('transactions'), before);

  await page.getByLabel('Indietro').click();
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 10000 });
  assert.match(page.url(), /\/mainScreen$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the search narrows the rows; the statement at tablet size', async () => {
  const { page, errors, context } = await openApp(browserOf(), tablet);
  await openStatement(page);
  await waitForRows(page, 10);
  // The term is in capitals while the rows say "gioco", so a match also shows that case is
  // ignored.
  await page.getByPlaceholder('Cerca movimento').fill('GIOCO');
  const found = await rows(page).allInnerTexts();
  assert.ok(found.length > 0 && found.length < 10);
  assert.ok(found.every((text) => /gioco/i.test(text)));
  await screenshot(page, 'statement-search-tablet');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a type whose reply failed stays in force: the next sort carries it, the dots lit', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openStatement(page);
  // Set after the statement has loaded, so the failure meets the filter's request and not the
  // first load.
  await failNext('transactions');
  await page.getByRole('button', { name: 'Filtra' }).click();
  await page.getByText('RISCATTO PREMIO', { exact: true }).click();
  await page.getByText('APPLICA FILTRI').click();
  await dismissError(page);

  const query = await nextQuery(page, '/api/transactions', async () => {
    await page.getByRole('button', { name: 'Ordina per' }).click();
    await page.getByRole('radio', { name: 'Movimenti crescenti' }).click();
    await page.getByText('APPLICA ORDINAMENTO').click();
  });
  assert.deepEqual(
    [query.get('operations'), query.get('sort'), query.get('sort_field')],
    ['5', 'asc', 'value'],
  );
  // The failed reply left the total at 30. Its disappearance marks the arrival of the sorted and
  // filtered reply, after which the rows can be read.
  await page.getByText('Estratto Zirle (30)').waitFor({ state: 'detached', timeout: 10000 });
  const shown = await rows(page).allInnerTexts();
  assert.ok(shown.length > 0 && shown.every((text) => text.includes('Riscatto Premio')));
  assert.equal(await page.getByTestId('filter-dot').count(), 2);
  // The forced failure leaves messages with 500 in the list; those are set aside and anything else
  // still fails the test.
  assert.deepEqual(
    errors.filter((text) => !/500/.test(text)),
    [],
  );
  await context.close();
});
