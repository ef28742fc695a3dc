import type { GeolocationState } from './reducer';

type StateWithGeolocation = { geolocation: GeolocationState };

/** The held position; both values are absent while the device has not been located. */
export const selectGeolocation = (
  state: StateWithGeolocation,
): Pick<GeolocationState, 'latitude' | 'longitude'> => state.geolocation;

export const isGeolocated = (state: StateWithGeolocation): boolean =>
  typeof state.geolocation.latitude === 'number' && typeof state.geolocation.longitude === 'number';

export const hasTriedLocating = (state: StateWithGeolocation): boolean => state.geolocation.hasTriedLocating;
