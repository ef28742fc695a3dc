/*
 * Each call is only noted in the platform call record; nothing is shown, kept up or faded.
 */
import { recordPlatformCall } from '../platformCalls';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: () => recordPlatformCall('splashScreen', 'preventAutoHide', []),
  hide: () => recordPlatformCall('splashScreen', 'hide', []),
};

export type { SplashScreen } from './types';
