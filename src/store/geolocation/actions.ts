import type { Position } from '../../platform/location';
import { actionTypes } from './actionTypes';

// Only the locating step puts these.

export const setGeolocationCreator = ({ latitude, longitude }: Position) => ({
  type: actionTypes.SET_GEOLOCATION,
  latitude,
  longitude,
});

export const locationPermissionAskedCreator = () => ({ type: actionTypes.LOCATION_PERMISSION_ASKED });

export type GeolocationAction =
  ReturnType<typeof setGeolocationCreator> | ReturnType<typeof locationPermissionAskedCreator>;
