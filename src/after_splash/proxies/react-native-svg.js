// Web stand-in: the package as loaded after the splash (metro/after_splash_packages.js).
module.exports = require('../package_registry').packageProxy('react-native-svg');
