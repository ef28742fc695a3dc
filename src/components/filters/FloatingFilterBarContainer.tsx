import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiState } from '../../store/api/reducer';
import { isApiLoading } from '../../store/api/selectors';
import { resetMovieFiltersCreator } from '../../store/movieFilters/actions';
import { ScrollDirection } from '../../store/movieFilters/constants';
import type { MovieFiltersState } from '../../store/movieFilters/reducer';
import { selectScrollDirection, selectSectionSelectedFilters } from '../../store/movieFilters/selectors';
import { selectSortOrderCreator } from '../../store/movieSort/actions';
import type { SortOption } from '../../store/movieSort/constants';
import { FloatingFilterBar, type FilterList, type FloatingFilterBarProps } from './FloatingFilterBar';

type StateForBar = { api: ApiState; movieFilters: MovieFiltersState };

export type FloatingFilterBarContainerProps = Omit<
  FloatingFilterBarProps,
  'isVisible' | 'isApiLoading' | 'selectSortOrder' | 'resetMovieFilters' | 'selectedFilterCount'
>;

const NO_FILTER_LISTS: readonly FilterList[] = [];

/**
 * The ticked values of the page that are still among its candidates. A value that no film of
 * the page offers any more is not listed in the modal, so the badge leaves it out too.
 */
export function countSelectedCandidates(
  state: { movieFilters: MovieFiltersState },
  page: string,
  filterLists: readonly FilterList[],
): number {
  return filterLists.reduce(
    (count, { sectionKey, list }) =>
      count +
      selectSectionSelectedFilters(state, sectionKey, page).filter((value) => list.includes(value)).length,
    0,
  );
}

/** The floating filter bar bound to its page's scroll direction, movie filters and sort order. */
export function FloatingFilterBarContainer(props: FloatingFilterBarContainerProps) {
  const { page, filterLists = NO_FILTER_LISTS } = props;
  const isVisible = useSelector(
    (state: StateForBar) => selectScrollDirection(state, page) === ScrollDirection.UP,
  );
  const loading = useSelector((state: StateForBar) => isApiLoading(state));
  const selectedFilterCount = useSelector((state: StateForBar) =>
    countSelectedCandidates(state, page, filterLists),
  );
  const dispatch = useDispatch();
  const selectSortOrder = useCallback(
    (sortPage: string, option: SortOption) => {
      dispatch(selectSortOrderCreator(sortPage, option));
    },
    [dispatch],
  );
  const resetMovieFilters = useCallback(
    (filterPage: string) => {
      dispatch(resetMovieFiltersCreator(filterPage));
    },
    [dispatch],
  );
  return (
    <FloatingFilterBar
      {...props}
      isVisible={isVisible}
      isApiLoading={loading}
      selectedFilterCount={selectedFilterCount}
      selectSortOrder={selectSortOrder}
      resetMovieFilters={resetMovieFilters}
    />
  );
}
