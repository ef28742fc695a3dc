import dayjs from 'dayjs';
import { REHYDRATE } from 'redux-persist';
import { delay, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { actionTypes as apiActionTypes } from '../api/actionTypes';
import { actionTypes as moviesActionTypes } from '../movies/actionTypes';
import { showFeedbackModalCreator, runApp } from './actions';
import { selectFeedbackModalHasShown, selectLatestRunDates } from './selectors';

export const FEEDBACK_MODAL_DELAY_MS = 120000;
export const FEEDBACK_RUNS = 3;
export const FEEDBACK_MAX_DAYS = 30;

/** Whole days, in local time, from the earliest to the latest of the readable dates. */
export function daysSpanned(dates: readonly unknown[]): number | null {
  const times = dates
    .map((date) => (typeof date === 'string' ? dayjs(date) : null))
    .filter((date): date is dayjs.Dayjs => date !== null && date.isValid())
    .sort((a, b) => a.valueOf() - b.valueOf());
  if (times.length === 0) return null;
  return times[times.length - 1].diff(times[0], 'day');
}

export function* checkFeedbackModal(): SagaIterator {
  const hasAlreadyShown: boolean = yield select(selectFeedbackModalHasShown);
  const latestRunDates: unknown = yield select(selectLatestRunDates);
  if (!Array.isArray(latestRunDates) || latestRunDates.length === 0) return;
  const days = daysSpanned(latestRunDates);
  if (
    !hasAlreadyShown &&
    latestRunDates.length === FEEDBACK_RUNS &&
    days !== null &&
    days <= FEEDBACK_MAX_DAYS
  ) {
    yield put(showFeedbackModalCreator());
  }
}

/** Two minutes into the run, every movies-list change or end of global loading checks the prompt. */
export function* showFeedbackModalSaga(): SagaIterator {
  yield delay(FEEDBACK_MODAL_DELAY_MS);
  yield takeLatest([moviesActionTypes.CHANGE_TAB, apiActionTypes.STOP_LOADING], checkFeedbackModal);
}

function* putRunApp(): SagaIterator {
  yield put(runApp());
}

/** Each restore of the persisted slices is one start of the app. */
export function* launchAppSaga(): SagaIterator {
  yield takeLatest(REHYDRATE, putRunApp);
}
