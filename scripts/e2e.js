// Builds the web app, serves it from the stand-in (one origin for the page and the API) and runs
// the Playwright journeys in e2e/ with Node's test runner.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { findChromium } = require('./chromium');
const { exportWeb } = require('./export_web');
const { startServer } = require('../dev-server');

const root = path.resolve(__dirname, '..');
const PORT = Number(process.env.E2E_PORT || 8091);

async function run() {
  const chromium = findChromium();
  if (!chromium) {
    console.error('e2e: no chromium on PATH and no CHROMIUM_PATH; install Debian chromium');
    process.exit(1);
  }
  const webDir = exportWeb({ port: PORT });
  const server = await startServer({ port: PORT, webDir, quiet: true });
  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.js'))
    .map((name) => path.join('e2e', name));
  // The stand-in runs in this process, so the runner must not block its event loop.
  const status = await new Promise((resolve) => {
    const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
    });
    runner.on('exit', (code) => resolve(code ?? 1));
  });
  await server.close();
  process.exit(status);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
