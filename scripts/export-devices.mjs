// The Android and iOS bundles, built on every test run so that code only devices run is compiled
// too. Built against the local defaults and thrown away.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, stopStartedOnExit } from './stack.mjs';

stopStartedOnExit();

const out = mkdtempSync(join(tmpdir(), 'kovira-devices-'));
try {
  await exportApp(['android', 'ios'], 'http://127.0.0.1:8787', out);
} finally {
  rmSync(out, { recursive: true, force: true });
}
