// What the native builds ask of the member: the configuration `expo prebuild` would write, read
// through `expo config --type introspect`, merged with the manifests of the native modules the
// way the Android build merges them.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const { localBackendFlag, releaseSettings } = createRequire(import.meta.url)(
  '../metro/release_settings.js',
);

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

/** The `uses-permission` entries of the native modules' own manifests, as attribute maps. */
function modulePermissions() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(name, inner))
      : [name],
  );
  return packages.flatMap((name) => {
    const file = join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) return [];
    const xml = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    return [...xml.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attributes]) => {
      const entry = { module: name };
      for (const [, key, value] of attributes.matchAll(/([\w:]+)="([^"]*)"/g)) entry[key] = value;
      return entry;
    });
  });
}

const wider = (a, b) =>
  a === undefined || b === undefined ? undefined : String(Math.max(Number(a), Number(b)));

/**
 * The manifest merger's outcome for permissions: the app's `tools:node="remove"` drops a
 * permission whoever declares it; the app's own entry gives the limits it replaces; otherwise
 * the widest declaration wins (no limit beats any limit).
 */
function mergedPermissions() {
  const app = manifest['uses-permission'].map((entry) => entry.$);
  const removed = new Set(
    app.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']),
  );
  const merged = new Map();
  for (const entry of [
    ...app.filter((e) => e['tools:node'] !== 'remove'),
    ...modulePermissions(),
  ]) {
    const name = entry['android:name'];
    if (removed.has(name)) continue;
    const limit = entry['android:maxSdkVersion'];
    const known = merged.get(name);
    if (known === undefined)
      merged.set(name, { limit, fixed: entry['tools:replace'] !== undefined });
    else if (!known.fixed) known.limit = wider(known.limit, limit);
  }
  return Object.fromEntries(
    [...merged].map(([name, { limit }]) => [
      name.replace('android.permission.', ''),
      limit ?? 'all',
    ]),
  );
}

test('Android asks for the network, adding the card image to the photos and foreground sound', () => {
  assert.deepEqual(mergedPermissions(), {
    INTERNET: 'all',
    // The image loader's and the file downloader's checks of the connection.
    ACCESS_NETWORK_STATE: 'all',
    ACCESS_WIFI_STATE: 'all',
    // The file downloader (the partner offers' documents).
    WAKE_LOCK: 'all',
    DOWNLOAD_WITHOUT_NOTIFICATION: 'all',
    // The game's sounds.
    MODIFY_AUDIO_SETTINGS: 'all',
    // Adding the card image up to Android 10; from 11 it goes through MediaStore.
    WRITE_EXTERNAL_STORAGE: '29',
  });
});

test('no module brings back a read of the photos, vibration or the overlay', () => {
  // Google Play refuses the photo and video reads to an app that only saves a picture.
  const refused = [
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'ACCESS_MEDIA_LOCATION',
    'VIBRATE',
    'SYSTEM_ALERT_WINDOW',
  ];
  const merged = mergedPermissions();
  for (const name of refused) assert.equal(merged[name], undefined, name);
  // The modules do declare some of them: the block is what keeps them out.
  const declared = new Set(modulePermissions().map((entry) => entry['android:name']));
  assert.ok(declared.has('android.permission.READ_EXTERNAL_STORAGE'));
  assert.ok(declared.has('android.permission.READ_MEDIA_VISUAL_USER_SELECTED'));
});

test('Android: portrait, no background playback, a build number', () => {
  const [application] = manifest.application;
  assert.equal(application.service, undefined, 'no background playback service');
  assert.equal(application.activity[0].$['android:screenOrientation'], 'portrait');
  assert.ok(Number.isInteger(config.android.versionCode) && config.android.versionCode > 0);
});

test('iOS asks only to add to the photos, in Italian, in the foreground and upright', () => {
  const usage = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
  assert.deepEqual(usage, ['NSPhotoLibraryAddUsageDescription']);
  assert.match(plist.NSPhotoLibraryAddUsageDescription, /^Kovira salva .* foto\.$/);
  assert.deepEqual(plist.UIBackgroundModes ?? [], []);
  // The one setting is `orientation`; the screen-orientation module starts the app upright.
  assert.equal(config.orientation, 'portrait');
  assert.equal(plist.EXDefaultScreenOrientationMask, 'UIInterfaceOrientationMaskPortrait');
  assert.equal(plist['UISupportedInterfaceOrientations~ipad'], undefined);
  // A portrait-only iPad app cannot take part in split view.
  assert.equal(plist.UIRequiresFullScreen, true);
});

test('iOS: what a store upload asks for', () => {
  // Only the system's HTTPS: exempt from the export paperwork.
  assert.equal(plist.ITSAppUsesNonExemptEncryption, false);
  assert.match(String(plist.CFBundleVersion), /^\d+$/);
});

test('EAS builds take both build settings from their EAS environment, never from eas.json', () => {
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  assert.equal(eas.cli.appVersionSource, 'local', 'the build numbers are those of app.json');
  assert.deepEqual(Object.keys(eas.build).sort(), ['preview', 'production']);
  for (const [name, profile] of Object.entries(eas.build)) {
    assert.equal(profile.environment, name, name);
    for (const setting of [...releaseSettings, localBackendFlag]) {
      assert.equal(profile.env?.[setting], undefined, `${name}: ${setting}`);
    }
  }
});
