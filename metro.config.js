// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withAfterSplashPackages } = require('./metro/after_splash_packages');
const { withPublicEnvCacheKey } = require('./metro/public_env');
const { stopUnlessReleaseSettingsHold } = require('./metro/release_settings');
const { withSlimZod } = require('./metro/slim_zod');

stopUnlessReleaseSettingsHold();

const config = getDefaultConfig(__dirname);

// The web's fonts (assets/fonts).
config.resolver.assetExts.push('woff2');

// zod's parts the app never runs stay out of its bundles.
// The navigator, the kit's drawing and picture packages load after the splash's first paint.
module.exports = withPublicEnvCacheKey(withAfterSplashPackages(withSlimZod(config)));
