/*
 * Drives the store locator from the profile page through paging, filters, search, the preferred
 * store and recovery from failed or slow replies. openStores brings a signed-in page to the
 * locator, and the tests then act on the list while faults set through control shape the next
 * replies. A fault has to be set after the requests it should spare and before the one it should
 * hit, so the order of these steps matters. The expected counts rest on 63 stores in pages of 30.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  browserPerFile,
  control,
  dismissError,
  failNext,
  loaderInFooter,
  nextQuery,
  openApp,
  phone,
  screenshot,
  settled,
  signInToHome,
  tablet,
  tapAt,
} from '../harness.mjs';

const browser = browserPerFile();

/**
 * The hook runs between the profile page and the tap that opens the locator, so a fault it sets
 * spares the sign-in and meets the locator's own requests. With a hook the wait for "(63)" is left
 * out, because the first load may then fail; the caller waits for what it expects instead.
 */
async function openStores(page, { beforeOpening } = {}) {
  await signInToHome(page);
  await page.getByTestId('avatar').first().click();
  await page.getByText('SCEGLI PUNTO VENDITA PREFERITO').waitFor({ timeout: 15000 });
  await beforeOpening?.();
  await page.getByText('SCEGLI PUNTO VENDITA PREFERITO').click();
  await page.waitForURL((url) => url.pathname === '/storeLocatorScreen', { timeout: 15000 });
  if (!beforeOpening) await page.getByText('(63)').waitFor({ timeout: 15000 });
}

/** The store cards: one collapsible header each. */
const cards = (page) => page.getByTestId('store-card');

/**
 * The pointer is placed over the lower part of the list because wheel events go to what lies under
 * it. A turn of 20000 overshoots the end on purpose of reaching it in one move, and the 700 ms
 * pause lets the next page lengthen the list before another turn.
 */
async function wheelToEnd(page, viewport, times = 1) {
  await settled(page);
  await page.mouse.move(viewport.width / 2, viewport.height - 150);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(700);
  }
}

/** The next stores reply comes that much later. */
const slowStores = (delayMs) =>
  control('/__faults', 'POST', { operation: 'stores', fault: 'delay', delayMs, times: 1 });

async function openFilter(page) {
  await page.getByText('Filtra', { exact: true }).first().click();
  await page.getByText('Regione', { exact: true }).waitFor();
}

/**
 * Reads the total in the heading: "(63)" loses its first and last characters and becomes 63. The
 * pattern must match a single element, since Playwright refuses to read text from several.
 */
async function count(page) {
  const text = await page.getByText(/^\(\d+\)$/).textContent();
  return Number(text.slice(1, -1));
}

/**
 * Counts the logged requests for one operation, those answered with a fault included. The tests
 * compare the result with exact totals such as 3 and 4, so they depend on a log that holds nothing
 * from an earlier test.
 */
async function sends(operation) {
  const log = await control(`/__requests?operation=${operation}`, 'GET');
  return log.data.requests.length;
}

describe('the store locator', () => {
  for (const [size, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ]) {
    // The size goes into the title and the picture names, so the phone and tablet runs do not
    // overwrite each other's pictures.
    test(`lists the stores and its filter at ${size} size`, async () => {
      const { page, errors, context } = await openApp(browser(), viewport);
      await openStores(page);
      await page.getByText('Via Torino 51').click();
      await page.getByText('INDICAZIONI').first().waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `stores-${size}`);
      await openFilter(page);
      await page.getByText('LOMBARDIA', { exact: true }).click();
      await page.getByText('Provincia', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `stores-filter-${size}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('pages to the end, filters, sets the preferred store, clears the filter, gives directions', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openStores(page);
    // Pages of 30 make the list grow from 30 to 60 to 63, which takes two further loads. The
    // remaining turns of the wheel would bring out a request sent past the last page.
    await wheelToEnd(page, phone, 4);
    // The last of the 63 stores, on the third page.
    await page.getByText('Corso Vittorio Emanuele 33').waitFor();
    assert.equal(await sends('stores'), 3);

    await openFilter(page);
    await page.getByText('LOMBARDIA', { exact: true }).click();
    // The exact match keeps out longer labels that merely contain "Milano".
    await page.getByLabel('Milano', { exact: true }).click();
    await page.getByText('APPLICA FILTRI').click();
    await page.getByText('Regione', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('filter-dot').waitFor();
    // The old total stays until the filtered reply is drawn; reading the count earlier could still
    // give 63.
    await page.waitForFunction(() => !document.body.innerText.includes('(63)'));
    const milano = await count(page);
    assert.equal(milano, 5);
    assert.equal(await cards(page).count(), 5);
    // The same five is reached in three ways: the heading, the cards drawn and the addresses
    // ending in ", (MI)".
    assert.equal(await page.getByText(/, \(MI\)$/).count(), 5);

    const chosen = 'Viale Monza 140';
    await page.getByText(chosen).click();
    await page.getByText('SELEZIONA COME STORE PREFERITO').click();
    await page.getByText('Il tuo store preferito è stato aggiornato correttamente').waitFor();
    await page.getByText('Complimenti Giulia!').waitFor({ timeout: 10000 });
    await screenshot(page, 'stores-reward-phone');
    await page.getByText('HO CAPITO!').click();
    await page.getByText('IL TUO NEGOZIO DEL').waitFor();
    // The chosen store has moved to the top of the list, and the address and the label are looked
    // for in the same card.
    const first = cards(page).first();
    assert.ok((await first.innerText()).includes(chosen));
    assert.ok((await first.innerText()).includes('IL TUO NEGOZIO DEL'));
    await screenshot(page, 'stores-preferred-phone');

    await openFilter(page);
    await page.getByText('ELIMINA FILTRI').click();
    await page.getByText('APPLICA FILTRI').click();
    await page.getByText('(63)').waitFor();
    assert.equal(await page.getByTestId('filter-dot').count(), 0);

    // The map page is answered here: the test never leaves the machine.
    await context.route(/^https:\/\/www\.google\.com\//, (route) =>
      route.fulfill({ body: '<html><body>mappa</body></html>', contentType: 'text/html' }),
    );
    // The wait starts before the click and is awaited after it, so a page that opens at once is
    // not missed. The route above is set on the context because the map opens in a new page, which
    // a route on this page would not cover.
    const popup = context.waitForEvent('page');
    await page.getByText('INDICAZIONI').first().click();
    const map = await popup;
    assert.match(
      map.url(),
      /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=45\.5031,9\.2248$/,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a search sent while a slow next page loads keeps only the search', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openStores(page);
    // Set once the first page is drawn, so the delay falls on page two and the search overtakes
    // it.
    await slowStores(3000);
    await wheelToEnd(page, phone);
    const search = page.getByPlaceholder('Cerca punto vendita...');
    await search.fill('Milano');
    await search.press('Enter');
    await page.waitForFunction(() => !document.body.innerText.includes('(63)'));
    const found = await count(page);
    assert.ok(found > 0 && found < 10);
    // The slow page lands after the search's reply.
    await page.waitForTimeout(3500);
    // The 3500 ms pause outlasts the 3000 ms delay. Had the late page been appended, the cards
    // would now outnumber the search's total.
    assert.equal(await count(page), found);
    assert.equal(await cards(page).count(), found);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a slow next page shows the footer loader; a failed one keeps the stores, the retry adds them', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openStores(page);
    assert.equal(await cards(page).count(), 30);

    // The delay is much longer than the 700 ms spent in wheelToEnd, so the page is still pending
    // when the footer is examined.
    await slowStores(2500);
    await wheelToEnd(page, phone);
    const footer = page.getByTestId('store-list-footer');
    assert.ok(await footer.evaluate(loaderInFooter), 'the loader shows in the footer');
    await screenshot(page, 'stores-next-page-loading-phone');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="store-card"]').length === 60,
      undefined,
      { timeout: 10000 },
    );

    // The 60 cards are already drawn, so this fault meets the request for page three.
    await control('/__faults', 'POST', { operation: 'stores', fault: 'server_error', times: 1 });
    await wheelToEnd(page, phone);
    await page.getByText('Attenzione').waitFor({ timeout: 10000 });
    await screenshot(page, 'stores-next-page-error-phone');
    // A tap near the corner, outside the dialog, closes it.
    await tapAt(page, 20, 20);
    await page.getByText('Attenzione').waitFor({ state: 'detached' });
    assert.equal(await cards(page).count(), 60);
    // A failed further page must not bring up the empty-list message while 60 stores are loaded.
    assert.equal(await page.getByText('Nessun risultato trovato').count(), 0);

    await settled(page);
    await page.mouse.move(phone.width / 2, phone.height - 150);
    // The list already rests at its end, where another turn downwards would move nothing and cause
    // no scroll event. Moving up 300 first makes the next turn a real scroll that asks for page
    // three again.
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    await wheelToEnd(page, phone);
    await page.getByText('Corso Vittorio Emanuele 33').waitFor({ timeout: 10000 });
    assert.equal(await cards(page).count(), 63);
    // Pages 1 and 2, the failed page 3 and page 3 again.
    assert.equal(await sends('stores'), 4);
    assert.deepEqual(
      errors.filter((text) => !/500/.test(text)),
      [],
    );
    await context.close();
  });

  test('after a failed profile read and its dialog, the stores are listed', async () => {
    const { page, errors, context } = await openApp(browser(), tablet);
    // The fault is set with the profile page already open, so it meets the profile read made on
    // opening the locator. The stores must still load once the dialog is closed.
    await openStores(page, {
      beforeOpening: () =>
        control('/__faults', 'POST', { operation: 'profile', fault: 'server_error', times: 1 }),
    });
    await page.getByText('Attenzione').waitFor({ timeout: 10000 });
    await tapAt(page, 20, 20);
    await page.getByText('(63)').waitFor({ timeout: 10000 });
    assert.equal(await cards(page).count(), 30);
    await screenshot(page, 'stores-after-profile-failure-tablet');
    assert.deepEqual(
      errors.filter((text) => !/500/.test(text)),
      [],
    );
    await context.close();
  });

  test('a region whose reply failed stays in force: the next search carries it, the dot lit', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openStores(page);
    await openFilter(page);
    await page.getByText('LAZIO', { exact: true }).click();
    await page.getByText('Provincia', { exact: true }).waitFor();
    // The list and the provinces are already there, so the request that fails is the one carrying
    // the region.
    await failNext('stores');
    await page.getByText('APPLICA FILTRI').click();
    await dismissError(page);
    // The dot lights although the reply failed, which shows that the chosen region was kept.
    await page.getByTestId('filter-dot').waitFor();

    const search = page.getByPlaceholder('Cerca punto vendita...');
    await search.fill('a');
    // The field is filled beforehand and just the Enter key is pressed inside the callback, so the
    // captured query belongs to the submitted search. Region 4 in it is the "LAZIO" chosen before
    // the failure.
    const query = await nextQuery(page, '/api/stores', () => search.press('Enter'));
    assert.equal(query.get('region_id'), '4');
    assert.equal(query.get('q'), 'a');
    await page.waitForFunction(() => !document.body.innerText.includes('Nessun risultato'));
    const found = await count(page);
    assert.ok(found > 0 && found < 63);
    // Every store found must end in one of three province codes. Had the region been lost on the
    // way, stores from elsewhere would make the two counts differ.
    assert.equal(await page.getByText(/, \((RM|LT|VT)\)$/).count(), found);
    assert.equal(await page.getByTestId('filter-dot').count(), 1);
    assert.deepEqual(
      errors.filter((text) => !/500/.test(text)),
      [],
    );
    await context.close();
  });

  test('a province ticked after the region clear mark shows ticked on reopening, and goes', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openStores(page);
    await openFilter(page);
    await page.getByText('LOMBARDIA', { exact: true }).click();
    await page.getByLabel('Milano', { exact: true }).waitFor();
    await page.getByLabel('Rimuovi Lombardia').click();
    // Every province, with no region chosen.
    await page.getByLabel('Torino', { exact: true }).waitFor();
    await page.getByLabel('Milano', { exact: true }).click();
    await page.getByText('APPLICA FILTRI').click();
    await page.getByText('Regione', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForFunction(() => !document.body.innerText.includes('(63)'));
    // The province alone gives the same five stores as region and province together in the paging
    // test.
    assert.equal(await count(page), 5);
    await page.getByTestId('filter-dot').waitFor();

    await openFilter(page);
    // Found by its checkbox role, so that the ticked state can be read and not just the presence
    // of the label.
    const milano = page.getByRole('checkbox', { name: 'Milano', exact: true });
    assert.equal(await milano.isChecked(), true);
    await screenshot(page, 'stores-filter-province-in-force-phone');
    // A second tap removes the tick; applying the sheet with nothing chosen brings back all 63
    // stores and puts out the dot.
    await milano.click();
    await page.getByText('APPLICA FILTRI').click();
    await page.getByText('(63)').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('filter-dot').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('after a failed first load, the regions come with the first reply that succeeds', async () => {
    const { page, errors, context } = await openApp(browser(), phone);
    await openStores(page, { beforeOpening: () => failNext('stores') });
    await dismissError(page);
    await page.getByText('Nessun risultato trovato').waitFor();
    // Enter in the empty field sends the list request again, which gives the screen its first
    // successful reply.
    await page.getByPlaceholder('Cerca punto vendita...').press('Enter');
    await page.getByText('(63)').waitFor({ timeout: 10000 });
    await openFilter(page);
    await page.getByText('LOMBARDIA', { exact: true }).waitFor();
    // A count of exactly one also catches a region listed twice.
    assert.ok((await page.getByText('PUGLIA', { exact: true }).count()) === 1);
    assert.deepEqual(
      errors.filter((text) => !/500/.test(text)),
      [],
    );
    await context.close();
  });
});
