const path = require('node:path');

// On the web these packages load in one chunk after the splash's first paint. The app's own
// modules, and the navigators' packages, reach them through stand-ins (src/after_splash/proxies)
// that forward to the one chunk that holds each: Metro would otherwise put what two chunks share
// into the scripts that index.html loads at once. Only the module that registers a package
// resolves the package itself.
const srcDir = path.join(path.dirname(require.resolve('../package.json')), 'src');
const loaderOf = (file) => path.join(srcDir, 'after_splash', file);
const packages = {
  '@react-navigation/bottom-tabs': loaderOf('navigator_packages.ts'),
  '@react-navigation/native': loaderOf('navigation_package.ts'),
  '@react-navigation/native-stack': loaderOf('navigator_packages.ts'),
  'expo-image': loaderOf('drawing_packages.ts'),
  'react-native-svg': loaderOf('drawing_packages.ts'),
};
const proxyDir = path.join(srcDir, 'after_splash', 'proxies');

/** The stand-in's file name for a package: its name with "/" as "__". */
const proxyFile = (name) => path.join(proxyDir, `${name.replace('/', '__')}.js`);

/** The stand-in a web import of `moduleName` from `origin` resolves to, or undefined. */
function proxyFor(origin, moduleName, platform) {
  if (platform !== 'web' || !(moduleName in packages)) return undefined;
  return origin === packages[moduleName] ? undefined : proxyFile(moduleName);
}

function withAfterSplashPackages(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const proxy = proxyFor(context.originModulePath, moduleName, platform);
    if (proxy) return { type: 'sourceFile', filePath: proxy };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { packages, proxyFile, proxyFor, withAfterSplashPackages };
