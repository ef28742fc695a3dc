import type { Interactions } from './types';

// An idle period comes at the latest after this long, even on a thread that is never idle.
const MAX_WAIT_MS = 1000;

// react-native's InteractionManager is deprecated in favour of the idle callback, which phones and
// Chromium have; a host without it (Safari, Jest) waits one turn of the event loop.
export const interactions: Interactions = {
  settled: () =>
    new Promise((resolve) => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: MAX_WAIT_MS });
      } else {
        setTimeout(resolve, 0);
      }
    }),
};

export type { Interactions } from './types';
