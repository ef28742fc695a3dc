/*
 * Plain reads of the showings slice; the ids from one select entries in the other.
 */
import type { FilmShowsState } from './reducer';

type StateWithFilmShows = { filmShows: FilmShowsState };

export const selectNextFilmShows = (state: StateWithFilmShows) => state.filmShows.next;

export const selectAllFilmShows = (state: StateWithFilmShows) => state.filmShows.map;
