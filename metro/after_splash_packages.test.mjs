import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { packages, proxyFile, proxyFor } = require('./after_splash_packages.js');
const root = join(import.meta.dirname, '..');
const at = (...parts) => join(root, ...parts);

test('web imports of the packages loaded after the splash go to their stand-ins, except in their loader', () => {
  const cases = [
    [at('src', 'components', 'icons.tsx'), 'react-native-svg', 'web', true],
    [at('src', 'views', 'Main', 'MainScreen.tsx'), '@react-navigation/bottom-tabs', 'web', true],
    // A navigator forwards to the navigation core's one copy.
    [
      at('node_modules', '@react-navigation', 'native-stack', 'lib', 'x.js'),
      '@react-navigation/native',
      'web',
      true,
    ],
    [at('src', 'after_splash', 'drawing_packages.ts'), 'react-native-svg', 'web', false],
    [at('src', 'after_splash', 'navigation_package.ts'), '@react-navigation/native', 'web', false],
    [at('src', 'components', 'icons.tsx'), 'react-native-svg', 'ios', false],
    [at('src', 'components', 'icons.tsx'), 'react-native-svg/lib/x', 'web', false],
    [at('src', 'main.tsx'), 'react-native', 'web', false],
  ];
  for (const [origin, name, platform, proxied] of cases) {
    assert.equal(
      proxyFor(origin, name, platform),
      proxied ? proxyFile(name) : undefined,
      `${name} from ${origin}`,
    );
  }
});

test('every package has a stand-in and a loader that exist', () => {
  for (const [name, loader] of Object.entries(packages)) {
    assert.ok(existsSync(proxyFile(name)), proxyFile(name));
    assert.ok(existsSync(loader), loader);
  }
});
