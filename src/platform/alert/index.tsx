import { Alert } from 'react-native';

import type { AlertApi, AlertHostComponent } from './types';

export const alertApi: AlertApi = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** Phones draw alerts themselves. */
export const AlertHost: AlertHostComponent = () => null;

export type { AlertApi, AlertButton, AlertOptions } from './types';
