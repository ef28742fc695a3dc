// Firebase Analytics, Crashlytics and Remote Config, modular API. Each call is a jest.fn
// so tests can assert on it; Remote Config answers from `remoteConfigValues`.
export const remoteConfigValues: Record<string, string> = {};

const instance = {};

export const analytics = {
  getAnalytics: jest.fn(() => instance),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logViewItem: jest.fn(async () => undefined),
  logBeginCheckout: jest.fn(async () => undefined),
  logAddPaymentInfo: jest.fn(async () => undefined),
  logPurchase: jest.fn(async () => undefined),
  logRefund: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
};

export const crashlytics = {
  getCrashlytics: jest.fn(() => instance),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setAttribute: jest.fn(async () => undefined),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  crash: jest.fn(),
};

// The SDK takes its settings by assignment; the instance keeps the last ones given.
export const remoteConfigInstance = {
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
};

export const remoteConfig = {
  getRemoteConfig: jest.fn(() => remoteConfigInstance),
  fetchAndActivate: jest.fn(async () => true),
  fetchConfig: jest.fn(async () => undefined),
  activate: jest.fn(async () => true),
  getString: jest.fn((_config: unknown, key: string) => remoteConfigValues[key] ?? ''),
  getValue: jest.fn((_config: unknown, key: string) => ({
    asString: () => remoteConfigValues[key] ?? '',
    asNumber: () => Number(remoteConfigValues[key] ?? 0),
    asBoolean: () => remoteConfigValues[key] === 'true',
    getSource: () => (key in remoteConfigValues ? 'remote' : 'static'),
  })),
};

// The app object's automatic data-collection switch is a property that writes through to the SDK.
const appInstance = {
  name: '[DEFAULT]',
  setAutomaticDataCollectionEnabled: jest.fn(),
  set automaticDataCollectionEnabled(enabled: boolean) {
    appInstance.setAutomaticDataCollectionEnabled(enabled);
  },
};

export const app = {
  getApp: jest.fn(() => appInstance),
  firebase: { app: jest.fn(() => instance) },
};
