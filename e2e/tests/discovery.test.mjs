// Flyers, the "Altro" menu, partner offers and help, against the stand-in backend.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  backendUrl,
  browserPerFile,
  control,
  demo,
  openApp,
  phone,
  screenshot,
  tablet,
} from '../harness.mjs';

/**
 * Compared as a whole with the address the contact box opens, so the path counts as well as the
 * host.
 */
const feedbackForm = 'https://www.zizaznuvix.it/contatti';
const browser = browserPerFile();

/** Opens the app signed in as the demo member, every address off this machine answered here. */
async function signedIn(viewport = phone) {
  const opened = await openApp(browser(), viewport);
  // Set on the context and not on the page, so the tabs the app opens by itself are answered too.
  // Only https addresses match; plain http requests go on to their server.
  await opened.context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>fuori</p>' }),
  );
  const { page } = opened;
  await page.getByText('Ciao!').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Inserisci email').fill(demo.email);
  await page.getByPlaceholder('Inserisci password').fill(demo.password);
  await page.getByText('ACCEDI', { exact: true }).click();
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Signs in from Node with a session of its own and reads the flyers straight from the backend, so
 * the tests compare the screen with what is served and not with copied titles and dates.
 */
async function backendFlyers() {
  const login = await fetch(`${backendUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: demo.email, password: demo.password, signed_in_from: 'e2e' }),
  }).then((response) => response.json());
  const reply = await fetch(`${backendUrl}/api/flyers`, {
    headers: { Authorization: `Bearer ${login.data.token}`, Accept: 'application/json' },
  }).then((response) => response.json());
  return reply.data.flyers;
}

/** "Venerdì 5 luglio" for 2024-07-05, as the flyer cards write it. */
function cardDate(isoDay) {
  // The parts are passed one by one to get a local date: "2024-07-05" gives 2024, month index 6,
  // day 5. Parsing the string itself would mean midnight UTC, which is still 4 July in zones west
  // of Greenwich.
  const [year, month, day] = isoDay.split('-').map(Number);
  const text = new Intl.DateTimeFormat('it-IT', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(new Date(year, month - 1, day, 2));
  // Italian weekday names come out in lower case, so "venerdì 5 luglio" gets its first letter
  // raised and the rest stays as it is.
  return text[0].toUpperCase() + text.slice(1);
}

async function openTab(page, label) {
  await page.getByRole('tab', { name: label }).click();
}

/**
 * Gives the total the backend has logged for the operation, not the number since some moment; a
 * caller that expects 1 relies on no earlier request of that kind in the log.
 */
async function sends(operation) {
  const log = await control(`/__requests?operation=${operation}`, 'GET');
  return log.data.requests.length;
}

/** No element reaches past the right edge of the window. */
async function assertNoOverflow(page) {
  // This function runs inside the page, so it can use the DOM but none of the test's own
  // variables; only the plain object it returns comes back.
  const overflow = await page.evaluate(() => {
    const width = window.innerWidth;
    // Boxes clipped away inside an empty ancestor (text measured out of sight) do not count.
    const clippedAway = (element) => {
      // Starts at the parent and climbs to the root: one ancestor without width or height is
      // enough to leave the element out.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return true;
      }
      return false;
    };
    const wide = [...document.querySelectorAll('body *')].filter((element) => {
      const box = element.getBoundingClientRect();
      // One pixel is allowed for fractional layout: in a window 820 wide a right edge at 821
      // passes and one at 821.5 counts. Elements without width are passed over.
      return box.width > 0 && box.right > width + 1 && !clippedAway(element);
    });
    // Both numbers are needed. An element cut off by a container that hides its overflow leaves
    // the scroll width unchanged, and only the element count gives it away.
    return { scroll: document.documentElement.scrollWidth - width, wide: wide.length };
  });
  assert.deepEqual(overflow, { scroll: 0, wide: 0 });
}

describe('flyers', () => {
  test('the "Volantini" tab lists the flyers; "SFOGLIA" shows the page, back returns', async () => {
    // Read before the app opens, since the number of flyers, the first title and its dates are
    // what the screen is checked against.
    const flyers = await backendFlyers();
    const { page, context, errors } = await signedIn();
    await openTab(page, 'Volantini');
    await page.getByText(`Volantini disponibili (${flyers.length})`).waitFor({ timeout: 10000 });
    const first = flyers[0];
    await page.getByText(first.title).first().waitFor();
    await page
      .getByText(`Da ${cardDate(first.start_date)}`)
      .first()
      .waitFor();
    await page
      .getByText(`a ${cardDate(first.end_date)}`)
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'flyers-phone');

    await page.getByText('SFOGLIA', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/dettaglioFlyerScreen');
    // The detail page writes both dates in one sentence, so the second loses its capital: "Da
    // Venerdì 5 luglio a lunedì 15 luglio".
    const end = cardDate(first.end_date);
    await page
      .getByText(`Da ${cardDate(first.start_date)} a ${end[0].toLowerCase()}${end.slice(1)}`)
      .waitFor();
    // Text inside an iframe is out of reach of the page's own locators. Finding the title here
    // shows that the framed page has loaded, while the `src` check below shows it is the flyer's
    // own address.
    const frame = page.frameLocator('iframe[title="web-page"]');
    await frame.getByText(first.title).first().waitFor({ timeout: 10000 });
    assert.equal(await page.locator('iframe').getAttribute('src'), first.url);
    await page.waitForTimeout(500);
    await screenshot(page, 'flyer-detail-phone');

    await page.getByLabel('Indietro').click();
    await page.getByText(`Volantini disponibili (${flyers.length})`).waitFor();
    assert.match(page.url(), /\/mainScreen$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a flyer titled with one long word', () => {
  // The result is one word of 116 letters, 12 plus 8 times 13, with no space at which a line could
  // break.
  const title = `Superofferta${'straordinaria'.repeat(8)}`;

  for (const [size, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ]) {
    test(`at ${size} size the list and the flyer page stay within the screen`, async () => {
      const { page, context, errors } = await signedIn(viewport);
      // Lets the real reply through and changes only the first title, so the other fields stay as
      // the backend sends them. It is in place before the tab is opened, for the list to arrive
      // with the long title.
      await context.route(/\/api\/flyers$/, async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        json.data.flyers[0].title = title;
        await route.fulfill({ response, json });
      });
      await openTab(page, 'Volantini');
      await page.getByText(title).waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await screenshot(page, `flyers-long-title-${size}`);
      await assertNoOverflow(page);
      await page.getByText('SFOGLIA', { exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dettaglioFlyerScreen');
      await page.getByText(title).last().waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `flyer-detail-long-title-${size}`);
      await assertNoOverflow(page);
      // Measured against the size that was asked for and not against `window.innerWidth`, as
      // assertNoOverflow does: a window that had grown along with its content would pass there and
      // fail here.
      assert.equal(
        await page.evaluate(() => document.scrollingElement.scrollWidth),
        viewport.width,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('the "Altro" tab', () => {
  // Each label is paired with the path its row opens. The labels are looked for on the menu first,
  // then the rows are opened one after the other.
  const rows = [
    ['Punti vendita', '/storeLocatorScreen'],
    ['Le offerte dei nostri partner', '/offersScreen'],
    ['Hai bisogno di aiuto?', '/aiutoScreen'],
    ['Gioco', '/gameScreen'],
  ];

  test('greets the member; each row opens its page once and back returns', async () => {
    const { page, context, errors } = await signedIn();
    await openTab(page, 'Altro');
    await page.getByText('Giulia!').first().waitFor();
    await page.getByText('Ciao,').waitFor();
    for (const [label] of rows) await page.getByText(label, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'altro-phone');

    for (const [label, path] of rows) {
      // A double tap opens one page: one step back is the menu again.
      await page.getByText(label, { exact: true }).dblclick();
      await page.waitForURL((url) => url.pathname === path);
      // Leaves time for a second page to be pushed by the second click; going back at once could
      // hide it.
      await page.waitForTimeout(300);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/mainScreen');
      await page.getByText('Punti vendita', { exact: true }).waitFor();
    }
    await page.getByText('Giulia!').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** Whether the document's pages are scrolled to their end, with the last page in view. */
async function atLastPage(page) {
  // Runs in the page and reads the scroller's geometry at this moment, without waiting. The loops
  // that swipe or turn the wheel call it before each move and stop as soon as it is true.
  return page.getByTestId('pdf-pages').evaluate((scroller) => {
    const pages = scroller.querySelectorAll('[data-testid="pdf-page"]');
    const view = scroller.getBoundingClientRect();
    const last = pages[pages.length - 1]?.getBoundingClientRect();
    // What is left to scroll, with room for fractional positions: a height of 2400, a view of 700
    // and a scrollTop of 1699.5 leave 0.5, which counts as the end.
    const end = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop < 2;
    // The page count is tested first, so `last` is not read when there are no pages. The document
    // must have exactly three; then the last page has to begin above the view's lower edge and end
    // no more than 2 px below it.
    return pages.length === 3 && end && last.top < view.bottom && last.bottom <= view.bottom + 2;
  });
}

/** The three pages laid out, the first one drawn (pages far from the view have no canvas). */
async function waitForPages(page) {
  // The argument for the page function comes before the options, so `undefined` holds its place;
  // without it the timeout would be taken for that argument.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="pdf-page"]').length === 3 &&
      document.querySelector('[data-testid="pdf-page"] canvas') !== null,
    undefined,
    { timeout: 15000 },
  );
}

/** A light grey gap between each page and the next, so a page's end shows. */
async function assertPageEdges(page) {
  // Both values are read in one call, so they belong to the same layout. In `boxes.slice(1)` index
  // i is page i + 1, which makes `boxes[i]` the page just above: one ending at 500 and the next
  // starting at 512 give a gap of 12.
  const { gaps, background } = await page.getByTestId('pdf-pages').evaluate((scroller) => {
    const boxes = [...scroller.querySelectorAll('[data-testid="pdf-page"]')].map((element) =>
      element.getBoundingClientRect(),
    );
    return {
      gaps: boxes.slice(1).map((box, i) => box.top - boxes[i].bottom),
      background: getComputedStyle(scroller).backgroundColor,
    };
  });
  // The length is checked because `every` is true for an empty list, and a document with a single
  // page would pass without any gap.
  assert.ok(gaps.length > 0 && gaps.every((gap) => gap >= 6), `gaps ${gaps}`);
  // Gaps in the same white as the paper would not show where a page ends.
  assert.notEqual(background, 'rgb(255, 255, 255)');
}

/** Scrolls the document to `share` of its length and waits for the pages there to be drawn. */
async function scrollDocumentTo(page, share) {
  // `share` travels as an argument because the function runs in the page. With a height of 4000
  // and a view of 1000, 0.5 scrolls to 1500 and 1 to 3000, the furthest position there is.
  await page.getByTestId('pdf-pages').evaluate((scroller, to) => {
    scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * to;
  }, share);
  await page.waitForTimeout(600);
}

describe('partner offers', () => {
  // Every test here starts from this screen. It returns as soon as the address has changed, so
  // callers still wait for the offers themselves.
  async function openOffers(viewport) {
    const opened = await signedIn(viewport);
    await openTab(opened.page, 'Altro');
    await opened.page.getByText('Le offerte dei nostri partner', { exact: true }).click();
    await opened.page.waitForURL((url) => url.pathname === '/offersScreen');
    return opened;
  }

  test('the partner offers, the document sheet with its first page, the browser() page', async () => {
    const { page, context, errors } = await openOffers(phone);
    // Collects requests for the app's pdf chunk and for the pdf.js worker from here on. The list
    // has to be empty while only the offers are shown and hold exactly two addresses once a
    // document is open.
    const pdfjs = [];
    page.on('request', (request) => {
      if (/\/(pdf-[0-9a-f]+\.js|pdfjs\/pdf\.worker-[\d.]+\.min\.mjs)$/.test(request.url()))
        pdfjs.push(request.url());
    });
    await page.getByText('Offerte disponibili (2)').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'offers-phone');
    // pdf.js and its worker arrive with the first document, not with the screen.
    assert.deepEqual(pdfjs, []);

    await page.getByText('SCARICA INFORMAZIONI').click();
    await page.getByText('Offerta', { exact: true }).waitFor();
    const canvas = page.getByTestId('pdf-page').locator('canvas').first();
    await canvas.waitFor({ timeout: 15000 });
    // A canvas is in the page before anything is drawn on it, so this looks for ink. The data
    // holds four bytes a pixel; one counts when it is not transparent and its red or green is
    // under 200. A dark (30, 30, 30, 255) counts; white paper and an untouched canvas do not.
    await page.waitForFunction(
      () => {
        const target = document.querySelector('canvas');
        // Reading pixels from a canvas of zero width throws, so that state counts as not ready
        // yet.
        if (!target || target.width === 0) return false;
        const { data } = target.getContext('2d').getImageData(0, 0, target.width, target.height);
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200)) return true;
        }
        return false;
      },
      undefined,
      { timeout: 15000 },
    );
    await screenshot(page, 'offer-document-phone');
    assert.equal(pdfjs.length, 2);
    await assertPageEdges(page);

    // A swipe up takes the three pages to the last one.
    await waitForPages(page);
    // Touches are sent through the DevTools protocol, which Playwright offers on Chromium only.
    // They pan the document as a finger would, where a mouse drag would not.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const x = phone.width / 2;
    // Six swipes at most; the position is checked first, so no swipe follows once the last page is
    // reached.
    for (let i = 0; i < 6 && !(await atLastPage(page)); i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: 700 }],
      });
      // Fifty moves of 10 px, from 690 to 200, carry the finger 500 px up. Small steps make it a
      // drag and not a jump.
      for (let y = 690; y >= 200; y -= 10) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(300);
    }
    assert.ok(await atLastPage(page), 'the last page is reached by swiping');
    await screenshot(page, 'offer-document-last-page-phone');
    await page.getByTestId('sheet-close').click();
    await page.getByText('Offerta', { exact: true }).waitFor({ state: 'hidden' });

    // The wait starts before the click and is awaited after it: awaited here it would block the
    // click, and started later it could miss the new tab.
    const opened = context.waitForEvent('page');
    await page.getByText('SCOPRI DI PIÙ').click();
    const partnerPage = await opened;
    await partnerPage.waitForLoadState();
    assert.equal(new URL(partnerPage.url()).origin, new URL(backendUrl).origin);
    assert.match(partnerPage.url(), /\/pages\/partners\/ottica-chiara\.html$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a 40-page brochure at tablet size holds canvases for the pages near the view only', async () => {
    const { page, context, errors } = await openOffers(tablet);
    await context.route(/\/documents\/[a-z0-9-]+\.pdf$/, (route) =>
      route.continue({ url: `${backendUrl}/documents/brochure-40.pdf` }),
    );
    await page.getByText('SCARICA INFORMAZIONI').click();
    // A function and not a number, because canvases come and go with scrolling and have to be
    // counted afresh at each stop.
    const canvases = () => page.locator('[data-testid="pdf-page"] canvas').count();
    await page.getByTestId('pdf-page').locator('canvas').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    // All 40 pages have their place in the layout although few of them are drawn, so the scroll
    // length is right from the start.
    assert.equal(await page.getByTestId('pdf-page').count(), 40);
    const drawn = [await canvases()];
    for (const share of [0.5, 1]) {
      await scrollDocumentTo(page, share);
      drawn.push(await canvases());
    }
    // At least one canvas shows that the pages in view are drawn; at most four shows that those
    // scrolled away gave theirs up. Drawing every page would give 40.
    assert.ok(
      drawn.every((count) => count >= 1 && count <= 4),
      `canvases at the top, the middle and the end: ${drawn}`,
    );
    // The last page, in view at the end, is drawn.
    await page.waitForFunction(() => {
      // While the last page has no canvas the comparison is `undefined > 0`, which is false, and
      // the wait goes on.
      const pages = document.querySelectorAll('[data-testid="pdf-page"]');
      return pages[pages.length - 1].querySelector('canvas')?.width > 0;
    });
    await screenshot(page, 'offer-brochure-end-tablet');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a failed load shows the error dialog', async () => {
    // The fault is set before the app opens, so the first request for the offers meets it.
    await control('/__faults', 'POST', { operation: 'offers', fault: 'server_error' });
    const { page, context } = await openOffers(phone);
    await page.getByText('Attenzione').waitFor({ timeout: 10000 });
    await screenshot(page, 'offers-error-phone');
    // One request in the log: the failure is shown to the member and not retried behind the
    // dialog.
    assert.equal(await sends('offers'), 1);
    await context.close();
  });

  test('at tablet size the offers fit the window; a document scrolls to its end', async () => {
    const { page, context, errors } = await openOffers(tablet);
    await page.getByText('Offerte disponibili (2)').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'offers-tablet');
    await assertNoOverflow(page);
    await page.getByText('SCARICA INFORMAZIONI').click();
    await waitForPages(page);
    await page.waitForTimeout(800);
    await screenshot(page, 'offer-document-tablet');
    await assertPageEdges(page);
    // Where page 1 ends and page 2 begins, mid-sheet.
    await page.getByTestId('pdf-pages').evaluate((scroller) => {
      // Index 1 is page 2. Taking half the view off its top puts the edge in the middle: 1100 with
      // a view of 800 scrolls to 700, and the page starts 400 px down.
      const second = scroller.querySelectorAll('[data-testid="pdf-page"]')[1];
      scroller.scrollTop = second.offsetTop - scroller.clientHeight / 2;
    });
    await page.waitForTimeout(600);
    await screenshot(page, 'offer-document-page-edge-tablet');

    // The wheel goes on past the end of page 1, to the end of page 3.
    await page.mouse.move(tablet.width / 2, tablet.height / 2);
    // Up to 30 turns of 400 px, 12,000 px in all, with a pause after each for the scroll to take
    // effect.
    for (let i = 0; i < 30 && !(await atLastPage(page)); i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    assert.ok(await atLastPage(page), 'the last page is reached with the wheel');
    await screenshot(page, 'offer-document-last-page-tablet');
    await page.getByTestId('sheet-close').click();
    await page.getByText('Offerta', { exact: true }).waitFor({ state: 'hidden' });

    // A document that is not there: the app's own message, not pdf.js's.
    await context.route(/\/documents\/[a-z0-9-]+\.pdf$/, (route) => route.fulfill({ status: 404 }));
    await page.getByText('SCARICA INFORMAZIONI').click();
    await page.getByText('Si è verificato un errore').waitFor({ timeout: 15000 });
    // Neither pdf.js's exception name nor the backend's address may reach the member.
    assert.equal(await page.getByText(/ResponseException|127\.0\.0\.1/).count(), 0);
    await screenshot(page, 'offer-document-missing-tablet');
    // The refused document leaves a 404 among the collected errors, which is expected here; any
    // other error still fails the test.
    assert.deepEqual(
      errors.filter((text) => !/404/.test(text)),
      [],
    );
    await context.close();
  });
});

describe('help', () => {
  async function openHelp(viewport) {
    const opened = await signedIn(viewport);
    await openTab(opened.page, 'Altro');
    await opened.page.getByText('Hai bisogno di aiuto?', { exact: true }).click();
    await opened.page.waitForURL((url) => url.pathname === '/aiutoScreen');
    return opened;
  }

  // Finds the cards that are still closed. An opened card drops out of it, so the tests count
  // before opening any or after changing tab.
  const questionCards = (page) => page.getByRole('button', { expanded: false });

  test('both tabs, two cards open at once, the contact box opens the form', async () => {
    const { page, context, errors } = await openHelp(phone);
    await page
      .getByText('Quali sono i vantaggi di essere iscritto e avere la Zizaz Nuvix?')
      .waitFor();
    // `count` does not wait, which is why the first question is awaited before it.
    assert.equal(await questionCards(page).count(), 7);
    await screenshot(page, 'help-phone');

    await page.getByText('La Zizaz Nuvix può essere condivisa con altre persone?').click();
    await page.getByText('In quali punti vendita posso utilizzare la mia Zizaz Nuvix?').click();
    await page.getByText(/^No, l'utilizzo è strettamente personale/).waitFor();
    await page.getByText(/^La Zizaz Nuvix è valida in tutti i punti vendita aderenti/).waitFor();
    assert.equal(await page.getByRole('button', { expanded: true }).count(), 2);
    await screenshot(page, 'help-open-cards-phone');

    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('Come posso iscrivermi e ottenere la Zizaz Nuvix di Kovira?').waitFor();
    // Role queries pass over hidden elements. Five closed cards are left on the first tab, and
    // they would make this 9 if they were still showing.
    assert.equal(await questionCards(page).count(), 4);

    const opened = context.waitForEvent('page');
    await page.getByText('CONTATTACI').click();
    const form = await opened;
    assert.equal(form.url(), feedbackForm);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('at tablet size help fits the window', async () => {
    const { page, context } = await openHelp(tablet);
    await page
      .getByText('Quali sono i vantaggi di essere iscritto e avere la Zizaz Nuvix?')
      .waitFor();
    await page.getByText('Come funziona il "Programma Zirle"?').click();
    await page.waitForTimeout(500);
    await screenshot(page, 'help-tablet');
    await assertNoOverflow(page);
    await context.close();
  });
});

describe('tablet layouts of the flyers and the "Altro" tab', () => {
  test('flyers and "Altro" at 820 x 1180', async () => {
    const { page, context } = await signedIn(tablet);
    await openTab(page, 'Volantini');
    // The backend is not asked for its flyers here, so any number is accepted in the heading.
    await page.getByText(/^Volantini disponibili \(\d+\)$/).waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'flyers-tablet');
    await assertNoOverflow(page);
    await page.getByText('SFOGLIA', { exact: true }).first().click();
    // The picture is taken only once the framed page has its header, not while the frame is still
    // blank.
    await page.frameLocator('iframe[title="web-page"]').locator('header').waitFor();
    await screenshot(page, 'flyer-detail-tablet');
    await page.getByLabel('Indietro').click();
    await openTab(page, 'Altro');
    await page.getByText('Giulia!').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'altro-tablet');
    await assertNoOverflow(page);
    await context.close();
  });
});
