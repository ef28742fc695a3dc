/*
 * Keeps strings in expo-secure-store, with reads, writes and removals sharing one key mapping so
 * that they meet the same entry.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The keychain only accepts keys made of letters, digits, ".", "-" and "_".
const toSecureKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * Distinct keys can share an entry: "a:b" and "a_b" both become "a_b".
 */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureKey(key)),
};

export type { SecureStorage } from './types';
