/*
 * Builds the plain action objects of the movies feature and derives their types from the creators.
 * Requests carry at most a film id or a tab; the success and failure actions bring back what
 * `moviesReducer` stores. That reducer reads the fields by name, so a change of shape here must be
 * matched there.
 */
import type { Dayjs } from 'dayjs';

import type { MovieRecord, RecordId } from '../../api/records';
import { actionTypes } from './actionTypes';
import { initialTabType, type MovieTab } from './constants';
import type { QualityRatingsRecord } from './movieMap';

// Requests

/** Selects a list of the movies tab; its films are fetched again. */
export const changeTabCreator = (tab: MovieTab = initialTabType) => ({ type: actionTypes.CHANGE_TAB, tab });

/**
 * The id sits under `payload` here, as the film does in the success action, while the failure
 * action has `movieId` at the top level. In the reducer this request clears the film's earlier
 * failure mark.
 */
export const fetchMovieCreator = (movieId: RecordId) => ({
  type: actionTypes.FETCH_MOVIE.REQUEST,
  payload: { movieId },
});

/**
 * Also clears the mark left by a failed load of the show days, so the page can leave its error
 * state.
 */
export const getShowingDatesCreator = (movieId: RecordId) => ({
  type: actionTypes.FETCH_MOVIE_SHOWS_DATES.REQUEST,
  movieId,
});

export const fetchWatchListCreator = () => ({ type: actionTypes.FETCH_WATCHLIST.REQUEST });

export const addToWatchListCreator = (movieId: RecordId) => ({
  type: actionTypes.ADD_TO_WATCHLIST.REQUEST,
  movieId,
});

export const withdrawFromWatchListCreator = (movieId: RecordId) => ({
  type: actionTypes.WITHDRAW_FROM_WATCHLIST.REQUEST,
  movieId,
});

export const getAllMovieQualityRatingsCreator = (movieId: RecordId) => ({
  type: actionTypes.FETCH_ALL_MOVIE_QUALITY_RATINGS.REQUEST,
  movieId,
});

export const getMyQualityRatingForMovieCreator = (movieId: RecordId) => ({
  type: actionTypes.FETCH_MY_QUALITY_RATING_FOR_MOVIE.REQUEST,
  movieId,
});

// Put by the movies tasks

export const fetchMoviesSuccessCreator = (movies: MovieRecord[], tab: MovieTab) => ({
  type: actionTypes.FETCH_MOVIES.SUCCESS,
  movies,
  tab,
});

export const fetchMovieSuccessCreator = (movie: MovieRecord) => ({
  type: actionTypes.FETCH_MOVIE.SUCCESS,
  payload: { movie },
});

/**
 * The reducer stores the days even when the film's record has not arrived yet, which leaves an
 * entry holding only extras.
 */
export const getShowingDatesSuccessCreator = (movieId: RecordId, showingDates: Dayjs[]) => ({
  type: actionTypes.FETCH_MOVIE_SHOWS_DATES.SUCCESS,
  showingDates,
  movieId,
});

/** The film could not be fetched (unknown to the backend, no network); its page offers to try again. */
export const fetchMovieFailureCreator = (movieId: RecordId) => ({
  type: actionTypes.FETCH_MOVIE.FAILURE,
  movieId,
});

export const getShowingDatesFailureCreator = (movieId: RecordId) => ({
  type: actionTypes.FETCH_MOVIE_SHOWS_DATES.FAILURE,
  movieId,
});

/**
 * Replaces the held ids as a whole, with duplicates removed, and marks the list as fetched.
 */
export const fetchWatchListSuccessCreator = (watchList: MovieRecord[]) => ({
  type: actionTypes.FETCH_WATCHLIST.SUCCESS,
  watchList,
});

/**
 * Carries the id alone, so no film record is added; an id already in the list leaves the state
 * untouched.
 */
export const addToWatchListSuccessCreator = (movieId: RecordId) => ({
  type: actionTypes.ADD_TO_WATCHLIST.SUCCESS,
  movieId,
});

export const withdrawFromWatchListSuccessCreator = (movieId: RecordId) => ({
  type: actionTypes.WITHDRAW_FROM_WATCHLIST.SUCCESS,
  movieId,
});

/**
 * A null rating is stored as it is, distinct from the undefined of a film whose ratings have not
 * arrived.
 */
export const getAllMovieQualityRatingsSuccessCreator = (
  movieId: RecordId,
  qualityRatings: QualityRatingsRecord | null,
) => ({
  type: actionTypes.FETCH_ALL_MOVIE_QUALITY_RATINGS.SUCCESS,
  movieId,
  qualityRatings,
});

export const getMyQualityRatingForMovieSuccessCreator = (movieId: RecordId, myQualityRating: number) => ({
  type: actionTypes.FETCH_MY_QUALITY_RATING_FOR_MOVIE.SUCCESS,
  movieId,
  myQualityRating,
});

export type ChangeTabAction = ReturnType<typeof changeTabCreator>;
/**
 * Kept out of `MovieIdAction` because its id is nested in `payload`.
 */
export type FetchMovieAction = ReturnType<typeof fetchMovieCreator>;
/** The requests that name one film. */
export type MovieIdAction =
  | ReturnType<typeof getShowingDatesCreator>
  | ReturnType<typeof addToWatchListCreator>
  | ReturnType<typeof withdrawFromWatchListCreator>
  | ReturnType<typeof getAllMovieQualityRatingsCreator>
  | ReturnType<typeof getMyQualityRatingForMovieCreator>;

/**
 * The reducer narrows on this union by `type`, so a new creator must be added here before its
 * fields can be read there.
 */
export type MoviesAction =
  | ChangeTabAction
  | FetchMovieAction
  | MovieIdAction
  | ReturnType<typeof fetchWatchListCreator>
  | ReturnType<typeof fetchMoviesSuccessCreator>
  | ReturnType<typeof fetchMovieSuccessCreator>
  | ReturnType<typeof getShowingDatesSuccessCreator>
  | ReturnType<typeof fetchMovieFailureCreator>
  | ReturnType<typeof getShowingDatesFailureCreator>
  | ReturnType<typeof fetchWatchListSuccessCreator>
  | ReturnType<typeof addToWatchListSuccessCreator>
  | ReturnType<typeof withdrawFromWatchListSuccessCreator>
  | ReturnType<typeof getAllMovieQualityRatingsSuccessCreator>
  | ReturnType<typeof getMyQualityRatingForMovieSuccessCreator>;
