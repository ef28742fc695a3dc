import type { MovieRecord } from '../../api/records';

/** Whether the film is out: its release date is to be shown and has come. Without one it is not. */
export function isReleased(movie: Pick<MovieRecord, 'isoReleaseDate'>, now: Date = new Date()): boolean {
  if (!movie.isoReleaseDate) return false;
  const release = Date.parse(movie.isoReleaseDate);
  return Number.isFinite(release) && now.getTime() >= release;
}
