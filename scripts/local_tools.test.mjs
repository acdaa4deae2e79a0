// The local tools every newcomer runs: the static server of the web export and `npm start`.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveStatic } from './serve-static.mjs';

/** A GET with the path exactly as given (fetch would normalise it). */
function get(port, path) {
  // Resolves for every status, so a test can check a 400; a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  // The sibling's name begins with the served folder's name: a check that only compared the start
  // of the path would let dist-x through as part of dist.
  const base = mkdtempSync(join(tmpdir(), 'kovira-static-'));
  let server;
  let port;
  before(async () => {
    mkdirSync(join(base, 'dist'));
    mkdirSync(join(base, 'dist-x'));
    writeFileSync(join(base, 'dist', 'index.html'), 'the app');
    writeFileSync(join(base, 'dist', 'app.js'), 'code');
    writeFileSync(join(base, 'dist-x', 'secret.txt'), 'sibling secret');
    server = await serveStatic(join(base, 'dist'));
    port = server.address().port;
  });
  after(() => {
    server.close();
    rmSync(base, { recursive: true, force: true });
  });

  test('serves files, and the app for every other path', async () => {
    assert.deepEqual(await get(port, '/app.js'), { status: 200, body: 'code' });
    // No such file exists: the path belongs to the app's own routes, so index.html answers with
    // 200.
    assert.deepEqual(await get(port, '/stores/12'), { status: 200, body: 'the app' });
  });

  test('answers 400 to a malformed escape, and keeps running', async () => {
    // The last escape has one hex digit where two are needed, so decoding it throws. The second
    // request shows that the error did not end the server.
    assert.equal((await get(port, '/%E0%A4%A')).status, 400);
    assert.deepEqual(await get(port, '/app.js'), { status: 200, body: 'code' });
  });

  test('never serves a file outside its folder', async () => {
    // The same climb out of the folder with an encoded slash, with encoded dots and written
    // plainly. The body is compared and not the status, so a refusal and the app's page both pass.
    for (const path of [
      '/..%2fdist-x/secret.txt',
      '/%2e%2e/dist-x/secret.txt',
      '/../dist-x/secret.txt',
    ]) {
      assert.notEqual((await get(port, path)).body, 'sibling secret', path);
    }
  });
});

/** The process ids under `pid`, children first. */
function descendants(pid) {
  // The equals signs leave out the column headings, so each line is a pid, a parent pid and the
  // command line, which may itself hold spaces. The empty last line doesn't match and is filtered
  // out.
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(.*)$/))
    .filter(Boolean)
    .map(([, child, parent, args]) => ({ pid: Number(child), ppid: Number(parent), args }));
  const found = [];
  // Each process is listed before its own descendants, and `pid` itself is left out: if 10 started
  // 11 and 13, and 11 started 12, the result for 10 is 11, 12, 13.
  const walk = (parent) => {
    for (const row of table.filter((entry) => entry.ppid === parent)) {
      found.push(row);
      walk(row.pid);
    }
  };
  walk(pid);
  return found;
}

/**
 * Signal 0 delivers nothing; the call only throws when the process can't be signalled, as when it
 * is gone.
 */
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const root = join(import.meta.dirname, '..');
const modified = (path) => statSync(join(root, path)).mtimeMs;
// `npm start` would install first, and stopping it would cut the install short.
const installDue =
  modified('node_modules/.package-lock.json') <
    Math.max(modified('package.json'), modified('package-lock.json')) &&
  'node_modules is older than the lock file: run npm ci first';

describe('npm start', () => {
  const ways = [
    ['its script is stopped', () => spawn(process.execPath, [join(root, 'scripts', 'start.mjs')])],
    // What a process manager or an editor's stop button does.
    ['npm itself is stopped', () => spawn('npm', ['start'], { cwd: root }), installDue],
  ];
  for (const [way, launch, skip = false] of ways) {
    test(`stops the stand-in and the build when ${way} before it is up`, { skip }, async () => {
      const start = launch();
      // Both pipes must be drained, or a child that writes a lot would block once a pipe is full.
      start.stdout.resume();
      start.stderr.resume();
      let children = [];
      // Polls for about a minute at most, until the backend and the export run side by side, so
      // the stop lands in the middle of the build. The list has to be taken before the stop:
      // orphans get a new parent, and a walk from start.pid would no longer find them.
      for (let wait = 0; wait < 600; wait += 1) {
        children = descendants(start.pid);
        const backend = children.some((row) => row.args.includes('dev-backend/src/main.ts'));
        if (backend && children.some((row) => row.args.includes('export'))) break;
        await sleep(100);
      }
      // With an empty list the last assertion would pass without having tested anything.
      assert.ok(children.length > 0, 'npm start brought nothing up');
      start.kill('SIGTERM');
      await new Promise((resolve) => start.once('exit', resolve));
      // The children get about 10 seconds to end after their parent has exited.
      for (let wait = 0; wait < 100 && children.some((row) => alive(row.pid)); wait += 1) {
        await sleep(100);
      }
      // The survivors' command lines are noted before they are killed, so a failure names them,
      // and the kill comes before the assertion, so a failed test leaves none of them running.
      const left = children.filter((row) => alive(row.pid)).map((row) => row.args);
      for (const row of children) if (alive(row.pid)) process.kill(row.pid, 'SIGKILL');
      assert.deepEqual(left, []);
    });
  }
});
