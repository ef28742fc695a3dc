import { recordPlatformCall } from '../platformCalls';
import type { Updates } from './types';

// The browser build is served fresh by the demo server; there is nothing to update. Checks go
// to the platform call record.
export const updates: Updates = {
  checkForUpdate: async () => {
    recordPlatformCall('updates', 'checkForUpdate', []);
    return false;
  },
  getRunningUpdateLabel: async () => {
    recordPlatformCall('updates', 'getRunningUpdateLabel', []);
    return null;
  },
};

export type { Updates } from './types';
