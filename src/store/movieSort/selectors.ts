import { ownValue } from '../../services/keyedMap';
import { DEFAULT_SORT_OPTION, pagesWithSort, type SortOption } from './constants';
import type { MovieSortState } from './reducer';

type StateWithMovieSort = { movieSort: MovieSortState };

/** The page's option in force; only "home" and "cinema" are sortable. */
export const selectSelectedSortOrder = (
  state: StateWithMovieSort,
  page: string = pagesWithSort.HOME,
): SortOption => ownValue(state.movieSort, page)?.sortOptionSelected ?? DEFAULT_SORT_OPTION;
