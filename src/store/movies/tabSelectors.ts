import { createSelector } from 'reselect';

import { ownValue } from '../../services/keyedMap';
import type { MovieTab } from './constants';
import { isHeldMovie, type HeldMovie } from './movieMap';
import type { MoviesState } from './reducer';

// The movie filters read the selected list too; they take it from here, apart from the list
// rules that read their selections.

export type StateWithMovies = { movies: MoviesState };

export const selectTab = (state: StateWithMovies): MovieTab => state.movies.selectedTab;

const NO_IDS: readonly string[] = [];

const selectTabIds = (state: StateWithMovies, tab?: MovieTab): readonly string[] =>
  state.movies.tabMovieIds[tab ?? state.movies.selectedTab] ?? NO_IDS;

/** The records of the tab's list (the selected tab when none is given), in list order. */
export const selectMoviesByTab = createSelector(
  [selectTabIds, (state: StateWithMovies) => state.movies.map],
  (ids, map): HeldMovie[] => ids.map((id) => ownValue(map, id)).filter(isHeldMovie),
);
