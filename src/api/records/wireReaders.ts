import { RecordTranslationError } from './RecordTranslationError';

/** A JSON object of a backend reply, before any of its fields has been checked. */
export type WireObject = Record<string, unknown>;

/** A wire value taken over unchanged: any JSON scalar. */
export type AsSent = string | number | boolean | null;

export function isWireObject(value: unknown): value is WireObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): WireObject {
  if (!isWireObject(value)) throw new RecordTranslationError(`${what} missing or not an object`);
  return value;
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new RecordTranslationError(`${what} missing or not a list`);
  return value;
}

export function requireText(value: unknown, what: string): string {
  const text = readText(value);
  if (text === undefined) throw new RecordTranslationError(`${what} missing`);
  return text;
}

/** A text field; a number is written in decimal, anything else counts as absent. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function readFlag(value: unknown): boolean {
  return value === true;
}

/** A number, also when the backend wrote it as text; anything else counts as absent. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * A scalar kept as sent. Objects and lists count as absent: the fields read this way are
 * shown as text, and a screen cannot render an object.
 */
export function readAsSent(value: unknown): AsSent | undefined {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as AsSent)
    : undefined;
}

/** A point in time from epoch milliseconds; absent when the value gives no valid date. */
export function readInstant(value: unknown): Date | undefined {
  const milliseconds = readNumber(value);
  if (milliseconds === undefined) return undefined;
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function requireInstant(value: unknown, what: string): Date {
  const date = readInstant(value);
  if (date === undefined) throw new RecordTranslationError(`${what} missing or not a date`);
  return date;
}

/** As `readInstant`, where the backend writes 0 for "no date". */
export function readNonZeroInstant(value: unknown): Date | undefined {
  return readNumber(value) === 0 ? undefined : readInstant(value);
}

/** The texts of a list of texts; other elements, or a value that is no list, give nothing. */
export function readTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((element) => typeof element === 'string') : [];
}

/** The elements of a list that are objects, each through `read`; absent when it is no list. */
export function readObjectList<T>(value: unknown, read: (element: WireObject) => T): T[] | undefined {
  return Array.isArray(value) ? value.filter(isWireObject).map(read) : undefined;
}
