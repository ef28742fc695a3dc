import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

const FADE_DURATION_MS = 400;

export const splashScreen: SplashScreen = {
  // Refused when the launch screen is already gone (a reload in development); nothing to keep.
  preventAutoHide: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    ExpoSplashScreen.setOptions({ fade: true, duration: FADE_DURATION_MS });
    ExpoSplashScreen.hide();
  },
};

export type { SplashScreen } from './types';
