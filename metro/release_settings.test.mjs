// A release bundle without its build settings stops; development builds keep local defaults.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { checkReleaseSettings } = require('./release_settings.js');

const url = 'https://api.kovira.it';
const id = '3f2b8c1e-9a4d-4e6f-8b21-7c5d9e0a1b2c';

test('which builds are stopped, and the settings the message names', () => {
  const cases = [
    [{ NODE_ENV: 'development' }, null],
    [{}, null],
    [
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: url, EXPO_PUBLIC_CONSENT_DOMAIN_ID: id },
      null,
    ],
    [
      { NODE_ENV: 'production' },
      /not set: EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_CONSENT_DOMAIN_ID/,
    ],
    [
      { NODE_ENV: 'production', EXPO_PUBLIC_CONSENT_DOMAIN_ID: id },
      /not set: EXPO_PUBLIC_API_BASE_URL\./,
    ],
    [
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: url, EXPO_PUBLIC_CONSENT_DOMAIN_ID: ' ' },
      /not set: EXPO_PUBLIC_CONSENT_DOMAIN_ID\./,
    ],
  ];
  for (const [env, refusal] of cases) {
    if (refusal) assert.throws(() => checkReleaseSettings(env), refusal, JSON.stringify(env));
    else assert.doesNotThrow(() => checkReleaseSettings(env), JSON.stringify(env));
  }
});

test('`expo export` without the backend address stops with the message', () => {
  const out = mkdtempSync(join(tmpdir(), 'kovira-release-'));
  try {
    const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    delete env.EXPO_PUBLIC_API_BASE_URL;
    delete env.NODE_ENV;
    env.EXPO_PUBLIC_CONSENT_DOMAIN_ID = id;
    const root = join(import.meta.dirname, '..');
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', out],
      { cwd: root, env, encoding: 'utf8' },
    );
    assert.notEqual(run.status, 0);
    assert.match(run.stdout + run.stderr, /not set: EXPO_PUBLIC_API_BASE_URL\./);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
