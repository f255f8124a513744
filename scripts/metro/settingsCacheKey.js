const { createHash } = require('crypto');

/**
 * A digest of every EXPO_PUBLIC_* name and value. Babel inlines these values into the bundle, but
 * Metro's transform cache keys on file contents only, so a build with other settings would reuse
 * the last build's code. Hashed, so no setting's value sits in the cache's keys.
 */
const settingsCacheKey = (env) => {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
};

module.exports = { settingsCacheKey };
