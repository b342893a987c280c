// Renders the app's drawn images: each assets/src/<path>.svg becomes assets/<path>.png at the
// size its svg declares (times the scale in its name: name@2x.svg → name@2x.png at twice the size),
// through Debian's chromium. Run after editing an svg: node scripts/draw_images.js [files…]
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { findChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const srcDir = path.join(root, 'assets', 'src');

function svgFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

async function main() {
  const files = process.argv.slice(2).map((f) => path.resolve(f));
  const targets = files.length > 0 ? files : svgFiles(srcDir);
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  for (const file of targets) {
    const svg = fs.readFileSync(file, 'utf8');
    const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
    const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
    const scale = Number(/@(\d)x\.svg$/.exec(file)?.[1] ?? 1);
    if (!width || !height) throw new Error(`${file}: the svg needs width and height`);
    const out = path.join(root, 'assets', path.relative(srcDir, file)).replace(/\.svg$/, '.png');
    fs.mkdirSync(path.dirname(out), { recursive: true });
    const shot = await browser.newPage({ deviceScaleFactor: scale, viewport: { width, height } });
    await shot.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await shot.screenshot({ path: out, omitBackground: true });
    await shot.close();
    console.log(`${path.relative(root, out)} ${width * scale}×${height * scale}`);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
