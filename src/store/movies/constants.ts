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

/** The backend's names of the chain's film labels, in the order the labels list requests them. */
export const MovieLabels = {
  EMOTION: 'QOR Émotion',
  JUNIOR: 'QOR Junior',
  CULTE: 'QOR Culte',
  DOCS: 'QOR Docs',
  FRISSONS: 'QOR Frissons',
  DECOUVERTE: 'QOR Découverte',
} as const;

export type MovieLabel = (typeof MovieLabels)[keyof typeof MovieLabels];

const RETIRED_LABELS: readonly MovieLabel[] = [MovieLabels.JUNIOR, MovieLabels.CULTE, MovieLabels.DOCS];

/**
 * Labels the labels list no longer shows, in lower case: the family, cult and documentary
 * labels, each under its own name and under its "sélection " name.
 */
export const DeprecatedMovieLabels: readonly string[] = RETIRED_LABELS.flatMap((label) => [
  label.toLowerCase(),
  `sélection ${label.toLowerCase()}`,
]);
