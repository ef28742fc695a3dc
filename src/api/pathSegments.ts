import { isValidRecordId } from './records';

/**
 * Values joined into request paths and URLs come from backend replies, route parameters, deep
 * links and web pages. Each is checked against the form its records give it and encoded, so that
 * no value can leave its segment (a crafted id such as "../../cinemas" would otherwise aim an
 * authenticated request at another account path).
 */
export class InvalidRequestValueError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}`);
    this.name = 'InvalidRequestValueError';
  }
}

const FORMS = {
  // Category ids, event types and the wallet-pass parts named by web pages.
  name: /^[A-Za-z0-9_-]+$/,
  day: /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/,
} as const;

/** "id": film, cinema, showing and booking ids, in the form the records hold them. */
export type SegmentForm = keyof typeof FORMS | 'id';

export const isValidSegment = (value: unknown, form: SegmentForm): value is string =>
  form === 'id' ? isValidRecordId(value) : typeof value === 'string' && FORMS[form].test(value);

/** The value, encoded for a path segment; throws when it does not have the expected form. */
export function segment(value: unknown, form: SegmentForm, what: string): string {
  if (!isValidSegment(value, form)) throw new InvalidRequestValueError(what);
  return encodeURIComponent(value);
}
