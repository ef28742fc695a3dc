/*
 * Passes each operation on to the Firebase Crashlytics SDK, fetching the reporter instance at each
 * call and not when the module loads.
 */
import { crash, getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { Crashlytics } from './types';

export const crashlytics: Crashlytics = {
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
  crash: () => crash(getCrashlytics()),
  setUserId: async (userId) => {
    await setUserId(getCrashlytics(), userId);
  },
};

export type { Crashlytics } from './types';
