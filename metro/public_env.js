const { createHash } = require('node:crypto');

/** A short hash of every EXPO_PUBLIC_* name and value in `env`. */
function publicEnvHash(env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${env[name]}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Metro inlines the EXPO_PUBLIC_* values into the transformed modules but leaves them out of its
 * cache key; without this a build could reuse another build's values (its backend address).
 */
function withPublicEnvCacheKey(config, env = process.env) {
  config.cacheVersion = `${config.cacheVersion ?? ''}:env-${publicEnvHash(env)}`;
  return config;
}

module.exports = { withPublicEnvCacheKey };
