import type { PushUserChange } from './types';

/** Tag collections by name, each tag lower-cased, as the push service keeps them. */
export type TagCollections = Record<string, string[]>;

export const isTagChange = (change: PushUserChange): boolean =>
  change.change === 'addTag' || change.change === 'removeTag' || change.change === 'clearTagCollection';

/** The collections once `changes` are applied in order; `collections` itself is left as it was. */
export function applyTagChanges(collections: TagCollections, changes: PushUserChange[]): TagCollections {
  const next = new Map(Object.entries(collections).map(([name, tags]) => [name, new Set(tags)]));
  for (const change of changes) {
    if (change.change === 'clearTagCollection') {
      next.delete(change.collection);
    } else if (change.change === 'addTag') {
      const tags = next.get(change.collection) ?? new Set<string>();
      tags.add(change.tag.toLowerCase());
      next.set(change.collection, tags);
    } else if (change.change === 'removeTag') {
      next.get(change.collection)?.delete(change.tag.toLowerCase());
    }
  }
  return Object.fromEntries([...next].map(([name, tags]) => [name, [...tags]]));
}
