import type { Action } from 'redux';

import { actionTypes } from './actionTypes';
import type { GeolocationAction } from './actions';

export interface GeolocationState {
  /** Both absent until the device has been located. */
  latitude?: number;
  longitude?: number;
  /** The user has been asked for the permission in this run of the app. */
  hasAskedPermission: boolean;
}

export const initialState: GeolocationState = { hasAskedPermission: false };

export function geolocationReducer(state: GeolocationState = initialState, action: Action): GeolocationState {
  const geolocationAction = action as GeolocationAction;
  switch (geolocationAction.type) {
    case actionTypes.SET_GEOLOCATION:
      return { ...state, latitude: geolocationAction.latitude, longitude: geolocationAction.longitude };
    case actionTypes.LOCATION_PERMISSION_ASKED:
      return { ...state, hasAskedPermission: true };
    default:
      return state;
  }
}
