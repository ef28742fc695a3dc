/**
 * The system's notification permission.
 *
 * - "granted": notifications are allowed;
 * - "denied": not allowed yet, and the system can still ask the user;
 * - "blocked": refused in a way the system will not ask about again;
 * - "unavailable": the device has no notifications.
 *
 * Browser build: `getStatus` answers `window.__qorNotificationPermission` when a test set it before
 * the app loaded (`page.addInitScript`), else "denied", as on a freshly installed phone; each call
 * is appended to `window.__qorPlatformCalls` as `{ layer: "notificationPermission", method: "getStatus" }`.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermission {
  getStatus(): Promise<NotificationPermissionStatus>;
}
