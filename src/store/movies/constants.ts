/** The four lists of the movies tab; the values key the lists, the tab routes and their loaders. */
export const MovieTabs = {
  NEW: 'new',
  BOX_OFFICE: 'boxOffice',
  PREVIEWS: 'previews',
  LABELS: 'labels',
} as const;

export type MovieTab = (typeof MovieTabs)[keyof typeof MovieTabs];

// New releases became the opening list on this day; installs with an earlier clock keep the box office.
const NEW_RELEASES_FIRST_FROM = Date.parse('2021-05-19');

/** The list the app opens on, fixed when the movies feature is loaded. */
export const initialTabType: MovieTab =
  Date.now() >= NEW_RELEASES_FIRST_FROM ? MovieTabs.NEW : MovieTabs.BOX_OFFICE;

export { DeprecatedMovieLabels, MovieLabels } from '../../api/records';
export type { MovieLabel } from '../../api/records';
