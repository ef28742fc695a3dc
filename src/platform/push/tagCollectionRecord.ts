import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyTagChanges, isTagChange, type TagCollections } from './tagCollections';
import type { PushUserChange } from './types';

// Tags are written to the user's profile, which the SDK cannot read back (its own reads only see
// the installation's data), so the app keeps what it last wrote.
export const TAG_COLLECTIONS_STORAGE_KEY = 'batch_tag_collections';

let pending: Promise<unknown> = Promise.resolve();

// One read or update at a time, so that two saves never lose each other's changes.
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const result = pending.then(task);
  pending = result.catch(() => undefined);
  return result;
}

function parse(stored: string | null): TagCollections {
  let value: unknown;
  try {
    value = stored === null ? null : JSON.parse(stored);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string[]] =>
        Array.isArray(entry[1]) && entry[1].every((tag) => typeof tag === 'string'),
    ),
  );
}

/** The tag collections as last saved on this installation; an unreadable record counts as none. */
export function readTagCollections(): Promise<TagCollections> {
  return inTurn(async () => parse(await AsyncStorage.getItem(TAG_COLLECTIONS_STORAGE_KEY)));
}

/** Brings the record in line with saved changes; never fails, since the SDK has taken them. */
export function recordTagChanges(changes: PushUserChange[]): Promise<void> {
  if (!changes.some(isTagChange)) return Promise.resolve();
  return inTurn(async () => {
    try {
      const stored = await AsyncStorage.getItem(TAG_COLLECTIONS_STORAGE_KEY);
      const next = applyTagChanges(parse(stored), changes);
      await AsyncStorage.setItem(TAG_COLLECTIONS_STORAGE_KEY, JSON.stringify(next));
    } catch {
      // A record left behind would make a later, needed write look like no change.
      await AsyncStorage.removeItem(TAG_COLLECTIONS_STORAGE_KEY).catch(() => undefined);
    }
  });
}
