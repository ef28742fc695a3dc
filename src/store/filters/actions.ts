import { actionTypes } from './actionTypes';
import type { CinemaFilter } from './cinemaFilter';

export const applyHomeFiltersCreator = (filter: CinemaFilter) => ({
  type: actionTypes.HOME.APPLY_FILTERS,
  filter,
});

export const resetHomeFiltersCreator = () => ({ type: actionTypes.HOME.RESET_FILTERS });

/** The nearby choice: the cinemas are renewed by locating the device before it is applied. */
export const applyHomeGeolocationFiltersCreator = (filter: CinemaFilter) => ({
  type: actionTypes.HOME.APPLY_GEOLOCATION_FILTER,
  filter,
});

export const applyNowFiltersCreator = (filter: CinemaFilter) => ({
  type: actionTypes.NOW.APPLY_FILTERS,
  filter,
});

/** The nearby choice: the cinemas are renewed by locating the device before it is applied. */
export const applyNowGeolocationFiltersCreator = (filter: CinemaFilter) => ({
  type: actionTypes.NOW.APPLY_GEOLOCATION_FILTER,
  filter,
});

export type GeolocationFilterAction =
  | ReturnType<typeof applyHomeGeolocationFiltersCreator>
  | ReturnType<typeof applyNowGeolocationFiltersCreator>;

export type FiltersAction =
  | ReturnType<typeof applyHomeFiltersCreator>
  | ReturnType<typeof resetHomeFiltersCreator>
  | ReturnType<typeof applyNowFiltersCreator>
  | GeolocationFilterAction;
