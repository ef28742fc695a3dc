/*
 * Supplies the shared floating bar with the home page's sort order, filter sections and film
 * count. Everything is read from the store, and the page key tells the bar which page it works
 * for.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { FloatingFilterBar, type FilterList } from '../../../components';
import { translate } from '../../../i18n';
import { filterSectionKeys, pagesWithFilterBar } from '../../../store/movieFilters/constants';
import { selectKindFilters, selectLabelFilters } from '../../../store/movieFilters/selectors';
import { selectFilteredHomeMoviesCount } from '../../../store/movies/selectors';
import { pagesWithSort } from '../../../store/movieSort/constants';
import { selectSelectedSortOrder } from '../../../store/movieSort/selectors';
import type { RootState } from '../../../store/rootReducer';

/** The movies tab's sort and its label and genre choices, drawn from the selected tab's films. */
export function HomeFloatingFilterBar() {
  const labels = useSelector(selectLabelFilters);
  const kinds = useSelector(selectKindFilters);
  const filterCount = useSelector(selectFilteredHomeMoviesCount);
  const selectedSortOrder = useSelector((state: RootState) =>
    selectSelectedSortOrder(state, pagesWithSort.HOME),
  );
  // Both sections are always in the list, labels first; `showFilters` marks the empty ones. With
  // two labels and no genre, the first is true and the second false. The section names are
  // translated inside the memo, so they are only renewed when the labels or the genres change.
  const filterLists = useMemo(
    (): FilterList[] => [
      {
        iconName: 'ico_grade_fill',
        sectionName: translate('labels'),
        sectionKey: filterSectionKeys.LABELS,
        list: labels,
        showFilters: labels.length > 0,
      },
      {
        iconName: 'ico_clap',
        sectionName: translate('genres'),
        sectionKey: filterSectionKeys.KINDS,
        list: kinds,
        showFilters: kinds.length > 0,
      },
    ],
    [labels, kinds],
  );
  return (
    <FloatingFilterBar
      page={pagesWithFilterBar.HOME}
      withFilter
      withSort
      selectedSortOrder={selectedSortOrder}
      filterLists={filterLists}
      filterCount={filterCount}
    />
  );
}
