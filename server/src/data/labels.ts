/**
 * The chain's film labels as the backend names them, in the order the app's labels list asks
 * for them. The family, cult and documentary labels are retired: the app still receives their
 * films on the labels list and leaves them out there.
 */
export const filmLabels = [
  'QOR Émotion',
  'QOR Junior',
  'QOR Culte',
  'QOR Docs',
  'QOR Frissons',
  'QOR Découverte',
] as const;

export type FilmLabel = (typeof filmLabels)[number];

/** A label written as a selection of the chain, as older film records carry it. */
export const selectionOf = (label: FilmLabel): string => `Sélection ${label}`;

/** Whether a film's label answers a label asked for: the name itself or its selection form. */
export function labelMatches(filmLabel: string, asked: string): boolean {
  const label = filmLabel.toLowerCase();
  const wanted = asked.toLowerCase();
  return label !== '' && (label === wanted || label === `sélection ${wanted}`);
}
