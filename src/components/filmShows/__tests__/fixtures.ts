import dayjs from 'dayjs';

import type { FilmShow, FilmShowGroup } from '../../../api/records';

/** Today at the given time on the device's clock. */
export const today = (hour: number, minute = 0) => dayjs().startOf('day').hour(hour).minute(minute).toDate();

/** The same time one day later. */
export const tomorrow = (hour: number, minute = 0) => dayjs(today(hour, minute)).add(1, 'day').toDate();

/** A plain bookable showing: no room named, no numbered seats, no band. */
export const filmShow = (id: string, overrides: Partial<FilmShow> = {}): FilmShow => ({
  id,
  version: 'VF',
  projectionType: '2D',
  date: today(20, 30),
  hasNumber: false,
  isFull: false,
  isPMRRoom: false,
  isVIPRoom: false,
  typeSeance: '',
  bookingRelativeUrl: null,
  ...overrides,
});

export const group = (shows: FilmShow[], overrides: Partial<FilmShowGroup> = {}): FilmShowGroup => ({
  version: 'VF',
  projectionType: '2D',
  nextDate: null,
  shows,
  ...overrides,
});
