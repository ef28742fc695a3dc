// The push and engagement SDK. Editors record their calls and resolve on save.
const makeEditor = () => {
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
    editor[name] = jest.fn(() => editor);
  }
  editor.save = jest.fn(async () => undefined);
  return editor;
};

export const Batch = {
  start: jest.fn(),
  optIn: jest.fn(async () => undefined),
  optOut: jest.fn(async () => undefined),
  optOutAndWipeData: jest.fn(async () => undefined),
  isOptedOut: jest.fn(async () => false),
  updateAutomaticDataCollection: jest.fn(),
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
  getTagCollections: jest.fn(async (): Promise<Record<string, string[]>> => ({})),
  clearInstallationData: jest.fn(),
  editor: jest.fn(makeEditor),
};

export const BatchProfile = {
  editor: jest.fn(makeEditor),
  identify: jest.fn(),
  trackEvent: jest.fn(async () => undefined),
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
