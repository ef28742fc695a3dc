/*
 * Builds the request and success actions of the bookings fetch. The request carries the callback
 * to the saga; the success carries a list already sorted, which the reducer stores as given.
 */
import type { BookingRecord } from '../../api/records';
import { actionTypes } from './actionTypes';

/** `callback` is called once when this fetch ends, however it ends. */
export const fetchBookingsCreator = (callback?: () => void) => ({
  type: actionTypes.FETCH_BOOKINGS.REQUEST,
  payload: { callback },
});

export const fetchBookingsSuccessCreator = (bookings: BookingRecord[]) => ({
  type: actionTypes.FETCH_BOOKINGS.SUCCESS,
  bookings,
});

export type FetchBookingsAction = ReturnType<typeof fetchBookingsCreator>;

export type BookingsAction = FetchBookingsAction | ReturnType<typeof fetchBookingsSuccessCreator>;
