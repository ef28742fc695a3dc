/*
 * Joins the ids kept by the search slice with the movie and cinema maps, so the results follow the
 * records held now. An id that fails the held check is left out: with ids '1' and '2' and only '2'
 * held, the list has one record.
 */
import { createSelector } from 'reselect';

import { ownValue } from '../../services/keyedMap';
import { isHeldCinema, type HeldCinema } from '../cinemas/cinemaMap';
import type { CinemasState } from '../cinemas/reducer';
import { isHeldMovie, type HeldMovie } from '../movies/movieMap';
import type { StateWithMovies } from '../movies/tabSelectors';
import type { SearchState } from './reducer';

type StateWithSearch = StateWithMovies & { cinemas: CinemasState; search: SearchState };

export interface SearchResultRecords {
  movies: HeldMovie[];
  cinemas: HeldCinema[];
}

/** The found films and cinemas as their held records, in the backend's order. */
export const selectSearchResults = createSelector(
  [
    (state: StateWithSearch) => state.search,
    (state: StateWithSearch) => state.movies.map,
    (state: StateWithSearch) => state.cinemas.map,
  ],
  (search, movies, cinemas): SearchResultRecords => ({
    movies: search.movies.map((id) => ownValue(movies, id)).filter(isHeldMovie),
    cinemas: search.cinemas.map((id) => ownValue(cinemas, id)).filter(isHeldCinema),
  }),
);

/**
 * Undefined after a success or a clear, since the reducer then returns a state without the error
 * key.
 */
export const selectSearchError = (state: StateWithSearch): string | undefined => state.search.error;
