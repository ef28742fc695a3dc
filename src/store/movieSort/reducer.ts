import type { Action } from 'redux';

import { ownValue, withEntry } from '../../services/keyedMap';
import { actionTypes as moviesActionTypes } from '../movies/actionTypes';
import type { ChangeTabAction } from '../movies/actions';
import { MovieTabs } from '../movies/constants';
import { actionTypes } from './actionTypes';
import type { MovieSortAction } from './actions';
import { BOX_OFFICE_SORT_OPTION, DEFAULT_SORT_OPTION, pagesWithSort, type SortOption } from './constants';

export interface PageSort {
  sortOptionSelected: SortOption;
  /** On "home" only, while the box-office list is shown: the option to bring back when it is left. */
  lastSortOptionSelected?: SortOption;
}

export type MovieSortState = Record<string, PageSort>;

export const initialState: MovieSortState = {
  [pagesWithSort.HOME]: { sortOptionSelected: DEFAULT_SORT_OPTION },
  [pagesWithSort.CINEMA]: { sortOptionSelected: DEFAULT_SORT_OPTION },
};

/**
 * The box-office list is shown in alphabetical order when it is entered, and the option held
 * before comes back when another list is shown. The held option lives only while the box office
 * is shown, so a choice made on another list afterwards stays; entering the box office again
 * while it is shown (a change of cinemas) keeps both the held option and the one in force.
 */
function switchTab(state: MovieSortState, tab: string): MovieSortState {
  const home = ownValue(state, pagesWithSort.HOME) ?? { sortOptionSelected: DEFAULT_SORT_OPTION };
  const { lastSortOptionSelected } = home;
  if (tab === MovieTabs.BOX_OFFICE) {
    if (lastSortOptionSelected) return state;
    return {
      ...state,
      [pagesWithSort.HOME]: {
        sortOptionSelected: BOX_OFFICE_SORT_OPTION,
        lastSortOptionSelected: home.sortOptionSelected,
      },
    };
  }
  if (!lastSortOptionSelected) return state;
  return { ...state, [pagesWithSort.HOME]: { sortOptionSelected: lastSortOptionSelected } };
}

export function movieSortReducer(state: MovieSortState = initialState, action: Action): MovieSortState {
  const sortAction = action as MovieSortAction | ChangeTabAction;
  switch (sortAction.type) {
    case actionTypes.SELECT_SORT_ORDER: {
      const { page, sortOptionSelected } = sortAction.payload;
      return withEntry(state, page, { ...ownValue(state, page), sortOptionSelected });
    }
    case moviesActionTypes.CHANGE_TAB:
      return switchTab(state, sortAction.tab);
    default:
      return state;
  }
}
