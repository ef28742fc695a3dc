// Builds the web export once (it takes its server from the page's origin, so one build serves every
// port), then runs Playwright against a demo server on a free port.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { ensureWebExport, root } from '../scripts/webExport.mjs';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const port = Number(process.env.E2E_PORT) || (await freePort());
const webRoot = path.join(root, '.e2e-dist');
ensureWebExport(webRoot);
// The UI kit gallery: a page of every glyph, the text typefaces and the generic components.
const kitWebRoot = path.join(root, 'node_modules', '.cache', 'qor-kit-web');
ensureWebExport(kitWebRoot, {}, { projectDir: path.join(root, 'e2e', 'kit'), extraInputs: ['e2e/kit'] });

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    env: {
      ...process.env,
      E2E_PORT: String(port),
      E2E_WEB_ROOT: webRoot,
      E2E_KIT_WEB_ROOT: kitWebRoot,
      CHROMIUM_PATH: chromium,
    },
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
