import * as Device from 'expo-device';
import { Linking } from 'react-native';

import { appConfig } from '../../app/appConfig';
import { translate } from '../../i18n';
import { getInstalledAppVersion } from '../appVersion/getInstalledAppVersion';

const BLANK_LINES = '\r\n'.repeat(5);

/** The pre-filled feedback e-mail: the question, room to answer, then the app and device details. */
export function getFeedbackEmailUrl(): string {
  const body = [
    '\n',
    translate('feedback_email.body'),
    '\n',
    BLANK_LINES,
    '\n',
    BLANK_LINES,
    '\n',
    `App Version: ${getInstalledAppVersion()}`,
    '\n',
    `Device Name: ${Device.brand ?? ''} ${Device.modelName ?? ''}`,
    '\n',
    `OS Version: ${Device.osName ?? ''} ${Device.osVersion ?? ''}`,
    '\n',
  ].join('');
  // encodeURIComponent writes a blank as %20, which every mail app reads; a "+" would stay a "+".
  const query = `subject=${encodeURIComponent(translate('feedback_email.title'))}&body=${encodeURIComponent(body)}`;
  return `mailto:${appConfig.FEEDBACK_EMAIL_ADDRESS}?${query}`;
}

/** Opens the feedback e-mail in the mail app. Resolves false when the device has none. */
export function openFeedbackEmail(): Promise<boolean> {
  return Linking.openURL(getFeedbackEmailUrl()).then(
    () => true,
    () => false,
  );
}
