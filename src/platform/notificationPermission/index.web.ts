/*
 * Answers the browser's notification permission from a global variable, read on each call after
 * that call has been recorded, so a value changed later shows in the next answer.
 */
import { recordPlatformCall } from '../platformCalls';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

declare global {
  var __qorNotificationPermission: NotificationPermissionStatus | undefined;
}

export const notificationPermission: NotificationPermission = {
  getStatus: async () => {
    recordPlatformCall('notificationPermission', 'getStatus', []);
    return globalThis.__qorNotificationPermission ?? 'denied';
  },
};

export type { NotificationPermission, NotificationPermissionStatus } from './types';
