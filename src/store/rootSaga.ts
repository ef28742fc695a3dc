import { all, spawn } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { fetchUserInfoSaga, logoutSaga } from './authentication/sagas';
import {
  watchFetchCinemaShowsDates,
  watchFetchCinemasSaga,
  watchFetchFavoriteCinemasSaga,
  watchGetCinemaNeighboursSaga,
  watchGetCinemaSaga,
  watchGetGeolocationAndFetchCinemasSaga,
  watchToggleFavoriteSaga,
} from './cinemas/sagas';
import {
  watchFetchCinemaFilmShowsSaga,
  watchFetchNextFilmShowsSaga,
  watchfetchMovieFilmShowsSaga,
} from './filmShows/sagas';
import {
  watchHomeFiltersShowsSaga,
  watchHomeGeolocationFiltersShowsSaga,
  watchNowFiltersShowsSaga,
  watchNowGeolocationFiltersShowsSaga,
} from './filters/sagas';

// One line per watcher, in start order. Each runs detached, so a watcher that fails for good
// takes no other down with it.
export const watchers: Saga[] = [
  fetchUserInfoSaga,
  logoutSaga,
  watchFetchCinemasSaga,
  watchFetchFavoriteCinemasSaga,
  watchGetCinemaSaga,
  watchfetchMovieFilmShowsSaga,
  watchFetchCinemaFilmShowsSaga,
  watchGetCinemaNeighboursSaga,
  watchFetchCinemaShowsDates,
  watchGetGeolocationAndFetchCinemasSaga,
  watchToggleFavoriteSaga,
  watchHomeFiltersShowsSaga,
  watchHomeGeolocationFiltersShowsSaga,
  watchNowFiltersShowsSaga,
  watchNowGeolocationFiltersShowsSaga,
  watchFetchNextFilmShowsSaga,
];

export function* rootSaga(): SagaIterator {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
