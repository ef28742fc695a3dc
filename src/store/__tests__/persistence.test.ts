/*
 * Checks which sign-in data survives a restart of the app, where a restart is a second store
 * created over the same storage. Two mocked storages take part: the plain `AsyncStorage`, which
 * may hold a state from an earlier release, and secure storage, whose contents are visible in
 * `secureStoreItems`. Tests either dispatch, flush and start again, or place raw text in a storage
 * and start once. The restored `authentication` slice is then compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreItems } from '../../../jest/mocks/secureStore';
import { setAuthenticationTokenActionCreator } from '../authentication/actions';
import { resetStoreCreator } from '../resetActions';
import { createAppStore } from '../store';

/**
 * Key in the plain store. Secure storage holds the state under `persist_root`, as its keys may not
 * contain a colon.
 */
const PERSIST_KEY = 'persist:root';

/** A start of the app: a new store that has finished restoring. */
async function start() {
  const app = createAppStore();
  // Restoring is asynchronous, and until `bootstrapped` is true the slices may still hold their
  // initial values.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // A subscriber hears only of later changes, so the state is also checked once directly;
    // otherwise a restore that had already finished would leave the promise pending.
    check();
  });
  return app;
}

/**
 * The persisted form is JSON within JSON: each slice is a text of its own inside the outer object,
 * hence the double `stringify`.
 */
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
    // Writes are deferred; without the flush the second store could start before the token is
    // stored.
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().authentication).toEqual({ token: 'token-1', account: null });
    expect(second.store.getState().api.isLoading).toBe(false);
    // A search for the token is enough here, because the stored text also carries other content
    // and escaped quotes.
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
    // The plain copy goes once secure storage has the state, so the second start below can only
    // find the token there.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
    expect(secureStoreItems.get('persist_root')).toContain('legacy-token');

    const second = await start();
    expect(second.store.getState().authentication.token).toBe('legacy-token');
  });

  test('when secure storage refuses the moved state, it is used and the plain copy kept for later', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, legacyState('legacy-token'));
    const SecureStore = jest.requireMock('expo-secure-store');
    // Only a single write is refused, the one that should move the state.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    const first = await start();
    expect(first.store.getState().authentication.token).toBe('legacy-token');
    // Compared as text: the plain copy must be untouched, so that a later start can try the move
    // again.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(legacyState('legacy-token'));
  });

  // The second text is valid JSON, but its slice parses to the string `token` instead of an
  // object.
  test.each([
    ['unreadable', 'not json'],
    ['a slice that is no object', JSON.stringify({ authentication: '"token"', _persist: '{}' })],
  ])('a stored state that is %s leaves the initial slices', async (_case, stored) => {
    secureStoreItems.set('persist_root', stored);
    const app = await start();
    expect(app.store.getState().authentication).toEqual({ token: null, account: null });
  });

  // Wraps any value as a stored `authentication` slice, including shapes that the app itself would
  // not write.
  const storedSignIn = (authentication: unknown) =>
    JSON.stringify({ authentication: JSON.stringify(authentication), _persist: '{}' });
  const signedOut = { token: null, account: null };
  const ada = { email: 'ada@example.org', firstname: 'Ada', lastname: 'Lovelace' };

  // Token and account are judged together: an empty token discards a good account, and a list as
  // the account discards a good token. A single bad field costs only itself, so `firstname` goes
  // while `email` and `lastname` stay. The long token has 4 × 1024 × 1024 = 4,194,304 characters.
  test.each([
    ['a number as the token', { token: 123, account: null }, signedOut],
    ['an object as the token', { token: { a: 1 }, account: null }, signedOut],
    ['a token of 4 MB', { token: 'x'.repeat(4 * 1024 * 1024), account: null }, signedOut],
    ['an empty token', { token: '', account: ada }, signedOut],
    ['a list as the account', { token: 'token-1', account: [ada] }, signedOut],
    ['no token and no account', { token: null, account: null }, signedOut],
    ['a token and its account', { token: 'token-1', account: ada }, { token: 'token-1', account: ada }],
    ['a token without account', { token: 'token-1' }, { token: 'token-1', account: null }],
    [
      'an account field that is no text',
      { token: 'token-1', account: { ...ada, firstname: { a: 1 } } },
      { token: 'token-1', account: { email: ada.email, lastname: ada.lastname } },
    ],
  ])('a stored sign-in with %s', async (_case, stored, restored) => {
    secureStoreItems.set('persist_root', storedSignIn(stored));
    const app = await start();
    // `toEqual` tells null from undefined, so a stored sign-in without an account must come back
    // with `account: null`.
    expect(app.store.getState().authentication).toEqual(restored);
  });

  test('"RESET_STORE" is written too: after a restart nobody is signed in', async () => {
    const first = await start();
    first.store.dispatch(setAuthenticationTokenActionCreator('token-1'));
    // Puts the token into storage first, so that the reset has something to overwrite.
    await first.persistor.flush();
    first.store.dispatch(resetStoreCreator());
    // Without this second flush the restart could still find `token-1`.
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().authentication.token).toBeNull();
  });
});
