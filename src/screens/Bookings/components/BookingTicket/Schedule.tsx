import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import type { BookingRecord } from '../../../../api/records';
import { Text } from '../../../../components';
import { theme } from '../../../../components/theme';
import { translate } from '../../../../i18n';
import { DateUtils } from '../../../../services/DateUtils';
import { isOnToday } from './showDay';

export interface ScheduleProps {
  booking: BookingRecord;
  style?: StyleProp<TextStyle>;
}

const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** "Aujourd'hui", or the weekday in the current date locale and "DD/MM". */
function dayText(date: Date): string {
  if (isOnToday(date)) return translate('bookings.today');
  const day = dayjs(date);
  return `${capitalised(day.format('dddd'))} ${day.format('DD/MM')}`;
}

/** The showing's day with its start time, and its end time in smaller type. */
export function Schedule({ booking, style }: ScheduleProps) {
  const { date, endDate } = booking.filmShow;
  const start = `${dayText(date)} ${translate('bookings.at')} ${DateUtils.parseFilmShowTime(date)}`;
  // A reply without a readable end shows the start alone rather than an empty time.
  const end = DateUtils.parseFilmShowTime(endDate);
  return (
    <Text style={style}>
      {start}
      {end ? <Text style={styles.end}>{` (${translate('bookings.endsAt')} ${end})`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  end: { fontSize: theme.font.size.big },
});
