/**
 * Maps keyed by ids from outside the app (backend ids, route parameters, deep links, loader
 * keys, tracking names). Such a key can be "__proto__", "constructor" or "toString": plain
 * property reads would answer with members inherited from Object, and assignment (which the
 * compiled object spread uses) would replace the prototype instead of adding an entry. These
 * read own properties only and write through Object.fromEntries, which defines every key as an
 * entry of its own.
 */

/** Whether the map holds an entry of its own under `key`. */
export const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** The map's own entry under `key`; nothing for a key it does not hold, whatever Object inherits. */
export const ownValue = <T>(map: Record<string, T>, key: string): T | undefined =>
  hasOwn(map, key) ? map[key] : undefined;

/** A copy of the map with these entries laid over it, in order; the map itself when there are none. */
export const withEntries = <T>(
  map: Record<string, T>,
  entries: readonly (readonly [string, T])[],
): Record<string, T> =>
  entries.length === 0 ? map : Object.fromEntries([...Object.entries(map), ...entries]);

/** A copy of the map with one entry set. */
export const withEntry = <T>(map: Record<string, T>, key: string, value: T): Record<string, T> =>
  withEntries(map, [[key, value]]);
