// What the native builds ask of the member: the configuration `expo prebuild` would write, read
// through `expo config --type introspect`, against the permissions the app uses.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(import.meta.dirname, '..');
const config = JSON.parse(
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  ),
);
const { manifest } = config._internal.modResults.android.manifest;
const plist = config._internal.modResults.ios.infoPlist;

test('Android asks for the network, the card image in the photos and foreground sound only', () => {
  // A blocked permission stays in the list, marked for the manifest merger to remove.
  const permissions = manifest['uses-permission']
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'])
    .sort();
  assert.deepEqual(
    permissions,
    [
      'INTERNET',
      // The template's own (vibration); its overlay permission is for development tools only.
      'VIBRATE',
      // Saving the card image: storage up to Android 12, the pictures from Android 13.
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      // The game's sounds.
      'MODIFY_AUDIO_SETTINGS',
    ]
      .map((name) => `android.permission.${name}`)
      .sort(),
  );
  const [application] = manifest.application;
  assert.equal(application.service, undefined, 'no background playback service');
  assert.equal(application.activity[0].$['android:screenOrientation'], 'portrait');
});

test('iOS asks only to add to the photos, in Italian, in the foreground and upright', () => {
  const usage = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
  assert.deepEqual(usage, ['NSPhotoLibraryAddUsageDescription']);
  assert.match(plist.NSPhotoLibraryAddUsageDescription, /^Kovira salva .* foto\.$/);
  assert.deepEqual(plist.UIBackgroundModes ?? [], []);
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    assert.deepEqual(plist[key], ['UIInterfaceOrientationPortrait'], key);
  }
  // A portrait-only iPad app cannot take part in split view.
  assert.equal(plist.UIRequiresFullScreen, true);
});
