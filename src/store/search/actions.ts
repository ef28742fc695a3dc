import type { CinemaRecord, MovieRecord } from '../../api/records';
import { actionTypes } from './actionTypes';

/** The modal asks for a search once the text has at least 3 characters. */
export const searchActionCreator = (query: string) => ({ type: actionTypes.SEARCH.REQUEST, query });

export const searchSuccessCreator = (movies: MovieRecord[], cinemas: CinemaRecord[]) => ({
  type: actionTypes.SEARCH.SUCCESS,
  movies,
  cinemas,
});

/** `error` is the failure's text for the user. */
export const searchErrorCreator = (error: string) => ({ type: actionTypes.SEARCH.ERROR, error });

/** The field was emptied: the results and any failure go, and a search still running is dropped. */
export const clearSearchCreator = () => ({ type: actionTypes.SEARCH.CLEAR });

export type SearchRequestAction = ReturnType<typeof searchActionCreator>;
export type SearchSuccessAction = ReturnType<typeof searchSuccessCreator>;

export type SearchAction =
  | SearchRequestAction
  | SearchSuccessAction
  | ReturnType<typeof searchErrorCreator>
  | ReturnType<typeof clearSearchCreator>;
