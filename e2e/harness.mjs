// Shared set-up of the end-to-end tests: Chromium through playwright-core, the app's address,
// the stand-in backend's control endpoints.
import assert from 'node:assert/strict';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

export const appUrl = process.env.APP_URL;
export const backendUrl = process.env.BACKEND_URL;
export const artifactsDir = join(import.meta.dirname, 'artifacts');

export const phone = { width: 390, height: 844 };
export const tablet = { width: 820, height: 1180 };

export const demo = { email: 'demo@kovira.it', password: 'Kovira2026!' };

/** Chromium from the setting, else the first one on PATH (playwright needs a full path). */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh page with its own storage; console errors and page errors are collected. Unless the
 * test is about the splash (`realSplash`), the page's clock skips the splash's 5 s wait. `url`
 * opens the app from another server of the same export.
 */
export async function openApp(
  browser,
  viewport = phone,
  { realSplash = false, init, url = appUrl } = {},
) {
  const context = await browser.newContext({ viewport, locale: 'it-IT' });
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Installed before the app starts; time keeps running as usual until it is moved on.
  if (!realSplash) await page.clock.install();
  await page.goto(url);
  if (!realSplash) await skipSplash(page);
  return { context, page, errors };
}

/**
 * An `init` for `openApp`: counts React's commits in `window.reactCommits`, through the hook the
 * React developer tools use.
 */
export function countReactCommits() {
  window.reactCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {
      window.reactCommits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

/** Moves the page's clock past the splash's wait (after `openApp`, or after a reload). */
export async function skipSplash(page) {
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor();
  // The wait starts right after the splash's first frame: move on until it has gone.
  for (let tries = 0; tries < 5; tries += 1) {
    await page.clock.fastForward(5000);
    try {
      await splash.waitFor({ state: 'detached', timeout: 2000 });
      return;
    } catch {
      // the wait had not started yet
    }
  }
  throw new Error('The splash did not go');
}

/**
 * Saves a picture of the page and scans what it shows for
 * accessibility faults: the pictures mark the screens, sheets and dialogs the tests reach.
 */
export async function screenshot(page, name, options) {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
  await checkAccessibility(page, name, options);
}

export async function control(path, method = 'POST', body) {
  const response = await fetch(`${backendUrl}${path}`, {
    method,
    // The stand-in takes control commands as JSON only.
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json().catch(() => undefined);
}

/** One browser for a test file, and the stand-in reset before each test; gives the browser. */
export function browserPerFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control('/__reset');
  });
  return () => browser;
}

export async function reachLogin(page) {
  await page.getByText('Ciao!').waitFor({ timeout: 15000 });
  assert.match(page.url(), /\/loginScreen$/);
}

export async function signIn(page, email = demo.email, password = demo.password) {
  await reachLogin(page);
  await page.getByPlaceholder('Inserisci email').fill(email);
  await page.getByPlaceholder('Inserisci password').fill(password);
  await page.getByText('ACCEDI', { exact: true }).click();
}

/** How many requests of the operation the stand-in has received since its reset. */
export const requestsOf = async (operation) =>
  (await control(`/__requests?operation=${operation}`, 'GET')).data.requests.length;

/** Scrolls a catalogue list (or the list of that test id) to its end at once. */
export async function scrollToEnd(page, testId = 'catalogue-list') {
  await page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** Signs the member in and waits for the home. */
export async function signInToHome(page, email = demo.email) {
  await signIn(page, email);
  await page.getByText('Ultimi movimenti').waitFor({ timeout: 15000 });
}

/** The focused element's role and accessible name, to follow Tab through the page. */
export const focusedControl = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder') ?? '',
      text: element?.textContent ?? '',
    };
  });

/** Waits until the app takes taps and wheels again after a change of its stack. */
export async function settled(page) {
  await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
}

/** A tap at a point of the window (a dialog's barrier), once the app takes taps again. */
export async function tapAt(page, x, y) {
  await settled(page);
  await page.mouse.click(x, y);
}

/**
 * Colour pairs of the brand's palette that fall short of axe's contrast ratio on purpose: each
 * is the design's own (the README says why). Any other low-contrast pair fails a scan.
 */
export const allowedContrast = [
  { name: 'statement amount, a gain', foreground: '#1ab800', background: '#ffffff' },
  { name: 'statement amount, a spending', foreground: '#f44336', background: '#ffffff' },
  { name: 'grey hint on the field fill', foreground: '#757575', background: '#e8eaeb' },
  { name: "date picker's buttons", foreground: '#dc1c83', background: '#424242' },
  { name: 'dimmed prize tier, points and new price', foreground: '#e8eaeb', background: '#ffffff' },
  { name: 'dimmed prize tier, new price plate', foreground: '#e8eaeb', background: '#e8eaeb' },
  { name: 'deletion red', foreground: '#ff0000', background: '#ffffff' },
];

const allowedPair = (node) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return allowedContrast.some(
    (pair) => pair.foreground === data?.fgColor && pair.background === data?.bgColor,
  );
};

/** What one axe run finds serious or critical, outside the allowed colour pairs. */
async function scanFaults(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return (
    violations
      .map((violation) => ({
        ...violation,
        nodes:
          violation.id === 'color-contrast'
            ? violation.nodes.filter((node) => !allowedPair(node))
            : violation.nodes,
      }))
      .filter((violation) => violation.nodes.length > 0)
      // Content outside every landmark is only "moderate" to axe, but a reader loses its way there.
      .filter(
        (violation) =>
          violation.impact === 'serious' ||
          violation.impact === 'critical' ||
          violation.id === 'region',
      )
      .map(
        (violation) =>
          `${violation.id} (${violation.impact}): ${violation.help}\n` +
          violation.nodes
            .map((node) => {
              const data = node.any.find((check) => check.id === 'color-contrast')?.data;
              const colours = data ? ` [${data.fgColor} on ${data.bgColor}]` : '';
              return `  ${node.target.join(' ')}${colours}: ${node.html.slice(0, 160)}`;
            })
            .join('\n'),
      )
  );
}

/** Lets a change of the window's size reach the layout. */
async function relaidOut(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Scans what the page shows with axe-core and fails on a serious or critical violation, colour
 * contrast included (outside `allowedContrast`). A page at the phone's size is scanned at the
 * tablet's size too, and given its size back, unless `alsoAtTablet` is false (a test about what
 * a taller window would change).
 */
export async function checkAccessibility(page, where, { alsoAtTablet = true } = {}) {
  const size = page.viewportSize();
  const faults = (await scanFaults(page)).map((fault) => `${size?.width}: ${fault}`);
  if (alsoAtTablet && size?.width === phone.width && size?.height === phone.height) {
    await page.setViewportSize(tablet);
    await relaidOut(page);
    faults.push(...(await scanFaults(page)).map((fault) => `${tablet.width}: ${fault}`));
    await page.setViewportSize(size);
    await relaidOut(page);
  }
  assert.deepEqual(faults, [], `accessibility faults on ${where}:\n${faults.join('\n')}`);
}

/** The next reply of an operation of the stand-in is a 500. */
export function failNext(operation) {
  return control('/__faults', 'POST', { operation, fault: 'server_error', times: 1 });
}

/** The error dialog shown, then closed by a tap on its barrier. */
export async function dismissError(page) {
  await page.getByText('Attenzione').waitFor({ timeout: 10000 });
  await tapAt(page, 20, 20);
  await page.getByText('Attenzione').waitFor({ state: 'detached' });
}

/** The query of the request to `path` that `action` makes the page send. */
export async function nextQuery(page, path, action) {
  const [request] = await Promise.all([
    page.waitForRequest((sent) => new URL(sent.url()).pathname === path, { timeout: 10000 }),
    action(),
  ]);
  return new URL(request.url()).searchParams;
}

/** Run in the page on a list's footer: its loader is drawn, and seen, inside it. */
export function loaderInFooter(footer) {
  const box = footer.getBoundingClientRect();
  const dots = [...footer.querySelectorAll('div')].filter(
    (div) => div.children.length === 0 && div.getBoundingClientRect().width > 0,
  );
  return (
    dots.length > 0 &&
    dots.every((dot) => {
      const r = dot.getBoundingClientRect();
      const seen = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return r.top >= box.top && r.bottom <= box.bottom && footer.contains(seen);
    })
  );
}

/**
 * A catalogue list opened at `viewport` (`open` waits for its first page): its next reply is held
 * while the end of the list asks for it, and the footer's loader must show inside the footer,
 * pictured as `picture`; `nextPageShown` waits for the page once it has come.
 */
export async function checkFooterLoader(
  browser,
  viewport,
  { open, operation, scrollToEnd, picture, nextPageShown },
) {
  const { page, errors, context } = await openApp(browser, viewport);
  await open(page);
  await control('/__faults', 'POST', { operation, fault: 'delay', delayMs: 4000, times: 1 });
  const footer = page.getByTestId('list-footer-loader');
  // A jump to the end before the list has its final height asks for nothing: scroll again.
  for (let tries = 0; ; tries += 1) {
    await scrollToEnd(page);
    try {
      await footer.waitFor({ timeout: 500 });
      break;
    } catch (error) {
      if (tries === 10) throw error;
    }
  }
  await page.waitForTimeout(300);
  assert.ok(await footer.evaluate(loaderInFooter), 'the loader shows in the footer');
  await screenshot(page, picture);
  await nextPageShown(page);
  assert.deepEqual(errors, []);
  await context.close();
}
