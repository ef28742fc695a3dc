import { recordPlatformCall } from '../platformCalls';
import type { Crashlytics } from './types';

// Browsers have no crash reporter: every call goes to the platform call record.
export const crashlytics: Crashlytics = {
  log: (message) => recordPlatformCall('crashlytics', 'log', [message]),
  recordError: (error, name) => recordPlatformCall('crashlytics', 'recordError', [name, error.message]),
  crash: () => recordPlatformCall('crashlytics', 'crash', []),
  setUserId: async (userId) => recordPlatformCall('crashlytics', 'setUserId', [userId]),
};

export type { Crashlytics } from './types';
