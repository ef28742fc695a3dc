import bookingsFixture from '../../../api/records/__fixtures__/bookings.json';
import {
  translateBookingApiType,
  type BookedFilmShow,
  type BookingApiType,
  type BookingRecord,
} from '../../../api/records';

/** The booking reply's first booking as the app holds it. */
export const bookingApi = (bookingsFixture as unknown as BookingApiType[])[0];

/** That booking, with its fields and its showing's fields changed as given. */
export function booking(
  changes: Partial<BookingRecord> = {},
  showChanges: Partial<BookedFilmShow> = {},
): BookingRecord {
  const record = translateBookingApiType(structuredClone(bookingApi));
  // Without its age picture, whose drawing would fetch it.
  const movie = { ...record.filmShow.movie, pegiRatingUrl: undefined };
  return { ...record, ...changes, filmShow: { ...record.filmShow, movie, ...showChanges } };
}

/** Noon today on the device's clock: always today, whatever the hour of the run. */
export const todayAtNoon = () => {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  return date;
};

/** The same hour some days away. */
export const inDays = (days: number, hours = 20, minutes = 30) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hours, minutes, 0, 0);
  return date;
};
