import type { ApiResponse } from '../../api';
import { RecordTranslationError } from '../../api/records';

/** The reply's body, which must be a list; its elements are checked where they are translated. */
export function listBody<T>(response: ApiResponse, what: string): T[] {
  if (!Array.isArray(response.body)) throw new RecordTranslationError(`${what} not a list`);
  return response.body as T[];
}

/** The elements that `translate` accepts, each translated; one malformed element costs only itself. */
export function translatable<T, R>(elements: T[], translate: (element: T) => R): R[] {
  return elements.flatMap((element) => {
    try {
      return [translate(element)];
    } catch {
      return [];
    }
  });
}

/** The elements that `translate` accepts, as they are. */
export function wellFormed<T>(elements: T[], translate: (element: T) => unknown): T[] {
  return elements.filter((element) => translatable([element], translate).length > 0);
}
