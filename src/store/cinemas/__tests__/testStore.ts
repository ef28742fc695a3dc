/*
 * Builds the store these tests run against and the canned answers they feed to it. The store uses
 * the application's root reducer, and a root saga starts the given watchers. A test dispatches an
 * action, awaits flush and then inspects the outcome.
 */
import { all, spawn } from 'redux-saga/effects';
import type { Action } from 'redux';
import type { Saga } from 'redux-saga';

import { createRecordingStore } from '../../../../jest/recordingStore';
import type { ApiResponse } from '../../../api';
import { ApiFailure } from '../../../api';
import { rootReducer, type RootState } from '../../rootReducer';

type Preloaded = Partial<RootState>;

/** The real reducers and the given watchers, signed in with `token` when one is given. */
export function createTestStore(
  watchers: Saga[],
  { token = null as string | null, state = {} as Preloaded } = {},
) {
  // Running the reducer once on undefined yields every slice's defaults. A slice given in `state`
  // replaces the default slice whole, so an `authentication` given there also overrides `token`.
  const initial = rootReducer(undefined, { type: '@@INIT' });
  return createRecordingStore<RootState, Action>({
    reducer: rootReducer,
    preloadedState: { ...initial, authentication: { ...initial.authentication, token }, ...state },
    saga: function* () {
      // Spawned watchers are detached: one that throws does not cancel its siblings.
      yield all(watchers.map((watcher) => spawn(watcher)));
    },
  });
}

export const reply = <Body>(body: Body): ApiResponse<Body> => ({ status: 200, headers: {}, body });

export const failure = (status: number, message?: string) =>
  new ApiFailure(`Request failed with status code ${status}`, {
    response: { status, body: message ? { message } : {}, error: `HTTP ${status}` },
  });

/** Lets pending promises and the saga steps after them run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands for a request still in flight, since this promise neither resolves nor rejects.
 */
export const never = () => new Promise<never>(() => undefined);
