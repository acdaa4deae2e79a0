// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withPublicEnvCacheKey } = require('./metro/public_env');

const config = getDefaultConfig(__dirname);

// The web's fonts (assets/fonts).
config.resolver.assetExts.push('woff2');

// zod's list of locales is most of its size; the app needs English alone (metro/zod-locales.js).
const zodLocales = path.join(__dirname, 'metro', 'zod-locales.js');
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withPublicEnvCacheKey(config);
