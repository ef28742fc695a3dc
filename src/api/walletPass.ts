import { isValidSegment } from './pathSegments';
import { currentApiBaseUrl } from './restClient';

// The backend authenticates pass downloads by the `authToken` query parameter. A value without
// the expected form gives no URL (null) rather than a link to somewhere else.
const withToken = (path: string, token: string) =>
  `${currentApiBaseUrl()}${path}?authToken=${encodeURIComponent(token)}`;

export function getBookingPassbookUrl(reservationId: string, token: string): string | null {
  if (!isValidSegment(reservationId, 'id')) return null;
  return withToken(`/api/bookings/${encodeURIComponent(reservationId)}/passbook`, token);
}

export function getBookingCandiesPassbookUrl(reservationId: string, token: string): string | null {
  if (!isValidSegment(reservationId, 'id')) return null;
  return withToken(`/api/bookings/${encodeURIComponent(reservationId)}/candies/passbook`, token);
}

/** As a web page names it; pages may send the id as a JSON number. */
export interface GenericPass {
  id: string | number;
  category: string;
  walletType: string;
}

const asText = (value: string | number) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;

export function getGenericPassbookUrl(
  { id, category, walletType }: GenericPass,
  token: string,
): string | null {
  const parts = [category, asText(id), walletType];
  const valid = parts.filter((part): part is string => isValidSegment(part, 'name'));
  if (valid.length !== parts.length) return null;
  return withToken(`/api/wallets/${valid.map(encodeURIComponent).join('/')}`, token);
}
