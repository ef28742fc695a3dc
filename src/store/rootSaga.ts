/*
 * Starts the app's background sagas side by side from one ordered list. The store builder runs
 * rootSaga once, after it has begun restoring the persisted slices, and rootSaga turns each entry
 * of the list into its own detached task. Being in the list is what connects a saga to the store
 * here: watchSearchSaga, for one, is what turns a SEARCH.REQUEST into a backend call.
 */
import { all, spawn } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { fetchUserInfoSaga, logoutSaga } from './authentication/sagas';
import { watchFetchBookingsSaga } from './bookings/sagas';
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
  watchFetchCinemaDoNotMissCategoriesSaga,
  watchFetchCinemaDoNotMissCategorySaga,
  watchFetchFestivalsTabItemsSaga,
  watchFetchOffersTabItemsSaga,
} from './events/sagas';
import { launchAppSaga, showFeedbackModalSaga } from './feedback/sagas';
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
import { watchChangeScrollDirectionSaga } from './movieFilters/sagas';
import {
  watchAddToWatchList,
  watchFetchAllMovieQualityRatings,
  watchFetchMovie,
  watchFetchMovies,
  watchFetchMovieShowsDates,
  watchFetchMyQualityRatingForMovie,
  watchFetchWatchList,
  watchWithdrawFromWatchList,
} from './movies/sagas';
import { watchSearchSaga } from './search/sagas';

// One line per watcher, in start order. Each runs detached, so a watcher that fails for good
// takes no other down with it.
export const watchers: Saga[] = [
  fetchUserInfoSaga,
  logoutSaga,
  watchFetchMovies,
  watchFetchMovie,
  watchFetchWatchList,
  watchAddToWatchList,
  watchWithdrawFromWatchList,
  watchFetchCinemasSaga,
  watchFetchFavoriteCinemasSaga,
  watchGetCinemaSaga,
  watchFetchMovieShowsDates,
  watchFetchAllMovieQualityRatings,
  watchFetchMyQualityRatingForMovie,
  watchfetchMovieFilmShowsSaga,
  watchFetchCinemaFilmShowsSaga,
  watchGetCinemaNeighboursSaga,
  watchFetchCinemaShowsDates,
  watchGetGeolocationAndFetchCinemasSaga,
  watchToggleFavoriteSaga,
  watchFetchBookingsSaga,
  watchSearchSaga,
  watchHomeFiltersShowsSaga,
  watchHomeGeolocationFiltersShowsSaga,
  watchNowFiltersShowsSaga,
  watchNowGeolocationFiltersShowsSaga,
  watchFetchNextFilmShowsSaga,
  watchFetchFestivalsTabItemsSaga,
  watchFetchOffersTabItemsSaga,
  watchFetchCinemaDoNotMissCategoriesSaga,
  watchFetchCinemaDoNotMissCategorySaga,
  showFeedbackModalSaga,
  launchAppSaga,
  watchChangeScrollDirectionSaga,
];

/**
 * Finishes almost at once: a spawn effect gives back its task without waiting for it to end, so
 * the watchers live on after this generator has returned.
 */
export function* rootSaga(): SagaIterator {
  // With fork in place of spawn, an uncaught error in one watcher would cancel its siblings. Such
  // an error goes to the saga middleware's onError instead, and nothing here starts the failed
  // watcher again. The arrow hands over the watcher alone; a bare map(spawn) would also pass it
  // the index and the array as arguments.
  yield all(watchers.map((watcher) => spawn(watcher)));
}
