import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/**
 * An event's date as the backend gives it: a number is epoch milliseconds, a text is read as a
 * date text. Nothing for any other value or one that gives no date, so that no line ever reads
 * "Invalid Date".
 */
export function readEventDate(value: unknown): Dayjs | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The date in `format` of the current language, or nothing when the value gives no date. */
export const formatEventDate = (value: unknown, format: string): string | undefined =>
  readEventDate(value)?.format(format);

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A film date of a cinema's own list, as "Samedi 3 Juillet 2021 à 20h30" in French. */
export function cinemaEventDate(epochMs: number | undefined): string | undefined {
  const date = typeof epochMs === 'number' ? readEventDate(epochMs) : undefined;
  if (!date) return undefined;
  const day = `${capitalized(date.format('dddd'))} ${date.format('Do')} ${capitalized(date.format('MMMM'))}`;
  return `${day} ${date.format('YYYY')} à ${date.format('HH[h]mm')}`;
}

/** A rank given as a number or a numeric text; anything else ranks last. */
export function rankOf(value: unknown): number {
  const rank = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rank === 'number' && Number.isFinite(rank) ? rank : Number.POSITIVE_INFINITY;
}
