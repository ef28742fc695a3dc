/*
 * Keeps the list brought by the latest success action and empties it on sign-out, so one user's
 * bookings do not stay for the next. Sorting and the account check are done by the saga
 * beforehand.
 */
import type { Action } from 'redux';

import type { BookingRecord } from '../../api/records';
import { actionTypes as authenticationActionTypes } from '../authentication/actionTypes';
import type { LogoutAction } from '../authentication/actions';
import { actionTypes } from './actionTypes';
import type { BookingsAction } from './actions';

/** The signed-in user's current bookings, earliest show time first. */
export type BookingsState = BookingRecord[];

export const initialState: BookingsState = [];

export function bookingsReducer(state: BookingsState = initialState, action: Action): BookingsState {
  // The cast serves the switch alone: other action types still arrive and fall to `default`.
  const bookingsAction = action as BookingsAction | LogoutAction;
  switch (bookingsAction.type) {
    case actionTypes.FETCH_BOOKINGS.SUCCESS:
      return bookingsAction.bookings;
    case authenticationActionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
