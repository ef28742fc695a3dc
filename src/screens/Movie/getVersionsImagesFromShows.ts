import type { RegionRecord } from '../../api/records';

/**
 * The values the film page's filter offers for its day's showings: the versions in order of first
 * appearance, followed by the projection types when the day has more than one of them.
 */
export function getVersionsImagesFromShows(showingRegions: readonly RegionRecord[] | undefined): string[] {
  if (!showingRegions) return [];
  const versions = new Set<string>();
  const projectionTypes = new Set<string>();
  for (const region of showingRegions) {
    for (const cinema of region.cinemas) {
      for (const group of cinema.filmShows) {
        versions.add(group.version);
        projectionTypes.add(group.projectionType);
      }
    }
  }
  return projectionTypes.size > 1 ? [...versions, ...projectionTypes] : [...versions];
}
