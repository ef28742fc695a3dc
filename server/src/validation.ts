/*
 * Turns text from paths and query strings into checked values. Bad input throws an `HttpError`
 * with status 400, while an absent query parameter gives an empty list, undefined or null, so
 * callers can tell "not given" from "wrong".
 */
import { parseDay } from './data/calendar';
import { HttpError, messages } from './errors';

/** Every id of the demo backend is a positive whole number, sent as a JSON number. */
export function parseId(text: string): number {
  // At most 15 digits keeps the number below 2^53, so the conversion is exact. `0`, `007` and `-1`
  // are refused.
  if (!/^[1-9]\d{0,14}$/.test(text)) throw new HttpError(400, messages.badId);
  return Number(text);
}

export function parseDayParam(text: string): string {
  const day = parseDay(text);
  if (!day) throw new HttpError(400, messages.badDay);
  return day;
}

export type Query = Record<string, string | string[] | undefined>;

/** Repeated names come as repeated keys (`?cinemas=1&cinemas=2`). */
export function queryList(query: Query, name: string): string[] {
  const value = query[name];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function querySingle(query: Query, name: string): string | undefined {
  const value = query[name];
  // A name given twice is an error here, rather than one of its values being picked.
  if (Array.isArray(value)) throw new HttpError(400, messages.badQuery);
  return value;
}

export function queryIds(query: Query, name: string): number[] {
  // One bad id rejects the whole list.
  return queryList(query, name).map(parseId);
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Both coordinates or neither. */
export function queryPosition(query: Query): Position | null {
  const latitude = querySingle(query, 'latitude');
  const longitude = querySingle(query, 'longitude');
  if (latitude === undefined && longitude === undefined) return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  // The blank checks are needed because `Number('')` is 0, which would pass as a real coordinate.
  // A latitude of 50.8 without a longitude fails too.
  const valid =
    latitude !== undefined &&
    longitude !== undefined &&
    latitude.trim() !== '' &&
    longitude.trim() !== '' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180;
  if (!valid) throw new HttpError(400, messages.badPosition);
  return { latitude: lat, longitude: lng };
}

export function queryBoolean(query: Query, name: string): boolean | undefined {
  const value = querySingle(query, name);
  if (value === undefined) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  // Only the exact words count: `1` or `TRUE` gives 400.
  throw new HttpError(400, messages.badQuery);
}
