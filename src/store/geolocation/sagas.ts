import { call, delay, put, race, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { location, type Position } from '../../platform/location';
import { locatingStartedCreator, setGeolocationCreator } from './actions';
import { hasTriedLocating } from './selectors';

/** A position that has not come by then (no fix indoors, a browser prompt left open) is given up. */
export const POSITION_TIME_LIMIT_MS = 15000;

/**
 * Locates the device and stores the position. The user is asked for the permission only at the
 * first try of the run; a permission granted later in the settings is still picked up. The step
 * always ends normally: without a permission or a position the slice stays empty and the callers
 * go on with a cinema list fetched without one.
 */
export function* getGeolocation(): SagaIterator {
  try {
    const isFirstTry = !(yield select(hasTriedLocating));
    yield put(locatingStartedCreator());
    let granted: boolean = yield call(location.hasPermission);
    if (!granted && isFirstTry) granted = yield call(location.requestPermission);
    if (!granted) return;
    const { position }: { position?: Position } = yield race({
      position: call(location.getCurrentPosition),
      timeout: delay(POSITION_TIME_LIMIT_MS),
    });
    if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) {
      yield put(setGeolocationCreator(position));
    }
  } catch {
    // Location services switched off, or no fix: the app works without a position.
  }
}
