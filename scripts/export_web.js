// Builds the web bundle that the e2e tests and the benches load, served by the stand-in.
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');

function exportWeb({
  outDir = path.join(root, 'dist', 'web'),
  port = 8091,
  testHooks = true,
} = {}) {
  // The bundle carries this origin for its API, H5 and upload addresses, so the server must listen
  // on the same port as was given here.
  const origin = `http://localhost:${port}`;
  // Blocks until the export ends and throws if it fails, so the folder is returned only after a
  // successful build.
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_KOVALO_ENV: 'DEV',
        EXPO_PUBLIC_DEV_BASE_URL: origin,
        EXPO_PUBLIC_DEV_H5_URL: `${origin}/h5/`,
        EXPO_PUBLIC_UPLOAD_URL: `${origin}/upload`,
        EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '',
      },
    },
  );
  return outDir;
}

module.exports = { exportWeb };

// Run directly, the script builds with the defaults; when required, it only exports the function.
if (require.main === module) exportWeb();
