// What the browser benches share: options, medians, the build's script size and the production
// web export.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { expoExportWeb } = require('../../scripts/export_web');

const root = path.resolve(__dirname, '..', '..');

// A mid-range phone, roughly, beside a desktop core.
const CPU_SLOWDOWN = 4;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The size of the build's scripts, raw and gzip, which a phone's browser would fetch; `first`
 * counts only those the page itself loads, before any is fetched on demand.
 */
function bundleSize(webDir) {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sizes = { raw: 0, gzip: 0, first: { raw: 0, gzip: 0 } };
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dir, name));
    const gzip = zlib.gzipSync(code, { level: 9 }).length;
    const counts = html.includes(`/${name}"`) ? [sizes, sizes.first] : [sizes];
    for (const total of counts) {
      total.raw += code.length;
      total.gzip += gzip;
    }
  }
  return sizes;
}

/** A fresh page, as on a first visit: no cache, the CPU slowed down. */
async function coldPage(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * A production web build of the project in `cwd`, without test hooks. Another project than ours
 * (the blank app of bench/start.js) has no metro.config.js to key the bundler's cache by its
 * settings, so its build clears the cache.
 */
function exportProductionWeb(outDir, origin, cwd = root) {
  const settings = {
    EXPO_PUBLIC_KOVALO_ENV: 'PRODUCTION',
    EXPO_PUBLIC_PRODUCTION_BASE_URL: origin,
    EXPO_PUBLIC_PRODUCTION_H5_URL: `${origin}/h5/`,
    EXPO_PUBLIC_UPLOAD_URL: `${origin}/upload`,
    EXPO_PUBLIC_TEST_HOOKS: '',
  };
  return expoExportWeb(outDir, settings, { cwd, quiet: true, clear: cwd !== root });
}

module.exports = {
  root,
  CPU_SLOWDOWN,
  option,
  median,
  bundleSize,
  coldPage,
  exportProductionWeb,
};
