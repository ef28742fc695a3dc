import { jwtDecode } from 'jwt-decode';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { api, type ApiResponse } from '../../api';
import { translateBookingApiType, type BookingApiType, type BookingRecord } from '../../api/records';
import { addPageLoader, catchApiExceptions } from '../api/sagas';
import { selectAuthenticationToken } from '../authentication/selectors';
import { listBody } from '../common/listBody';
import { actionTypes, BOOKINGS_PAGE } from './actionTypes';
import { fetchBookingsSuccessCreator, type FetchBookingsAction } from './actions';

const MINUTE_MS = 60000;

/**
 * Earliest show time first, by the minute of the show time: showings within one minute keep
 * the backend's order. A key, unlike a difference of times, orders any three bookings the same way.
 */
export function sortBookingsByShowTime(bookings: readonly BookingRecord[]): BookingRecord[] {
  return bookings
    .map((booking, index) => ({
      booking,
      index,
      minute: Math.floor(booking.filmShow.date.getTime() / MINUTE_MS),
    }))
    .sort((a, b) => a.minute - b.minute || a.index - b.index)
    .map(({ booking }) => booking);
}

const accountOf = (token: string): unknown => {
  try {
    return jwtDecode<{ id?: unknown }>(token).id;
  } catch {
    return undefined;
  }
};

/**
 * Whether the token held now is the one the bookings were asked with, or one renewed from it for
 * the same account: the reply of the bookings call can itself bring a renewed token.
 */
function isSameAccount(sent: string, held: string | null): boolean {
  if (!held) return false;
  if (held === sent) return true;
  const account = accountOf(sent);
  return account !== undefined && account !== null && account === accountOf(held);
}

export function* fetchBookings({ payload }: FetchBookingsAction): SagaIterator {
  try {
    const token: string | null = yield select(selectAuthenticationToken);
    if (!token) return;
    const response: ApiResponse = yield call(api.fetchBookings, token);
    // A booking that cannot be read fails the fetch, so that the user is told rather than missing a ticket.
    const bookings = sortBookingsByShowTime(
      listBody<BookingApiType>(response, 'bookings').map(translateBookingApiType),
    );
    // A reply that came in for an account no longer signed in is not shown to anyone.
    const held: string | null = yield select(selectAuthenticationToken);
    yield put(fetchBookingsSuccessCreator(isSameAccount(token, held) ? bookings : []));
  } finally {
    // Also when a newer request cancels this one: a caller waiting for its callback is never left waiting.
    payload.callback?.();
  }
}

export function* watchFetchBookingsSaga(): SagaIterator {
  yield takeLatest(
    actionTypes.FETCH_BOOKINGS.REQUEST,
    addPageLoader(catchApiExceptions(fetchBookings), BOOKINGS_PAGE),
  );
}
