import type { Action } from 'redux';

import { actionTypes } from './actionTypes';
import type { GeolocationAction } from './actions';

export interface GeolocationState {
  /** Both absent until the device has been located. */
  latitude?: number;
  longitude?: number;
  /** Locating has been tried in this run of the app, whether or not it gave a position. */
  hasTriedLocating: boolean;
}

export const initialState: GeolocationState = { hasTriedLocating: false };

export function geolocationReducer(state: GeolocationState = initialState, action: Action): GeolocationState {
  const geolocationAction = action as GeolocationAction;
  switch (geolocationAction.type) {
    case actionTypes.SET_GEOLOCATION:
      return { ...state, latitude: geolocationAction.latitude, longitude: geolocationAction.longitude };
    case actionTypes.LOCATING_STARTED:
      return state.hasTriedLocating ? state : { ...state, hasTriedLocating: true };
    default:
      return state;
  }
}
