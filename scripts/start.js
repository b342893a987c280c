// Development: the stand-in of the service plus Metro serving the web build (and phones, from the
// same server), and a phone-sized browser window when a chromium and a display are at hand.
const { spawn } = require('child_process');
const path = require('path');

const { findChromium } = require('./chromium');
const { startServer } = require('../dev-server');

const root = path.resolve(__dirname, '..');
/**
 * The default differs from the e2e run's 8091, so the two servers do not compete for a port.
 */
const API_PORT = Number(process.env.DEV_SERVER_PORT || 8090);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);

/**
 * Asks about once a second and gives up with false after 240 tries, some four minutes of pauses. A
 * refused connection and an error status both count as not ready.
 */
async function waitFor(url, tries = 240) {
  for (let i = 0; i < tries; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  return false;
}

async function main() {
  const server = await startServer({ port: API_PORT });
  const origin = `http://localhost:${API_PORT}`;
  const metro = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(WEB_PORT)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        BROWSER: 'none',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_KOVALO_ENV: process.env.EXPO_PUBLIC_KOVALO_ENV || 'DEV',
        EXPO_PUBLIC_DEV_BASE_URL: process.env.EXPO_PUBLIC_DEV_BASE_URL || origin,
        EXPO_PUBLIC_DEV_H5_URL: process.env.EXPO_PUBLIC_DEV_H5_URL || `${origin}/h5/`,
        EXPO_PUBLIC_UPLOAD_URL: process.env.EXPO_PUBLIC_UPLOAD_URL || `${origin}/upload`,
      },
    },
  );
  // process.exit is needed after the clean-up because a handler for SIGINT or SIGTERM replaces
  // Node's default of ending the process.
  const stop = async () => {
    metro.kill('SIGTERM');
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When Metro ends by itself the server is closed too, as it would otherwise keep this process
  // running. Metro's exit code is passed on; an end by signal has a null code and gives 0.
  metro.on('exit', async (code) => {
    await server.close();
    process.exit(code ?? 0);
  });

  const appUrl = `http://localhost:${WEB_PORT}`;
  const chromium = findChromium();
  // The wait comes last, so without a chromium or a display the hint is printed at once; it is
  // also printed when Metro never answers.
  if (chromium && process.env.DISPLAY && (await waitFor(appUrl))) {
    // Detached, without shared output and unreferenced, the window does not keep this process
    // alive.
    spawn(chromium, [`--app=${appUrl}`, '--window-size=375,667', '--no-first-run'], {
      stdio: 'ignore',
      detached: true,
    }).unref();
  } else {
    console.log(`\nOpen ${appUrl} in a browser at a phone-sized window (375 × 667).`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
