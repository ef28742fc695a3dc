// Renders the app's drawn pictures from their SVG sources (src/img/sources) into the bitmaps the
// app bundles (src/img/<name>.png, @2x and @3x), on a transparent ground. A source's own width and
// height are the picture's size on a 1x screen. Run after changing a drawing:
// node scripts/renderPictures.mjs
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { root } from './webExport.mjs';

const DENSITIES = [1, 2, 3];
const sources = path.join(root, 'src', 'img', 'sources');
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
  for (const density of DENSITIES) {
    const page = await browser.newPage({ deviceScaleFactor: density });
    for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(path.join(sources, file), 'utf8');
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      const suffix = density === 1 ? '' : `@${density}x`;
      const output = path.join(root, 'src', 'img', `${path.basename(file, '.svg')}${suffix}.png`);
      await page.locator('svg').screenshot({ path: output, omitBackground: true });
      console.log(path.relative(root, output));
    }
    await page.close();
  }
} finally {
  await browser.close();
}
