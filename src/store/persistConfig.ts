import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { translateAccountApiType, type AccountApiType } from '../api/records';
import { secureStorage } from '../platform/secureStorage';
import { initialState as initialAuthentication, type AuthenticationState } from './authentication/reducer';
import type { RootState } from './rootReducer';

/**
 * The persisted state holds the authentication token, so it lives in secure storage. Earlier
 * releases kept it in the plain key-value store: a state found there is moved over at the first
 * restore (written to secure storage before it is removed, so nothing is lost on the way).
 */
export const migratingSecureStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    const stored = await secureStorage.getItem(key);
    if (stored !== null) {
      // A removal that failed last time is tried again.
      AsyncStorage.removeItem(key).catch(() => undefined);
      return stored;
    }
    const legacy = await AsyncStorage.getItem(key).catch(() => null);
    if (legacy === null) return null;
    try {
      await secureStorage.setItem(key, legacy);
      await AsyncStorage.removeItem(key);
    } catch {
      // The plain copy stays until a later start manages the move.
    }
    return legacy;
  },
  setItem: (key: string, value: string) => secureStorage.setItem(key, value),
  removeItem: (key: string) => secureStorage.removeItem(key),
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Far above the size of any token the backend issues. Website pages get the token in their
 * address, and a page whose address is megabytes long does not load.
 */
export const MAX_TOKEN_LENGTH = 8 * 1024;

const isUsableToken = (token: unknown): token is string | null =>
  token === null || (typeof token === 'string' && token !== '' && token.length <= MAX_TOKEN_LENGTH);

/**
 * The stored sign-in, when it is one the app can use: a token of text (or none) and an account
 * object (or none), whose fields are kept only where they are texts. Anything else restores
 * signed out, so that no page address carries a number or "[object Object]" as the token.
 */
function restoredAuthentication(stored: Record<string, unknown>): AuthenticationState {
  const token = stored.token ?? null;
  const account = stored.account ?? null;
  if (!isUsableToken(token) || !(account === null || isPlainObject(account))) return initialAuthentication;
  return { token, account: account && translateAccountApiType(account as unknown as AccountApiType) };
}

/**
 * Each stored slice replaces its initial state whole; a stored slice that is not an object
 * (damaged storage) is left out, so the app starts with that slice's initial state instead.
 */
function reconcile(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const usable = Object.fromEntries<unknown>(
    Object.entries(inbound).flatMap(([key, slice]: [string, unknown]) => {
      if (!isPlainObject(slice)) return [];
      return [[key, key === 'authentication' ? restoredAuthentication(slice) : slice]];
    }),
  );
  return autoMergeLevel1(usable as RootState, original, reduced, config);
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: migratingSecureStorage,
  whitelist: ['authentication', 'feedback'] as (keyof RootState)[],
  stateReconciler: reconcile,
};
