import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '../../..');

test('the compiled event validators are those of the schemas (node scripts/build-event-validators.mjs)', () => {
  const out = mkdtempSync(path.join(tmpdir(), 'event-validators-'));
  execFileSync('node', [path.join(repo, 'scripts/build-event-validators.mjs'), '--out', out], {
    stdio: 'pipe',
  });
  expect(readFileSync(path.join(out, 'eventValidators.js'), 'utf8')).toBe(
    readFileSync(path.join(repo, 'src/webview/eventValidators.js'), 'utf8'),
  );
});
