// Paired timings of the web app against a second checkout and against a bare Expo app with one
// text (bench/floor, built from our node_modules): `npm run bench -- <path or git ref> [--runs N]`.
// Each web export is built once against one stand-in backend; then, for each mode (normal CPU;
// 4x CPU slow-down on a 10 Mbit/s link with 40 ms latency), the builds take turns over N runs
// (7 unless given), each in a fresh browser context with an empty cache, on the page's real
// clock, and the medians, their ranges and ratios are printed. A benchmark, not a test.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { demo, launchBrowser, phone } from '../e2e/harness.mjs';
import { listenFrom } from './serve-static.mjs';
import { exportWeb, root, startBackend, stopStartedOnExit } from './stack.mjs';

const figures = [
  ['fcp', 'first contentful paint'],
  ['login', 'splash -> e-mail field'],
  ['home', 'sign-in tap -> home with barcode'],
  ['coupon', 'first "Coupon" tab'],
  ['statement', 'first statement'],
];

const modes = [
  { name: 'normal', cpu: 1 },
  // The 10 Mbit/s link in bytes per second.
  { name: '4x CPU, 10 Mbit/s', cpu: 4, network: { latency: 40, throughput: 10_000_000 / 8 } },
];

function parseArgs(argv) {
  let runs = 7;
  let other;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') runs = Number(argv[++i]);
    else other = argv[i];
  }
  if (!other || !Number.isInteger(runs) || runs < 1) {
    throw new Error('usage: npm run bench -- <path or git ref> [--runs N]');
  }
  return { other, runs };
}

/** The other checkout: a folder as given, or a git ref checked out beside us for the run. */
function otherCheckout(given) {
  if (existsSync(join(given, 'package.json'))) return { dir: resolve(given), remove: () => {} };
  const dir = mkdtempSync(join(tmpdir(), 'kovira-bench-'));
  rmSync(dir, { recursive: true });
  execFileSync('git', ['worktree', 'add', '--detach', dir, given], { cwd: root, stdio: 'ignore' });
  // Hard links: no copy of the packages, and nothing here can change ours.
  execFileSync('cp', ['-al', join(root, 'node_modules'), join(dir, 'node_modules')]);
  return {
    dir,
    remove: () =>
      execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: root, stdio: 'ignore' }),
  };
}

/**
 * Runs in the page before the app: the page's own times of the first paint, of each tap, of the
 * splash's timer and of the first frame drawn with each watched part (the animation frame after
 * the part is in the document), and the long tasks.
 */
function watchPage() {
  const now = performance.now.bind(performance);
  const marks = { taps: [], longTasks: [] };
  window.benchNow = now;
  window.benchMarks = marks;
  const watched = {
    login: 'input[placeholder="Inserisci email"]',
    home: '[aria-label="2900010000176"] rect',
    coupon: '[data-testid="voucher-text-box"]',
    statement: '[data-testid="statement-row"]',
  };
  const seen = new Set();
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (seen.has(name) || !document.querySelector(selector)) continue;
      seen.add(name);
      requestAnimationFrame(() => (marks[name] = now()));
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Notes when the splash's 5 s timer fires; the timer itself runs as the app set it.
  const setTimeoutOf = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...args) =>
    setTimeoutOf(
      typeof callback === 'function' && delay === 5000
        ? (...given) => {
            marks.splashTimer ??= now();
            return callback(...given);
          }
        : callback,
      delay,
      ...args,
    );
  document.addEventListener('pointerdown', () => marks.taps.push(now()), true);
}

/** The longest task that started between two times (0 when none was long). */
const longestTask = (marks, from, to) =>
  Math.max(
    0,
    ...marks.longTasks.filter(([start]) => start >= from && start < to).map(([, length]) => length),
  );

const marksOf = (page) => page.evaluate(() => window.benchMarks);
const lastTap = async (page) => (await marksOf(page)).taps.at(-1);

async function waitForMark(page, name) {
  await page.waitForFunction((key) => window.benchMarks[key] !== undefined, name, {
    timeout: 60_000,
  });
  return (await marksOf(page))[name];
}

async function throttle(context, page, mode) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: mode.cpu });
  if (!mode.network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: mode.network.latency,
    downloadThroughput: mode.network.throughput,
    uploadThroughput: mode.network.throughput,
  });
}

/** One visit of the road; gives the figures in milliseconds. */
async function oneRun(browser, appUrl, backendUrl, mode) {
  await fetch(`${backendUrl}/__reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });
  const context = await browser.newContext({ viewport: phone, locale: 'it-IT' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPage);
    await throttle(context, page, mode);
    const result = {};
    await page.goto(appUrl);
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ timeout: 60_000 });
    result.fcp = await waitForMark(page, 'fcp');
    await splash.waitFor({ state: 'detached', timeout: 20_000 });
    const loginDrawn = await waitForMark(page, 'login');
    const marks = await marksOf(page);
    result.login = loginDrawn - marks.splashTimer;
    result.longTask = longestTask(marks, 0, loginDrawn);

    await page.getByPlaceholder('Inserisci email').fill(demo.email);
    await page.getByPlaceholder('Inserisci password').fill(demo.password);
    await page.getByText('ACCEDI', { exact: true }).click();
    const signInTap = await lastTap(page);
    const homeDrawn = await waitForMark(page, 'home');
    result.home = homeDrawn - signInTap;
    result.homeLongTask = longestTask(await marksOf(page), signInTap, homeDrawn);

    // As a member would: a moment on the home, then the tab.
    await page.waitForTimeout(1500);
    await page.getByRole('tab', { name: 'Coupon' }).click();
    const couponTap = await lastTap(page);
    result.coupon = (await waitForMark(page, 'coupon')) - couponTap;

    await page.getByRole('tab', { name: 'Zizaz' }).click();
    await page.getByText('VISUALIZZA ESTRATTO ZIRLE').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    await page.getByText('VISUALIZZA ESTRATTO ZIRLE').click();
    const statementTap = await lastTap(page);
    result.statement = (await waitForMark(page, 'statement')) - statementTap;
    return result;
  } finally {
    await context.close();
  }
}

/** The floor's first paint and its longest task. */
async function floorRun(browser, appUrl, mode) {
  const context = await browser.newContext({ viewport: phone, locale: 'it-IT' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPage);
    await throttle(context, page, mode);
    await page.goto(appUrl);
    const fcp = await waitForMark(page, 'fcp');
    // Its start-up's tasks have run by then: what a bare app costs before its first screen.
    await page.waitForTimeout(1000);
    return { fcp, longTask: longestTask(await marksOf(page), 0, Infinity) };
  } finally {
    await context.close();
  }
}

/** What index.html loads, gzip -9. */
function entryGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && html.includes(`/${name}"`))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name)), { level: 9 }).length, 0);
}

/** The floor's web export, from our own packages. */
function exportFloor(outDir) {
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: join(root, 'bench', 'floor'),
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  return outDir;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const range = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

async function main() {
  const { other, runs } = parseArgs(process.argv.slice(2));
  stopStartedOnExit();
  const loadAtStart = loadavg();
  const checkout = otherCheckout(other);
  const backend = await startBackend(8800);
  if (!backend) throw new Error('The stand-in backend is missing');
  const servers = [];
  try {
    const work = mkdtempSync(join(tmpdir(), 'kovira-bench-dist-'));
    const builds = [
      { name: 'this', dist: await exportWeb(backend.url, join(work, 'this')) },
      {
        name: 'other',
        dist: await exportWeb(backend.url, join(work, 'other'), { checkout: checkout.dir }),
      },
      { name: 'floor', dist: exportFloor(join(work, 'floor')) },
    ];
    for (const build of builds) {
      const server = await listenFrom(build.dist, 8100);
      servers.push(server);
      build.url = `http://127.0.0.1:${server.address().port}`;
      build.entryGzip = entryGzip(build.dist);
    }
    const browser = await launchBrowser();
    const rows = [];
    try {
      for (const mode of modes) {
        const samples = { this: [], other: [], floor: [] };
        for (let run = 0; run < runs; run += 1) {
          // Alternate the order, so no build gains from it.
          const order = run % 2 === 0 ? builds : [...builds].reverse();
          for (const build of order) {
            samples[build.name].push(
              build.name === 'floor'
                ? await floorRun(browser, build.url, mode)
                : await oneRun(browser, build.url, backend.url, mode),
            );
            process.stderr.write('.');
          }
        }
        for (const [key, label] of [
          ...figures,
          ['longTask', 'longest task before the login'],
          ['homeLongTask', 'longest task, sign-in tap -> home'],
        ]) {
          const of = (name) =>
            samples[name].map((sample) => sample[key]).filter((v) => v !== undefined);
          rows.push({
            mode: mode.name,
            label,
            this: of('this'),
            other: of('other'),
            floor: of('floor'),
          });
        }
      }
    } finally {
      await browser.close();
    }
    process.stderr.write('\n');
    const [ours, theirs, floor] = builds;
    const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
    const ms = (values) => (values.length ? `${Math.round(median(values))} ms` : '-');
    console.log(
      `Medians of ${runs} alternating runs; this: ${root}, other: ${other}, floor: bench/floor`,
    );
    console.log(
      `Load average (1, 5, 15 min): at the start ${loadAtStart.map((v) => v.toFixed(2)).join(', ')}, at the end ${loadavg()
        .map((v) => v.toFixed(2))
        .join(', ')}`,
    );
    console.log(
      `Entry scripts (gzip -9): this ${ours.entryGzip} B, other ${theirs.entryGzip} B, floor ${floor.entryGzip} B; this / floor ${ratio(ours.entryGzip, floor.entryGzip)}`,
    );
    console.log(
      '| mode | figure | this | other | floor | this/other | this/floor | ranges (this; other; floor) |',
    );
    console.log('|---|---|---:|---:|---:|---:|---:|---|');
    for (const row of rows) {
      const [a, b, c] = [row.this, row.other, row.floor].map((values) =>
        values.length ? median(values) : 0,
      );
      const ranges = [row.this, row.other, row.floor].map((values) =>
        values.length ? range(values) : '-',
      );
      console.log(
        `| ${row.mode} | ${row.label} | ${ms(row.this)} | ${ms(row.other)} | ${ms(row.floor)} | ${ratio(a, b)} | ${c ? ratio(a, c) : '-'} | ${ranges.join('; ')} |`,
      );
    }
  } finally {
    for (const server of servers) server.close();
    backend.stop();
    checkout.remove();
  }
}

await main();
