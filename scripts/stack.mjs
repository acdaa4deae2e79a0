// The pieces that `npm start` and the end-to-end suite both bring up.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

/**
 * Whatever the way out (a signal, a failed build, an error), nothing started here outlives us.
 * Nor do we outlive the process that started us: a shell between npm and us may die of npm's
 * signal without passing it on, or npm may be killed outright, and we are then handed to another
 * parent.
 */
export function stopStartedOnExit() {
  process.on('exit', stopStarted);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => process.exit(signal === 'SIGINT' ? 130 : 143));
  }
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(143);
  }, 250).unref();
}

function startBackendOn(entry, port) {
  const child = track(
    spawn(bin('tsx'), [entry, '--port', String(port)], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk.toString();
    });
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const match = output.match(/BACKEND_URL=(\S+)/);
      if (match) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        child.stderr.removeAllListeners('data');
        child.stderr.pipe(process.stderr);
        resolve({ url: match[1], stop: () => child.kill() });
      }
    });
    child.once('exit', (code) =>
      reject(new Error(`The stand-in backend exited (${code}): ${errors.trim()}`)),
    );
  });
}

/**
 * Starts the stand-in backend on the first free port from `firstPort`, else on any free port;
 * resolves with its address and a stop function. A steady address keeps the web build's cache
 * warm from one run to the next (the address is part of its key).
 */
export async function startBackend(firstPort = 8787) {
  const entry = join(root, 'dev-backend', 'src', 'main.ts');
  if (!existsSync(entry)) return undefined;
  for (let port = firstPort; port < firstPort + 20; port += 1) {
    try {
      return await startBackendOn(entry, port);
    } catch (error) {
      if (!/EADDRINUSE/.test(error.message)) throw error;
    }
  }
  return startBackendOn(entry, 0);
}

/** The consent id of local builds (a release build is given its own). */
const localConsentDomainId = '00000000-0000-4000-8000-000000000000';

/**
 * Runs `expo export` for `platforms` with the backend address baked in. A release bundle needs
 * both build settings in their release form (metro/release_settings.js): these builds target the
 * stand-in, so they say so (KOVIRA_LOCAL_BACKEND) and give the consent id its local default. Metro's cache key holds the settings (metro.config.js), so the cache is kept between
 * builds. `checkout` builds another checkout of the app with its own packages (the benchmark's
 * pair).
 */
export function exportApp(
  platforms,
  apiBaseUrl,
  outDir,
  { sourceMaps = false, checkout = root } = {},
) {
  const args = ['export', ...platforms.flatMap((platform) => ['--platform', platform])];
  args.push('--output-dir', outDir);
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = track(
      spawn(join(checkout, 'node_modules', '.bin', 'expo'), args, {
        cwd: checkout,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
          EXPO_PUBLIC_CONSENT_DOMAIN_ID:
            process.env.EXPO_PUBLIC_CONSENT_DOMAIN_ID || localConsentDomainId,
          KOVIRA_LOCAL_BACKEND: '1',
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
        },
      }),
    );
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export failed (${code})`));
      resolve(outDir);
    });
  });
}

/** The web app as `expo export --platform web` builds it (public/ holds the pdf.js worker). */
export function exportWeb(apiBaseUrl, outDir = join(root, 'dist'), options = {}) {
  return exportApp(['web'], apiBaseUrl, outDir, options);
}

/** A free port on 127.0.0.1, for a server that cannot be asked to pick one itself. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Serves an export with Expo's own server (`npx expo serve`), which has no fallback to
 * index.html: what any static host without a rewrite rule does. Resolves with its address.
 */
export async function serveWithExpo(dist) {
  const port = await freePort();
  const child = track(
    spawn(bin('expo'), ['serve', dist, '--port', String(port)], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    }),
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const collect = (chunk) => {
      output += chunk.toString();
      if (!/Server running at/.test(output)) return;
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      resolve({ url: `http://127.0.0.1:${port}`, stop: () => child.kill() });
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.once('exit', (code) =>
      reject(new Error(`expo serve exited (${code}): ${output.trim()}`)),
    );
  });
}
