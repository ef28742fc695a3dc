import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openInExternalBrowser, openInInternalBrowser } from '../browsers';

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openInInternalBrowser', () => {
  test('opens the trimmed URL in the in-app tab, in the app colours', async () => {
    await openInInternalBrowser('  https://www.qor.fr/metiers-recrutement.html \n');
    expect(openBrowser).toHaveBeenCalledWith('https://www.qor.fr/metiers-recrutement.html', {
      toolbarColor: '#08288b',
      controlsColor: 'white',
      secondaryToolbarColor: 'white',
      enableDefaultShareMenuItem: true,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  test('falls back on the system browser, with the trimmed URL, when the tab fails', async () => {
    openBrowser.mockRejectedValueOnce(new Error('No matching browser activity found'));
    await openInInternalBrowser(' https://www.qor.fr/a ');
    expect(canOpenURL).toHaveBeenCalledWith('https://www.qor.fr/a');
    expect(openURL).toHaveBeenCalledWith('https://www.qor.fr/a');
  });

  test('a phone without a browser for the tab gets the system browser', async () => {
    const os = Platform.OS;
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockRejectedValueOnce(new Error('none'));
    try {
      Platform.OS = 'android';
      await openInInternalBrowser('https://www.qor.fr/a');
    } finally {
      Platform.OS = os;
    }
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://www.qor.fr/a');
  });

  test('fails when the system browser fails too', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no tab'));
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openInInternalBrowser('https://www.qor.fr/a')).rejects.toThrow('no browser');
  });
});

describe('openInExternalBrowser', () => {
  test('opens the URL even when the system says it cannot', async () => {
    canOpenURL.mockResolvedValue(false);
    await openInExternalBrowser('https://www.qor.fr/a');
    expect(openURL).toHaveBeenCalledWith('https://www.qor.fr/a');
  });

  test('a failed check is the call’s failure', async () => {
    canOpenURL.mockRejectedValue(new Error('no activity'));
    await expect(openInExternalBrowser('https://www.qor.fr/a')).rejects.toThrow('no activity');
    expect(openURL).not.toHaveBeenCalled();
  });
});
