import { call, delay, put, race, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { isApiFailure } from '../../api/restClient';
import { logoutActionCreator } from '../authentication/actions';
import { selectAuthenticationToken } from '../authentication/selectors';
import {
  startLoadingCreator,
  startLoadingPageCreator,
  stopLoadingCreator,
  stopLoadingPageCreator,
} from './actions';
import { handleApiException } from './handleApiException';

type Task<Args extends unknown[]> = (...args: Args) => SagaIterator | Generator | Promise<unknown>;

/**
 * Holds the global loading flag while the task runs. The stop action is put however the task
 * ends, also when it is cancelled, so that no flag outlives its task.
 */
export function addLoader<Args extends unknown[]>(task: Task<Args>) {
  return function* withLoader(...args: Args): SagaIterator {
    yield put(startLoadingCreator());
    try {
      yield call(task, ...args);
    } finally {
      yield put(stopLoadingCreator());
    }
  };
}

/** Holds the named loading flag `page` while the task runs, as `addLoader` does. */
export function addPageLoader<Args extends unknown[]>(task: Task<Args>, page: string) {
  return function* withPageLoader(...args: Args): SagaIterator {
    yield put(startLoadingPageCreator(page));
    try {
      yield call(task, ...args);
    } finally {
      yield put(stopLoadingPageCreator(page));
    }
  };
}

export const BOUNDARY_TIMEOUT_MESSAGE = 'TIMEOUT';

/**
 * The error boundary of a background task: a 403 to a request that carried the token held
 * signs the user out silently; any other failure becomes one toast. A 403 to a request without
 * the token (a catalogue request, or one sent with a token since replaced) says nothing about the
 * current sign-in. The failure goes no further, so the watcher stays ready. With `timeoutMs` the
 * task is cancelled when it runs longer.
 */
export function catchApiExceptions<Args extends unknown[]>(task: Task<Args>, timeoutMs?: number) {
  return function* withErrorBoundary(...args: Args): SagaIterator {
    try {
      if (timeoutMs === undefined) {
        yield call(task, ...args);
      } else {
        const { timedOut } = yield race({ done: call(task, ...args), timedOut: delay(timeoutMs) });
        if (timedOut) throw new Error(BOUNDARY_TIMEOUT_MESSAGE);
      }
    } catch (error) {
      const token: string | null = yield select(selectAuthenticationToken);
      if (isApiFailure(error) && error.response?.status === 403 && token && error.sentToken === token) {
        yield put(logoutActionCreator());
      } else {
        yield call(handleApiException, error);
      }
    }
  };
}
