/*
 * Builds the plain actions through which screens, sagas and the reducer of the cinemas slice talk
 * to each other. A screen dispatches a request or a click, a saga picks it up and calls the
 * backend, and the outcome it puts is what the reducer stores. Outcomes about a single cinema
 * carry its id or its record, so that answers for different cinemas can overlap without being
 * mixed up.
 */
import type { Dayjs } from 'dayjs';

import type { CinemaApiType, CinemaWithFilmsApiType, RecordId } from '../../api/records';
import { actionTypes } from './actionTypes';

// Requests

export const fetchCinemasCreator = () => ({ type: actionTypes.FETCH_CINEMAS.REQUEST });

export const getGeolocationAndFetchCinemasCreator = () => ({
  type: actionTypes.GET_GEOLOCATION_AND_FETCH_CINEMAS.REQUEST,
});

export const getCinemaNeighboursCreator = (cinemaId: RecordId) => ({
  type: actionTypes.GET_CINEMA_NEIGHBOURS.REQUEST,
  cinemaId,
});

/**
 * Leads to no request when the map already holds the cinema's record.
 */
export const getCinemaCreator = (cinemaId: RecordId) => ({ type: actionTypes.GET_CINEMA.REQUEST, cinemaId });

/**
 * The reducer handles this one too: it clears the failure mark of an earlier attempt.
 */
export const getShowingDatesCreator = (cinemaId: RecordId) => ({
  type: actionTypes.FETCH_CINEMA_SHOWS_DATES.REQUEST,
  cinemaId,
});

/**
 * Without an authentication token the saga stops early, so no success action follows.
 */
export const fetchFavoriteCinemasCreator = () => ({ type: actionTypes.FETCH_FAVORITE_CINEMAS.REQUEST });

/**
 * Only asks for the change. The reducer ignores it; the ids change on the TOGGLE action that the
 * saga puts.
 */
export const toggleFavoriteCreator = (cinemaId: RecordId) => ({
  type: actionTypes.TOGGLE_FAVORITE.CLICK,
  cinemaId,
});

// Put by the cinemas tasks; the backend's cinemas travel as sent and the reducer translates them.

export const fetchCinemasSuccessCreator = (cinemas: CinemaApiType[]) => ({
  type: actionTypes.FETCH_CINEMAS.SUCCESS,
  cinemas,
});

export const fetchFavoriteCinemasSuccessCreator = (cinemas: CinemaApiType[]) => ({
  type: actionTypes.FETCH_FAVORITE_CINEMAS.SUCCESS,
  cinemas,
});

export const getCinemaSuccessCreator = (cinema: CinemaApiType) => ({
  type: actionTypes.GET_CINEMA.SUCCESS,
  cinema,
});

/**
 * The request itself succeeded, but the list held no usable cinema with this id.
 */
export const getCinemaUnknownCreator = (cinemaId: RecordId) => ({
  type: actionTypes.GET_CINEMA.UNKNOWN,
  cinemaId,
});

export const getCinemaFailureCreator = (cinemaId: RecordId) => ({
  type: actionTypes.GET_CINEMA.FAILURE,
  cinemaId,
});

/**
 * `cinemaId` is the cinema whose neighbours were asked for, not one of `cinemas`.
 */
export const getCinemaNeighboursSuccessCreator = (cinemaId: RecordId, cinemas: CinemaWithFilmsApiType[]) => ({
  type: actionTypes.GET_CINEMA_NEIGHBOURS.SUCCESS,
  cinemas,
  cinemaId,
});

export const fetchShowingDatesSuccessCreator = (cinemaId: RecordId, showingDates: Dayjs[]) => ({
  type: actionTypes.FETCH_CINEMA_SHOWS_DATES.SUCCESS,
  showingDates,
  cinemaId,
});

export const fetchShowingDatesFailureCreator = (cinemaId: RecordId) => ({
  type: actionTypes.FETCH_CINEMA_SHOWS_DATES.FAILURE,
  cinemaId,
});

/** Put twice by a failed toggle: once at once, once more to undo it. */
export const toggleFavoriteSwitchCreator = (cinemaId: RecordId) => ({
  type: actionTypes.TOGGLE_FAVORITE.TOGGLE,
  cinemaId,
});

export type ToggleFavoriteAction = ReturnType<typeof toggleFavoriteCreator>;
export type CinemaIdAction =
  | ReturnType<typeof getCinemaNeighboursCreator>
  | ReturnType<typeof getCinemaCreator>
  | ReturnType<typeof getShowingDatesCreator>;

/**
 * The reducer reads its actions through this union, so a new creator has to be listed here before
 * its case can use the fields.
 */
export type CinemasAction =
  | ReturnType<typeof fetchCinemasCreator>
  | ReturnType<typeof getGeolocationAndFetchCinemasCreator>
  | CinemaIdAction
  | ReturnType<typeof fetchFavoriteCinemasCreator>
  | ToggleFavoriteAction
  | ReturnType<typeof fetchCinemasSuccessCreator>
  | ReturnType<typeof fetchFavoriteCinemasSuccessCreator>
  | ReturnType<typeof getCinemaSuccessCreator>
  | ReturnType<typeof getCinemaUnknownCreator>
  | ReturnType<typeof getCinemaFailureCreator>
  | ReturnType<typeof getCinemaNeighboursSuccessCreator>
  | ReturnType<typeof fetchShowingDatesSuccessCreator>
  | ReturnType<typeof fetchShowingDatesFailureCreator>
  | ReturnType<typeof toggleFavoriteSwitchCreator>;
