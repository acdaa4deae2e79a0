// The end-to-end suite: a stand-in backend, the web export built against it, the project's static
// server and Expo's own (`npx expo serve`, no fallback to index.html), the size check over that
// export, then node's test runner over e2e/tests with their addresses in the environment. Words given on the command line keep only the test files whose names hold
// one of them (`node e2e/run.mjs stores vouchers`).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { listenFrom } from '../scripts/serve-static.mjs';
import { checkSize } from '../scripts/size.mjs';
import {
  exportWeb,
  root,
  serveWithExpo,
  startBackend,
  stopStartedOnExit,
} from '../scripts/stack.mjs';

stopStartedOnExit();

const backend = await startBackend(8790);
if (!backend) throw new Error('The stand-in backend is missing');
const dist = await exportWeb(backend.url, join(root, 'dist'), { sourceMaps: true });
const server = await listenFrom(dist, 8090);
const appUrl = `http://127.0.0.1:${server.address().port}`;
const expoServe = await serveWithExpo(dist);

const sizeFaults = await checkSize({ dist, appUrl });

const only = process.argv.slice(2);
const testsDir = join(root, 'e2e', 'tests');
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => join(testsDir, name));

const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      APP_URL: appUrl,
      EXPO_SERVE_URL: expoServe.url,
      BACKEND_URL: backend.url,
    },
  });
  child.once('exit', (exitCode) => resolve(exitCode ?? 1));
});

backend.stop();
expoServe.stop();
server.close();
process.exit(code !== 0 ? code : sizeFaults.length > 0 ? 1 : 0);
