import { readdirSync } from 'fs';
import path from 'path';

// Metro tries every platform variant of one extension before the next extension, so a native
// `index.ts` would hide an `index.web.tsx` from the browser build. Both must share an extension.
const platformDir = path.join(__dirname, '..');
const layers = readdirSync(platformDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .map((entry) => [entry.name, readdirSync(path.join(platformDir, entry.name))] as const)
  .filter(([, files]) => files.some((file) => /^index\.web\.tsx?$/.test(file)));

describe('platform layers', () => {
  test.each(layers)('%s: the browser stand-in has the extension of the native module', (_, files) => {
    const native = files.find((file) => /^index\.tsx?$/.test(file));
    const web = files.find((file) => /^index\.web\.tsx?$/.test(file));
    expect(native && path.extname(native)).toBe(web && path.extname(web));
  });
});
