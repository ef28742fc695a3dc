/*
 * Checks which links openWebLink hands to the system and what the user is told otherwise. Linking
 * and the toast are replaced by mocks, so nothing really opens, and each test looks at the result,
 * the address passed on and the message.
 */
import { Linking } from 'react-native';

import { openWebLink } from './openWebLink';
import { Toast } from './Toast';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The reset also removes a one-time rejection left unused; opening then succeeds unless a test
  // says otherwise.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://www.qor.example/opera?id=3', 'https://www.qor.example/opera?id=3'],
  ['HTTP://qor.example', 'HTTP://qor.example'],
  ['  https://qor.example/a \n', 'https://qor.example/a'],
])('opens the web page %j with the system', async (url, opened) => {
  await expect(openWebLink(url)).resolves.toBe(true);
  expect(Linking.openURL).toHaveBeenCalledWith(opened);
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  ['a script', 'javascript:alert(1)'],
  ['a script behind a blank', ' \tjavascript:alert(1)'],
  ['inline content', 'data:text/html,<b>x</b>'],
  ['a file', 'file:///etc/passwd'],
  ["another app's scheme", 'bepgenapp://pay'],
  ['a web scheme without a host', 'https:///path'],
  ['a web scheme inside the text', 'x-https://qor.example'],
  ['nothing', ''],
])('refuses %s, and says it cannot open it', async (_case, url) => {
  await expect(openWebLink(url)).resolves.toBe(false);
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^Impossible d'ouvrir ce lien/));
});

test('a web page that the system cannot open is reported as not opened', async () => {
  // The link passes the check here, so the failure comes from the system and ends in the same
  // message as a refusal.
  (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
  await expect(openWebLink('https://qor.example')).resolves.toBe(false);
  expect(toast).toHaveBeenCalledWith("Impossible d'ouvrir ce lien : https://qor.example");
});
