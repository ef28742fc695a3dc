/*
 * Feeds `DateUtils.parseFilmShowTime` each kind of value it accepts and compares the "HH:mm" text,
 * then checks that values without a date give an empty text.
 */
import dayjs from 'dayjs';

import { DateUtils } from './DateUtils';

// Local date-times, so that the expected texts hold in any time zone of the test machine.
const at = (hours: number, minutes: number) => new Date(2026, 2, 2, hours, minutes);

// The ISO case is written in UTC by `toISOString`, and dayjs turns it back into local time, so
// 14:10 comes out in any zone.
describe('parseFilmShowTime', () => {
  test.each([
    ['a date-time', at(18, 30), '18:30'],
    ['hours and minutes below ten', at(9, 5), '09:05'],
    ['midnight', at(0, 0), '00:00'],
    ['the last minute of the day', at(23, 59), '23:59'],
    ['epoch milliseconds', at(21, 15).getTime(), '21:15'],
    ['a local date-time text', '2026-03-02T07:45:00', '07:45'],
    ['an ISO text with its offset', at(14, 10).toISOString(), '14:10'],
    ['a day value', dayjs(at(16, 0)), '16:00'],
  ])('%s', (_case, value, expected) => {
    expect(DateUtils.parseFilmShowTime(value)).toBe(expected);
  });

  test('the seconds are left out, not rounded', () => {
    // 10:29:59 is one second short of 10:30 and must still read 10:29.
    expect(DateUtils.parseFilmShowTime(new Date(2026, 2, 2, 10, 29, 59))).toBe('10:29');
  });

  // `undefined` needs its own guard in the code: `dayjs(undefined)` is the current time, a valid
  // date.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a text that is no date', 'bientôt'],
    ['an empty text', ''],
    ['an invalid date', new Date(Number.NaN)],
    ['NaN', Number.NaN],
    ['an infinite number', Number.POSITIVE_INFINITY],
  ])('%s gives an empty text', (_case, value) => {
    expect(DateUtils.parseFilmShowTime(value)).toBe('');
  });
});
