import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreItems } from '../../../jest/mocks/secureStore';
import { setAuthenticationTokenActionCreator } from '../authentication/actions';
import { resetStoreCreator } from '../resetActions';
import { createAppStore } from '../store';

const PERSIST_KEY = 'persist:root';

/** A start of the app: a new store that has finished restoring. */
async function start() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

const legacyState = (token: string) =>
  JSON.stringify({
    authentication: JSON.stringify({ token, account: { email: 'ada@example.org' } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

beforeEach(() => AsyncStorage.clear());

describe('persisted slices', () => {
  test('the token and account come back after a restart, from secure storage only', async () => {
    const first = await start();
    first.store.dispatch(setAuthenticationTokenActionCreator('token-1'));
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().authentication).toEqual({ token: 'token-1', account: null });
    expect(second.store.getState().api.isLoading).toBe(false);
    expect(secureStoreItems.get('persist_root')).toContain('token-1');
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
  });

  test('a state left in the plain store by an earlier release moves to secure storage once', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, legacyState('legacy-token'));

    const first = await start();
    expect(first.store.getState().authentication).toEqual({
      token: 'legacy-token',
      account: { email: 'ada@example.org' },
    });
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
    expect(secureStoreItems.get('persist_root')).toContain('legacy-token');

    const second = await start();
    expect(second.store.getState().authentication.token).toBe('legacy-token');
  });

  test('when secure storage refuses the moved state, it is used and the plain copy kept for later', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, legacyState('legacy-token'));
    const SecureStore = jest.requireMock('expo-secure-store');
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    const first = await start();
    expect(first.store.getState().authentication.token).toBe('legacy-token');
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(legacyState('legacy-token'));
  });

  test.each([
    ['unreadable', 'not json'],
    ['a slice that is no object', JSON.stringify({ authentication: '"token"', _persist: '{}' })],
  ])('a stored state that is %s leaves the initial slices', async (_case, stored) => {
    secureStoreItems.set('persist_root', stored);
    const app = await start();
    expect(app.store.getState().authentication).toEqual({ token: null, account: null });
  });

  test('"RESET_STORE" is written too: after a restart nobody is signed in', async () => {
    const first = await start();
    first.store.dispatch(setAuthenticationTokenActionCreator('token-1'));
    await first.persistor.flush();
    first.store.dispatch(resetStoreCreator());
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().authentication.token).toBeNull();
  });
});
