// The pieces that `npm start` and the end-to-end suite both bring up.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyPdfWorker } from './pdf-worker.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

/** The processes started here that are still running. */
const running = new Set();

function track(child) {
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

/** Stops every process started here; safe in an 'exit' handler (it only sends signals). */
export function stopStarted() {
  for (const child of running) child.kill();
}

/** Whatever the way out (a signal, a failed build, an error), nothing started here outlives us. */
export function stopStartedOnExit() {
  process.on('exit', stopStarted);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => process.exit(signal === 'SIGINT' ? 130 : 143));
  }
}

/** Starts the stand-in backend on a free port; resolves with its address and a stop function. */
export function startBackend() {
  const entry = join(root, 'dev-backend', 'src', 'main.ts');
  if (!existsSync(entry)) return Promise.resolve(undefined);
  const child = track(
    spawn(bin('tsx'), [entry, '--port', '0'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    }),
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const match = output.match(/BACKEND_URL=(\S+)/);
      if (match) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ url: match[1], stop: () => child.kill() });
      }
    });
    child.once('exit', (code) => reject(new Error(`The stand-in backend exited (${code})`)));
  });
}

/** Builds the web app with the backend address baked in. */
export function exportWeb(apiBaseUrl, outDir = join(root, 'dist')) {
  return new Promise((resolve, reject) => {
    const child = track(
      spawn(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
        },
      }),
    );
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export failed (${code})`));
      copyPdfWorker(outDir);
      resolve(outDir);
    });
  });
}
