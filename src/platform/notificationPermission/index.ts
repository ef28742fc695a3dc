/*
 * Asks react-native-permissions afresh on each call and folds its "limited" status into "granted";
 * the library's other statuses pass through unchanged.
 */
import { checkNotifications, RESULTS } from 'react-native-permissions';

import type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  getStatus: async () => {
    const { status } = await checkNotifications();
    // iOS's provisional ("limited") authorisation delivers notifications too.
    return status === RESULTS.LIMITED ? 'granted' : status;
  },
};

export type { NotificationPermission, NotificationPermissionStatus } from './types';
