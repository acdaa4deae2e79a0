/** The build settings a release must be given; development builds use local defaults. */
const releaseSettings = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_CONSENT_DOMAIN_ID'];

/**
 * Stops a release bundle (`expo export`, a native release build) that lacks a setting: it would
 * otherwise talk to the local stand-in with an all-zero consent id. Expo sets NODE_ENV to
 * "production" for those and to "development" for `expo start`.
 */
function checkReleaseSettings(env = process.env) {
  if (env.NODE_ENV !== 'production') return;
  const missing = releaseSettings.filter((name) => (env[name] ?? '').trim() === '');
  if (missing.length === 0) return;
  throw new Error(
    `A release build needs the build settings ${releaseSettings.join(' and ')}; ` +
      `not set: ${missing.join(', ')}. See "Build settings" in README.md.`,
  );
}

module.exports = { checkReleaseSettings, releaseSettings };
