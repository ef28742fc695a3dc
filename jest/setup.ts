/* Mocks of every native module the app relies on. Each is a small in-memory double. */

// The app's store starts its watchers when first imported, and one of them waits two minutes
// into the run; a test file done with the store must not keep its worker alive for that wait.
const processSetTimeout = global.setTimeout;
global.setTimeout = Object.assign((...args: Parameters<typeof setTimeout>) => {
  const timer = processSetTimeout(...args);
  timer.unref?.();
  return timer;
}, processSetTimeout);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./mocks/secureStore'));

jest.mock('react-native/Libraries/Alert/Alert', () => require('./mocks/alert'));

// The drawer animates with reanimated, whose worklets have no native part under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => require('./mocks/webview'));

jest.mock('react-native-maps', () => require('./mocks/maps'));

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 48.8566, longitude: 2.3522, accuracy: 10 },
    timestamp: 0,
  })),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    {
      languageTag: 'fr-FR',
      languageCode: 'fr',
      regionCode: 'FR',
      languageRegionCode: 'FR',
      textDirection: 'ltr',
    },
  ]),
  getCalendars: jest.fn(() => [{ calendar: 'gregory', timeZone: 'Europe/Paris' }]),
  useLocales: jest.fn(() => [{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }]),
  region: 'FR',
}));

jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').app);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').analytics);
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase').crashlytics);
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebase').remoteConfig);

jest.mock('@batch.com/react-native-plugin', () => require('./mocks/batch'));

jest.mock('expo-updates', () => ({
  isEnabled: false,
  isEmbeddedLaunch: true,
  updateId: null,
  channel: null,
  manifest: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    defaultBrowserPackage: 'com.android.chrome',
    servicePackages: [],
    preferredBrowserPackage: 'com.android.chrome',
  })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen', PAGE_SHEET: 'pageSheet' },
}));

// The system's event dialog lives in the legacy module; the root one throws on it.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: 'event-1' })),
}));

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.5),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// Fonts count as loaded at once, so glyphs and texts draw in their first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
  useFonts: jest.fn(() => [true, null]),
}));
