import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  // iOS always has its Safari view; Android needs a browser that supports custom tabs.
  isAvailable: async () =>
    Platform.OS !== 'android' ||
    (await WebBrowser.getCustomTabsSupportingBrowsersAsync()).browserPackages.length > 0,
  open: async (url, options) => {
    await WebBrowser.openBrowserAsync(url, options);
  },
};

export type { InAppBrowser, InAppBrowserOptions } from './types';
