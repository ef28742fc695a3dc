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
