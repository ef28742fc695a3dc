import { createSelector } from 'reselect';

import { ownValue } from '../../services/keyedMap';
import { selectShownMoviesByTab } from '../movies/tabSelectors';
import {
  filterSectionKeys,
  pagesWithFilterBar,
  ScrollDirection,
  type ScrollDirectionValue,
} from './constants';
import type { MovieFiltersState } from './reducer';

type StateWithMovieFilters = { movieFilters: MovieFiltersState };

const NONE: readonly string[] = [];

/** The values ticked in the page's section; an empty list for a page or section never touched. */
export const selectSectionSelectedFilters = (
  state: StateWithMovieFilters,
  sectionKey: string,
  page: string,
): readonly string[] => {
  const entry = ownValue(state.movieFilters, page);
  return (entry && ownValue(entry.sections, sectionKey)) ?? NONE;
};

export const selectSelectedHomeLabelFilters = (state: StateWithMovieFilters) =>
  selectSectionSelectedFilters(state, filterSectionKeys.LABELS, pagesWithFilterBar.HOME);

export const selectSelectedHomeKindFilters = (state: StateWithMovieFilters) =>
  selectSectionSelectedFilters(state, filterSectionKeys.KINDS, pagesWithFilterBar.HOME);

export const selectSelectedHomeFilterCount = (state: StateWithMovieFilters): number =>
  selectSelectedHomeLabelFilters(state).length + selectSelectedHomeKindFilters(state).length;

/** The cinema page's labels, then versions, then types, as one list; a text ticked in two sections counts twice. */
export const selectSelectedCinemaFilterList = createSelector(
  [
    (state: StateWithMovieFilters) =>
      selectSectionSelectedFilters(state, filterSectionKeys.LABELS, pagesWithFilterBar.CINEMA),
    (state: StateWithMovieFilters) =>
      selectSectionSelectedFilters(state, filterSectionKeys.VERSIONS, pagesWithFilterBar.CINEMA),
    (state: StateWithMovieFilters) =>
      selectSectionSelectedFilters(state, filterSectionKeys.TYPES, pagesWithFilterBar.CINEMA),
  ],
  (labels, versions, types): string[] => [...labels, ...versions, ...types],
);

/** The versions ticked on a film page (its key from `getMoviePageKey`). */
export const selectSelectedMovieFilters = (state: StateWithMovieFilters, page: string) =>
  selectSectionSelectedFilters(state, filterSectionKeys.VERSIONS, page);

export const selectScrollDirection = (state: StateWithMovieFilters, page: string): ScrollDirectionValue =>
  ownValue(state.movieFilters, page)?.scrollDirection ?? ScrollDirection.UP;

const distinct = (values: Iterable<string>): string[] => [...new Set(values)].filter((value) => value !== '');

/** The labels of the films the selected list shows, in order of first appearance. */
export const selectLabelFilters = createSelector(
  [(state: Parameters<typeof selectShownMoviesByTab>[0]) => selectShownMoviesByTab(state)],
  (movies): string[] => distinct(movies.map((movie) => movie.label)),
);

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The genres of the films the selected list shows, each once, in code-unit order. */
export const selectKindFilters = createSelector(
  [(state: Parameters<typeof selectShownMoviesByTab>[0]) => selectShownMoviesByTab(state)],
  (movies): string[] => distinct(movies.flatMap((movie) => movie.kinds)).sort(byCodeUnits),
);
