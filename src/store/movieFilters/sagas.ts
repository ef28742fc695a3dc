import { put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { selectTab } from '../movies/tabSelectors';
import { actionTypes } from './actionTypes';
import { changeScrollDirectionCreator, type DetectChangeScrollDirectionAction } from './actions';

/** Only the list in view on the movies tab moves the page's bar; the others scroll unseen. */
export function* changeScrollDirection(action: DetectChangeScrollDirectionAction): SagaIterator {
  const { direction, page, tab } = action.payload;
  const selectedTab: ReturnType<typeof selectTab> = yield select(selectTab);
  if (selectedTab === tab) yield put(changeScrollDirectionCreator(direction, page));
}

export function* watchChangeScrollDirectionSaga(): SagaIterator {
  yield takeLatest(actionTypes.DETECT_CHANGE_SCROLL_DIRECTION, changeScrollDirection);
}
