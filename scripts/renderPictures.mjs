// Renders the app's drawn pictures from their SVG sources (src/img/sources) into the PNGs the app
// bundles (src/img), at three times their size for sharp screens, on a transparent ground.
// Run: node scripts/renderPictures.mjs
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { root } from './webExport.mjs';

const SCALE = 3;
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
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(path.join(sources, file), 'utf8');
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    const output = path.join(root, 'src', 'img', file.replace(/\.svg$/, '.png'));
    await page.locator('svg').screenshot({ path: output, omitBackground: true });
    console.log(`${path.relative(root, output)}`);
  }
} finally {
  await browser.close();
}
