/*
 * Maps the app's push interface onto the Batch SDK, most calls one to one. An editor's changes are
 * queued first, then replayed at save on a fresh SDK profile editor, and last applied to the app's
 * own tag record, which answers `getTagCollections`.
 */
import {
  Batch,
  BatchEventAttributes,
  BatchMessaging,
  BatchProfile,
  BatchPush,
} from '@batch.com/react-native-plugin';

import { collectingEditor } from './editor';
import { readTagCollections, recordTagChanges } from './tagCollectionRecord';
import type { Push, PushUserChange } from './types';

// The SDK's reserved attribute that carries an event's label.
const LABEL_ATTRIBUTE = '$label';

async function applyChanges(changes: PushUserChange[]): Promise<void> {
  const editor = BatchProfile.editor();
  for (const change of changes) {
    switch (change.change) {
      case 'language':
        editor.setLanguage(change.value);
        break;
      case 'region':
        editor.setRegion(change.value);
        break;
      // Runs at once, inside the loop, while the editor's fields wait for `save` below: a language
      // set before the identifier in the same change set is still sent after the identification.
      case 'identifier':
        // The profile identifier is not an editor field in this SDK: identifying switches profiles.
        BatchProfile.identify(change.value);
        break;
      case 'addTag':
        editor.addToArray(change.collection, change.tag);
        break;
      case 'removeTag':
        editor.removeFromArray(change.collection, change.tag);
        break;
      case 'clearTagCollection':
        editor.removeAttribute(change.collection);
        break;
    }
  }
  // The record comes after the SDK's save, so if an SDK call throws, the record stays as it was.
  editor.save();
  await recordTagChanges(changes);
}

export const push: Push = {
  optIn: () => Batch.optIn(),
  optOut: () => Batch.optOut(),
  refreshToken: () => BatchPush.refreshToken(),
  requestNotificationAuthorization: () => BatchPush.requestNotificationAuthorization(),
  editor: () => collectingEditor(applyChanges),
  getTagCollections: readTagCollections,
  trackEvent: async (name, label, attributes) => {
    const data = new BatchEventAttributes().put(LABEL_ATTRIBUTE, label);
    for (const [key, value] of Object.entries(attributes)) {
      if (value === undefined) continue;
      // The SDK gets a date as epoch milliseconds: one second past the start of 1970 UTC is passed
      // as 1000.
      if (value instanceof Date) data.putDate(key, value.getTime());
      else data.put(key, value);
    }
    return BatchProfile.trackEvent(name, data);
  },
  getInitialURL: () => BatchPush.getInitialURL(),
  releaseHeldMessages: () => BatchMessaging.disableDoNotDisturbAndShowPendingMessage(),
  showDebugView: () => Batch.showDebugView(),
};

export type { Push, PushEventAttribute, PushUserChange, PushUserEditor } from './types';
