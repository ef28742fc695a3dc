import dayjs, { type Dayjs } from 'dayjs';

/** A showing's start or end as the records hold it, or as epoch milliseconds or a date-time text. */
export type ShowTimeValue = Date | Dayjs | number | string | null | undefined;

/**
 * The showing's time of day, "HH:mm" (hours 00 to 23, with leading zeros) on the device's
 * clock. A value that gives no date yields an empty text, so a chip or a ticket never shows
 * "Invalid Date".
 */
function parseFilmShowTime(value: ShowTimeValue): string {
  if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) {
    return '';
  }
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm') : '';
}

export const DateUtils = { parseFilmShowTime };
