// Web exports in a row on one bundler cache, without clearing it: each build must carry the
// settings of its own environment, whatever was built before it. The cache sits in a private
// temporary folder, so the check neither reads nor disturbs other checkouts' caches.
const assert = require('assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { expoExportWeb, testBuildSettings } = require('./export_web');

const TEST_PORT = 8097;
const TEST_ORIGIN = `http://localhost:${TEST_PORT}`;
const RELEASE_HOST = 'https://api.release-check.invalid';
const HOOKS = 'kovaloTest';

function bundleText(webDir) {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-build-settings-'));
  // Only the settings each build names, none inherited from the caller's shell.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  env.TMPDIR = tmp;
  const build = (name, settings) => {
    const started = Date.now();
    const text = bundleText(expoExportWeb(path.join(tmp, name), settings, { env, quiet: true }));
    console.log(`build settings: ${name} built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return text;
  };
  try {
    const first = build('test', testBuildSettings(TEST_PORT));
    assert.ok(first.includes(HOOKS), 'the test build holds the test hooks');
    assert.ok(first.includes(TEST_ORIGIN), 'the test build holds the stand-in address');

    const release = build('production', {
      EXPO_PUBLIC_KOVALO_ENV: 'PRODUCTION',
      EXPO_PUBLIC_PRODUCTION_BASE_URL: RELEASE_HOST,
    });
    assert.ok(!release.includes(HOOKS), 'the production build holds no test hooks');
    assert.ok(!release.includes(TEST_ORIGIN), "the production build holds no test build's address");
    assert.ok(release.includes(RELEASE_HOST), 'the production build holds its own API host');

    const again = build('test-again', testBuildSettings(TEST_PORT));
    assert.ok(again.includes(HOOKS), 'the test build after it has its hooks back');
    assert.ok(!again.includes(RELEASE_HOST), 'the test build after it holds no production host');
    console.log('build settings: each build carries its own settings');
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main();
