import type { PageOrigin } from './types';

/**
 * Read once, when the code loads. A page opened from a file has the opaque origin "null", which
 * names no server.
 */
export function readPageOrigin(location: Pick<Location, 'origin'> | undefined): PageOrigin {
  const origin = location?.origin;
  return origin && /^https?:\/\/[^/]+$/i.test(origin) ? origin : null;
}

export const pageOrigin: PageOrigin = readPageOrigin(globalThis.location);

export type { PageOrigin } from './types';
