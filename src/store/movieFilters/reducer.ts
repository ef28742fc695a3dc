import type { Action } from 'redux';

import { actionTypes as moviesActionTypes } from '../movies/actionTypes';
import type { ChangeTabAction } from '../movies/actions';
import { ownValue, withEntry } from '../../services/keyedMap';
import { actionTypes } from './actionTypes';
import type { MovieFiltersAction } from './actions';
import type { ScrollDirectionValue } from './constants';

export interface MovieFilterPage {
  /** Per section, the ticked values in the order they were ticked, each once. */
  sections: Record<string, string[]>;
  /** Absent until the page's first change of direction; read as "UP". */
  scrollDirection?: ScrollDirectionValue;
}

/** By page key ("home", "cinema", "now", "movie-" and a film id). */
export type MovieFiltersState = Record<string, MovieFilterPage>;

export const initialState: MovieFiltersState = {};

const EMPTY_PAGE: MovieFilterPage = { sections: {} };

/** The list with `value` appended when no element equals it, else without every element equal to it. */
export const toggleFilter = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? list.filter((element) => element !== value) : [...list, value];

const pageOf = (state: MovieFiltersState, page: string): MovieFilterPage =>
  ownValue(state, page) ?? EMPTY_PAGE;

const withPage = (state: MovieFiltersState, page: string, entry: MovieFilterPage): MovieFiltersState =>
  withEntry(state, page, entry);

export function movieFiltersReducer(
  state: MovieFiltersState = initialState,
  action: Action,
): MovieFiltersState {
  const filtersAction = action as MovieFiltersAction | ChangeTabAction;
  switch (filtersAction.type) {
    case actionTypes.SELECT_MOVIE_FILTERS: {
      const { page, sectionKey, value } = filtersAction;
      const entry = pageOf(state, page);
      const selected = toggleFilter(ownValue(entry.sections, sectionKey) ?? [], value);
      return withPage(state, page, { ...entry, sections: withEntry(entry.sections, sectionKey, selected) });
    }
    case actionTypes.CHANGE_SCROLL_DIRECTION: {
      const { page, direction } = filtersAction.payload;
      return withPage(state, page, { ...pageOf(state, page), scrollDirection: direction });
    }
    case actionTypes.RESET_MOVIE_FILTERS:
      return withPage(state, filtersAction.page, EMPTY_PAGE);
    case moviesActionTypes.CHANGE_TAB:
      return initialState;
    default:
      return state;
  }
}
