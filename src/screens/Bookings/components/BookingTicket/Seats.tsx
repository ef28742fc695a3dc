/*
 * Draws the seat lines of a ticket, each one only when the booking carries its value.
 */
import { StyleSheet } from 'react-native';

import type { BookingRecord } from '../../../../api/records';
import { Text } from '../../../../components';
import { theme } from '../../../../components/theme';
import { translate } from '../../../../i18n';

export interface SeatsProps {
  booking: BookingRecord;
}

/** The number of places and, when the room numbers them, the seats. */
export function Seats({ booking }: SeatsProps) {
  const { totalSeat, seatNumbers } = booking;
  // A total of 0 is still drawn, since only undefined hides it. The wording of the second line
  // follows the total: 2 takes the plural, 1 the singular, and a missing total counts as 0 and
  // takes the singular as well.
  return (
    <>
      {totalSeat !== undefined ? (
        <Text style={styles.seats}>
          {translate('bookings.seats', { count: totalSeat }).toLocaleUpperCase()}
        </Text>
      ) : null}
      {seatNumbers ? (
        <Text style={styles.seats}>
          {translate((totalSeat ?? 0) > 1 ? 'bookings.seatNumbers' : 'bookings.seatNumber', {
            seatNumbers,
          })}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  seats: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    lineHeight: theme.font.lineHeight.huge,
    color: theme.colors.lightText,
    textAlign: 'right',
  },
});
