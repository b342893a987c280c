// Builds the web bundle that the e2e tests and the benches load, served by the stand-in.
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** The end-to-end test build's settings: the test hooks on, every address at the stand-in's. */
function testBuildSettings(port) {
  const origin = `http://localhost:${port}`;
  return {
    EXPO_PUBLIC_KOVALO_ENV: 'DEV',
    EXPO_PUBLIC_DEV_BASE_URL: origin,
    EXPO_PUBLIC_DEV_H5_URL: `${origin}/h5/`,
    EXPO_PUBLIC_UPLOAD_URL: `${origin}/upload`,
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}

/** `expo export` for the web of the project in `cwd`, with `settings` over the environment `env`. */
function expoExportWeb(
  outDir,
  settings,
  { env = process.env, quiet = false, cwd = root, clear = false } = {},
) {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])],
    {
      cwd,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...env, EXPO_OFFLINE: '1', ...settings },
    },
  );
  return outDir;
}

function exportWeb({ outDir = path.join(root, 'dist', 'web'), port = 8091 } = {}) {
  return expoExportWeb(outDir, testBuildSettings(port));
}

module.exports = { exportWeb, expoExportWeb, testBuildSettings };

// Run directly, the script builds with the defaults; when required, it only exports the function.
if (require.main === module) exportWeb();
