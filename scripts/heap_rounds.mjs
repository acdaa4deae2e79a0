// Where the heap goes over many visits: Home -> "Coupon" -> a voucher -> back, N times (40 unless
// given), with a forced collection and the heap's size after each round, and a heap snapshot diff
// (objects by constructor) between round 10 and the last. `node scripts/heap_rounds.mjs [N]`.
// An investigation tool, not a test.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listenFrom } from './serve-static.mjs';
import { exportWeb, startBackend, stopStartedOnExit } from './stack.mjs';

/**
 * Give more than 10: the snapshot diff and the growth figure both start from round 10.
 */
const rounds = Number(process.argv[2] ?? 40);

/** Objects by type and constructor name: count and bytes of their own. */
function summary(snapshot) {
  // A heap snapshot keeps its nodes in one flat array of numbers, `width` numbers to a node, so
  // with 7 fields the third node starts at index 14. The meta part gives the order of the fields;
  // looking the positions up by name keeps this working if that order changes.
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const typeNames = types[0];
  const totals = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    // The name field is an index into the snapshot's string table. A string node's name is its own
    // text, so strings share one key; otherwise nearly every distinct text would get a row of its
    // own.
    const key = `${type}:${type === 'string' ? '(string)' : snapshot.strings[snapshot.nodes[i + nameAt]]}`;
    const entry = totals.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.nodes[i + sizeAt];
    totals.set(key, entry);
  }
  return totals;
}

/**
 * The snapshot arrives as pieces of JSON text in events while the command runs, so the listener is
 * attached before the command is sent, and the pieces are joined and parsed once it has answered.
 * The collection beforehand keeps dead objects out of the totals.
 */
async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return summary(JSON.parse(chunks.join('')));
}

async function main() {
  stopStartedOnExit();
  const backend = await startBackend(8850);
  const dist = await exportWeb(
    backend.url,
    join(mkdtempSync(join(tmpdir(), 'kovira-heap-')), 'dist'),
  );
  const server = await listenFrom(dist, 8150);
  process.env.APP_URL = `http://127.0.0.1:${server.address().port}`;
  process.env.BACKEND_URL = backend.url;
  // Loaded here and not at the top, so that both addresses are already in the environment when the
  // module's own code runs.
  const { launchBrowser, openApp, signInToHome } = await import('../e2e/harness.mjs');
  const browser = await launchBrowser();
  try {
    const { page } = await openApp(browser);
    await signInToHome(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const sizes = [];
    let early;
    // Each round ends on the tab it began from, so the sizes compare the same screen and a steady
    // rise is memory kept between visits.
    for (let round = 1; round <= rounds; round += 1) {
      await page.getByRole('tab', { name: 'Coupon' }).click();
      await page.getByTestId('voucher-text-box').first().click();
      await page.getByLabel('Indietro').last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await page.getByLabel('Indietro').last().click();
      await page.getByTestId('voucher-text-box').first().waitFor();
      await page.getByRole('tab', { name: 'Zizaz' }).click();
      await page.getByText('Ultimi movimenti').waitFor();
      await page.waitForTimeout(300);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      sizes.push(usedSize);
      console.log(
        `round ${round}: heap ${usedSize} B, DOM elements ${nodes}, history ${await page.evaluate(() => history.length)}`,
      );
      // Taken after this round's size is stored, so the snapshot's own cost can't touch the figure
      // the growth is counted from.
      if (round === 10) early = await takeSnapshot(cdp);
    }
    const late = await takeSnapshot(cdp);
    // A key that is new since round 10 counts from zero, and keys whose bytes shrank or stayed
    // level are dropped. A count can still be negative beside grown bytes: fewer objects, but
    // larger ones.
    const grown = [...late.entries()]
      .map(([key, { count, bytes }]) => ({
        key,
        count: count - (early.get(key)?.count ?? 0),
        bytes: bytes - (early.get(key)?.bytes ?? 0),
      }))
      .filter(({ bytes }) => bytes > 0)
      .sort((a, b) => b.bytes - a.bytes);
    // sizes[9] is round 10. With 40 rounds, a rise from 10,000,000 to 13,000,000 B is shared over
    // 30 rounds: 100,000 B per round.
    const perRound = (sizes.at(-1) - sizes[9]) / (rounds - 10);
    console.log(`growth after round 10: ${Math.round(perRound)} B per round`);
    console.log('grown since round 10 (objects by constructor, count and own bytes):');
    for (const { key, count, bytes } of grown.slice(0, 25))
      console.log(`  ${bytes}\t${count}\t${key}`);
  } finally {
    await browser.close();
    server.close();
    backend.stop();
  }
}

await main();
