/** @jest-environment node */
const { publicEnvDigest } = require('./public_env_digest');

/**
 * PATH lacks the EXPO_PUBLIC_ prefix, so it stays out of the digest; the cases below each vary
 * this base.
 */
const BASE = {
  EXPO_PUBLIC_KOVALO_ENV: 'PRODUCTION',
  EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://api.example.invalid',
  EXPO_PUBLIC_SIGN_KEY: 'Abc123Abc123Abc123Abc123',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  PATH: '/usr/bin',
};
/**
 * Drops the key itself; a key present but undefined is a separate case below.
 */
const without = (name) => Object.fromEntries(Object.entries(BASE).filter(([key]) => key !== name));

describe('the digest of the build settings', () => {
  it.each([
    ['a changed value', { ...BASE, EXPO_PUBLIC_KOVALO_ENV: 'DEV' }],
    ['a setting unset', without('EXPO_PUBLIC_TEST_HOOKS')],
    ['a setting empty', { ...BASE, EXPO_PUBLIC_TEST_HOOKS: '' }],
    ['a setting added', { ...BASE, EXPO_PUBLIC_DEV_BASE_URL: 'http://localhost:8091' }],
  ])('changes with %s', (_, env) => {
    expect(publicEnvDigest(env)).not.toBe(publicEnvDigest(BASE));
  });

  it('tells an unset setting from an empty one', () => {
    // The cases above compare with '1'; here no entry at all meets the entry
    // ["EXPO_PUBLIC_TEST_HOOKS",""].
    const unset = without('EXPO_PUBLIC_TEST_HOOKS');
    expect(publicEnvDigest(unset)).not.toBe(
      publicEnvDigest({ ...unset, EXPO_PUBLIC_TEST_HOOKS: '' }),
    );
  });

  // Sorting the names undoes the reversal, and the filter drops PATH, HOME and the undefined
  // value.
  it.each([
    ['another order', Object.fromEntries(Object.entries(BASE).reverse())],
    ['other variables changed', { ...BASE, PATH: '/bin', HOME: '/root' }],
    ['a variable left undefined', { ...BASE, EXPO_PUBLIC_EXTRA: undefined }],
  ])('stays the same with %s', (_, env) => {
    expect(publicEnvDigest(env)).toBe(publicEnvDigest(BASE));
  });

  it('is all the bundler cache key holds of the settings', () => {
    const saved = process.env;
    process.env = { ...saved, ...BASE };
    try {
      // A fresh module registry makes the config load under the environment just set, not come
      // from an earlier require.
      jest.isolateModules(() => {
        const { cacheVersion } = require('../metro.config');
        // Digests the merged environment, since the saved one may hold further EXPO_PUBLIC_
        // settings. The pattern leaves the start open, hence the search for raw values below.
        expect(cacheVersion).toMatch(new RegExp(`:env-${publicEnvDigest(process.env)}$`));
        for (const name of ['EXPO_PUBLIC_PRODUCTION_BASE_URL', 'EXPO_PUBLIC_SIGN_KEY']) {
          expect(cacheVersion).not.toContain(BASE[name]);
        }
      });
    } finally {
      process.env = saved;
    }
  });
});
