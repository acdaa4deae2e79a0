/*
 * Drives the voucher list and its detail screen: paging by scroll, sorting, category filter,
 * search, carousels, layout at two sizes and recovery from failed or slow replies. openVouchers
 * leads from sign-in to the loaded list, and waitForCards is the usual sign that a reply has been
 * drawn. Faults are set just before the action whose request they should meet. The counts rest on
 * 22 vouchers in pages of nine, so the list grows from 9 to 18 to 22.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  artifactsDir,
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
  tapAt,
} from '../harness.mjs';

const browserOf = browserPerFile();

/**
 * Waits for the total of 22, so it suits tests whose first load succeeds; a test that makes that
 * load fail has to open the list by its own steps.
 */
async function openVouchers(page) {
  await signInToHome(page);
  await page.getByText('Coupon', { exact: true }).click();
  await page.getByText('(22)').waitFor({ timeout: 10000 });
}

const cards = (page) => page.getByText(/^SCADE IL /);
/** The voucher cards drawn: each has one "SCADE IL" line. */
function shownCards() {
  // Counts innermost elements alone. The text of an enclosing div includes that of its children,
  // so a wrapper beginning with the same words would otherwise be counted as another card.
  return [...document.querySelectorAll('div')].filter(
    (div) => div.children.length === 0 && /^SCADE IL /.test(div.textContent),
  ).length;
}

/**
 * The source of shownCards is written into the expression, which the browser evaluates as
 * "(function)() === 9". That function must therefore use nothing from this module.
 */
async function waitForCards(page, count) {
  try {
    await page.waitForFunction(`(${shownCards})() === ${count}`, undefined, { timeout: 10000 });
  } catch (error) {
    // Reads the number again after the wait fails, so the message can say "18 cards expected, 9
    // shown"; the first error is kept as the cause.
    const shown = await page.evaluate(shownCards);
    throw new Error(`${count} cards expected, ${shown} shown`, { cause: error });
  }
}

async function sortBy(page, label) {
  await page.getByRole('button', { name: 'Ordina per' }).click();
  await page.getByRole('radio', { name: label }).click();
  await page.getByText('APPLICA ORDINAMENTO').click();
}

test('vouchers page at the end of the scroll until the last page, then send nothing', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openVouchers(page);
  await waitForCards(page, 9);
  await screenshot(page, 'vouchers-phone');

  await scrollToEnd(page);
  await waitForCards(page, 18);
  await scrollToEnd(page);
  await waitForCards(page, 22);
  // Taken with all 22 vouchers loaded. The further scroll must leave it unchanged, and its value
  // of 3 stands for the pages of 9, 9 and 4.
  const sent = await requestsOf('coupons');
  await scrollToEnd(page);
  await page.waitForTimeout(600);
  assert.equal(await requestsOf('coupons'), sent);
  assert.equal(sent, 3);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed next page is asked again by the next scroll', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openVouchers(page);
  await waitForCards(page, 9);

  // The first page is already drawn, so the fault meets page two.
  await control('/__faults', 'POST', { operation: 'coupons', fault: 'server_error', times: 1 });
  await scrollToEnd(page);
  await page.getByText('Attenzione').waitFor({ timeout: 10000 });
  // A taller window would ask for the next page by itself.
  await screenshot(page, 'vouchers-next-page-error-phone', { alsoAtTablet: false });
  await tapAt(page, 20, 20);
  await page.getByText('Attenzione').waitFor({ state: 'detached' });
  // The failure keeps the nine vouchers already loaded.
  assert.equal(await cards(page).count(), 9);

  // The same page, not the one after it: its first voucher appears.
  // Up and back down as two scrolls, not one that the browser folds into no move at all.
  await page.getByTestId('catalogue-list').evaluate((list) => {
    list.scrollTop -= 200;
  });
  await page.waitForTimeout(300);
  await scrollToEnd(page);
  await page.getByText('Colorazione capelli').waitFor({ timeout: 10000 });
  await waitForCards(page, 18);
  assert.deepEqual(
    errors.filter((text) => !/500/.test(text)),
    [],
  );
  await context.close();
});

test('a slow next page is dropped by a sort meanwhile; a slow reload shows the overlay', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openVouchers(page);
  await waitForCards(page, 9);

  // The delay falls on page two, which is still on its way when the sort is applied.
  await control('/__faults', 'POST', {
    operation: 'coupons',
    fault: 'delay',
    delayMs: 2500,
    times: 1,
  });
  await scrollToEnd(page);
  await page.getByTestId('list-footer-loader').waitFor({ timeout: 5000 });
  await sortBy(page, 'Sconto decrescente');
  await page.getByText('Colorazione capelli').first().waitFor({ timeout: 10000 });
  // Three seconds outlast what is left of the 2500 ms delay. A late page that was still accepted
  // would have raised the nine cards to eighteen by now.
  await page.waitForTimeout(3000);
  await waitForCards(page, 9);
  // Steps from the expiry line to its parent element, whose text also holds the voucher's name.
  const first = await cards(page).first().locator('xpath=..').innerText();
  assert.match(first, /Colorazione capelli/);
  assert.equal(await page.getByTestId('filter-dot').count(), 1);

  await control('/__faults', 'POST', {
    operation: 'coupons',
    fault: 'delay',
    delayMs: 1500,
    times: 1,
  });
  // Going back to "Rilevanza" is a full reload, held up for 1500 ms so that the overlay can be
  // seen to come and go. It also puts out the sort dot.
  await sortBy(page, 'Rilevanza');
  await page.getByTestId('zirl-loading').waitFor({ timeout: 3000 });
  await page.getByTestId('zirl-loading').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('Crema viso idratante').waitFor();
  assert.equal(await page.getByTestId('filter-dot').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a category narrows the list, clearing the filters restores it; a search on submit', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openVouchers(page);

  await page.getByRole('button', { name: 'Filtra' }).click();
  await page.getByText('Categorie').waitFor();
  await page.getByText('CAPELLI', { exact: true }).click();
  await page.getByText('APPLICA FILTRI').click();
  // The category leaves 4 of the 22 vouchers; the new total is awaited before the dot is checked.
  await page.getByText('(4)').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('filter-dot').count(), 1);

  await page.getByRole('button', { name: 'Filtra' }).click();
  await page.getByText('ELIMINA FILTRI').click();
  await page.getByText('APPLICA FILTRI').click();
  await page.getByText('(22)').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('filter-dot').count(), 0);

  const search = page.getByPlaceholder('Cerca coupon');
  await search.fill('shampoo');
  // Typing alone must not reload the list: after 300 ms the total is still 22, and it changes
  // after Enter.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('(22)').count(), 1);
  await search.press('Enter');
  await page.getByText('(22)').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Shampoo nutriente').waitFor();
  assert.ok((await cards(page).count()) < 9);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the voucher detail: type block, sections, carousel, and back through the stack', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openVouchers(page);
  await page.getByText('Crema viso idratante').click();
  // The exact match respects case, so the mixed-case name on the list card does not pass for the
  // detail's title in capitals.
  await page.getByText('CREMA VISO IDRATANTE', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Sconto', { exact: true }).waitFor();
  await page.getByText('1 volte').waitFor();
  await page.getByText('DETTAGLI COUPON').waitFor();
  await page.getByText('PRODOTTI IN PROMO').waitFor();
  // Each paragraph of the details on a line of its own.
  const details = await page.getByText(/^Sconto di 3/).innerText();
  // In this pattern a dot does not match a line break, so the text from "cassa" to "automatico."
  // must stay on one line while the paragraphs around it are split by \n.
  assert.match(details, /a scelta\.\nMostra la tua carta in cassa.*automatico\.\nNon cumulabile/);
  // The browser's parser decoded the reference.
  assert.match(details, /promozioni & offerte/);
  await screenshot(page, 'voucher-detail-phone');

  const counter = page.getByTestId('carousel-counter').first();
  await counter.scrollIntoViewIfNeeded();
  // The counter reads like "1 di 5". The total is left open here because the test follows the
  // position.
  assert.match(await counter.innerText(), /^1\s*di\s*\d+$/);
  await page.getByRole('button', { name: 'Pagina successiva' }).first().click();
  await page.waitForTimeout(400);
  assert.match(await counter.innerText(), /^2\s*di\s*\d+$/);
  await screenshot(page, 'voucher-detail-carousel-phone');

  // Returns to the first page of the carousel, where the voucher tapped next is shown.
  await page.getByRole('button', { name: 'Pagina precedente' }).first().click();
  await page.waitForTimeout(400);
  // Looked up inside the first carousel, so the same name elsewhere on the page is not tapped
  // instead.
  await page.getByTestId('carousel-viewport').first().getByText('Siero vitamina C').click();
  await page.getByText('SIERO VITAMINA C', { exact: true }).waitFor({ timeout: 10000 });
  // Takes the last back button in the document, the one of the detail opened last. The first
  // detail must then be on show again, not the list.
  await page.getByLabel('Indietro').last().click();
  await page.getByText('SIERO VITAMINA C', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('CREMA VISO IDRATANTE', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed detail: "Conferma" returns to the list', async () => {
  const { page, context } = await openApp(browserOf(), phone);
  await openVouchers(page);
  // The fault is set on "coupon", the detail's operation, and leaves the list's own "coupons"
  // requests alone.
  await control('/__faults', 'POST', { operation: 'coupon', fault: 'server_error', times: 1 });
  await page.getByText('Crema viso idratante').click();
  await page.getByText('Attenzione').waitFor({ timeout: 10000 });
  // The section title shows that the detail screen did open behind the dialog, so its later
  // disappearance proves a real return.
  await page.getByText('DETTAGLI COUPON').waitFor();
  await page.getByText('Conferma').click();
  await page.getByText('DETTAGLI COUPON').waitFor({ state: 'detached' });
  await page.getByText('(22)').waitFor();
  assert.match(page.url(), /\/mainScreen$/);
  await context.close();
});

/** The widths of the grid's cells, as drawn. */
async function cellWidths(page) {
  const cells = page.getByTestId('catalogue-cell');
  // The boxes are asked for together but keep the order of the cells. Widths are rounded
  // afterwards because the browser reports fractions of a pixel.
  const boxes = await Promise.all(
    Array.from({ length: await cells.count() }, (_, index) => cells.nth(index).boundingBox()),
  );
  return boxes.map((box) => Math.round(box.width));
}

test('at tablet size the voucher cards sit two to a row, each one column wide', async () => {
  const { page, errors, context } = await openApp(browserOf(), tablet);
  await openVouchers(page);
  await waitForCards(page, 9);
  // The first two cards share a top edge with the second over 300 to the right, and the third lies
  // at least one row lower: that makes two columns.
  const [a, b, c] = await Promise.all(
    [0, 1, 2].map((index) => cards(page).nth(index).boundingBox()),
  );
  assert.equal(Math.round(a.y), Math.round(b.y));
  assert.ok(b.x > a.x + 300);
  assert.ok(c.y > a.y + 150);
  // The ninth card, alone in its row, keeps one column's width.
  const widths = await cellWidths(page);
  assert.equal(widths.length, 9);
  // Equal widths alone would also hold for nine cards that each filled the row, so the first is
  // checked to be narrower than 420.
  assert.ok(widths[0] < 420, `a column is ${widths[0]} wide`);
  assert.deepEqual(widths, Array(9).fill(widths[0]));
  await screenshot(page, 'vouchers-tablet');

  await page.getByText('Crema viso idratante').click();
  await page.getByText('CREMA VISO IDRATANTE', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'voucher-detail-tablet');
  await page.getByLabel('Indietro').last().click();
  await page.getByText('CREMA VISO IDRATANTE', { exact: true }).waitFor({ state: 'detached' });

  const search = page.getByPlaceholder('Cerca coupon');
  await search.fill('vitamina');
  await search.press('Enter');
  await page.getByText('(1)').waitFor({ timeout: 10000 });
  await waitForCards(page, 1);
  // A single search result keeps the column width measured before the search and does not stretch
  // over the row.
  assert.deepEqual(await cellWidths(page), [widths[0]]);
  await screenshot(page, 'vouchers-search-tablet');
  assert.deepEqual(errors, []);
  await context.close();
});

test('after a failed first load, a search that succeeds fills the category sheet', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await signInToHome(page);
  // Set after the sign-in and before the tab is tapped, so it is the first voucher load that
  // fails.
  await control('/__faults', 'POST', { operation: 'coupons', fault: 'server_error', times: 1 });
  await page.getByText('Coupon', { exact: true }).click();
  await page.getByText('Attenzione').waitFor({ timeout: 10000 });
  await tapAt(page, 20, 20);
  await page.getByText('Attenzione').waitFor({ state: 'detached' });

  const search = page.getByPlaceholder('Cerca coupon');
  await search.fill('crema');
  await search.press('Enter');
  await page.getByText('Crema viso idratante').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Filtra' }).click();
  // The category can be listed although the first load failed, so the sheet was filled from the
  // search's reply.
  await page.getByText('CAPELLI', { exact: true }).waitFor();
  await screenshot(page, 'vouchers-filter-after-failure-phone');
  assert.deepEqual(
    errors.filter((text) => !/500/.test(text)),
    [],
  );
  await context.close();
});

test('a category whose reply failed stays in force: the next sort carries it, the dots lit', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  await openVouchers(page);
  // The unfiltered list is already loaded, so the failing request is the one that carries the
  // category.
  await failNext('coupons');
  await page.getByRole('button', { name: 'Filtra' }).click();
  await page.getByText('CAPELLI', { exact: true }).click();
  await page.getByText('APPLICA FILTRI').click();
  await dismissError(page);

  // Sorting does not touch the category, yet the query must hold both: category 3 from the failed
  // attempt and the ascending sort by value.
  const query = await nextQuery(page, '/api/coupons', () => sortBy(page, 'Sconto crescente'));
  assert.deepEqual(
    [query.get('categories'), query.get('sort'), query.get('sort_field')],
    ['3', 'asc', 'value'],
  );
  // The same 4 vouchers as after a filter that succeeds, so the category was applied and not just
  // sent.
  await page.getByText('(4)').waitFor({ timeout: 10000 });
  // One dot stands for the category and one for the sort.
  assert.equal(await page.getByTestId('filter-dot').count(), 2);
  await page.getByRole('button', { name: 'Filtra' }).click();
  assert.equal(await page.getByLabel('Rimuovi Capelli').count(), 1);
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
  // The arrow function returns the promise of checkFooterLoader, so the test waits for it and
  // fails with it. The list's own steps go in as callbacks: how to open it, how to scroll it, and
  // that 18 cards mean the next page has been drawn.
  test(`the next-page loader sits in the footer at ${size} size`, () =>
    checkFooterLoader(browserOf(), viewport, {
      open: async (page) => {
        await openVouchers(page);
        await waitForCards(page, 9);
      },
      operation: 'coupons',
      scrollToEnd,
      picture: `vouchers-next-page-loading-${size}`,
      nextPageShown: (page) => waitForCards(page, 18),
    }));

  test(`at ${size} size a new voucher's frame shows whole around its text box`, async () => {
    const { page, errors, context } = await openApp(browserOf(), viewport);
    await openVouchers(page);
    const artwork = page.getByTestId('coupon-artwork-new').first();
    await artwork.waitFor();
    // The parent of the artwork is the whole card. It serves as the outer frame for the
    // measurements and as the area of the picture.
    const card = artwork.locator('xpath=..');
    await page.waitForTimeout(500);
    await card.screenshot({ path: join(artifactsDir, `voucher-new-card-${size}.png`) });
    const [frame, box] = await Promise.all([
      card.boundingBox(),
      card.getByTestId('voucher-text-box').boundingBox(),
    ]);
    // The frame band is 4 of the artwork's 180 high and 390 wide; the notches are 12 deep.
    const across = frame.width / 390;
    assert.ok(box.y >= frame.y + 4, `box top ${box.y}, card top ${frame.y}`);
    assert.ok(box.y + box.height <= frame.y + frame.height - 4);
    // At the sides the margin is 16, the band of 4 plus the notch of 12, scaled with the card: a
    // card 780 wide has a factor of 2 and needs 32. The band of 4 above and below is not scaled.
    assert.ok(box.x + box.width <= frame.x + frame.width - 16 * across);
    assert.ok(box.x >= frame.x + 16 * across);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('20,000 related vouchers open the detail about as fast as 20 do', async () => {
  const { page, errors, context } = await openApp(browserOf(), phone);
  // The route handler reads this on each request, so raising it later changes the next detail
  // opened without a new route.
  let related = 20;
  // The pattern needs a number at the end of the path, so list requests pass through untouched.
  await context.route(/\/api\/coupons\/\d+$/, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    // Repeats the given vouchers until the wanted number is reached, with ids of their own: from a
    // list of three, entry 4 is a copy of item 1 with id 1004. The list must hold something, since
    // an empty one would yield entries with nothing but an id.
    const many = (list) =>
      Array.from({ length: related }, (_, i) => ({ ...list[i % list.length], id: 1000 + i }));
    json.data.sameCategoryCoupons = many(json.data.sameCategoryCoupons);
    json.data.moreUsedCoupons = many(json.data.moreUsedCoupons);
    // Passing the fetched response keeps its status and headers while the enlarged data replaces
    // the body.
    await route.fulfill({ response, json });
  });
  await openVouchers(page);

  /** From the tap on a card to both carousels counting their vouchers. */
  async function openDetail() {
    const started = Date.now();
    await page.getByText('Crema viso idratante').click();
    const counters = page.getByTestId('carousel-counter');
    // The second counter showing the full number ends the timing.
    await counters.nth(1).getByText(String(related)).waitFor({ timeout: 60000 });
    const ms = Date.now() - started;
    assert.match(await counters.first().innerText(), new RegExp(`^1\\s*di\\s*${related}$`));
    // Going back to the list lets the function be called again from the same starting point.
    await page.getByLabel('Indietro').last().click();
    await page.getByText('CREMA VISO IDRATANTE', { exact: true }).waitFor({ state: 'detached' });
    return ms;
  }

  // The run with 20 vouchers sets the scale for the machine at hand: if it takes 500 ms, the run
  // with 20,000 must stay below 3 * 500 + 1500 = 3000 ms.
  const few = await openDetail();
  related = 20000;
  const many = await openDetail();
  // Drawing every related card took most of a minute.
  assert.ok(many < 3 * few + 1500, `20 related: ${few} ms, 20,000: ${many} ms`);
  assert.deepEqual(errors, []);
  await context.close();
});
