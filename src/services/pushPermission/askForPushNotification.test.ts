/*
 * Checks when the notification offer appears and what each answer leads to. Permission status,
 * alert and push library are mocks, while the flag goes through AsyncStorage, which is emptied
 * before each test. The status and flag are set first, then the offer is requested and answered by
 * pressing a button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkNotifications } from 'react-native-permissions';

import { pressAlertButton, shownAlerts } from '../../../jest/mocks/alert';
import { BatchPush } from '../../../jest/mocks/batch';
import { askForPushNotification, NOTIFICATION_PERMISSION_ASKED_KEY } from '.';

/**
 * The status stays the same for later checks, so a second call in one test sees it too.
 */
const permission = (status: string) =>
  (checkNotifications as jest.Mock).mockResolvedValue({ status, settings: {} });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// The first four rows stop at the status; the last has the status that allows an offer, so there
// the stored flag is what stops it.
test.each([
  ['granted', null],
  ['limited', null],
  ['blocked', null],
  ['unavailable', null],
  ['denied', 'true'],
])('with the permission %s and no flag, nothing is shown', async (status, flag) => {
  permission(status);
  if (flag) await AsyncStorage.setItem(NOTIFICATION_PERMISSION_ASKED_KEY, flag);

  await askForPushNotification();

  expect(shownAlerts).toEqual([]);
});

test.each([
  ["S'abonner", 1],
  ['Non', 0],
])('once, while the system can still ask: "%s"', async (button, requests) => {
  permission('denied');
  // Not awaited yet: the promise settles only when a button is pressed.
  const asked = askForPushNotification();
  // Lets the status check and the storage calls finish, so that the alert is up.
  await new Promise((resolve) => setImmediate(resolve));

  expect(shownAlerts).toEqual([
    {
      title: "S'abonner aux notifications ?",
      message: 'Pour tout savoir sur l’actualité ciné et les événements dans vos cinémas favoris !',
      buttons: [
        expect.objectContaining({ text: "S'abonner" }),
        expect.objectContaining({ text: 'Non', style: 'cancel' }),
      ],
      options: { cancelable: false },
    },
  ]);
  // The flag is down before the offer shows.
  expect(await AsyncStorage.getItem(NOTIFICATION_PERMISSION_ASKED_KEY)).toBe('true');

  pressAlertButton(button);
  await asked;
  expect(BatchPush.requestNotificationAuthorization).toHaveBeenCalledTimes(requests);

  // The status is still "denied", so only the flag can hold back a second offer, after a refusal
  // as well.
  await askForPushNotification();
  expect(shownAlerts).toEqual([]);
});

test('a failed write of the flag rejects and shows nothing', async () => {
  permission('denied');
  // The write comes before the alert, so its failure reaches the caller and no offer shows without
  // a stored flag.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

  await expect(askForPushNotification()).rejects.toThrow('disk full');
  expect(shownAlerts).toEqual([]);
});
