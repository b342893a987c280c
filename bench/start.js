// How much the app's start costs beside a blank Expo app built from the same node_modules: the
// production web export of each, served on loopback, loaded cold in Chromium at 4× CPU slowdown.
// For each it prints the scripts' gzip size (all of them, and those fetched before the first
// screen) and the time from navigation to the first screen drawn (the first contentful paint: the
// app's splash, the blank app's one text), the median of several loads, then the ratios. The
// app's time to its login screen (after the splash's fixed 1 s) is printed beside.
//
//   node bench/start.js [--port 8122] [--runs 9] [--app DIR]
//
// --app takes a production web export made before (of another commit, say) for the same port.
// The app is served on --port, the blank one on the next port; the blank app's project is
// written to a temporary folder for the run.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { startServer } = require('../dev-server');
const { findChromium } = require('../scripts/chromium');
const {
  root,
  CPU_SLOWDOWN,
  option,
  median,
  bundleSize,
  coldPage,
  exportProductionWeb,
} = require('./support/web');

// Written at run time, so the blank app is only ever what the installed Expo makes of one text.
const BLANK_APP = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The shared node_modules lie outside the project; Metro must watch them.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(fs.realpathSync(path.join(root, 'node_modules')))}];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank.text">柯瓦洛</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

function exportBlankApp(outDir) {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-blank-'));
  try {
    for (const [name, text] of Object.entries(BLANK_APP)) {
      fs.writeFileSync(path.join(project, name), text);
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    return exportProductionWeb(outDir, 'http://localhost', project);
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

// In the page, on its own clock (ms since navigation): when each screen entered the page, and
// the first contentful paint, which draws the first screen of either app.
function recordMarks() {
  const marks = {};
  const note = (name) => {
    if (marks[name] === undefined) marks[name] = performance.now();
  };
  const screens = { splash: 'splash.page', login: 'login.view', blank: 'blank.text' };
  new MutationObserver(() => {
    for (const [name, testID] of Object.entries(screens)) {
      if (marks[name] === undefined && document.querySelector(`[data-testid="${testID}"]`)) {
        note(name);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.drawn = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  globalThis.__startMarks = marks;
}

async function coldLoad(browser, url, done) {
  const { context, page } = await coldPage(browser);
  await page.addInitScript(recordMarks);
  await page.goto(url);
  await page.waitForFunction(
    (name) => globalThis.__startMarks?.[name] !== undefined && globalThis.__startMarks.drawn,
    done,
    { timeout: 60000 },
  );
  const marks = await page.evaluate(() => {
    const script = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith('.js'));
    return { ...globalThis.__startMarks, scriptLoaded: script?.responseEnd };
  });
  await context.close();
  return marks;
}

const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  const port = Number(option('port', '8122'));
  const runs = Number(option('runs', '9'));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium on PATH and no CHROMIUM_PATH');

  const appDir =
    option('app', null) ??
    exportProductionWeb(path.join(root, 'dist', 'bench-start', 'app'), `http://localhost:${port}`);
  const blankDir = exportBlankApp(path.join(root, 'dist', 'bench-start', 'blank'));

  const appServer = await startServer({ port, webDir: appDir, quiet: true });
  const blankServer = await startServer({ port: port + 1, webDir: blankDir, quiet: true });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const app = [];
    const blank = [];
    // Taken in turns, so a slower moment of the machine weighs on both alike.
    for (let i = 0; i < runs; i += 1) {
      app.push(await coldLoad(browser, appServer.url, 'login'));
      blank.push(await coldLoad(browser, blankServer.url, 'blank'));
    }

    console.log(`cold loads: ${runs} of each, CPU ${CPU_SLOWDOWN}× slower`);
    const rows = [
      ['app', appDir, app, 'splash'],
      ['blank', blankDir, blank, 'blank'],
    ];
    const figures = {};
    const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
    const ratio = (figure) => (figures.app[figure] / figures.blank[figure]).toFixed(2);
    for (const [name, dir, results, screen] of rows) {
      const size = bundleSize(dir);
      const drawn = median(results.map((m) => m.drawn));
      figures[name] = { gzip: size.gzip, firstGzip: size.first.gzip, drawn };
      console.log(
        `${name}: scripts ${kib(size.gzip)} gzip (${kib(size.raw)} raw), ` +
          `${kib(size.first.gzip)} gzip of them before the first screen; ` +
          `first screen drawn ${ms(drawn)} (median; script loaded ` +
          `${ms(median(results.map((m) => m.scriptLoaded)))}, ` +
          `${screen} in the page ${ms(median(results.map((m) => m[screen])))})`,
      );
    }
    console.log(`app: login screen in the page ${ms(median(app.map((m) => m.login)))} (median)`);
    console.log(
      `ratios app / blank: scripts ${ratio('gzip')} (before the first screen ` +
        `${ratio('firstGzip')}), first screen drawn ${ratio('drawn')}`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
