import { recordPlatformCall } from '../platformCalls';
import type { InAppBrowser } from './types';

// A new browser tab stands in for the in-app one. It gets no handle on the app's window: the
// pages opened this way are anyone's.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => true,
  open: async (url) => {
    recordPlatformCall('browser', 'open', [url]);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export type { InAppBrowser, InAppBrowserOptions } from './types';
