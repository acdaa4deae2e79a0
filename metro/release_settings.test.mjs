// A release bundle stops on a missing setting or one of the wrong form; development builds and
// the project's own local builds keep the local defaults.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

/**
 * An ES module has no require of its own; this one resolves the CommonJS settings module relative
 * to this file.
 */
const require = createRequire(import.meta.url);
const { releaseSettingsFaults } = require('./release_settings.js');

const url = 'https://api.kovira.it';
const id = '3f2b8c1e-9a4d-4e6f-8b21-7c5d9e0a1b2c';
const localUrl = 'http://127.0.0.1:8787';
/**
 * Its digits are zero but for the 13th (4) and the 17th (8), the version and variant positions
 * that isZeroId skips.
 */
const zeroId = '00000000-0000-4000-8000-000000000000';

/**
 * A production environment whose two settings both hold, so a case names only what it changes. The
 * spread comes last: an explicit undefined replaces the good address and reads as not set.
 */
const release = (settings) => ({
  NODE_ENV: 'production',
  EXPO_PUBLIC_API_BASE_URL: url,
  EXPO_PUBLIC_CONSENT_DOMAIN_ID: id,
  ...settings,
});

test('a release build refuses each setting of the wrong form, naming what is wrong', () => {
  // Each case pairs the changed settings with one pattern per expected fault, in the order of
  // releaseSettings; an empty list means the build may go on.
  const cases = [
    [{}, []],
    [{ EXPO_PUBLIC_API_BASE_URL: 'https://api.kovira.it:8443' }, []],
    [{ EXPO_PUBLIC_API_BASE_URL: undefined }, [/^EXPO_PUBLIC_API_BASE_URL is not set\.$/]],
    [{ EXPO_PUBLIC_CONSENT_DOMAIN_ID: ' ' }, [/^EXPO_PUBLIC_CONSENT_DOMAIN_ID is not set\.$/]],
    [{ EXPO_PUBLIC_API_BASE_URL: localUrl }, [/"http:\/\/127\.0\.0\.1:8787" is a loopback/]],
    [{ EXPO_PUBLIC_API_BASE_URL: 'https://localhost' }, [/is a loopback address/]],
    [{ EXPO_PUBLIC_API_BASE_URL: 'api.kovira.it' }, [/"api\.kovira\.it" has no scheme/]],
    [{ EXPO_PUBLIC_API_BASE_URL: 'http://api.kovira.it' }, [/uses http:\/\/: .* over https/]],
    [{ EXPO_PUBLIC_API_BASE_URL: `${url}/api` }, [/has a path/]],
    [{ EXPO_PUBLIC_API_BASE_URL: `${url}/` }, [/ends with a slash/]],
    [{ EXPO_PUBLIC_API_BASE_URL: `${url}?q=1` }, [/has a path, query or fragment/]],
    [{ EXPO_PUBLIC_CONSENT_DOMAIN_ID: 'x' }, [/"x" is not an id of the 8-4-4-4-12 hexadecimal/]],
    [{ EXPO_PUBLIC_CONSENT_DOMAIN_ID: `${id}0` }, [/is not an id of the 8-4-4-4-12/]],
    [{ EXPO_PUBLIC_CONSENT_DOMAIN_ID: zeroId }, [/is the all-zero id/]],
    [{ EXPO_PUBLIC_CONSENT_DOMAIN_ID: '00000000-0000-0000-0000-000000000000' }, [/all-zero/]],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'api.kovira.it', EXPO_PUBLIC_CONSENT_DOMAIN_ID: 'x' },
      [/^EXPO_PUBLIC_API_BASE_URL .* no scheme/, /^EXPO_PUBLIC_CONSENT_DOMAIN_ID .* form\.$/],
    ],
  ];
  for (const [settings, expected] of cases) {
    const faults = releaseSettingsFaults(release(settings));
    // The count goes first: it catches an extra fault, which the loop over the patterns would pass
    // over.
    assert.equal(faults.length, expected.length, `${JSON.stringify(settings)}: ${faults}`);
    expected.forEach((pattern, index) => assert.match(faults[index], pattern));
  }
});

test('a local build may use a loopback address over http and the zero id, nothing else', () => {
  const local = (settings) =>
    releaseSettingsFaults(release({ KOVIRA_LOCAL_BACKEND: '1', ...settings }));
  // With the flag on, loopback passes in its IPv4, named and IPv6 forms, and an ordinary https
  // address still does.
  for (const address of [localUrl, 'http://localhost:8081', 'http://[::1]:8787', url]) {
    assert.deepEqual(
      local({ EXPO_PUBLIC_API_BASE_URL: address, EXPO_PUBLIC_CONSENT_DOMAIN_ID: zeroId }),
      [],
      address,
    );
  }
  // join makes one text of the faults; with no fault it is empty and the match fails. The flag
  // lifts just the loopback and zero-id refusals, so http to another host is still refused.
  assert.match(local({ EXPO_PUBLIC_API_BASE_URL: 'http://api.kovira.it' }).join(), /uses http/);
  assert.match(local({ EXPO_PUBLIC_API_BASE_URL: `${localUrl}/` }).join(), /ends with a slash/);
  assert.match(local({ EXPO_PUBLIC_CONSENT_DOMAIN_ID: 'x' }).join(), /8-4-4-4-12/);
  // Only "1" turns it on.
  assert.equal(
    releaseSettingsFaults(
      release({ KOVIRA_LOCAL_BACKEND: 'true', EXPO_PUBLIC_CONSENT_DOMAIN_ID: zeroId }),
    ).length,
    1,
  );
});

test('development builds are not checked', () => {
  // Neither has NODE_ENV "production", so even an address without a scheme gives no fault.
  for (const env of [{}, { NODE_ENV: 'development', EXPO_PUBLIC_API_BASE_URL: 'x' }]) {
    assert.deepEqual(releaseSettingsFaults(env), []);
  }
});

test('`expo export` with a bad setting stops with the message once, without a stack', () => {
  const out = mkdtempSync(join(tmpdir(), 'kovira-release-'));
  try {
    const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    // A value inherited from the caller's shell could change which checks run in the child
    // process.
    for (const name of ['NODE_ENV', 'KOVIRA_LOCAL_BACKEND']) delete env[name];
    env.EXPO_PUBLIC_API_BASE_URL = 'api.kovira.it';
    env.EXPO_PUBLIC_CONSENT_DOMAIN_ID = id;
    const root = join(import.meta.dirname, '..');
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', out],
      { cwd: root, env, encoding: 'utf8' },
    );
    // The message goes to stderr; both streams are joined so that a repeat or a stack on either
    // one is seen.
    const output = run.stdout + run.stderr;
    assert.notEqual(run.status, 0);
    assert.equal(output.match(/"api\.kovira\.it" has no scheme/g)?.length, 1, output);
    // Stack frames print as indented lines that start with "at"; the m flag tests the start of
    // each line.
    assert.doesNotMatch(output, /^\s+at /m);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
