import type { SecureStorage } from './types';

// Browsers have no keychain; the web build runs only against the demo backend, so
// localStorage under a prefix of its own stands in.
const PREFIX = 'secure:';

const storage = (): Storage | null => (typeof window === 'undefined' ? null : window.localStorage);

export const secureStorage: SecureStorage = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(PREFIX + key);
  },
};

export type { SecureStorage } from './types';
