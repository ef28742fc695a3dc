/*
 * Checks the authentication slice alone, then its sagas in a test store with `fetch` and the
 * account call replaced. Dispatching an action sets a saga going; after waiting for an action or a
 * flush, the tests compare recorded actions, state, toasts and requests. The sign-out tests turn
 * on timing: the reducer clears the slice on the action itself, while the callback waits for the
 * logout page to answer, fail or run out of time.
 */
import { createTestStore, flush } from '../../../../jest/testStore';
import { api, ApiFailure, type ApiResponse } from '../../../api';
import { translateAccountApiType } from '../../../api/records';
import { appConfig } from '../../../app/appConfig';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { isApiLoading } from '../../api/selectors';
import {
  fetchUserInfoActionCreator,
  logoutActionCreator,
  setAuthenticationTokenActionCreator,
} from '../actions';
import { authenticationReducer, initialState } from '../reducer';
import { isAuthenticated, selectAccountInfo, selectAuthenticationToken } from '../selectors';
import { LOGOUT_PAGE_TIMEOUT_MS } from '../sagas';

const accountBody = { email: 'ada@example.org', firstname: 'Ada', lastname: 'Lovelace' };
const accountReply: ApiResponse = { status: 200, headers: {}, body: accountBody };
/**
 * Goes through the real translation, so the expected account follows its format when that changes.
 */
const account = translateAccountApiType(accountBody);
const LOGOUT_LINK = `${appConfig.fr.WEBSITE_BASE_URL}/j_spring_security_logout`;

const signedIn = (token = 'token-1') => createTestStore({ token });

let fetchMock: jest.Mock;
beforeEach(async () => {
  // LOGOUT_LINK is built from `appConfig.fr`, so language and country are both set to 'fr' here.
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
  fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Undoes the spies on `api` and `Toast`; `global.fetch` is assigned by hand and is simply replaced
// before the next test.
afterEach(() => jest.restoreAllMocks());

describe('authentication reducer and selectors', () => {
  test('a new token keeps the account; sign-out clears both', () => {
    const withAccount = { token: 'old', account };
    const renewed = authenticationReducer(withAccount, setAuthenticationTokenActionCreator('new'));
    expect(renewed).toEqual({ token: 'new', account });
    expect(authenticationReducer(renewed, logoutActionCreator())).toEqual(initialState);
  });

  // An empty token counts as signed out, though the token selector still returns it unchanged.
  test.each([
    [null, false],
    ['', false],
    ['token', true],
  ])('isAuthenticated with token %p is %p', (token, expected) => {
    const state = { authentication: { token, account: null } };
    expect(isAuthenticated(state)).toBe(expected);
    expect(selectAuthenticationToken(state)).toBe(token);
    expect(selectAccountInfo(state)).toBeNull();
  });
});

describe('fetchUserInfoSaga', () => {
  test('stores the account, with the global flag around the call', async () => {
    const fetchAccountInfo = jest.spyOn(api, 'fetchAccountInfo').mockResolvedValue(accountReply);
    const store = signedIn();
    store.dispatch(fetchUserInfoActionCreator());
    await store.waitFor('STOP_LOADING');

    expect(fetchAccountInfo).toHaveBeenCalledWith('token-1');
    // The account is stored before the flag drops, so code that waits for the flag finds it there.
    expect(store.types()).toEqual([
      'FETCH_USER_INFO_REQUEST',
      'START_LOADING',
      'FETCH_USER_INFO_SUCCESS',
      'STOP_LOADING',
    ]);
    expect(store.getState().authentication).toEqual({ token: 'token-1', account });
  });

  test('a failure shows one toast and clears the flag', async () => {
    jest.spyOn(api, 'fetchAccountInfo').mockRejectedValue(
      new ApiFailure('x', {
        response: { status: 500, body: { message: 'Service indisponible' }, error: 'x' },
      }),
    );
    const store = signedIn();
    store.dispatch(fetchUserInfoActionCreator());
    await store.waitFor('STOP_LOADING');
    await flush();

    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith('Service indisponible');
    expect(isApiLoading(store.getState())).toBe(false);
    // A 500 leaves the sign-in alone; a 403 to the matching token would clear it.
    expect(store.getState().authentication.token).toBe('token-1');
  });

  test('a 403 signs out silently and asks the website to sign out too', async () => {
    // `sentToken` equals the token held, which the boundary requires besides the 403; without it
    // this would be a toast.
    jest.spyOn(api, 'fetchAccountInfo').mockRejectedValue(
      new ApiFailure('Forbidden', {
        response: { status: 403, body: {}, error: 'Forbidden' },
        sentToken: 'token-1',
      }),
    );
    const store = signedIn();
    store.dispatch(fetchUserInfoActionCreator());
    await store.waitFor('LOGOUT');
    await flush();

    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().authentication).toEqual(initialState);
    expect(fetchMock).toHaveBeenCalledWith(LOGOUT_LINK, { method: 'GET' });
  });

  test('an unreadable account reply is a failure, not a stored account', async () => {
    // Status 200 alone is not enough: a null body must end in the boundary, with one toast and
    // nothing stored.
    jest.spyOn(api, 'fetchAccountInfo').mockResolvedValue({ status: 200, headers: {}, body: null });
    const store = signedIn();
    store.dispatch(fetchUserInfoActionCreator());
    await store.waitFor('STOP_LOADING');
    await flush();
    expect(store.types()).not.toContain('FETCH_USER_INFO_SUCCESS');
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('logoutSaga', () => {
  test('without options it clears the slice, asks for the logout page and calls nothing else', async () => {
    const store = signedIn();
    store.dispatch(logoutActionCreator());
    await flush();
    expect(store.getState().authentication).toEqual(initialState);
    // The full call list is compared, so a second request would fail the test.
    expect(fetchMock.mock.calls).toEqual([[LOGOUT_LINK, { method: 'GET' }]]);
  });

  // An answer and a rejected `fetch` must end alike: slice cleared, callback run once.
  test.each([
    ['after the logout page answered', async () => ({ ok: true, status: 200 })],
    ['offline as well', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('calls the callback %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const onLogoutSuccess = jest.fn();
    const store = signedIn();
    store.dispatch(logoutActionCreator({ onLogoutSuccess }));
    await flush();
    expect(store.getState().authentication.token).toBeNull();
    expect(onLogoutSuccess).toHaveBeenCalledTimes(1);
  });

  test('a logout page that never answers does not hold the callback for ever', async () => {
    jest.useFakeTimers();
    // `finally` brings the real timers back even when an expectation fails; later tests would
    // otherwise run on fake ones.
    try {
      fetchMock.mockImplementation(() => new Promise(() => undefined));
      const onLogoutSuccess = jest.fn();
      const store = signedIn();
      store.dispatch(logoutActionCreator({ onLogoutSuccess }));
      // One millisecond short of the limit the callback still waits; the next one releases it. The
      // async variant also lets promises settle between timers, which the saga needs to go on.
      await jest.advanceTimersByTimeAsync(LOGOUT_PAGE_TIMEOUT_MS - 1);
      expect(onLogoutSuccess).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(onLogoutSuccess).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a second sign-out under way leaves the first one its callback: each runs once', async () => {
    let answer = () => {};
    // Holds back just the first request, until `answer` is called; the second gets the immediate
    // reply set in `beforeEach`.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({ ok: true }))));
    const first = jest.fn();
    const second = jest.fn();
    const store = signedIn();
    store.dispatch(logoutActionCreator({ onLogoutSuccess: first }));
    store.dispatch(logoutActionCreator({ onLogoutSuccess: second }));
    await flush();
    // The second sign-out has finished while the first still waits, so it neither cancels the
    // first nor queues behind it.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    answer();
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a failing callback leaves the watcher running', async () => {
    const store = signedIn();
    store.dispatch(
      logoutActionCreator({
        // Throws when the saga calls it; if the error reached the watcher, that would end and
        // `next` below would not be called.
        onLogoutSuccess: () => {
          throw new Error('screen gone');
        },
      }),
    );
    await flush();
    const next = jest.fn();
    store.dispatch(logoutActionCreator({ onLogoutSuccess: next }));
    await flush();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
