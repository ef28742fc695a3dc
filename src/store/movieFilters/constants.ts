import type { RecordId } from '../../api/records';

/** The pages that show a floating filter bar. A film page's key is made by `getMoviePageKey`. */
export const pagesWithFilterBar = {
  HOME: 'home',
  CINEMA: 'cinema',
  MOVIE: 'movie',
  NOW: 'now',
} as const;

/** One entry per film page: "movie-" and the film's id. */
export const getMoviePageKey = (movieId: RecordId): string => `${pagesWithFilterBar.MOVIE}-${movieId}`;

/** The filter sections: on "home" labels and kinds; on "cinema" labels, versions and types; on film pages versions. */
export const filterSectionKeys = {
  LABELS: 'labels',
  KINDS: 'kinds',
  VERSIONS: 'versions',
  TYPES: 'types',
} as const;

export const ScrollDirection = {
  UP: 'UP',
  DOWN: 'DOWN',
} as const;

export type ScrollDirectionValue = (typeof ScrollDirection)[keyof typeof ScrollDirection];
