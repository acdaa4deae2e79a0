// Paired timings of the web app against a second checkout: `npm run bench -- <path or git ref>`
// [--runs N]. Each checkout's web export is built once against one stand-in backend; then, for
// each mode (normal CPU; 4x CPU slow-down with a 10 Mbit/s link), the two builds take turns over
// N runs (5 unless given), each in a fresh browser context with an empty cache, and the medians
// and their ratios (this checkout / the other) are printed. A benchmark, not a test.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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
  // The 10 Mbit/s link in bytes per second, with a short round trip.
  { name: '4x CPU, 10 Mbit/s', cpu: 4, network: { latency: 20, throughput: 10_000_000 / 8 } },
];

function parseArgs(argv) {
  let runs = 5;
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
 * Runs in the page before the app and before the fake clock: the page's own times of the first
 * paint, of each tap and of the first moment each watched part is in the document.
 */
function watchPage() {
  const now = performance.now.bind(performance);
  const marks = { taps: [] };
  window.benchNow = now;
  window.benchMarks = marks;
  const watched = {
    login: 'input[placeholder="Inserisci email"]',
    home: '[aria-label="2900010000176"] rect',
    coupon: '[data-testid="voucher-text-box"]',
    statement: '[data-testid="statement-row"]',
  };
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] === undefined && document.querySelector(selector)) marks[name] = now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('pointerdown', () => marks.taps.push(now()), true);
}

const marksOf = (page) => page.evaluate(() => window.benchMarks);
const lastTap = async (page) => (await marksOf(page)).taps.at(-1);

async function waitForMark(page, name) {
  await page.waitForFunction((key) => window.benchMarks[key] !== undefined, name, {
    timeout: 60_000,
  });
  return (await marksOf(page))[name];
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
    await page.clock.install();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: mode.cpu });
    if (mode.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: mode.network.latency,
        downloadThroughput: mode.network.throughput,
        uploadThroughput: mode.network.throughput,
      });
    }
    const result = {};
    await page.goto(appUrl);
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ timeout: 60_000 });
    result.fcp = await waitForMark(page, 'fcp');
    // The splash's 5 s wait starts after its first frame; give it time to start, then skip it.
    await page.waitForTimeout(1000);
    const splashEnd = await page.evaluate(() => window.benchNow());
    await page.clock.fastForward(5000);
    await splash.waitFor({ state: 'detached', timeout: 10_000 });
    result.login = (await waitForMark(page, 'login')) - splashEnd;

    await page.getByPlaceholder('Inserisci email').fill(demo.email);
    await page.getByPlaceholder('Inserisci password').fill(demo.password);
    await page.getByText('ACCEDI', { exact: true }).click();
    const signInTap = await lastTap(page);
    result.home = (await waitForMark(page, 'home')) - signInTap;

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const { other, runs } = parseArgs(process.argv.slice(2));
  stopStartedOnExit();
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
    ];
    for (const build of builds) {
      const server = await listenFrom(build.dist, 8100);
      servers.push(server);
      build.url = `http://127.0.0.1:${server.address().port}`;
    }
    const browser = await launchBrowser();
    const rows = [];
    try {
      for (const mode of modes) {
        const samples = { this: [], other: [] };
        for (let run = 0; run < runs; run += 1) {
          // Alternate which build goes first, so neither gains from the order.
          const order = run % 2 === 0 ? builds : [...builds].reverse();
          for (const build of order) {
            samples[build.name].push(await oneRun(browser, build.url, backend.url, mode));
            process.stderr.write('.');
          }
        }
        for (const [key, label] of figures) {
          const ours = median(samples.this.map((sample) => sample[key]));
          const theirs = median(samples.other.map((sample) => sample[key]));
          rows.push({ mode: mode.name, label, ours, theirs });
        }
      }
    } finally {
      await browser.close();
    }
    process.stderr.write('\n');
    const ms = (value) => `${Math.round(value)} ms`.padStart(9);
    console.log(`Medians of ${runs} alternating runs; this: ${root}, other: ${other}`);
    console.log(`| mode | figure | this | other | ratio |`);
    console.log(`|---|---|---:|---:|---:|`);
    for (const { mode, label, ours, theirs } of rows) {
      const ratio = theirs > 0 ? (ours / theirs).toFixed(2) : '-';
      console.log(`| ${mode} | ${label} | ${ms(ours)} | ${ms(theirs)} | ${ratio}x |`);
    }
  } finally {
    for (const server of servers) server.close();
    backend.stop();
    checkout.remove();
  }
}

await main();
