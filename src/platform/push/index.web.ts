import { recordPlatformCall } from '../platformCalls';
import { collectingEditor } from './editor';
import type { Push, PushUserChange } from './types';

declare global {
  var __qorPushInitialURL: string | undefined;
}

const record = (method: string, args: unknown[] = []) => recordPlatformCall('push', method, args);

const tagCollections = new Map<string, Set<string>>();

function keepTags(changes: PushUserChange[]): void {
  for (const change of changes) {
    if (change.change === 'clearTagCollection') {
      tagCollections.delete(change.collection);
    } else if (change.change === 'addTag') {
      const tags = tagCollections.get(change.collection) ?? new Set<string>();
      tags.add(change.tag.toLowerCase());
      tagCollections.set(change.collection, tags);
    } else if (change.change === 'removeTag') {
      tagCollections.get(change.collection)?.delete(change.tag.toLowerCase());
    }
  }
}

export const push: Push = {
  optIn: async () => record('optIn'),
  optOut: async () => record('optOut'),
  refreshToken: () => record('refreshToken'),
  requestNotificationAuthorization: () => record('requestNotificationAuthorization'),
  editor: () =>
    collectingEditor(async (changes) => {
      record('save', [changes]);
      keepTags(changes);
    }),
  getTagCollections: async () => {
    record('getTagCollections');
    return Object.fromEntries([...tagCollections].map(([name, tags]) => [name, [...tags]]));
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
