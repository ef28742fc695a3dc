import type { Orientation } from './types';

// A browser window cannot be locked; the calls are kept for end-to-end tests
// (window.qorOrientation).
export const orientationRecord = { portraitLocks: 0 };

if (typeof window !== 'undefined') {
  (window as Window & { qorOrientation?: typeof orientationRecord }).qorOrientation = orientationRecord;
}

export const orientation: Orientation = {
  lockPortrait: async () => {
    orientationRecord.portraitLocks += 1;
  },
};

export type { Orientation } from './types';
