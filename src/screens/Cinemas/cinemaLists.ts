import { createSelector } from 'reselect';

import { ownValue } from '../../services/keyedMap';
import { isHeldCinema, type HeldCinema } from '../../store/cinemas/cinemaMap';
import { selectCinemas, selectFavoriteCinemas } from '../../store/cinemas/selectors';

const distanceOf = (cinema: HeldCinema) =>
  typeof cinema.distance === 'number' && Number.isFinite(cinema.distance)
    ? cinema.distance
    : Number.POSITIVE_INFINITY;

/** Nearest first; equal distances keep the given order, cinemas without a distance come last. */
export const byDistance = (cinemas: readonly HeldCinema[]): HeldCinema[] =>
  cinemas
    .map((cinema, index) => ({ cinema, index }))
    .sort((a, b) => distanceOf(a.cinema) - distanceOf(b.cinema) || a.index - b.index)
    .map(({ cinema }) => cinema);

/** The cinemas the last list flagged nearby, in the map's key order, then nearest first. */
export const selectNearbyCinemas = createSelector([selectCinemas], (map) =>
  byDistance(
    Object.keys(map)
      .map((id) => ownValue(map, id))
      .filter(isHeldCinema)
      .filter((cinema) => cinema.isNearby),
  ),
);

/** The favourite cinemas held, nearest first. */
export const selectFavoriteCinemasByDistance = createSelector([selectFavoriteCinemas], byDistance);
