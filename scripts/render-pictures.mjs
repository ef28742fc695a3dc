// Renders the app's drawn pictures (src/img/src/*.svg) into the bitmaps the app loads
// (src/img/<name>.png, @2x and @3x), with a transparent ground. Run after changing a drawing:
// node scripts/render-pictures.mjs
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'src/img/src');
const outputDir = path.join(root, 'src/img');
// The largest star is drawn 40 wide; the bitmaps are made for that size at each screen density.
const BASE_SIZE = 40;
const DENSITIES = [1, 2, 3];

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage();
  for (const file of readdirSync(sourceDir).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(path.join(sourceDir, file), 'utf8');
    const name = path.basename(file, '.svg');
    for (const density of DENSITIES) {
      const size = BASE_SIZE * density;
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
      );
      const suffix = density === 1 ? '' : `@${density}x`;
      await page.screenshot({ path: path.join(outputDir, `${name}${suffix}.png`), omitBackground: true });
    }
  }
} finally {
  await browser.close();
}
