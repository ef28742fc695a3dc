import { Platform } from 'react-native';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { RecordId } from '../../api/records';
import { translate } from '../../i18n';
import { Toast } from '../../services/Toast';
import { catchApiExceptions } from '../api/sagas';
import { getGeolocationAndFetchCinemas } from '../cinemas/sagas';
import { selectNearbyCinemaIds } from '../cinemas/selectors';
import { fetchNextFilmShowsCreator } from '../filmShows/actions';
import { isGeolocated } from '../geolocation/selectors';
import { changeTabCreator } from '../movies/actions';
import { selectTab } from '../movies/selectors';
import { actionTypes } from './actionTypes';
import { applyHomeFiltersCreator, applyNowFiltersCreator, type GeolocationFilterAction } from './actions';
import { CinemaFilterTypes, createFilter, type CinemaFilter } from './cinemaFilter';

/** Locating can wait on the user and on the network: the nearby choice is given up after this. */
export const GEOLOCATION_FILTER_TIME_LIMIT_MS = 40000;

/** The movies tab fetches its films again for the cinemas now chosen. */
export function* changeHomeFilter(): SagaIterator {
  yield put(changeTabCreator(yield select(selectTab)));
}

function noNearbyCinemaText(located: boolean): string {
  if (located) return translate('cinemas.nearby.no_result');
  const settings = translate(
    Platform.OS === 'ios' ? 'cinemas.nearby.no_authorization_ios' : 'cinemas.nearby.no_authorization_android',
  );
  return `${translate('cinemas.nearby.no_authorization').trim()} ${settings}`;
}

/**
 * The nearby cinemas, renewed after locating the device, or nothing when none is near. An empty
 * set would ask the backend for every cinema, shown under the nearby label: the user is told
 * instead, and the former choice stays.
 */
function* renewedNearbyCinemaIds(): SagaIterator {
  yield call(getGeolocationAndFetchCinemas);
  const nearby: RecordId[] = yield select(selectNearbyCinemaIds);
  if (nearby.length > 0) return nearby;
  yield call(Toast.show, noNearbyCinemaText(yield select(isGeolocated)));
  return undefined;
}

const nearbyFilter = (chosen: CinemaFilter, nearby: RecordId[]) =>
  createFilter(chosen.label, nearby, CinemaFilterTypes.NEARBY);

export function* getGeolocationAndApplyHomeFilter({ filter }: GeolocationFilterAction): SagaIterator {
  const nearby: RecordId[] | undefined = yield call(renewedNearbyCinemaIds);
  if (nearby) yield put(applyHomeFiltersCreator(nearbyFilter(filter, nearby)));
}

export function* getGeolocationAndApplyNowFilter({ filter }: GeolocationFilterAction): SagaIterator {
  const nearby: RecordId[] | undefined = yield call(renewedNearbyCinemaIds);
  if (nearby) yield put(applyNowFiltersCreator(nearbyFilter(filter, nearby)));
}

function* requestNextFilmShows(): SagaIterator {
  yield put(fetchNextFilmShowsCreator());
}

export function* watchHomeFiltersShowsSaga(): SagaIterator {
  yield takeLatest(
    [actionTypes.HOME.APPLY_FILTERS, actionTypes.HOME.RESET_FILTERS],
    catchApiExceptions(changeHomeFilter),
  );
}

export function* watchHomeGeolocationFiltersShowsSaga(): SagaIterator {
  yield takeLatest(
    actionTypes.HOME.APPLY_GEOLOCATION_FILTER,
    catchApiExceptions(getGeolocationAndApplyHomeFilter, GEOLOCATION_FILTER_TIME_LIMIT_MS),
  );
}

export function* watchNowFiltersShowsSaga(): SagaIterator {
  yield takeLatest(actionTypes.NOW.APPLY_FILTERS, requestNextFilmShows);
}

export function* watchNowGeolocationFiltersShowsSaga(): SagaIterator {
  yield takeLatest(
    actionTypes.NOW.APPLY_GEOLOCATION_FILTER,
    catchApiExceptions(getGeolocationAndApplyNowFilter, GEOLOCATION_FILTER_TIME_LIMIT_MS),
  );
}
