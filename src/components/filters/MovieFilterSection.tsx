/*
 * Connects the plain filter section to the store. The ticked values are selected by section and
 * page, and a press dispatches an action with the same two keys, after which the selector delivers
 * the new ticks. Nothing is kept locally.
 */
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectMovieFiltersCreator } from '../../store/movieFilters/actions';
import type { MovieFiltersState } from '../../store/movieFilters/reducer';
import { selectSectionSelectedFilters } from '../../store/movieFilters/selectors';
import type { FilterOption } from './FilterItem';
import { FilterSection } from './FilterSection';

export interface MovieFilterSectionProps {
  iconName: string;
  sectionName: string;
  sectionKey: string;
  /**
   * Plain texts that serve as label, stored value and row key at once, so they must be distinct
   * within a section.
   */
  filterItems?: readonly string[];
  page: string;
}

/**
 * Its constant identity lets the memoised options below survive a render when no items are given.
 */
const NO_ITEMS: readonly string[] = [];

/** A filter section whose ticks are the page's movie filters: each press toggles the value in the store. */
export const MovieFilterSection = memo(function MovieFilterSection({
  iconName,
  sectionName,
  sectionKey,
  filterItems = NO_ITEMS,
  page,
}: MovieFilterSectionProps) {
  const selectedFilters = useSelector((state: { movieFilters: MovieFiltersState }) =>
    selectSectionSelectedFilters(state, sectionKey, page),
  );
  const dispatch = useDispatch();
  const selectMovieFilter = useCallback(
    (value: string) => {
      // The value goes between the section key and the page; as all three are strings, the
      // compiler would not notice a swap.
      dispatch(selectMovieFiltersCreator(sectionKey, value, page));
    },
    [dispatch, sectionKey, page],
  );
  // Rebuilt only when the items change, so the memoised section below is not redrawn for an equal
  // list.
  const options = useMemo(
    (): FilterOption[] => filterItems.map((text) => ({ label: text, value: text })),
    [filterItems],
  );
  return (
    <FilterSection
      iconName={iconName}
      sectionName={sectionName}
      filterItems={options}
      selectedFilters={selectedFilters}
      selectFilter={selectMovieFilter}
    />
  );
});
