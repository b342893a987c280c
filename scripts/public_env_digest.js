// A digest of the EXPO_PUBLIC_* settings, for the bundler's cache key: the transform writes their
// values into the code, so code cached under other settings must not be reused. Only the digest
// goes into the key, since the signing keys are among the values.
const crypto = require('crypto');

const PREFIX = 'EXPO_PUBLIC_';

/** The same settings give the same digest, whatever their order; unset and empty differ. */
function publicEnvDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith(PREFIX) && env[name] !== undefined)
    .sort()
    .map((name) => JSON.stringify([name, env[name]]));
  return crypto.createHash('sha256').update(entries.join('\n')).digest('hex');
}

module.exports = { publicEnvDigest };
