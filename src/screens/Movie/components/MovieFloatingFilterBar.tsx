/*
 * Sets up the film page's filter bar from the versions it is given and a count read from the
 * store. The same page key goes to the selector and to the bar, so the count and the choices made
 * in the bar must concern the same filter. Sorting is switched off, and versions are the one
 * section on offer.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { FloatingFilterBar, type FilterList } from '../../../components';
import type { FilterObject } from '../../../components/filters/FilterModal';
import type { RecordId } from '../../../api/records';
import { translate } from '../../../i18n';
import { filterSectionKeys } from '../../../store/movieFilters/constants';
import { selectFilteredCinemasByMovieIdShowsCount } from '../../../store/movies/selectors';
import type { RootState } from '../../../store/rootReducer';

export interface MovieFloatingFilterBarProps {
  movieId: RecordId;
  /** The film page's filter key. */
  page: string;
  /** The versions and projection types that the day's showings offer. */
  versions: readonly string[];
  filterObject: FilterObject;
}

/** The film page's pill: it narrows the day's showings by version and counts those left. */
export const MovieFloatingFilterBar = memo(function MovieFloatingFilterBar({
  movieId,
  page,
  versions,
  filterObject,
}: MovieFloatingFilterBarProps) {
  const filterCount = useSelector((state: RootState) =>
    selectFilteredCinemasByMovieIdShowsCount(state, movieId, page),
  );
  // One version leaves nothing to choose, so the section's filters need at least two. The list is
  // rebuilt when the versions array changes by reference, even if its contents are equal.
  const filterLists = useMemo<FilterList[]>(
    () => [
      {
        iconName: 'ico_bubble',
        sectionName: translate('versions'),
        sectionKey: filterSectionKeys.VERSIONS,
        showFilters: versions.length > 1,
        list: versions,
      },
    ],
    [versions],
  );
  return (
    <FloatingFilterBar
      page={page}
      withFilter
      withSort={false}
      filterLists={filterLists}
      filterCount={filterCount}
      filterObject={filterObject}
    />
  );
});
