import type { Updates } from './types';

// The browser build is served fresh by the demo server; there is nothing to update. Checks are
// counted for end-to-end tests (window.qorUpdates).
export const updatesRecord = { checks: 0 };

if (typeof window !== 'undefined') {
  (window as Window & { qorUpdates?: typeof updatesRecord }).qorUpdates = updatesRecord;
}

export const updates: Updates = {
  checkForUpdate: async () => {
    updatesRecord.checks += 1;
    return false;
  },
};

export type { Updates } from './types';
