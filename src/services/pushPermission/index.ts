export { askForPushNotification, NOTIFICATION_PERMISSION_ASKED_KEY } from './askForPushNotification';
