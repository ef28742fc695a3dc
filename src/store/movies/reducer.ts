import type { Action } from 'redux';

import {
  translateMovieApiType,
  type CinemaWithFilmsApiType,
  type MovieApiType,
  type MovieRecord,
  type RecordId,
} from '../../api/records';
import { ownValue, withEntries, withEntry } from '../../services/keyedMap';
import { actionTypes as authenticationActionTypes } from '../authentication/actionTypes';
import type { LogoutAction } from '../authentication/actions';
import { actionTypes as cinemasActionTypes } from '../cinemas/actionTypes';
import type { getCinemaNeighboursSuccessCreator } from '../cinemas/actions';
import { actionTypes as filmShowsActionTypes } from '../filmShows/actionTypes';
import type {
  FetchCinemaFilmShowsSuccessAction,
  FetchMovieFilmShowsAction,
  FetchMovieFilmShowsFailureAction,
  FetchMovieFilmShowsSuccessAction,
  FetchNextFilmShowsSuccessAction,
} from '../filmShows/actions';
import { actionTypes as searchActionTypes } from '../search/actionTypes';
import type { SearchSuccessAction } from '../search/actions';
import { actionTypes } from './actionTypes';
import type { MoviesAction } from './actions';
import { initialTabType, type MovieTab } from './constants';
import type { CinemaDay, CinemaDays, MovieEntry, MovieExtras, MovieMap } from './movieMap';

export interface WatchList {
  /** In the order the backend sent them, then in the order of additions; each once. */
  ids: RecordId[];
  hasBeenFetched: boolean;
}

/**
 * What a film page asked for and did not get, so that it can say so and offer to try again in
 * place of a spinner. Each mark clears when its load is asked for again.
 */
export interface MovieLoadFailures {
  movie?: true;
  showingDates?: true;
  /** The day ("YYYY-MM-DD") whose showings could not be fetched. */
  showingsDate?: string;
}

export interface MoviesState {
  /** The ids of each movies-tab list in the backend's order; no entry before its first list. */
  tabMovieIds: Partial<Record<MovieTab, RecordId[]>>;
  map: MovieMap;
  selectedTab: MovieTab;
  watchList: WatchList;
  /**
   * Each cinema's films and showings by day, apart from the shared film records, so that a film
   * shown at two cinemas keeps each cinema's showtimes on that cinema's page, and two pages of
   * one cinema on two days keep each their own day.
   */
  filmShowsByCinemaId: Record<RecordId, CinemaDays>;
  /** By film id; no entry for a film whose loads never failed. */
  loadFailures: Record<RecordId, MovieLoadFailures>;
}

const initialWatchList: WatchList = { ids: [], hasBeenFetched: false };

export const initialState: MoviesState = {
  tabMovieIds: {},
  map: {},
  selectedTab: initialTabType,
  watchList: initialWatchList,
  filmShowsByCinemaId: {},
  loadFailures: {},
};

/**
 * Lays each record over the entry held for its id: the record's own fields win, and what the
 * slice added (show days, showings by region, ratings) stays for the pages that show it. A
 * cinema's showings never go on the shared record.
 */
function mergeMovies(map: MovieMap, movies: MovieRecord[]): MovieMap {
  return withEntries<MovieEntry>(
    map,
    movies.map((movie) => [movie.id, { ...ownValue(map, movie.id), ...movie, filmShows: [] }]),
  );
}

function withExtras(state: MoviesState, movieId: RecordId, extras: MovieExtras): MoviesState {
  return { ...state, map: withEntry(state.map, movieId, { ...ownValue(state.map, movieId), ...extras }) };
}

function withFailure(state: MoviesState, movieId: RecordId, change: MovieLoadFailures): MoviesState {
  const held = ownValue(state.loadFailures, movieId) ?? {};
  const fields = Object.keys(change) as (keyof MovieLoadFailures)[];
  // Most requests have no mark to clear: the state stays as it was, and no page draws again.
  if (fields.every((field) => held[field] === change[field])) return state;
  return { ...state, loadFailures: withEntry(state.loadFailures, movieId, { ...held, ...change }) };
}

// One malformed film must not cost the neighbours their other films.
function neighbourFilms(cinemas: CinemaWithFilmsApiType[]): MovieRecord[] {
  const films = (Array.isArray(cinemas) ? cinemas : []).flatMap((cinema) =>
    Array.isArray(cinema?.films) ? cinema.films : [],
  );
  return films.flatMap((film: MovieApiType) => {
    try {
      return [translateMovieApiType(film)];
    } catch {
      return [];
    }
  });
}

const idsOf = (movies: MovieRecord[]) => movies.map((movie) => movie.id);

function withCinemaDay(
  byCinema: Record<RecordId, CinemaDays>,
  cinemaId: RecordId,
  date: string,
  movies: MovieRecord[],
): Record<RecordId, CinemaDays> {
  const day: CinemaDay = {
    movieIds: idsOf(movies),
    filmShows: Object.fromEntries(movies.map((movie) => [movie.id, movie.filmShows] as const)),
  };
  return withEntry(byCinema, cinemaId, withEntry(ownValue(byCinema, cinemaId) ?? {}, date, day));
}

type HandledAction =
  | MoviesAction
  | FetchMovieFilmShowsAction
  | FetchMovieFilmShowsFailureAction
  | FetchMovieFilmShowsSuccessAction
  | FetchCinemaFilmShowsSuccessAction
  | FetchNextFilmShowsSuccessAction
  | SearchSuccessAction
  | ReturnType<typeof getCinemaNeighboursSuccessCreator>
  | LogoutAction;

export function moviesReducer(state: MoviesState = initialState, action: Action): MoviesState {
  const moviesAction = action as HandledAction;
  switch (moviesAction.type) {
    case actionTypes.CHANGE_TAB:
      return { ...state, selectedTab: moviesAction.tab };
    case actionTypes.FETCH_MOVIES.SUCCESS:
      return {
        ...state,
        tabMovieIds: { ...state.tabMovieIds, [moviesAction.tab]: idsOf(moviesAction.movies) },
        map: mergeMovies(state.map, moviesAction.movies),
      };
    case actionTypes.FETCH_MOVIE.REQUEST:
      return withFailure(state, moviesAction.payload.movieId, { movie: undefined });
    case actionTypes.FETCH_MOVIE.FAILURE:
      return withFailure(state, moviesAction.movieId, { movie: true });
    case actionTypes.FETCH_MOVIE.SUCCESS:
      return { ...state, map: mergeMovies(state.map, [moviesAction.payload.movie]) };
    case actionTypes.FETCH_MOVIE_SHOWS_DATES.REQUEST:
      return withFailure(state, moviesAction.movieId, { showingDates: undefined });
    case actionTypes.FETCH_MOVIE_SHOWS_DATES.FAILURE:
      return withFailure(state, moviesAction.movieId, { showingDates: true });
    case actionTypes.FETCH_MOVIE_SHOWS_DATES.SUCCESS:
      return withExtras(state, moviesAction.movieId, { showingDates: moviesAction.showingDates });
    case filmShowsActionTypes.FETCH_MOVIE_FILM_SHOWS.REQUEST:
      return withFailure(state, moviesAction.movieId, { showingsDate: undefined });
    case filmShowsActionTypes.FETCH_MOVIE_FILM_SHOWS.FAILURE:
      return withFailure(state, moviesAction.movieId, { showingsDate: moviesAction.date });
    case filmShowsActionTypes.FETCH_MOVIE_FILM_SHOWS.SUCCESS:
      return withExtras(state, moviesAction.movieId, {
        showingRegions: moviesAction.showingRegions,
        showingRegionsDate: moviesAction.date,
      });
    case actionTypes.FETCH_ALL_MOVIE_QUALITY_RATINGS.SUCCESS:
      return withExtras(state, moviesAction.movieId, { qualityRatings: moviesAction.qualityRatings });
    case actionTypes.FETCH_MY_QUALITY_RATING_FOR_MOVIE.SUCCESS:
      return withExtras(state, moviesAction.movieId, { myQualityRating: moviesAction.myQualityRating });
    case filmShowsActionTypes.FETCH_CINEMA_FILM_SHOWS.SUCCESS:
      return {
        ...state,
        map: mergeMovies(state.map, moviesAction.movies),
        filmShowsByCinemaId: withCinemaDay(
          state.filmShowsByCinemaId,
          moviesAction.cinemaId,
          moviesAction.date,
          moviesAction.movies,
        ),
      };
    case searchActionTypes.SEARCH.SUCCESS:
    case filmShowsActionTypes.FETCH_NEXT_FILM_SHOWS.SUCCESS:
      return { ...state, map: mergeMovies(state.map, moviesAction.movies) };
    case cinemasActionTypes.GET_CINEMA_NEIGHBOURS.SUCCESS:
      return { ...state, map: mergeMovies(state.map, neighbourFilms(moviesAction.cinemas)) };
    case actionTypes.FETCH_WATCHLIST.SUCCESS:
      return {
        ...state,
        watchList: { ids: [...new Set(idsOf(moviesAction.watchList))], hasBeenFetched: true },
        map: mergeMovies(state.map, moviesAction.watchList),
      };
    case actionTypes.ADD_TO_WATCHLIST.SUCCESS: {
      const { ids } = state.watchList;
      if (ids.includes(moviesAction.movieId)) return state;
      return { ...state, watchList: { ...state.watchList, ids: [...ids, moviesAction.movieId] } };
    }
    case actionTypes.WITHDRAW_FROM_WATCHLIST.SUCCESS:
      return {
        ...state,
        watchList: {
          ...state.watchList,
          ids: state.watchList.ids.filter((id) => id !== moviesAction.movieId),
        },
      };
    case authenticationActionTypes.LOGOUT:
      return { ...state, watchList: initialWatchList };
    default:
      return state;
  }
}
