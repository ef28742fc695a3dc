/*
 * Builds the two actions of a locating try: its start, put before permission is checked, and the
 * position, put only when finite coordinates came.
 */
import type { Position } from '../../platform/location';
import { actionTypes } from './actionTypes';

// Only the locating step puts these.

export const setGeolocationCreator = ({ latitude, longitude }: Position) => ({
  type: actionTypes.SET_GEOLOCATION,
  latitude,
  longitude,
});

export const locatingStartedCreator = () => ({ type: actionTypes.LOCATING_STARTED });

export type GeolocationAction =
  ReturnType<typeof setGeolocationCreator> | ReturnType<typeof locatingStartedCreator>;
