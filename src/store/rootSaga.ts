import { all, spawn } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { fetchUserInfoSaga, logoutSaga } from './authentication/sagas';
import { launchAppSaga, showFeedbackModalSaga } from './feedback/sagas';

// One line per watcher, in start order. Each runs detached, so a watcher that fails for good
// takes no other down with it.
export const watchers: Saga[] = [fetchUserInfoSaga, logoutSaga, showFeedbackModalSaga, launchAppSaga];

export function* rootSaga(): SagaIterator {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
