import { Alert } from 'react-native';

import type { AlertApi, AlertHostComponent } from './types';

// Named .tsx like its browser stand-in: the bundler tries both names per extension, so an
// index.ts would shadow index.web.tsx in the browser build.

export const alertApi: AlertApi = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** Phones draw alerts themselves. */
export const AlertHost: AlertHostComponent = () => null;

export type { AlertApi, AlertButton, AlertOptions } from './types';
