/*
 * Holds what the application knows about cinemas: one map of entries by id, plus lists of ids and
 * marks that refer to them. Backend cinemas arrive raw and are translated here, and malformed ones
 * are dropped one by one. Records and extras such as show days or neighbours come from separate
 * requests in no fixed order, so both are merged into the entry instead of replacing it.
 * Favourites belong to the signed-in user and are reset on logout.
 */
import type { Action } from 'redux';

import {
  parseApiFilmShowsCinemas,
  translateCinemaApiType,
  translateCinemaNeighbourApiType,
  type CinemaApiType,
  type CinemaNeighbour,
  type CinemaRecord,
  type CinemaWithFilmsApiType,
  type RecordId,
  type RegionRecord,
} from '../../api/records';
import { hasOwn, ownValue, withEntries, withEntry } from '../../services/keyedMap';
import { actionTypes as authenticationActionTypes } from '../authentication/actionTypes';
import type { LogoutAction } from '../authentication/actions';
import { actionTypes as filmShowsActionTypes } from '../filmShows/actionTypes';
import type { FetchCinemaFilmShowsSuccessAction } from '../filmShows/actions';
import { actionTypes as searchActionTypes } from '../search/actionTypes';
import type { SearchSuccessAction } from '../search/actions';
import { actionTypes } from './actionTypes';
import type { CinemasAction } from './actions';
import type { CinemaEntry, CinemaExtras, CinemaMap } from './cinemaMap';

/** How asking for a cinema that the map lacked ended, when it brought no record. */
export type CinemaLookup = 'unknown' | 'failed';

export interface CinemasState {
  byRegion: RegionRecord[];
  map: CinemaMap;
  /**
   * `hasBeenFetched` tells an empty list of favourites from one that has not been loaded yet.
   */
  favorites: { hasBeenFetched: boolean; ids: RecordId[] };
  /** Nearest first. */
  nearby: RecordId[];
  /** The cinemas asked for on their own that came without a record, and why. */
  lookups: Record<RecordId, CinemaLookup>;
  /** The cinemas whose last request for show days failed; a new request clears the mark. */
  showingDatesFailed: Record<RecordId, true>;
}

export const initialState: CinemasState = {
  byRegion: [],
  map: {},
  favorites: { hasBeenFetched: false, ids: [] },
  nearby: [],
  lookups: {},
  showingDatesFailed: {},
};

/** The cinema's record, or nothing for a malformed entry: one bad cinema must not cost the list. */
function tryTranslate(cinema: CinemaApiType): CinemaRecord | undefined {
  try {
    return translateCinemaApiType(cinema);
  } catch {
    return undefined;
  }
}

/**
 * Returns the same map when the key is absent, so its reference does not change for nothing.
 */
function withoutEntry<T>(map: Record<RecordId, T>, key: RecordId): Record<RecordId, T> {
  return hasOwn(map, key) ? Object.fromEntries(Object.entries(map).filter(([held]) => held !== key)) : map;
}

/**
 * Guards against a payload that is not an array at run time, whatever its type says; it then
 * counts as empty.
 */
const listOf = <T>(value: T[]): T[] => (Array.isArray(value) ? value : []);

/**
 * Creates the entry when the cinema is not in the map yet, which is why an entry may hold extras
 * alone.
 */
function withExtras(state: CinemasState, cinemaId: RecordId, extras: CinemaExtras): CinemasState {
  return { ...state, map: withEntry(state.map, cinemaId, { ...ownValue(state.map, cinemaId), ...extras }) };
}

/** The new records win; the extras of the entries already held stay. */
function mergeRecords(map: CinemaMap, records: CinemaRecord[]): CinemaMap {
  return withEntries<CinemaEntry>(
    map,
    records.map((record) => [record.id, { ...ownValue(map, record.id), ...record }] as const),
  );
}

/** Ids of the nearby cinemas by distance; stable, and a cinema without a distance comes last. */
function nearbyIds(records: CinemaRecord[]): RecordId[] {
  // With distances 3, none and 1 the order is 1, 3, none. For two cinemas without a distance,
  // Infinity minus Infinity is NaN, which is falsy, so the index decides and they keep the
  // backend's order.
  const distanceOf = (record: CinemaRecord) =>
    typeof record.distance === 'number' ? record.distance : Number.POSITIVE_INFINITY;
  return records
    .filter((record) => record.isNearby)
    .map((record, index) => ({ record, index }))
    .sort((a, b) => distanceOf(a.record) - distanceOf(b.record) || a.index - b.index)
    .map(({ record }) => record.id);
}

function storeCinemaList(state: CinemasState, cinemas: CinemaApiType[]): CinemasState {
  // Keeps each raw cinema beside its record: the regions are parsed from the raw form, the map and
  // the nearby list from the record. Both thus leave out the same malformed cinemas.
  const translated = listOf(cinemas).flatMap((cinema) => {
    const record = tryTranslate(cinema);
    return record ? [{ cinema, record }] : [];
  });
  const records = translated.map(({ record }) => record);
  // The regions and the nearby ids are replaced, while the map is only added to: a cinema missing
  // from the new list keeps its entry.
  return {
    ...state,
    map: mergeRecords(state.map, records),
    byRegion: parseApiFilmShowsCinemas(translated.map(({ cinema }) => ({ cinema }))),
    nearby: nearbyIds(records),
  };
}

function neighboursOf(cinemas: CinemaWithFilmsApiType[]): CinemaNeighbour[] {
  return listOf(cinemas).flatMap((cinema) => {
    // The try sits inside the loop, so a neighbour that cannot be translated costs only itself.
    try {
      return [translateCinemaNeighbourApiType(cinema)];
    } catch {
      return [];
    }
  });
}

/**
 * Applying it twice restores membership, which the saga relies on to undo a failed toggle. A
 * restored id goes to the end: [a, b] becomes [b], then [b, a].
 */
function toggleFavorite(state: CinemasState, cinemaId: RecordId): CinemasState {
  const { ids } = state.favorites;
  return {
    ...state,
    favorites: {
      ...state.favorites,
      ids: ids.includes(cinemaId) ? ids.filter((id) => id !== cinemaId) : [...ids, cinemaId],
    },
  };
}

type HandledAction = CinemasAction | FetchCinemaFilmShowsSuccessAction | SearchSuccessAction | LogoutAction;

export function cinemasReducer(state: CinemasState = initialState, action: Action): CinemasState {
  // The cast only serves to narrow by type. Actions of other slices arrive here as well and fall
  // through to the default, which returns the state unchanged.
  const cinemasAction = action as HandledAction;
  switch (cinemasAction.type) {
    case actionTypes.FETCH_CINEMAS.SUCCESS:
      return storeCinemaList(state, cinemasAction.cinemas);
    case actionTypes.GET_CINEMA.SUCCESS: {
      const record = tryTranslate(cinemasAction.cinema);
      if (!record) return state;
      // A record that arrives removes the mark an earlier lookup left for that cinema.
      return {
        ...state,
        map: mergeRecords(state.map, [record]),
        lookups: withoutEntry(state.lookups, record.id),
      };
    }
    case actionTypes.GET_CINEMA.UNKNOWN:
      return { ...state, lookups: withEntry(state.lookups, cinemasAction.cinemaId, 'unknown') };
    case actionTypes.GET_CINEMA.FAILURE:
      return { ...state, lookups: withEntry(state.lookups, cinemasAction.cinemaId, 'failed') };
    case actionTypes.FETCH_CINEMA_SHOWS_DATES.REQUEST:
      return { ...state, showingDatesFailed: withoutEntry(state.showingDatesFailed, cinemasAction.cinemaId) };
    case actionTypes.FETCH_CINEMA_SHOWS_DATES.SUCCESS:
      // withExtras returns a whole state, so only the failure marks need overriding after it.
      return {
        ...withExtras(state, cinemasAction.cinemaId, { showingDates: cinemasAction.showingDates }),
        showingDatesFailed: withoutEntry(state.showingDatesFailed, cinemasAction.cinemaId),
      };
    case actionTypes.FETCH_CINEMA_SHOWS_DATES.FAILURE:
      return {
        ...state,
        showingDatesFailed: withEntry(state.showingDatesFailed, cinemasAction.cinemaId, true),
      };
    case actionTypes.FETCH_FAVORITE_CINEMAS.SUCCESS:
      // An empty answer also counts as fetched. Only the ids are kept here; the records do not go
      // into the map.
      return {
        ...state,
        favorites: {
          hasBeenFetched: true,
          ids: listOf(cinemasAction.cinemas).flatMap((cinema) => tryTranslate(cinema)?.id ?? []),
        },
      };
    case filmShowsActionTypes.FETCH_CINEMA_FILM_SHOWS.SUCCESS:
      return withExtras(state, cinemasAction.cinemaId, {
        movieIds: cinemasAction.movies.map((movie) => movie.id),
      });
    case actionTypes.TOGGLE_FAVORITE.TOGGLE:
      return toggleFavorite(state, cinemasAction.cinemaId);
    case searchActionTypes.SEARCH.SUCCESS: {
      // Search results only fill gaps: a cinema already in the map is left as it is, and when none
      // is new the same state is returned.
      const added = cinemasAction.cinemas.filter((cinema) => !hasOwn(state.map, cinema.id));
      return added.length ? { ...state, map: mergeRecords(state.map, added) } : state;
    }
    case actionTypes.GET_CINEMA_NEIGHBOURS.SUCCESS:
      return withExtras(state, cinemasAction.cinemaId, { neighbours: neighboursOf(cinemasAction.cinemas) });
    case authenticationActionTypes.LOGOUT:
      // Also sets `hasBeenFetched` back to false, so the next user's favourites count as not
      // loaded.
      return { ...state, favorites: initialState.favorites };
    default:
      return state;
  }
}
