/*
 * Fetches showings for three places: a film's day, a cinema's day and the next showings of the now
 * tab. A watcher picks up the request action, a worker calls the API, drops malformed elements and
 * puts a success action for the reducers. The film page may first refresh the cinema list, and the
 * now tab first settles which cinemas to ask for. Wrappers around the workers handle page loaders
 * and API errors.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { api, type ApiResponse } from '../../api';
import {
  parseApiFilmShowsCinemas,
  parseApiFilmShowsMovies,
  translateMovieApiType,
  translateNextFilmShowApiType,
  type CinemaFilmShowsApiType,
  type MovieApiType,
  type MovieFilmShowsApiType,
  type NextFilmShow,
  type NextFilmShowApiType,
} from '../../api/records';
import { addPageLoader, catchApiExceptions } from '../api/sagas';
import { isAuthenticated } from '../authentication/selectors';
import { listBody, translatable, wellFormed } from '../common/listBody';
import { decoratedFetchFavoriteCinemas, fetchCinemas, getGeolocationAndFetchCinemas } from '../cinemas/sagas';
import { hasFavoriteCinemasBeenFetchedSelector, selectCinemasByRegion } from '../cinemas/selectors';
import { markFailure } from '../common/markFailure';
import { takeLatestPerKey } from '../common/takeLatestPerKey';
import { applyNowFiltersCreator } from '../filters/actions';
import type { CinemaFilter } from '../filters/cinemaFilter';
import { nowInitialState, selectActiveNowFilters } from '../filters/selectors';
import { hasTriedLocating, selectGeolocation } from '../geolocation/selectors';
import { actionTypes } from './actionTypes';
import {
  fetchCinemaFilmShowsSuccessCreator,
  fetchMovieFilmShowsFailureCreator,
  fetchMovieFilmShowsSuccessCreator,
  fetchNextFilmShowsSuccessCreator,
  type FetchCinemaFilmShowsAction,
  type FetchMovieFilmShowsAction,
} from './actions';

export const NEXT_FILM_SHOWS_LOADER = 'FILM_SHOWS';
/**
 * The id in the key keeps the loaders of two open film pages apart, so one finishing does not
 * clear the other.
 */
export const movieFilmShowsLoader = (movieId: string) => `movie.filmShows.${movieId}`;
export const cinemaFilmShowsLoader = (cinemaId: string) => `cinema.filmShows.${cinemaId}`;

interface NextFilmShowsApiType {
  film: MovieApiType;
  seances: NextFilmShowApiType[];
}

/**
 * The film page's nearby section needs a cinema list fetched after locating the device. It is
 * fetched when none is held yet, or when locating has not been tried in this run; its failure
 * is reported on its own and does not keep the page from its showings.
 */
function* refreshCinemasForMoviePage(): SagaIterator {
  const hasCinemaList: boolean = (yield select(selectCinemasByRegion)).length > 0;
  const triedLocating: boolean = yield select(hasTriedLocating);
  // The inner catch lets the caller go on after a failure; without it the error would end
  // fetchMovieFilmShows before it asks for the showings.
  if (!hasCinemaList || !triedLocating) yield call(catchApiExceptions(getGeolocationAndFetchCinemas));
}

function* fetchMovieDay({ movieId, date }: FetchMovieFilmShowsAction): SagaIterator {
  // Cinemas are parsed twice: one at a time to find the malformed ones, then all together, because
  // parsing singly would never group two cinemas of one region.
  const response: ApiResponse = yield call(api.fetchMovieFilmShowsByDate, movieId, date);
  // Regions are grouped over the whole day, once its malformed cinemas are left out.
  const cinemas = wellFormed(listBody<CinemaFilmShowsApiType>(response, 'film showings'), (element) =>
    parseApiFilmShowsCinemas([element]),
  );
  yield put(fetchMovieFilmShowsSuccessCreator(movieId, date, parseApiFilmShowsCinemas(cinemas)));
}

export function* fetchMovieFilmShows(action: FetchMovieFilmShowsAction): SagaIterator {
  // This call blocks, so the showings request and its loader start only after the cinema refresh
  // has ended, well or badly.
  yield call(refreshCinemasForMoviePage);
  yield call(addPageLoader(fetchMovieDay, movieFilmShowsLoader(action.movieId)), action);
}

function* fetchCinemaDay({ cinemaId, date }: FetchCinemaFilmShowsAction): SagaIterator {
  const response: ApiResponse = yield call(api.fetchCinemaFilmShowsByDate, cinemaId, date);
  // Each element is parsed as a list of one, so a malformed film is dropped alone and not the
  // whole day.
  const movies = translatable(listBody<MovieFilmShowsApiType>(response, 'cinema showings'), (element) => {
    const [movie] = parseApiFilmShowsMovies([element]);
    return movie;
  });
  yield put(fetchCinemaFilmShowsSuccessCreator(cinemaId, date, movies));
}

export function* fetchCinemaFilmShows(action: FetchCinemaFilmShowsAction): SagaIterator {
  yield call(addPageLoader(fetchCinemaDay, cinemaFilmShowsLoader(action.cinemaId)), action);
}

/** The now tab's cinemas: the held choice, else a default built once and kept as the choice. */
export function* getNowFilter(): SagaIterator {
  const held: CinemaFilter | null = yield select(selectActiveNowFilters);
  if (held) return held;
  // Favourites are fetched only for a signed-in user who has none loaded yet; they must arrive
  // before the default is built, since it may be made from them.
  if ((yield select(isAuthenticated)) && !(yield select(hasFavoriteCinemasBeenFetchedSelector))) {
    yield call(decoratedFetchFavoriteCinemas);
  }
  // The default is named after cinemas and regions: without a cinema list it would have none.
  if ((yield select(selectCinemasByRegion)).length === 0) yield call(catchApiExceptions(fetchCinemas));
  // A select without a selector yields the whole state, read here after the fetches so that their
  // results count.
  const filter: CinemaFilter = nowInitialState(yield select());
  // Stored before returning, so the next call finds it as the held choice and skips the building.
  yield put(applyNowFiltersCreator(filter));
  return filter;
}

export function* fetchNextFilmShows(): SagaIterator {
  // Both coordinates may be undefined when the device was not located; the request is then sent
  // with the filter alone to narrow it.
  const { latitude, longitude }: ReturnType<typeof selectGeolocation> = yield select(selectGeolocation);
  const filter: CinemaFilter = yield call(getNowFilter);
  const response: ApiResponse = yield call(api.fetchNextFilmShows, latitude, longitude, filter.cinemaIds);
  const elements = listBody<NextFilmShowsApiType>(response, 'next showings');
  // Film and showings stay paired until malformed films are gone, so a dropped film takes its
  // showings along. A `seances` that is no list counts as empty and the film stays.
  const films = translatable(elements, (element) => ({
    movie: translateMovieApiType(element.film),
    seances: Array.isArray(element.seances) ? element.seances : [],
  }));
  // Films and showings go out in one action. The showings are flattened in film order: one for
  // film 10 and two for film 11 give three in a row.
  yield put(
    fetchNextFilmShowsSuccessCreator(
      films.map(({ movie }) => movie),
      films.flatMap(({ seances }): NextFilmShow[] => translatable(seances, translateNextFilmShowApiType)),
    ),
  );
}

/**
 * Requests replace each other per film, so a newer day cancels the older one while another film's
 * page goes on. markFailure sits inside the catch because an error already handled there would no
 * longer reach a wrapper outside it.
 */
export function* watchfetchMovieFilmShowsSaga(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.FETCH_MOVIE_FILM_SHOWS.REQUEST,
    (action: FetchMovieFilmShowsAction) => action.movieId,
    catchApiExceptions(
      markFailure(fetchMovieFilmShows, ({ movieId, date }: FetchMovieFilmShowsAction) =>
        fetchMovieFilmShowsFailureCreator(movieId, date),
      ),
    ),
  );
}

/**
 * Keyed by cinema: picking another day cancels the previous day of that cinema only.
 */
export function* watchFetchCinemaFilmShowsSaga(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.FETCH_CINEMA_FILM_SHOWS.REQUEST,
    (action: FetchCinemaFilmShowsAction) => action.cinemaId,
    catchApiExceptions(fetchCinemaFilmShows),
  );
}

/**
 * There is a single next-showings list, so a new request replaces the running one whatever it
 * asked for. With the catch inside the loader, a handled API error lets the wrapped saga end
 * normally.
 */
export function* watchFetchNextFilmShowsSaga(): SagaIterator {
  yield takeLatest(
    actionTypes.FETCH_NEXT_FILM_SHOWS.REQUEST,
    addPageLoader(catchApiExceptions(fetchNextFilmShows), NEXT_FILM_SHOWS_LOADER),
  );
}
