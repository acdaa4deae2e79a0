// The card image is added to the photos with expo-media-library. Up to Android 10 (API 29) its
// writer goes through the shared storage and needs WRITE_EXTERNAL_STORAGE; from Android 11 it
// writes through MediaStore and needs no permission. Several libraries declare the permission up
// to Android 12 or for every version: the app's own entry sets the limit for the merged manifest.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
const maxSdkVersion = '29';

function limitGalleryWrite(manifest) {
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const entries = (withTools.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['android:name'] !== name,
  );
  entries.push({
    $: {
      'android:name': name,
      'android:maxSdkVersion': maxSdkVersion,
      'tools:replace': 'android:maxSdkVersion',
    },
  });
  withTools.manifest['uses-permission'] = entries;
  return withTools;
}

module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = limitGalleryWrite(mod.modResults);
    return mod;
  });
module.exports.maxSdkVersion = maxSdkVersion;
