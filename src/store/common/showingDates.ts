import dayjs, { type Dayjs } from 'dayjs';

import { RecordTranslationError } from '../../api/records';

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

function toDay(value: unknown): Dayjs | undefined {
  if (typeof value !== 'number' && !(typeof value === 'string' && DAY_FORM.test(value))) return undefined;
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
}

/**
 * The show days of a reply, in its order: a number is epoch milliseconds, a text "YYYY-MM-DD" is
 * that day at local midnight. An element of neither form cannot be offered as a day and is left out.
 */
export function parseShowingDates(body: unknown): Dayjs[] {
  if (!Array.isArray(body)) throw new RecordTranslationError('show days not a list');
  return body.flatMap((value) => toDay(value) ?? []);
}
