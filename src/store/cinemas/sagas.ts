import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { api, type ApiResponse } from '../../api';
import {
  translateCinemaApiType,
  type CinemaApiType,
  type CinemaWithFilmsApiType,
  type RecordId,
} from '../../api/records';
import { toRecordId } from '../../api/records/recordId';
import { trackFavoriteCinemas } from '../../services/analytics';
import { dropFailure } from '../../services/analytics/dropFailure';
import { addPageLoader, catchApiExceptions } from '../api/sagas';
import { selectAuthenticationToken } from '../authentication/selectors';
import { getGeolocation } from '../geolocation/sagas';
import { isGeolocated, selectGeolocation } from '../geolocation/selectors';
import { actionTypes } from './actionTypes';
import {
  fetchCinemasSuccessCreator,
  fetchFavoriteCinemasSuccessCreator,
  fetchShowingDatesFailureCreator,
  fetchShowingDatesSuccessCreator,
  getCinemaFailureCreator,
  getCinemaNeighboursSuccessCreator,
  getCinemaSuccessCreator,
  getCinemaUnknownCreator,
  toggleFavoriteSwitchCreator,
  type CinemaIdAction,
  type ToggleFavoriteAction,
} from './actions';
import { isHeldCinema, type CinemaEntry } from './cinemaMap';
import { listBody, translatable } from '../common/listBody';
import { isCinemaFavoriteSelector, selectCinemaById } from './selectors';
import { parseShowingDates } from '../common/showingDates';
import { takeLatestPerKey } from '../common/takeLatestPerKey';

export const GEOLOCATION_AND_FETCH_LOADER = 'geolocationAndFetch';
export const FAVORITE_CINEMAS_LOADER = 'favoriteCinemas';
export const TOGGLE_FAVORITE_LOADER = 'toggleFavorite';

type PositionState = ReturnType<typeof selectGeolocation>;

function* fetchCinemaList(): SagaIterator {
  const { latitude, longitude }: PositionState = yield select(selectGeolocation);
  const response: ApiResponse = yield call(api.fetchCinemas, latitude, longitude);
  return listBody<CinemaApiType>(response, 'cinema list');
}

/** Fetches every cinema, with the device position when one is held. */
export function* fetchCinemas(): SagaIterator {
  const cinemas: CinemaApiType[] = yield call(fetchCinemaList);
  yield put(fetchCinemasSuccessCreator(cinemas));
}

/** Locates the device unless a position is held, then fetches the cinemas near it. */
export function* getGeolocationAndFetchCinemas(): SagaIterator {
  if (!(yield select(isGeolocated))) yield call(getGeolocation);
  yield call(fetchCinemas);
}

export function* fetchFavoriteCinemas(): SagaIterator {
  const token: string | null = yield select(selectAuthenticationToken);
  if (!token) return;
  const response: ApiResponse = yield call(api.fetchFavoriteCinemas, token);
  const cinemas = listBody<CinemaApiType>(response, 'favourite cinemas');
  const cinemaNames = cinemas.flatMap((cinema) =>
    typeof cinema?.libelle === 'string' ? [cinema.libelle] : [],
  );
  dropFailure(trackFavoriteCinemas(cinemaNames, 'set'));
  yield put(fetchFavoriteCinemasSuccessCreator(cinemas));
}

/** Also a step of the now tab's default filter, which needs the favourites first. */
export const decoratedFetchFavoriteCinemas = addPageLoader(
  catchApiExceptions(fetchFavoriteCinemas),
  FAVORITE_CINEMAS_LOADER,
);

/** The heart changes at once; a failed call changes it back before the failure is reported. */
export function* toggleFavorite({ cinemaId }: ToggleFavoriteAction): SagaIterator {
  const token: string | null = yield select(selectAuthenticationToken);
  if (!token) return;
  const wasFavorite: boolean = yield select(isCinemaFavoriteSelector, cinemaId);
  yield put(toggleFavoriteSwitchCreator(cinemaId));
  try {
    yield call(wasFavorite ? api.deleteFavoriteCinema : api.addFavoriteCinema, cinemaId, token);
  } catch (error) {
    yield put(toggleFavoriteSwitchCreator(cinemaId));
    throw error;
  }
  const cinema: CinemaEntry | undefined = yield select(selectCinemaById, cinemaId);
  if (isHeldCinema(cinema)) dropFailure(trackFavoriteCinemas([cinema.name], wasFavorite ? 'remove' : 'add'));
}

export function* getCinemaNeighbours({ cinemaId }: CinemaIdAction): SagaIterator {
  const response: ApiResponse = yield call(api.fetchCinemaNeighbours, cinemaId);
  yield put(
    getCinemaNeighboursSuccessCreator(cinemaId, listBody<CinemaWithFilmsApiType>(response, 'neighbours')),
  );
}

/** A failure is marked on the cinema, so that its page stops waiting for the days. */
export function* fetchShowingDates({ cinemaId }: CinemaIdAction): SagaIterator {
  try {
    const response: ApiResponse = yield call(api.fetchCinemaShowingDates, cinemaId);
    yield put(fetchShowingDatesSuccessCreator(cinemaId, parseShowingDates(response.body)));
  } catch (error) {
    yield put(fetchShowingDatesFailureCreator(cinemaId));
    throw error;
  }
}

/** The loader of the request for one cinema that the map lacks. */
export const cinemaLookupLoader = (cinemaId: RecordId) => `getCinema.${cinemaId}`;

const isUsableCinema = (candidate: CinemaApiType, cinemaId: RecordId) =>
  toRecordId(candidate?.code_complexe) === cinemaId &&
  translatable([candidate], translateCinemaApiType).length > 0;

/**
 * Makes sure the cinema about to be shown is held: a link may name a cinema that the map lacks
 * (the list has not come, has failed, or the page came from a search or a neighbour). A cinema
 * the list does not hold is marked unknown, a failed request failed, so that its page can say so.
 */
export function* getCinema({ cinemaId }: CinemaIdAction): SagaIterator {
  if (isHeldCinema(yield select(selectCinemaById, cinemaId))) return;
  try {
    const cinemas: CinemaApiType[] = yield call(fetchCinemaList);
    const cinema = cinemas.find((candidate) => isUsableCinema(candidate, cinemaId));
    yield put(cinema ? getCinemaSuccessCreator(cinema) : getCinemaUnknownCreator(cinemaId));
  } catch (error) {
    yield put(getCinemaFailureCreator(cinemaId));
    throw error;
  }
}

function* getCinemaWithLoader(action: CinemaIdAction): SagaIterator {
  yield call(addPageLoader(catchApiExceptions(getCinema), cinemaLookupLoader(action.cinemaId)), action);
}

const byCinema = (action: CinemaIdAction): RecordId => action.cinemaId;

export function* watchFetchCinemasSaga(): SagaIterator {
  yield takeLatest(actionTypes.FETCH_CINEMAS.REQUEST, catchApiExceptions(fetchCinemas));
}

export function* watchGetGeolocationAndFetchCinemasSaga(): SagaIterator {
  yield takeLatest(
    actionTypes.GET_GEOLOCATION_AND_FETCH_CINEMAS.REQUEST,
    addPageLoader(catchApiExceptions(getGeolocationAndFetchCinemas), GEOLOCATION_AND_FETCH_LOADER),
  );
}

export function* watchFetchFavoriteCinemasSaga(): SagaIterator {
  yield takeLatest(actionTypes.FETCH_FAVORITE_CINEMAS.REQUEST, decoratedFetchFavoriteCinemas);
}

/**
 * A tap while a toggle runs is dropped rather than cancelling it: a cancelled toggle could no
 * longer undo its change when its call fails.
 */
export function* watchToggleFavoriteSaga(): SagaIterator {
  yield takeLeading(
    actionTypes.TOGGLE_FAVORITE.CLICK,
    addPageLoader(catchApiExceptions(toggleFavorite), TOGGLE_FAVORITE_LOADER),
  );
}

export function* watchGetCinemaNeighboursSaga(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.GET_CINEMA_NEIGHBOURS.REQUEST,
    byCinema,
    catchApiExceptions(getCinemaNeighbours),
  );
}

export function* watchFetchCinemaShowsDates(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.FETCH_CINEMA_SHOWS_DATES.REQUEST,
    byCinema,
    catchApiExceptions(fetchShowingDates),
  );
}

export function* watchGetCinemaSaga(): SagaIterator {
  yield takeLatestPerKey(actionTypes.GET_CINEMA.REQUEST, byCinema, getCinemaWithLoader);
}
