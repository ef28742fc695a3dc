import type { Crashlytics } from './types';

export interface CrashlyticsRecord {
  logs: string[];
  errors: { name: string; message: string }[];
  crashes: number;
  userId: string | null;
}

// Browsers have no crash reporter: calls are kept in memory, where end-to-end tests read them
// (window.qorCrashlytics).
export const crashlyticsRecord: CrashlyticsRecord = { logs: [], errors: [], crashes: 0, userId: null };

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
  setUserId: async (userId) => {
    crashlyticsRecord.userId = userId;
  },
};

export type { Crashlytics } from './types';
