// Built from the app's own node_modules, two folders up, so the versions are the app's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.join(path.dirname(require.resolve('../../package.json')));
const config = getDefaultConfig(path.dirname(require.resolve('./package.json')));
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
