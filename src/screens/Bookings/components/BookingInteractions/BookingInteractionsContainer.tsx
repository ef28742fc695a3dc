/*
 * Reads the token from the store and passes it to the panel, which therefore redraws on sign-in
 * and sign-out while BookingInteractions stays free of the store.
 */
import { useSelector } from 'react-redux';

import type { BookingRecord } from '../../../../api/records';
import { selectAuthenticationToken } from '../../../../store/authentication';
import { BookingInteractions } from './BookingInteractions';

export interface BookingInteractionsContainerProps {
  booking: BookingRecord;
}

/** The booking's panel with the token its actions send. */
export function BookingInteractionsContainer({ booking }: BookingInteractionsContainerProps) {
  const authToken = useSelector(selectAuthenticationToken);
  return <BookingInteractions booking={booking} authToken={authToken} />;
}
