import AsyncStorage from '@react-native-async-storage/async-storage';

import { translate } from '../../i18n';
import { alertApi } from '../../platform/alert';
import { notificationPermission } from '../../platform/notificationPermission';
import { push } from '../../platform/push';
import { StorageKeys } from '../storageKeys';

export const NOTIFICATION_PERMISSION_ASKED_KEY = StorageKeys.ASKED_FOR_NOTIFICATION_PERMISSION;

/**
 * Offers notifications once per installation, before the system's own request, while the system
 * can still ask. Settles when no offer is needed or once the user has answered it.
 */
export async function askForPushNotification(): Promise<void> {
  if ((await notificationPermission.getStatus()) !== 'denied') return;
  if ((await AsyncStorage.getItem(NOTIFICATION_PERMISSION_ASKED_KEY)) !== null) return;
  // Written first, so the offer is never shown twice, even if the app is closed while it shows.
  await AsyncStorage.setItem(NOTIFICATION_PERMISSION_ASKED_KEY, 'true');
  await new Promise<void>((resolve) => {
    alertApi.alert(
      translate('push_permission.title'),
      translate('push_permission.message'),
      [
        {
          text: translate('push_permission.accept'),
          onPress: () => {
            push.requestNotificationAuthorization();
            resolve();
          },
        },
        { text: translate('push_permission.refuse'), style: 'cancel', onPress: () => resolve() },
      ],
      // Closing it without a choice would leave the consent form waiting for an answer.
      { cancelable: false },
    );
  });
}
