/*
 * Checks which page origins count as a server: http and https ones come back unchanged, while an
 * opaque origin, another scheme or a missing location gives null.
 */
import { readPageOrigin } from '../index.web';

test.each([
  ['a page of the demo server', { origin: 'http://127.0.0.1:4321' }, 'http://127.0.0.1:4321'],
  ['a page over https', { origin: 'https://demo.qor.example' }, 'https://demo.qor.example'],
  ['a page opened from a file', { origin: 'null' }, null],
  ['a page of another scheme', { origin: 'chrome-extension://abc' }, null],
  ['no location', undefined, null],
])('%s: %j gives %j', (_case, location, origin) => {
  expect(readPageOrigin(location)).toBe(origin);
});
