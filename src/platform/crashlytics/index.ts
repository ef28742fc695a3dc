import { crash, getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { Crashlytics } from './types';

export const crashlytics: Crashlytics = {
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
  crash: () => crash(getCrashlytics()),
};

export type { Crashlytics } from './types';
