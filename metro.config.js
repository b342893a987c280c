// Expo's bundler set-up, with the EXPO_PUBLIC_* settings in the transform cache's key: the cache
// is otherwise keyed by the files and the transform options, so a build could carry the settings
// of the build before it.
const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvDigest } = require('./scripts/public_env_digest');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:env-${publicEnvDigest(process.env)}`;

module.exports = config;
