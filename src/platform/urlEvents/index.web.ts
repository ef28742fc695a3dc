/*
 * Fans each URL handed to the global hook out to a shared set of listeners.
 */
import { recordPlatformCall } from '../platformCalls';
import type { UrlEvents } from './types';

const listeners = new Set<(url: string) => void>();

globalThis.__qorOpenURL = (url: string) => {
  recordPlatformCall('urlEvents', 'openURL', [url]);
  // Iterates over a copy, so a listener added meanwhile waits for the next URL.
  [...listeners].forEach((listener) => listener(url));
};

export const urlEvents: UrlEvents = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export type { UrlEvents } from './types';
