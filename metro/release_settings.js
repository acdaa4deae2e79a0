/** The build settings a release must be given; development builds use local defaults. */
const releaseSettings = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_CONSENT_DOMAIN_ID'];

/** Set by the project's own builds, which target the local stand-in. */
const localBackendFlag = 'KOVIRA_LOCAL_BACKEND';

const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function isLoopback(hostname) {
  const host = hostname.toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '[::1]' ||
    host === '[::]'
  );
}

/** The local default and any id whose digits are all zero but for its version and variant. */
function isZeroId(id) {
  const digits = id.replace(/-/g, '');
  return /^0+$/.test(digits.slice(0, 12) + digits.slice(13, 16) + digits.slice(17));
}

function addressFault(address, local) {
  const parts = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)(.*)$/i.exec(address);
  if (parts === null) return 'has no scheme: it must begin with https://';
  const [, scheme, authority, rest] = parts;
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'is not a valid address';
  }
  if (authority.includes('@') || url.hostname === '') return 'must be a scheme and a host only';
  if (rest === '/') return 'ends with a slash: give the scheme and host only';
  if (rest !== '') return 'has a path, query or fragment: give the scheme and host only';
  const loopback = isLoopback(url.hostname);
  if (loopback && !local)
    return `is a loopback address, which only a local build may use (${localBackendFlag}=1)`;
  const lower = scheme.toLowerCase();
  if (lower !== 'https' && !(lower === 'http' && loopback))
    return `uses ${lower}://: a release build talks to its backend over https://`;
  return undefined;
}

function consentIdFault(id, local) {
  if (!uuidForm.test(id)) return 'is not an id of the 8-4-4-4-12 hexadecimal form';
  if (isZeroId(id) && !local)
    return `is the all-zero id, which only a local build may use (${localBackendFlag}=1)`;
  return undefined;
}

/**
 * What is wrong with the settings of a release bundle (`expo export`, a native release build),
 * one line per setting; none for development builds, which Expo runs with NODE_ENV
 * "development". A release checks their form too: an address without a scheme would become a
 * relative URL, and plain http is blocked on iOS and Android release builds.
 */
function releaseSettingsFaults(env = process.env) {
  if (env.NODE_ENV !== 'production') return [];
  const local = env[localBackendFlag] === '1';
  const checks = {
    EXPO_PUBLIC_API_BASE_URL: addressFault,
    EXPO_PUBLIC_CONSENT_DOMAIN_ID: consentIdFault,
  };
  return releaseSettings.flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (value === '') return [`${name} is not set.`];
    const fault = checks[name](value, local);
    return fault === undefined ? [] : [`${name} ${JSON.stringify(value)} ${fault}.`];
  });
}

/** The message of a refused release build. */
function releaseSettingsMessage(faults) {
  return [
    'A release build needs its build settings (see "Build settings" in README.md):',
    ...faults.map((fault) => `  ${fault}`),
  ].join('\n');
}

/** Stops the build with the message alone: a thrown error would add its stack to it. */
function stopUnlessReleaseSettingsHold(env = process.env) {
  const faults = releaseSettingsFaults(env);
  if (faults.length === 0) return;
  process.stderr.write(`${releaseSettingsMessage(faults)}\n`);
  process.exit(1);
}

module.exports = {
  localBackendFlag,
  releaseSettings,
  releaseSettingsFaults,
  releaseSettingsMessage,
  stopUnlessReleaseSettingsHold,
};
