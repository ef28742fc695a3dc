import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { api, type ApiResponse } from '../../api';
import { translateMovieApiType, type MovieApiType, type RecordId } from '../../api/records';
import { isWireObject } from '../../api/records/wireReaders';
import { translate } from '../../i18n';
import { alertApi } from '../../platform/alert';
import { trackWatchlist, type TagCollectionAction } from '../../services/analytics';
import { Toast } from '../../services/Toast';
import { addPageLoader, catchApiExceptions } from '../api/sagas';
import { selectAuthenticationToken } from '../authentication/selectors';
import { listBody, translatable } from '../common/listBody';
import { markFailure } from '../common/markFailure';
import { parseShowingDates } from '../common/showingDates';
import { takeLatestPerKey } from '../common/takeLatestPerKey';
import type { CinemaFilter } from '../filters/cinemaFilter';
import { selectActiveHomeFilters } from '../filters/selectors';
import { actionTypes } from './actionTypes';
import {
  addToWatchListSuccessCreator,
  fetchMovieFailureCreator,
  fetchMovieSuccessCreator,
  fetchMoviesSuccessCreator,
  fetchWatchListSuccessCreator,
  getAllMovieQualityRatingsSuccessCreator,
  getMyQualityRatingForMovieSuccessCreator,
  getShowingDatesFailureCreator,
  getShowingDatesSuccessCreator,
  withdrawFromWatchListSuccessCreator,
  type ChangeTabAction,
  type FetchMovieAction,
  type MovieIdAction,
} from './actions';
import { MovieTabs, type MovieTab } from './constants';
import type { HeldMovie, QualityRatingsRecord } from './movieMap';
import {
  hasWatchListBeenFetchedSelector,
  isMovieBeingWatchedSelector,
  selectMovieById,
  selectMoviesByTab,
} from './selectors';

export const FETCH_MOVIE_LOADER = 'fetchMovie';
export const FETCH_WATCHLIST_LOADER = 'fetchWatchList';
export const CHANGE_WATCHLIST_LOADER = 'changeWatchList';
export const FETCH_ALL_MOVIE_QUALITY_RATINGS_LOADER = 'fetchAllMovieQualityRatings';
export const FETCH_MY_QUALITY_RATING_LOADER = 'fetchMyQualityRatingForMovie';

// Reports are not waited for, and their failures are not the user's concern.
function reportWatchList(movieNames: string[], change: TagCollectionAction): void {
  try {
    trackWatchlist(movieNames, change).catch(() => undefined);
  } catch {
    // a facade that throws at once is dropped the same way
  }
}

const translateMovies = (response: ApiResponse, what: string) =>
  translatable(listBody<MovieApiType>(response, what), translateMovieApiType);

// Tab lists

const endpointOfTab = (tab: MovieTab) => {
  switch (tab) {
    case MovieTabs.NEW:
      return api.fetchNewMovies;
    case MovieTabs.PREVIEWS:
      return api.fetchPreviews;
    case MovieTabs.LABELS:
      return api.fetchMoviesWithLabels;
    default:
      return api.fetchMovies;
  }
};

/** The tab's films for the cinemas of the movies tab's cinema set. */
export function* fetchMovies({ tab }: ChangeTabAction): SagaIterator {
  const { cinemaIds }: CinemaFilter = yield select(selectActiveHomeFilters);
  const response: ApiResponse = yield call(endpointOfTab(tab), cinemaIds);
  yield put(fetchMoviesSuccessCreator(translateMovies(response, 'films'), tab));
}

const refreshTab = catchApiExceptions(fetchMovies);

/** A tab that shows films keeps them on screen while they are fetched again; an empty one shows its spinner. */
function* fetchTab(action: ChangeTabAction): SagaIterator {
  const held: HeldMovie[] = yield select(selectMoviesByTab, action.tab);
  yield call(held.length > 0 ? refreshTab : addPageLoader(refreshTab, action.tab), action);
}

// One film and its show days

export function* fetchMovie({ payload }: FetchMovieAction): SagaIterator {
  const response: ApiResponse = yield call(api.fetchMovie, payload.movieId);
  yield put(fetchMovieSuccessCreator(translateMovieApiType(response.body as MovieApiType)));
}

export function* fetchShowingDates({ movieId }: MovieIdAction): SagaIterator {
  const response: ApiResponse = yield call(api.fetchMovieShowingDates, movieId);
  yield put(getShowingDatesSuccessCreator(movieId, parseShowingDates(response.body)));
}

// Watch list

function* loadWatchList(token: string): SagaIterator {
  const response: ApiResponse = yield call(api.fetchWatchList, token);
  const movies = translateMovies(response, 'watch list');
  reportWatchList(
    movies.map((movie) => movie.title),
    'set',
  );
  yield put(fetchWatchListSuccessCreator(movies));
}

export function* fetchWatchList(): SagaIterator {
  const token: string | null = yield select(selectAuthenticationToken);
  if (token) yield call(loadWatchList, token);
}

function* reportChange(movieId: RecordId, change: TagCollectionAction): SagaIterator {
  const movie: HeldMovie | undefined = yield select(selectMovieById, movieId);
  if (movie) reportWatchList([movie.title], change);
}

function* withdraw(token: string, movieId: RecordId): SagaIterator {
  yield call(api.withdrawFromWatchList, token, movieId);
  yield call(reportChange, movieId, 'remove');
  yield put(withdrawFromWatchListSuccessCreator(movieId));
  yield call(Toast.show, translate('watchlist.removed'));
}

/** Resolves true when the user chooses to remove the film; the alert cannot be closed without a choice. */
const askToRemoveWatchedFilm = () =>
  new Promise<boolean>((resolve) => {
    alertApi.alert(
      translate('watchlist.alreadyAdded'),
      translate('watchlist.doYouWantToRemove'),
      [
        { text: translate('watchlist.remove'), style: 'destructive', onPress: () => resolve(true) },
        { text: translate('watchlist.keep'), style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });

/**
 * Adds the film, unless the list (fetched first when it never was) already holds it: the user
 * then chooses between removing it and keeping it, and nothing is added twice.
 */
export function* addToWatchList({ movieId }: MovieIdAction): SagaIterator {
  const token: string | null = yield select(selectAuthenticationToken);
  if (!token) return;
  if (!(yield select(hasWatchListBeenFetchedSelector))) yield call(loadWatchList, token);
  if (yield select(isMovieBeingWatchedSelector(movieId))) {
    const remove: boolean = yield call(askToRemoveWatchedFilm);
    if (remove) yield call(withdraw, token, movieId);
    return;
  }
  yield call(api.addToWatchList, token, movieId);
  yield call(reportChange, movieId, 'add');
  yield put(addToWatchListSuccessCreator(movieId));
  yield call(Toast.show, translate('watchlist.added'));
}

export function* withdrawFromWatchList({ movieId }: MovieIdAction): SagaIterator {
  const token: string | null = yield select(selectAuthenticationToken);
  if (token) yield call(withdraw, token, movieId);
}

// Projection-quality ratings

export function* fetchAllMovieQualityRatings({ movieId }: MovieIdAction): SagaIterator {
  const enabled: ApiResponse = yield call(api.isQualityRatingEnabledForMovie, movieId);
  if (!enabled.body) {
    yield put(getAllMovieQualityRatingsSuccessCreator(movieId, null));
    return;
  }
  const response: ApiResponse = yield call(api.fetchAllMovieQualityRatings, movieId);
  // Kept as sent; a reply that is no ratings record counts as ratings not open.
  const ratings = isWireObject(response.body) ? (response.body as unknown as QualityRatingsRecord) : null;
  yield put(getAllMovieQualityRatingsSuccessCreator(movieId, ratings));
}

export function* fetchMyQualityRatingForMovie({ movieId }: MovieIdAction): SagaIterator {
  const token: string | null = yield select(selectAuthenticationToken);
  if (!token) return;
  const response: ApiResponse = yield call(api.fetchMyQualityRatingForMovie, movieId, token);
  // An empty reply: the user has not rated the film.
  const value = isWireObject(response.body) ? response.body.value : undefined;
  if (typeof value === 'number') yield put(getMyQualityRatingForMovieSuccessCreator(movieId, value));
}

// Watchers. The loads of a film page are kept per film, so that a film page opened on top of
// another does not cancel the loads of the page below.

const byMovie = (action: MovieIdAction) => action.movieId;

export function* watchFetchMovies(): SagaIterator {
  yield takeLatest(actionTypes.CHANGE_TAB, fetchTab);
}

export function* watchFetchMovie(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.FETCH_MOVIE.REQUEST,
    (action: FetchMovieAction) => action.payload.movieId,
    addPageLoader(
      catchApiExceptions(
        markFailure(fetchMovie, ({ payload }: FetchMovieAction) => fetchMovieFailureCreator(payload.movieId)),
      ),
      FETCH_MOVIE_LOADER,
    ),
  );
}

export function* watchFetchMovieShowsDates(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.FETCH_MOVIE_SHOWS_DATES.REQUEST,
    byMovie,
    catchApiExceptions(
      markFailure(fetchShowingDates, ({ movieId }: MovieIdAction) => getShowingDatesFailureCreator(movieId)),
    ),
  );
}

export function* watchFetchWatchList(): SagaIterator {
  yield takeLatest(
    actionTypes.FETCH_WATCHLIST.REQUEST,
    addPageLoader(catchApiExceptions(fetchWatchList), FETCH_WATCHLIST_LOADER),
  );
}

export function* watchAddToWatchList(): SagaIterator {
  yield takeLatest(
    actionTypes.ADD_TO_WATCHLIST.REQUEST,
    addPageLoader(catchApiExceptions(addToWatchList), CHANGE_WATCHLIST_LOADER),
  );
}

export function* watchWithdrawFromWatchList(): SagaIterator {
  yield takeLatest(
    actionTypes.WITHDRAW_FROM_WATCHLIST.REQUEST,
    addPageLoader(catchApiExceptions(withdrawFromWatchList), CHANGE_WATCHLIST_LOADER),
  );
}

export function* watchFetchAllMovieQualityRatings(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.FETCH_ALL_MOVIE_QUALITY_RATINGS.REQUEST,
    byMovie,
    addPageLoader(catchApiExceptions(fetchAllMovieQualityRatings), FETCH_ALL_MOVIE_QUALITY_RATINGS_LOADER),
  );
}

export function* watchFetchMyQualityRatingForMovie(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.FETCH_MY_QUALITY_RATING_FOR_MOVIE.REQUEST,
    byMovie,
    addPageLoader(catchApiExceptions(fetchMyQualityRatingForMovie), FETCH_MY_QUALITY_RATING_LOADER),
  );
}
