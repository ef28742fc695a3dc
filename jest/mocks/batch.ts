// The push and engagement SDK. Each saved profile editor's calls are kept in `batchSavedEditors`.
// As in the SDK, profile data cannot be read back: `BatchUser.getTagCollections` answers only the
// installation's own tags (`batchInstallationTags`, which a test may fill as an older app version
// left them), and no profile editor changes them. `resetBatchState` empties both between tests.
type EditorCall = [method: string, ...args: unknown[]];

/**
 * One entry per save, in order, each holding that editor's calls as a method name followed by its
 * arguments.
 */
export const batchSavedEditors: EditorCall[][] = [];
export const batchInstallationTags: Record<string, string[]> = {};

/**
 * Deletes the keys one by one because importers hold this same object, which is also why
 * resetBatchState shortens its array instead of replacing it.
 */
function clearInstallationTags(): void {
  for (const name of Object.keys(batchInstallationTags)) delete batchInstallationTags[name];
}

/**
 * Empties the recorded data only; the call counts of the jest.fn doubles stay as they are.
 */
export function resetBatchState(): void {
  batchSavedEditors.length = 0;
  clearInstallationTags();
}

/**
 * Each editor has its own list of calls, and nothing reaches batchSavedEditors until save is
 * called.
 */
const makeEditor = () => {
  const calls: EditorCall[] = [];
  const editor: Record<string, jest.Mock> = {};
  for (const name of [
    'setAttribute',
    'setDateAttribute',
    'setURLAttribute',
    'removeAttribute',
    'setEmailAddress',
    'setEmailMarketingSubscription',
    'setPhoneNumber',
    'setSMSMarketingSubscription',
    'setLanguage',
    'setRegion',
    'addToArray',
    'removeFromArray',
  ]) {
    // Returns the editor so calls can be chained: setLanguage('fr') then addToArray('a', 'b')
    // records ['setLanguage', 'fr'] and ['addToArray', 'a', 'b'].
    editor[name] = jest.fn((...args: unknown[]) => {
      calls.push([name, ...args]);
      return editor;
    });
  }
  // Saves a copy, so later calls on the editor do not alter the entry. The list is not emptied, so
  // a second save holds the earlier calls again.
  editor.save = jest.fn(() => {
    batchSavedEditors.push(calls.slice());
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

/**
 * The listeners handed to addListener are not kept or called; the caller just gets an object whose
 * remove it can call.
 */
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

/**
 * Tag collections are answered as fresh arrays, so changing an answer leaves batchInstallationTags
 * untouched; clearInstallationData really empties them.
 */
export const BatchUser = {
  getInstallationID: jest.fn(async () => 'installation-id'),
  getIdentifier: jest.fn(async () => undefined),
  getRegion: jest.fn(async () => undefined),
  getLanguage: jest.fn(async () => undefined),
  getAttributes: jest.fn(async () => ({})),
  getTagCollections: jest.fn(async (): Promise<Record<string, string[]>> =>
    Object.fromEntries(Object.entries(batchInstallationTags).map(([name, tags]) => [name, [...tags]])),
  ),
  clearInstallationData: jest.fn(clearInstallationTags),
};

export const BatchProfile = {
  editor: jest.fn(makeEditor),
  identify: jest.fn(),
  trackEvent: jest.fn(async (_name: string, _data?: BatchEventAttributes) => undefined),
  trackLocation: jest.fn(),
};

/**
 * Keeps what was put in a readable object, so a test can inspect an event's data; putting the same
 * key twice keeps the last value.
 */
export class BatchEventAttributes {
  readonly values: Record<string, unknown> = {};
  put(key: string, value: unknown): this {
    this.values[key] = value;
    return this;
  }
  /**
   * Stores the value as given, without converting it, and so does putURL.
   */
  putDate(key: string, value: unknown): this {
    return this.put(key, value);
  }
  putURL(key: string, value: unknown): this {
    return this.put(key, value);
  }
}
