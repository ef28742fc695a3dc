// typecheck, lint, unit tests, end-to-end tests: in that order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { root } from './webExport.mjs';

/**
 * Runs one npm script with its output shown live. A failure ends this whole process, so later
 * steps never start. `status` is null when npm was killed by a signal or could not start, and the
 * exit code is then 1.
 */
const run = (label, args) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync('npm', ['run', '--silent', ...args], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
};

mkdirSync(`${root}/reports`, { recursive: true });
run('typecheck', ['typecheck']);
run('lint', ['lint']);
run('unit tests', ['test:unit', '--', '--ci', '--json', '--outputFile=reports/jest.json']);

// Without a browser, CI fails with code 1, while a local run ends with 0.
if (!findChromium()) {
  if (process.env.CI === 'true' || process.env.CI === '1') {
    console.error('✖ Chromium is missing: the end-to-end tests cannot run.');
    process.exit(1);
  }
  console.log('Skipping end-to-end tests: no Chromium (apt-get install chromium, or set CHROMIUM_PATH).');
  process.exit(0);
}
run('end-to-end tests', ['test:e2e']);
