import { cancel, fork, take } from 'redux-saga/effects';
import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';

/**
 * As takeLatest, but a request cancels only the running task of the same key (the same cinema
 * or film). A page opened on top of another must not cancel the loads of the page below, which
 * would otherwise come back without them.
 */
export function takeLatestPerKey<A extends Action>(
  pattern: A['type'],
  keyOf: (action: A) => string,
  worker: (action: A) => SagaIterator,
) {
  return fork(function* latestPerKey(): SagaIterator {
    const tasks = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      for (const [key, task] of tasks) if (!task.isRunning()) tasks.delete(key);
      const key = keyOf(action);
      const running = tasks.get(key);
      if (running) yield cancel(running);
      tasks.set(key, yield fork(worker, action));
    }
  });
}
