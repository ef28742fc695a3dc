import { act } from '@testing-library/react-native';
import { all, spawn } from 'redux-saga/effects';
import type { Action } from 'redux';
import type { Saga } from 'redux-saga';

import { api, ApiFailure, type Api, type ApiResponse } from '../src/api';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { watchers as appWatchers } from '../src/store/rootSaga';
import { createRecordingStore, type RecordingStore } from './recordingStore';

export interface TestStoreOptions {
  /** Signed in with this token; signed out without one. */
  token?: string | null;
  /** Slices that replace those of a first start (`authentication` here wins over `token`). */
  state?: Partial<RootState>;
  /**
   * Actions that bring the state where the test starts: they reach the reducers only, before
   * any watcher runs, and are not recorded.
   */
  actions?: Action[];
  /** The watchers to run: every watcher of the app by default, none with []. */
  watchers?: Saga[];
}

export type TestStore = RecordingStore<RootState, Action>;

// Members of `api` that send no request: they stay real.
const SENDS_NOTHING: readonly (keyof Api)[] = [
  'setOnTokenChangeListener',
  'getBookingCandiesPassbookUrl',
  'getBookingPassbookUrl',
  'getGenericPassbookUrl',
];

type ApiFunction = Exclude<keyof Api, 'BOOKINGS_TIMEOUT_MS'>;

/**
 * Every REST function of `src/api` as a mock that fails as a call without network does, until
 * the test gives it a reply, so that no test reaches a server. A function the test already
 * mocks keeps its mock. `jest.restoreAllMocks()` puts the real functions back.
 */
export function mockApi(): jest.Mocked<Api> {
  for (const [name, member] of Object.entries(api)) {
    if (typeof member !== 'function' || jest.isMockFunction(member)) continue;
    if (SENDS_NOTHING.includes(name as keyof Api)) continue;
    (jest.spyOn(api, name as ApiFunction) as jest.SpyInstance).mockRejectedValue(
      new ApiFailure(`api.${name} was given no reply in this test`),
    );
  }
  return jest.mocked(api);
}

/**
 * The app's reducers and watchers with a recorder of every action, the REST functions mocked
 * (`mockApi`). Actions dispatched through it are inside `act`, so mounted components follow.
 */
export function createTestStore({
  token = null,
  state = {},
  actions = [],
  watchers = appWatchers,
}: TestStoreOptions = {}): TestStore {
  mockApi();
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const preloaded = { ...initial, authentication: { ...initial.authentication, token }, ...state };
  const store = createRecordingStore<RootState, Action>({
    reducer: rootReducer,
    preloadedState: actions.reduce(rootReducer, preloaded),
    saga: function* () {
      yield all(watchers.map((watcher) => spawn(watcher)));
    },
  });
  return {
    ...store,
    dispatch: (action) => {
      act(() => void store.dispatch(action));
      return action;
    },
  };
}

/** A successful reply of the REST client. */
export const reply = <Body>(body: Body): ApiResponse<Body> => ({ status: 200, headers: {}, body });

/**
 * A failure status of the REST client, with the server's message when one is given, and the
 * token that the refused request carried when it was an account request.
 */
export const failure = (status: number, message?: string, sentToken?: string) =>
  new ApiFailure(`Request failed with status code ${status}`, {
    response: { status, body: message ? { message } : {}, error: `HTTP ${status}` },
    sentToken,
  });

/** Lets pending promises and the saga steps after them run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A call that never ends. */
export const never = () => new Promise<never>(() => undefined);
