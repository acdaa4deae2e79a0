/*
 * Drives the prize list and a prize's detail in the browser, at phone and tablet size, while the
 * harness injects faults and counts requests. openPrizes signs in and brings up the list;
 * waitForPlates then tells how many cards have loaded, which is how paging is followed from 6 to
 * 12 to 14. A fault has to be armed just before the tap or key press whose request should meet it,
 * once the earlier requests have succeeded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  checkFooterLoader,
  control,
  dismissError,
  failNext,
  nextQuery,
  openApp,
  phone,
  requestsOf,
  screenshot,
  scrollToEnd,
  signInToHome,
  tablet,
} from '../harness.mjs';

const browserOf = browserPerFile();

async function openPrizes(page) {
  await signInToHome(page);
  await page.getByText('Raccolta', { exact: true }).click();
  // The bracketed total already says 14 while only the first 6 cards are loaded, so callers that
  // need the cards also call waitForPlates.
  await page.getByText('(14)').waitFor({ timeout: 10000 });
}

const plates = (page) => page.getByText(/^Fino a - \d+%$/);
/**
 * Counts childless divs only, since a wrapper around a plate can have the same textContent and
 * would be counted too. The count must match exactly: more plates than wanted also time out. The
 * pattern is repeated from plates because this function runs inside the browser, where the file's
 * own names don't exist.
 */
async function waitForPlates(page, count) {
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('div')].filter(
        (div) => div.children.length === 0 && /^Fino a - \d+%$/.test(div.textContent),
      ).length === n,
    count,
    { timeout: 10000 },
  );
}

test('prizes: the count, the plate, paging to the end; a detail with its tiers', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openPrizes(page);
  await waitForPlates(page, 6);
  await screenshot(page, 'prizes-phone');

  await scrollToEnd(page);
  await waitForPlates(page, 12);
  await scrollToEnd(page);
  await waitForPlates(page, 14);
  // With all 14 loaded, one more scroll must send nothing; the 600 ms give a stray request time to
  // reach the log.
  const sent = await requestsOf('prizes');
  await scrollToEnd(page);
  await page.waitForTimeout(600);
  assert.equal(await requestsOf('prizes'), sent);

  // The first prize: 39,90 with tiers of 300, 700 and 1200 points; dimmed beyond the balance.
  await page.getByText('SCOPRI DI PIÙ').first().click();
  await page.getByText('ASCIUGACAPELLI IONICO', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText(/^Fino al \d+% di sconto$/).waitFor();
  const balance = Number(await page.getByTestId('saldo-balance').innerText());
  // A tier is affordable from exactly its points upwards: a balance of 700 gives 2 bright tiers
  // and 1 dimmed. The next check wants both kinds on screen, which holds for balances from 300 to
  // 1199.
  const affordable = [300, 700, 1200].filter((points) => points <= balance).length;
  assert.ok(affordable >= 1 && affordable < 3);
  assert.equal(await page.getByTestId('tier').count(), affordable);
  assert.equal(await page.getByTestId('tier-dimmed').count(), 3 - affordable);
  const first = await page.getByTestId('tier').first().innerText();
  assert.match(first, /Zirle[\s\S]*Risparmia[\s\S]*Nuovo prezzo/);
  assert.match(first, /300/);
  await page.getByText('Nuovo prezzo').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'prize-detail-phone');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed prize detail: "Conferma" returns to the list', async () => {
  const { page, context } = await openApp(browserOf(), phone);
  await openPrizes(page);
  // The fault is for the detail read alone, and for one time; the list is a separate operation,
  // prizes, and has already loaded.
  await control('/__faults', 'POST', { operation: 'prize', fault: 'server_error', times: 1 });
  await page.getByText('SCOPRI DI PIÙ').first().click();
  await page.getByText('Attenzione').waitFor({ timeout: 10000 });
  await page.getByText('Conferma').click();
  await page.getByText('Attenzione').waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === '/mainScreen');
  await page.getByText('(14)').waitFor();
  await context.close();
});

test('at tablet size the prize cards sit one to a row', async () => {
  const { page, errors, context } = await openApp(browserOf(), tablet);
  await openPrizes(page);
  await waitForPlates(page, 6);
  const [a, b] = await Promise.all([0, 1].map((index) => plates(page).nth(index).boundingBox()));
  // Cards in one row would share a top edge; here the second plate lies over 300 px lower, with
  // the same left edge within 2 px.
  assert.ok(b.y > a.y + 300);
  assert.ok(Math.abs(a.x - b.x) < 2);
  await screenshot(page, 'prizes-tablet');
  await page.getByText('SCOPRI DI PIÙ').first().click();
  await page.getByText('ASCIUGACAPELLI IONICO', { exact: true }).waitFor({ timeout: 10000 });
  // The balance label and its pill side by side, the pair centred between the dividers.
  const label = await page.getByText('Il tuo saldo', { exact: true }).boundingBox();
  const pill = await page.getByTestId('saldo-balance').boundingBox();
  const gap = pill.x - (label.x + label.width);
  assert.ok(gap >= 0 && gap < 40, `label and pill ${gap} apart`);
  // Halfway between the label's left edge and the pill's right edge: a label at 300 and a pill at
  // 420, 100 wide, give (300 + 520) / 2 = 410.
  const middle = (label.x + pill.x + pill.width) / 2;
  assert.ok(Math.abs(middle - tablet.width / 2) < 40, `the pair centred at ${middle}`);
  await screenshot(page, 'prize-detail-tablet');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a search and a category whose replies failed stay in force: the next sort carries both', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openPrizes(page);
  const search = page.getByPlaceholder('Cerca prodotto');
  await search.fill('e');
  await failNext('prizes');
  await search.press('Enter');
  await dismissError(page);
  await failNext('prizes');
  await page.getByRole('button', { name: 'Filtra' }).click();
  await page.getByText('BELLEZZA', { exact: true }).click();
  await page.getByText('APPLICA FILTRI').click();
  await dismissError(page);
  assert.equal(await search.inputValue(), 'e');

  // The sort sends the first request not set to fail, so its query shows whether the search and
  // category outlived their failed replies.
  const query = await nextQuery(page, '/api/prizes', async () => {
    await page.getByRole('button', { name: 'Ordina per' }).click();
    await page.getByRole('radio', { name: 'Sconto crescente' }).click();
    await page.getByText('APPLICA ORDINAMENTO').click();
  });
  assert.deepEqual(
    [query.get('q'), query.get('categories'), query.get('sort'), query.get('sort_field')],
    ['e', '3', 'asc', 'max_discount'],
  );
  await page.getByText('(14)').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('filter-dot').count(), 2);
  // The two injected failures leave errors with 500 in their text; other errors still fail the
  // test.
  assert.deepEqual(
    errors.filter((text) => !/500/.test(text)),
    [],
  );
  await context.close();
});

for (const [size, viewport] of [
  ['phone', phone],
  ['tablet', tablet],
]) {
  test(`the next-page loader sits in the footer, below the last card, at ${size} size`, () =>
    checkFooterLoader(browserOf(), viewport, {
      open: async (page) => {
        await openPrizes(page);
        await waitForPlates(page, 6);
      },
      operation: 'prizes',
      scrollToEnd,
      picture: `prizes-next-page-loading-${size}`,
      nextPageShown: (page) => waitForPlates(page, 12),
    }));
}
