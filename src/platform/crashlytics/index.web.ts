import type { Crashlytics } from './types';

export interface CrashlyticsRecord {
  logs: string[];
  errors: { name: string; message: string }[];
  crashes: number;
}

// Browsers have no crash reporter: calls are kept in memory, where end-to-end tests read them
// (window.qorCrashlytics).
export const crashlyticsRecord: CrashlyticsRecord = { logs: [], errors: [], crashes: 0 };

if (typeof window !== 'undefined') {
  (window as Window & { qorCrashlytics?: CrashlyticsRecord }).qorCrashlytics = crashlyticsRecord;
}

export const crashlytics: Crashlytics = {
  log: (message) => {
    crashlyticsRecord.logs.push(message);
  },
  recordError: (error, name) => {
    crashlyticsRecord.errors.push({ name, message: error.message });
  },
  crash: () => {
    crashlyticsRecord.crashes += 1;
  },
};

export type { Crashlytics } from './types';
