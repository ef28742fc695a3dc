import { RecordTranslationError } from './RecordTranslationError';

/**
 * The one form of every id the app holds (films, cinemas, showings, bookings): text.
 * Wire ids may be JSON numbers or texts; both become the same text, so ids from replies,
 * map keys, route parameters and deep links compare equal.
 */
export type RecordId = string;

// Letters, digits, "-" and "_" only: such an id cannot add a path segment, a query or a
// fragment, nor climb the path, wherever it is joined into a URL.
const RECORD_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `value` has the form of a record id; refuse anything else before it reaches a URL. */
export function isValidRecordId(value: unknown): value is RecordId {
  return typeof value === 'string' && RECORD_ID_FORM.test(value);
}

/** The record id of a wire id, or nothing when the wire value cannot be one. */
export function toRecordId(value: unknown): RecordId | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  return isValidRecordId(value) ? value : undefined;
}

export function requireRecordId(value: unknown, what: string): RecordId {
  const id = toRecordId(value);
  if (id === undefined) throw new RecordTranslationError(`${what} without a usable id`);
  return id;
}
