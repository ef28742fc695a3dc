import { recordPlatformCall } from '../platformCalls';
import type { ScreenBrightness } from './types';

declare global {
  /** The level the browser build's screen stands at; a test may set it before the app loads. */
  var __qorBrightness: number | undefined;
}

const DEFAULT_LEVEL = 0.5;

// A browser cannot change the screen's brightness: the level is kept on the page, where
// end-to-end tests read it, and each call goes to the platform call record.
export const screenBrightness: ScreenBrightness = {
  getLevel: async () => {
    recordPlatformCall('brightness', 'getLevel', []);
    return globalThis.__qorBrightness ?? DEFAULT_LEVEL;
  },
  setLevel: async (level) => {
    recordPlatformCall('brightness', 'setLevel', [level]);
    globalThis.__qorBrightness = level;
  },
};

export type { ScreenBrightness } from './types';
