import { createSelector } from 'reselect';

import type { NextFilmShow, RecordId } from '../../api/records';
import { ownValue } from '../../services/keyedMap';
import { isHeldCinema } from '../../store/cinemas/cinemaMap';
import { selectCinemas } from '../../store/cinemas/selectors';
import { selectAllFilmShows, selectNextFilmShows } from '../../store/filmShows/selectors';
import { isHeldMovie } from '../../store/movies/movieMap';
import type { RootState } from '../../store/rootReducer';

/** The next showings by film, then by cinema, each group in the answer's order. */
export type NextFilmShowsByMovie = Record<RecordId, Record<RecordId, NextFilmShow[]>>;

const selectMovieMap = (state: RootState) => state.movies.map;

/**
 * The showings of the last answer grouped by film, then by cinema. A showing whose film or
 * cinema has no record cannot be drawn and is left out. Films and cinemas follow the key order
 * of a keyed map: whole-number ids first, rising, then the others as they first came.
 */
export const selectNextFilmShowsByMovie = createSelector(
  [selectNextFilmShows, selectAllFilmShows, selectMovieMap, selectCinemas],
  (ids, filmShows, movies, cinemas): NextFilmShowsByMovie => {
    const byMovie = new Map<RecordId, Map<RecordId, NextFilmShow[]>>();
    for (const id of ids) {
      const filmShow = ownValue(filmShows, id);
      if (!filmShow) continue;
      const { movieId, cinemaId } = filmShow;
      if (!isHeldMovie(ownValue(movies, movieId)) || !isHeldCinema(ownValue(cinemas, cinemaId))) continue;
      const byCinema = byMovie.get(movieId) ?? new Map<RecordId, NextFilmShow[]>();
      byMovie.set(movieId, byCinema);
      byCinema.set(cinemaId, [...(byCinema.get(cinemaId) ?? []), filmShow]);
    }
    return Object.fromEntries(
      [...byMovie].map(([movieId, byCinema]) => [movieId, Object.fromEntries(byCinema)]),
    );
  },
);

/** When the earliest of the listed showings starts, in epoch milliseconds; nothing when none is listed. */
export function firstStart(nextFilmShows: NextFilmShowsByMovie): number | undefined {
  const starts = Object.values(nextFilmShows).flatMap((byCinema) =>
    Object.values(byCinema).flatMap((filmShows) => filmShows.map((filmShow) => filmShow.date.valueOf())),
  );
  return starts.length > 0 ? Math.min(...starts) : undefined;
}
