/*
 * Draws one booking of the list by handing the same record to its ticket and to its actions panel.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingRecord } from '../../../api/records';
import { theme } from '../../../components/theme';
import { BookingInteractionsContainer } from './BookingInteractions/BookingInteractionsContainer';
import { BookingTicket } from './BookingTicket/BookingTicket';

export interface BookingProps {
  booking: BookingRecord;
}

/** One item of the bookings list: the ticket over its actions panel. */
export const Booking = memo(function Booking({ booking }: BookingProps) {
  return (
    <View style={styles.item}>
      <BookingTicket booking={booking} />
      <BookingInteractionsContainer booking={booking} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingVertical: theme.margins.medium },
});
