import { recordPlatformCall } from '../platformCalls';
import type { Orientation } from './types';

// A browser window cannot be locked; each call goes to the platform call record.
export const orientation: Orientation = {
  lockPortrait: async () => recordPlatformCall('orientation', 'lockPortrait', []),
  unlockAllOrientations: async () => recordPlatformCall('orientation', 'unlockAllOrientations', []),
  // A window follows its screen as the browser does; the setting reads as on.
  isAutoRotationEnabled: async () => {
    recordPlatformCall('orientation', 'isAutoRotationEnabled', []);
    return true;
  },
};

export type { Orientation } from './types';
