import { createSelector } from 'reselect';

import { ownValue } from '../../services/keyedMap';
import { DeprecatedMovieLabels, MovieTabs, type MovieTab } from './constants';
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

const RETIRED_LABELS = new Set(DeprecatedMovieLabels);

const isLabelDeprecated = (label: string) => RETIRED_LABELS.has(label.toLowerCase());

/** The labels list no longer shows the films of retired labels; the other lists show them. */
export const filterDeprecatedLabelsMovies = (
  films: readonly HeldMovie[],
  tab: MovieTab,
): readonly HeldMovie[] =>
  tab === MovieTabs.LABELS ? films.filter((film) => !film.label || !isLabelDeprecated(film.label)) : films;

/**
 * The films that the tab's list can show (the selected tab when none is given), before the home
 * selection: the filter bar offers only their labels and genres.
 */
export const selectShownMoviesByTab = createSelector(
  [selectMoviesByTab, (state: StateWithMovies, tab?: MovieTab) => tab ?? state.movies.selectedTab],
  filterDeprecatedLabelsMovies,
);
