/*
 * Renders the connected App against a real store and checks its start-up: the order of the steps,
 * what is drawn while waiting, failure and retry, and the app-version gate. The two awaited
 * initialisers are replaced by promises that each test settles by hand, so the screen can be
 * examined between steps. The other mocks append to a shared `steps` list, which shows the order
 * of calls. Settling a promise has to happen inside an async act, so that the state updates that
 * follow are rendered before the next expectation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

import { BatchPush } from '../../../jest/mocks/batch';
import { shownAlerts } from '../../../jest/mocks/alert';
import { crashlytics, remoteConfig, remoteConfigValues } from '../../../jest/mocks/firebase';
import { renderWithStore } from '../../../jest/renderWithStore';
import { api } from '../../api';
import { currentApiBaseUrl, handleResponse } from '../../api/restClient';
import { translate } from '../../i18n';
import * as installed from '../../services/appVersion/getInstalledAppVersion';
import { BATCH_OPT_IN_STORAGE_KEY } from '../../services/consent';
import { LanguageHolder } from '../../services/LanguageHolder';
import { matomo } from '../../services/matomo';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { setAuthenticationTokenActionCreator } from '../../store/authentication';
import { ConnectedApp } from '../App';
import { appConfig } from '../appConfig';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * The Promise executor runs at once, so resolve and reject are already on the object when it is
 * returned.
 */
const deferred = (): Deferred => {
  const result = {} as Deferred;
  result.promise = new Promise<void>((resolve, reject) => Object.assign(result, { resolve, reject }));
  return result;
};

// The app's root brings its own navigation container.
const renderApp = () =>
  renderWithStore(<ConnectedApp />, { watchers: [], withoutNavigationContainer: true }).store;

let steps: string[];
/**
 * Reassigned by the retry tests. The mocks below read these variables when called, so a second
 * start-up attempt gets the new promise.
 */
let language: Deferred;
let website: Deferred;

beforeEach(async () => {
  // Set through the real setters because initialize is mocked below and chooses nothing. This also
  // undoes the country change one of the tests makes.
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  steps = [];
  language = deferred();
  website = deferred();
  jest.spyOn(LanguageHolder, 'initialize').mockImplementation(() => {
    steps.push('language');
    return language.promise;
  });
  jest.spyOn(WebsiteUrlHandler, 'initialize').mockImplementation(() => {
    steps.push('website');
    return website.promise;
  });
  (ScreenOrientation.lockAsync as jest.Mock).mockImplementation(async () => {
    steps.push('portrait');
  });
  BatchPush.refreshToken.mockImplementation(() => steps.push('push token'));
  crashlytics.log.mockImplementation((_instance: unknown, message: string) => steps.push(`log ${message}`));
  crashlytics.recordError.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The remote values are a shared object, so a minimum version left here would reach the tests
  // that follow.
  delete remoteConfigValues.minimum_app_version;
});

describe('App start-up', () => {
  test('draws nothing until language and website links are ready, in that order', async () => {
    renderApp();
    // The website step is missing because its initialiser is called only after the language
    // promise resolves. The other steps come from the mount effect, which does not wait for
    // start-up.
    expect(steps).toEqual(['language', 'push token', 'portrait', 'log Visiting Home']);
    expect(screen.toJSON()).toBeNull();

    await act(async () => language.resolve());
    expect(steps).toEqual(['language', 'push token', 'portrait', 'log Visiting Home', 'website']);
    expect(screen.toJSON()).toBeNull();

    await act(async () => website.resolve());
    expect(screen.getByText(translate('now.title'))).toBeTruthy();
  });

  // Neither deferred is resolved here: the listener must be registered in the synchronous part of
  // initializeAppData. The token is accepted because its exp of 2 is not below the sent 1; the two
  // are compared only with each other, not with the clock.
  test('a renewed token in the first reply is stored, even before start-up ends', () => {
    const store = renderApp();
    const sent = `e30.${Buffer.from('{"exp":1}').toString('base64url')}.s`;
    const renewed = `e30.${Buffer.from('{"exp":2}').toString('base64url')}.s`;
    handleResponse({ status: 200, headers: { authorization: renewed }, body: {} }, sent);
    expect(store.getState().authentication.token).toBe(renewed);
  });

  test('a failed start-up takes the launch screen away and shows its message', async () => {
    (SplashScreen.hide as jest.Mock).mockClear();
    renderApp();
    // While start-up is pending nothing may hide the launch screen; the failure screen does so
    // once, when it mounts.
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await act(async () => language.reject(new Error('storage refused the language')));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText(translate('error.unknown'))).toBeTruthy();
  });

  test.each([
    [
      'the push token refresh throws',
      () =>
        BatchPush.refreshToken.mockImplementation(() => {
          throw new Error('push SDK not started');
        }),
    ],
    [
      'the orientation lock fails',
      () => (ScreenOrientation.lockAsync as jest.Mock).mockRejectedValue(new Error('locked')),
    ],
    [
      'the crash reporter throws',
      () =>
        crashlytics.log.mockImplementation(() => {
          throw new Error('crash reporter not started');
        }),
    ],
  ])('start-up goes on when %s', async (_case, fail) => {
    // Replaces the mock from beforeEach before rendering, as the mount effect makes these calls
    // during the render.
    fail();
    renderApp();
    await act(async () => {
      language.resolve();
      website.resolve();
    });
    expect(screen.getByText(translate('now.title'))).toBeTruthy();
  });

  // Covers the getters that initializeAppData hands over. They are read at each use, so the
  // country set before rendering and the token dispatched after start-up both take effect.
  test('the lower layers read the language, the country and the token of the store as start-up hands them over', async () => {
    await LanguageHolder.setCountry('be');
    // A push opt-in chosen while signed out, sent at the next sign-in.
    await AsyncStorage.setItem(
      BATCH_OPT_IN_STORAGE_KEY,
      JSON.stringify({ sdk: 'opted_in', sentToApi: false }),
    );
    const optIn = jest
      .spyOn(api, 'optInBatchConsent')
      .mockResolvedValue({ status: 200, headers: {}, body: {} });
    const store = renderApp();
    await act(async () => {
      language.resolve();
      website.resolve();
    });
    expect(currentApiBaseUrl()).toBe(appConfig.be.API_BASE_URL);
    expect(matomo._getCommonParams()).toContainEqual(['dimension3', 'be']);

    // The payload's id of 42 and the country be together give the analytics user id BE_42 expected
    // below.
    const token = `e30.${Buffer.from('{"id":42}').toString('base64url')}.s`;
    act(() => {
      store.dispatch(setAuthenticationTokenActionCreator(token));
    });
    // The stored choice is read and sent asynchronously after the token changes, hence the wait.
    await waitFor(() => expect(optIn).toHaveBeenCalledWith('ios', token));
    expect(matomo.userId).toBe('BE_42');
  });

  test('a failed start-up is reported and offers a retry', async () => {
    renderApp();
    await act(async () => language.reject(new Error('storage refused the language')));

    expect(crashlytics.recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Error),
      '[QOR] [Startup] storage refused the language',
    );
    expect(screen.getByText(translate('error.unknown'))).toBeTruthy();

    // The first promise is already rejected, so the retry needs a fresh one. The website promise
    // can be kept, since the failed attempt never got as far as using it.
    language = deferred();
    fireEvent.press(screen.getByRole('button'));
    // Pressing retry puts the state back to initialising, which replaces the failure screen with
    // nothing until both promises resolve.
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      language.resolve();
      website.resolve();
    });
    expect(screen.getByText(translate('now.title'))).toBeTruthy();
  });
});

describe('the app-version gate at start-up', () => {
  beforeEach(() => {
    jest.spyOn(installed, 'getInstalledAppVersion').mockReturnValue('2.9.3');
    // Clears calls counted in earlier tests, so that the count of one below covers a single test.
    remoteConfig.fetchAndActivate.mockClear();
  });

  test('an obsolete app shows the tree first, then removes it behind the blocking alert', async () => {
    // Compared as plain text, 2.10.0 would sort before 2.9.3. The installed version is obsolete
    // only when the parts are compared as numbers, 10 against 9.
    remoteConfigValues.minimum_app_version = '2.10.0';
    // Holds the fetch open until the test calls `fetched`, which gets its real function when the
    // fetch starts. That leaves time to see the tree drawn before the verdict arrives.
    let fetched: () => void = () => undefined;
    remoteConfig.fetchAndActivate.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (fetched = () => resolve(true))),
    );
    renderApp();
    await act(async () => {
      language.resolve();
      website.resolve();
    });
    expect(screen.getByText(translate('now.title'))).toBeTruthy();

    await act(async () => fetched());
    // App itself draws nothing once obsolete, so the alert has to come from outside its tree; here
    // the alert mock records it.
    expect(screen.toJSON()).toBeNull();
    expect(shownAlerts.map((alert) => alert.title)).toEqual([translate('AppUpdate.minimalAppVersionTitle')]);
  });

  // The check follows the first attempt even though that attempt failed, and a ref keeps the retry
  // from starting another. The rejected fetch leaves the obsolete state false, so the tree is
  // drawn and no alert appears.
  test('the gate runs once even when start-up fails and is retried, and a failed fetch leaves the app usable', async () => {
    remoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    renderApp();
    await act(async () => language.reject(new Error('storage refused the language')));
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);

    language = deferred();
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {
      language.resolve();
      website.resolve();
    });
    expect(screen.getByText(translate('now.title'))).toBeTruthy();
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });
});
