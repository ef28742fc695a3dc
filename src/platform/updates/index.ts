import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './types';

const UPDATE_LABEL_LENGTH = 8;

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
  // An update is known by its id; its first characters tell testers which one they run.
  getRunningUpdateLabel: async () =>
    ExpoUpdates.isEnabled && !ExpoUpdates.isEmbeddedLaunch && ExpoUpdates.updateId
      ? ExpoUpdates.updateId.slice(0, UPDATE_LABEL_LENGTH)
      : null,
};

export type { Updates } from './types';
