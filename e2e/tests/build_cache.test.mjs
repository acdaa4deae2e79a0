// Two web builds in a row with two backend addresses: each bundle holds its own address only.
// Metro's cache would otherwise hand the second build the first one's inlined value.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const root = join(import.meta.dirname, '..', '..');
const probe = join(root, 'e2e', 'fixtures', 'env-probe');
const out = mkdtempSync(join(tmpdir(), 'kovira-env-probe-'));
after(() => rmSync(out, { recursive: true, force: true }));

function exportProbe(address, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: probe,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: address, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`export ${code}`))));
  });
}

function addressesIn(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const code = readdirSync(dir)
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
  return [...new Set(code.match(/http:\/\/127\.0\.0\.1:\d+/g))];
}

test('two exports in a row with two addresses each hold only their own', async () => {
  // Addresses no earlier run has built with, as a new user's would be.
  const port = 20000 + (process.pid % 20000);
  const first = `http://127.0.0.1:${port}`;
  const second = `http://127.0.0.1:${port + 1}`;
  await exportProbe(first, join(out, 'first'));
  await exportProbe(second, join(out, 'second'));
  assert.deepEqual(addressesIn(join(out, 'first')), [first]);
  assert.deepEqual(addressesIn(join(out, 'second')), [second]);
});
