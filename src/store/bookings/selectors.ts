/*
 * Reads the bookings slice, handing out the stored array itself and its length.
 */
import type { BookingsState } from './reducer';

type StateWithBookings = { bookings: BookingsState };

export const selectBookings = (state: StateWithBookings): BookingsState => state.bookings;

export const selectBookingsCount = (state: StateWithBookings): number => state.bookings.length;
