import { useSelector } from 'react-redux';

import type { MovieRecord } from '../../api/records';
import { FloatingFilterBar, type FilterList } from '../../components';
import { translate } from '../../i18n';
import { filterSectionKeys, pagesWithFilterBar } from '../../store/movieFilters/constants';
import { getTypesFilterListFromMovies } from '../../store/movies/selectors';
import { pagesWithSort } from '../../store/movieSort/constants';
import type { MovieSortState } from '../../store/movieSort/reducer';
import { selectSelectedSortOrder } from '../../store/movieSort/selectors';

export interface CinemaFloatingFilterBarProps {
  /** The candidate values of each section, in display order. */
  versions: readonly string[];
  types: readonly string[];
  labels: readonly string[];
  /** How many films the current choice shows. */
  filterCount: number;
}

type Candidates = Pick<CinemaFloatingFilterBarProps, 'versions' | 'types' | 'labels'>;

/** The distinct values in order of first appearance, empty or missing ones left out. */
const distinctValues = (values: (string | undefined)[]): string[] => [
  ...new Set(values.filter((value): value is string => Boolean(value))),
];

/**
 * The candidate values of the cinema page's sections, from all the films of its day (before any
 * filter): the labels; the versions, then the projection types, of their showings; the types.
 */
export function cinemaFilterCandidates(movies: readonly MovieRecord[]): Candidates {
  const groups = movies.flatMap((movie) => movie.filmShows ?? []);
  return {
    labels: distinctValues(movies.map((movie) => movie.label)),
    versions: [
      ...distinctValues(groups.map((group) => group.version)),
      ...distinctValues(groups.map((group) => group.projectionType)),
    ],
    types: getTypesFilterListFromMovies(movies),
  };
}

const SECTIONS = [
  [filterSectionKeys.VERSIONS, 'ico_bubble', 'versions'],
  [filterSectionKeys.TYPES, 'ico_types', 'types'],
  [filterSectionKeys.LABELS, 'ico_labels', 'labels'],
] as const;

/** The sections of the bar; one with a single candidate has nothing to choose and is hidden. */
function cinemaFilterLists(candidates: Candidates): FilterList[] {
  return SECTIONS.map(([sectionKey, iconName, sectionName]) => ({
    sectionKey,
    iconName,
    sectionName: translate(sectionName),
    list: candidates[sectionKey],
    showFilters: candidates[sectionKey].length > 1,
  }));
}

/**
 * The cinema page's filter-and-sort bar. Every cinema page shares its choices, kept under the
 * page "cinema".
 */
export function CinemaFloatingFilterBar({
  versions,
  types,
  labels,
  filterCount,
}: CinemaFloatingFilterBarProps) {
  const selectedSortOrder = useSelector((state: { movieSort: MovieSortState }) =>
    selectSelectedSortOrder(state, pagesWithSort.CINEMA),
  );
  return (
    <FloatingFilterBar
      page={pagesWithFilterBar.CINEMA}
      withFilter
      withSort
      selectedSortOrder={selectedSortOrder}
      filterCount={filterCount}
      filterLists={cinemaFilterLists({ versions, types, labels })}
    />
  );
}
