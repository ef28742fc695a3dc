/*
 * Builds a chainable editor whose setters only queue change records, in call order and with
 * duplicates kept; nothing leaves the closure until `save`.
 */
import type { PushUserChange, PushUserEditor } from './types';

/** An editor that collects its changes and hands them, in order, to `apply` on save. */
export function collectingEditor(apply: (changes: PushUserChange[]) => Promise<void>): PushUserEditor {
  const changes: PushUserChange[] = [];
  const editor: PushUserEditor = {
    setLanguage: (value) => add({ change: 'language', value }),
    setRegion: (value) => add({ change: 'region', value }),
    setIdentifier: (value) => add({ change: 'identifier', value }),
    addTag: (collection, tag) => add({ change: 'addTag', collection, tag }),
    removeTag: (collection, tag) => add({ change: 'removeTag', collection, tag }),
    clearTagCollection: (collection) => add({ change: 'clearTagCollection', collection }),
    // `apply` gets a copy, so changes added while it runs do not reach it. The queue is not
    // emptied: a second save hands over the earlier changes again.
    save: () => apply(changes.slice()),
  };
  function add(change: PushUserChange): PushUserEditor {
    changes.push(change);
    return editor;
  }
  return editor;
}
