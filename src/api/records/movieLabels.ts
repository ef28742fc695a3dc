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

/** The two names under which the backend sends a label, in lower case: its own and its "sélection " one. */
const writtenForms = (label: MovieLabel): string[] => [
  label.toLowerCase(),
  `sélection ${label.toLowerCase()}`,
];

const RETIRED_LABELS: readonly MovieLabel[] = [MovieLabels.JUNIOR, MovieLabels.CULTE, MovieLabels.DOCS];

/** Labels the labels list no longer shows, in lower case: the family, cult and documentary labels. */
export const DeprecatedMovieLabels: readonly string[] = RETIRED_LABELS.flatMap(writtenForms);

/** The family-film label, in lower case, under both its names; its badge has a colour of its own. */
export const FamilyMovieLabels: readonly string[] = writtenForms(MovieLabels.JUNIOR);
