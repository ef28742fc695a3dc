import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

// The app's own window level: it needs no permission and ends when the app leaves the screen.
export const screenBrightness: ScreenBrightness = {
  getLevel: () => Brightness.getBrightnessAsync(),
  setLevel: (level) => Brightness.setBrightnessAsync(level),
};

export type { ScreenBrightness } from './types';
