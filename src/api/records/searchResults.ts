/*
 * Turns a raw search reply into movie and cinema records, keeping the order of the reply. Both
 * lists must be present, though they may be empty, and an element its translator refuses fails the
 * whole parse instead of being skipped.
 */
import { translateCinemaApiType, type CinemaApiType, type CinemaRecord } from './cinemaRecord';
import { translateMovieApiType, type MovieApiType, type MovieRecord } from './movieRecord';
import { requireList, requireObject } from './wireReaders';

/** The reply of a text search. */
export interface SearchApiType {
  films: MovieApiType[];
  complexes: CinemaApiType[];
}

export interface SearchResults {
  movies: MovieRecord[];
  cinemas: CinemaRecord[];
}

export function parseSearchResults(reply: SearchApiType): SearchResults {
  const { films, complexes } = requireObject(reply, 'search reply');
  return {
    movies: requireList(films, 'search films').map((film) => translateMovieApiType(film as MovieApiType)),
    cinemas: requireList(complexes, 'search cinemas').map((cinema) =>
      translateCinemaApiType(cinema as CinemaApiType),
    ),
  };
}
