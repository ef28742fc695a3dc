/*
 * Stands in for the push SDK in a browser by recording calls on the page. An editor's setters
 * leave no trace until `save`, which records the whole change list as one call and then applies
 * its tag changes to the module's own collections, the ones `getTagCollections` reads.
 */
import { recordPlatformCall } from '../platformCalls';
import { collectingEditor } from './editor';
import { applyTagChanges, type TagCollections } from './tagCollections';
import type { Push } from './types';

declare global {
  var __qorPushInitialURL: string | undefined;
}

const record = (method: string, args: unknown[] = []) => recordPlatformCall('push', method, args);

/**
 * Lives as long as the loaded page, so a reload starts with no tags. Each save replaces the object
 * instead of editing it.
 */
let tagCollections: TagCollections = {};

export const push: Push = {
  optIn: async () => record('optIn'),
  optOut: async () => record('optOut'),
  refreshToken: () => record('refreshToken'),
  requestNotificationAuthorization: () => record('requestNotificationAuthorization'),
  editor: () =>
    collectingEditor(async (changes) => {
      record('save', [changes]);
      tagCollections = applyTagChanges(tagCollections, changes);
    }),
  getTagCollections: async () => {
    record('getTagCollections');
    // Copies the lists as well as the object, so a caller that edits the answer does not alter the
    // kept tags.
    return Object.fromEntries(Object.entries(tagCollections).map(([name, tags]) => [name, [...tags]]));
  },
  trackEvent: async (name, label, attributes) =>
    record('trackEvent', [
      name,
      label,
      Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined)),
    ]),
  getInitialURL: async () => {
    record('getInitialURL');
    return globalThis.__qorPushInitialURL ?? null;
  },
  releaseHeldMessages: async () => record('releaseHeldMessages'),
  showDebugView: () => record('showDebugView'),
};

export type { Push, PushEventAttribute, PushUserChange, PushUserEditor } from './types';
