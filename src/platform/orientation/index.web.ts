import { recordPlatformCall } from '../platformCalls';
import type { Orientation } from './types';

// A browser window cannot be locked; the call goes to the platform call record.
export const orientation: Orientation = {
  lockPortrait: async () => recordPlatformCall('orientation', 'lockPortrait', []),
};

export type { Orientation } from './types';
