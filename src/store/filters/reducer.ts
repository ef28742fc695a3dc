/*
 * Keeps the cinema choices of the home and now tabs in two independent slots. The nearby actions
 * fall through to the default, because a saga turns them into an apply action once the cinemas are
 * renewed.
 */
import type { Action } from 'redux';

import { actionTypes } from './actionTypes';
import type { FiltersAction } from './actions';
import { createAllCinemaFilter, type CinemaFilter } from './cinemaFilter';

export interface FiltersState {
  /** Null reads as all cinemas. */
  home: CinemaFilter | null;
  /** Null until the now tab's first next showings build its default. */
  now: CinemaFilter | null;
}

export const initialState: FiltersState = { home: null, now: null };

export function filtersReducer(state: FiltersState = initialState, action: Action): FiltersState {
  const filtersAction = action as FiltersAction;
  switch (filtersAction.type) {
    case actionTypes.HOME.APPLY_FILTERS:
      // Spreading a null slot adds nothing, so a first choice needs no special case.
      return { ...state, home: { ...state.home, ...filtersAction.filter } };
    case actionTypes.NOW.APPLY_FILTERS:
      return { ...state, now: { ...state.now, ...filtersAction.filter } };
    case actionTypes.HOME.RESET_FILTERS:
      return { ...state, home: createAllCinemaFilter() };
    default:
      return state;
  }
}
