import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './types';

export const updates: Updates = {
  checkForUpdate: async () => {
    // Development builds and builds without an update channel have the service off.
    if (!ExpoUpdates.isEnabled) return false;
    const check = await ExpoUpdates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    await ExpoUpdates.fetchUpdateAsync();
    await ExpoUpdates.reloadAsync();
    return true;
  },
};

export type { Updates } from './types';
