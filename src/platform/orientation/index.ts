import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // The system's default lock follows the user's rotation setting (Android's auto-rotate, iOS's
  // portrait lock), where the "all" lock would turn the screen against it.
  unlockAllOrientations: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT),
  // Neither system lets an app read that setting through the SDK; the unlock above applies it
  // instead, so the screen turns only when the user allows it.
  isAutoRotationEnabled: async () => true,
};

export type { Orientation } from './types';
