import type { Action } from 'redux';

import type { RecordId } from '../../api/records';
import { actionTypes } from './actionTypes';
import type { SearchAction } from './actions';

export interface SearchState {
  /** The films of the last successful search, in the backend's order. */
  movies: RecordId[];
  cinemas: RecordId[];
  /** The text of the last failure; nothing after a success. */
  error?: string;
}

export const initialState: SearchState = { movies: [], cinemas: [] };

export function searchReducer(state: SearchState = initialState, action: Action): SearchState {
  const searchAction = action as SearchAction;
  switch (searchAction.type) {
    case actionTypes.SEARCH.SUCCESS:
      return {
        movies: searchAction.movies.map((movie) => movie.id),
        cinemas: searchAction.cinemas.map((cinema) => cinema.id),
      };
    case actionTypes.SEARCH.ERROR:
      return { movies: [], cinemas: [], error: searchAction.error };
    case actionTypes.SEARCH.CLEAR:
      return initialState;
    default:
      return state;
  }
}
