import { createSelector } from 'reselect';

import type { RecordId } from '../../api/records';
import { ownValue } from '../../services/keyedMap';
import { isHeldCinema, type CinemaEntry, type HeldCinema } from './cinemaMap';
import type { CinemaLookup, CinemasState } from './reducer';

type StateWithCinemas = { cinemas: CinemasState };

export const selectCinemasByRegion = (state: StateWithCinemas) => state.cinemas.byRegion;

export const selectNearbyCinemaIds = (state: StateWithCinemas) => state.cinemas.nearby;

export const selectCinemas = (state: StateWithCinemas) => state.cinemas.map;

export const selectCinemaById = (state: StateWithCinemas, cinemaId: RecordId): CinemaEntry | undefined =>
  ownValue(state.cinemas.map, cinemaId);

/** Why a cinema asked for on its own came without a record; nothing while none has said so. */
export const selectCinemaLookup = (state: StateWithCinemas, cinemaId: RecordId): CinemaLookup | undefined =>
  ownValue(state.cinemas.lookups, cinemaId);

/** Whether the cinema's last request for show days failed. */
export const haveShowingDatesFailed = (state: StateWithCinemas, cinemaId: RecordId): boolean =>
  ownValue(state.cinemas.showingDatesFailed, cinemaId) === true;

export const selectFavoriteCinemaIds = (state: StateWithCinemas) => state.cinemas.favorites.ids;

/** The favourites in their order; those whose cinema record has not arrived are left out. */
export const selectFavoriteCinemas = createSelector(
  [selectCinemas, selectFavoriteCinemaIds],
  (map, ids): HeldCinema[] => ids.map((id) => ownValue(map, id)).filter(isHeldCinema),
);

export const isCinemaFavoriteSelector = (state: StateWithCinemas, cinemaId: RecordId): boolean =>
  state.cinemas.favorites.ids.includes(cinemaId);

export const hasFavoriteCinemasBeenFetchedSelector = (state: StateWithCinemas): boolean =>
  state.cinemas.favorites.hasBeenFetched;
