import type { MovieRecord, NextFilmShow, RecordId, RegionRecord } from '../../api/records';
import { actionTypes } from './actionTypes';

/** `date` is a calendar day written "YYYY-MM-DD". */
export const fetchMovieFilmShowsCreator = (movieId: RecordId, date: string) => ({
  type: actionTypes.FETCH_MOVIE_FILM_SHOWS.REQUEST,
  date,
  movieId,
});

/** `date` is a calendar day written "YYYY-MM-DD". */
export const fetchCinemaFilmShowsCreator = (cinemaId: RecordId, date: string) => ({
  type: actionTypes.FETCH_CINEMA_FILM_SHOWS.REQUEST,
  date,
  cinemaId,
});

export const fetchNextFilmShowsCreator = () => ({ type: actionTypes.FETCH_NEXT_FILM_SHOWS.REQUEST });

/*
 * The two day successes carry the page they were fetched for, its film or cinema and its day,
 * so that each page's showings are stored apart: a film shown both at cinema A and at cinema B
 * keeps A's showtimes on A's page, and a day fetched on one page never shows on a page of
 * another day.
 */

/** The cinemas showing the film on `date`, by region, each with the film's showing groups there. */
export const fetchMovieFilmShowsSuccessCreator = (
  movieId: RecordId,
  date: string,
  showingRegions: RegionRecord[],
) => ({
  type: actionTypes.FETCH_MOVIE_FILM_SHOWS.SUCCESS,
  movieId,
  date,
  showingRegions,
});

/** The day's showings of the film could not be fetched; its page offers to try again. */
export const fetchMovieFilmShowsFailureCreator = (movieId: RecordId, date: string) => ({
  type: actionTypes.FETCH_MOVIE_FILM_SHOWS.FAILURE,
  movieId,
  date,
});

/** The films the cinema shows on `date`, each with that cinema's showing groups of the day in `filmShows`. */
export const fetchCinemaFilmShowsSuccessCreator = (
  cinemaId: RecordId,
  date: string,
  movies: MovieRecord[],
) => ({
  type: actionTypes.FETCH_CINEMA_FILM_SHOWS.SUCCESS,
  cinemaId,
  date,
  movies,
});

export const fetchNextFilmShowsSuccessCreator = (movies: MovieRecord[], filmShows: NextFilmShow[]) => ({
  type: actionTypes.FETCH_NEXT_FILM_SHOWS.SUCCESS,
  movies,
  filmShows,
});

export type FetchMovieFilmShowsAction = ReturnType<typeof fetchMovieFilmShowsCreator>;
export type FetchCinemaFilmShowsAction = ReturnType<typeof fetchCinemaFilmShowsCreator>;
export type FetchMovieFilmShowsSuccessAction = ReturnType<typeof fetchMovieFilmShowsSuccessCreator>;
export type FetchMovieFilmShowsFailureAction = ReturnType<typeof fetchMovieFilmShowsFailureCreator>;
export type FetchCinemaFilmShowsSuccessAction = ReturnType<typeof fetchCinemaFilmShowsSuccessCreator>;
export type FetchNextFilmShowsSuccessAction = ReturnType<typeof fetchNextFilmShowsSuccessCreator>;

export type FilmShowsAction =
  | FetchMovieFilmShowsAction
  | FetchCinemaFilmShowsAction
  | ReturnType<typeof fetchNextFilmShowsCreator>
  | FetchMovieFilmShowsSuccessAction
  | FetchMovieFilmShowsFailureAction
  | FetchCinemaFilmShowsSuccessAction
  | FetchNextFilmShowsSuccessAction;
