// The push and engagement SDK. Editors record their calls; each save is kept in `batchSavedEditors`
// and its tag changes reach `batchTagCollections`, which `BatchUser.getTagCollections` reads back
// (lower-cased, as the SDK keeps tags). `resetBatchState` empties both between tests.
type EditorCall = [method: string, ...args: unknown[]];

export const batchSavedEditors: EditorCall[][] = [];
export const batchTagCollections: Record<string, string[]> = {};

export function resetBatchState(): void {
  batchSavedEditors.length = 0;
  for (const name of Object.keys(batchTagCollections)) delete batchTagCollections[name];
}

const toList = (value: unknown): string[] => (Array.isArray(value) ? value : [value]).map(String);

function applyTagChanges(calls: EditorCall[]): void {
  for (const [method, key, value] of calls) {
    const name = String(key);
    if (method === 'addToArray' || method === 'addTag') {
      const tags = new Set(batchTagCollections[name] ?? []);
      toList(value).forEach((tag) => tags.add(tag.toLowerCase()));
      batchTagCollections[name] = [...tags];
    } else if (method === 'removeFromArray' || method === 'removeTag') {
      const removed = toList(value).map((tag) => tag.toLowerCase());
      if (batchTagCollections[name]) {
        batchTagCollections[name] = batchTagCollections[name].filter((tag) => !removed.includes(tag));
      }
    } else if (method === 'removeAttribute' || method === 'clearTagCollection') {
      delete batchTagCollections[name];
    }
  }
}

const makeEditor = () => {
  const calls: EditorCall[] = [];
  const editor: Record<string, jest.Mock> = {};
  for (const name of [
    'setLanguage',
    'setRegion',
    'setIdentifier',
    'setEmailAddress',
    'setEmailMarketingSubscription',
    'setAttribute',
    'removeAttribute',
    'addToArray',
    'removeFromArray',
    'addTag',
    'removeTag',
    'clearTags',
    'clearTagCollection',
  ]) {
    editor[name] = jest.fn((...args: unknown[]) => {
      calls.push([name, ...args]);
      return editor;
    });
  }
  editor.save = jest.fn(() => {
    batchSavedEditors.push(calls.slice());
    applyTagChanges(calls);
  });
  return editor;
};

export const Batch = {
  start: jest.fn(),
  optIn: jest.fn(async () => undefined),
  optOut: jest.fn(async () => undefined),
  optOutAndWipeData: jest.fn(async () => undefined),
  isOptedOut: jest.fn(async () => false),
  updateAutomaticDataCollection: jest.fn(),
  showDebugView: jest.fn(),
};

export const BatchPush = {
  requestNotificationAuthorization: jest.fn(),
  requestProvisionalNotificationAuthorization: jest.fn(),
  refreshToken: jest.fn(),
  setShowForegroundNotification: jest.fn(),
  clearBadge: jest.fn(),
  dismissNotifications: jest.fn(),
  getLastKnownPushToken: jest.fn(async () => ''),
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

export const BatchMessaging = {
  showPendingMessage: jest.fn(async () => undefined),
  setNotDisturbed: jest.fn(async () => undefined),
  disableDoNotDisturbAndShowPendingMessage: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

export const BatchUser = {
  getInstallationID: jest.fn(async () => 'installation-id'),
  getIdentifier: jest.fn(async () => undefined),
  getRegion: jest.fn(async () => undefined),
  getLanguage: jest.fn(async () => undefined),
  getAttributes: jest.fn(async () => ({})),
  getTagCollections: jest.fn(async (): Promise<Record<string, string[]>> =>
    Object.fromEntries(Object.entries(batchTagCollections).map(([name, tags]) => [name, [...tags]])),
  ),
  clearInstallationData: jest.fn(),
  editor: jest.fn(makeEditor),
};

export const BatchProfile = {
  editor: jest.fn(makeEditor),
  identify: jest.fn(),
  trackEvent: jest.fn(async (_name: string, _data?: BatchEventAttributes) => undefined),
  trackLocation: jest.fn(),
};

export class BatchEventAttributes {
  readonly values: Record<string, unknown> = {};
  put(key: string, value: unknown): this {
    this.values[key] = value;
    return this;
  }
  putDate(key: string, value: unknown): this {
    return this.put(key, value);
  }
  putURL(key: string, value: unknown): this {
    return this.put(key, value);
  }
}
