import { call, put } from 'redux-saga/effects';
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';

/**
 * Puts `failed` when the task fails, then lets the failure go on to the error boundary. A
 * cancelled task (a newer request of its kind) is no failure: nothing is put.
 */
export function markFailure<A>(task: (action: A) => SagaIterator, failed: (action: A) => Action) {
  return function* withFailureMark(action: A): SagaIterator {
    try {
      yield call(task, action);
    } catch (error) {
      yield put(failed(action));
      throw error;
    }
  };
}
