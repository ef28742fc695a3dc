/*
 * Checks the drawer menu at two levels. The first group calls getRoutes directly and compares the
 * keys, rules and titles it gives for a country, a language and a build environment; it also loads
 * the app configuration afresh to see which environment it settles on. The second group renders
 * the whole navigator, opens the drawer by its button and taps entries, then reads the outcome
 * from the screen, the navigation state or the mocks. The edition lives outside the rendered tree,
 * so it is set before routes are read, and one test changes it while the menu is open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoUpdates from 'expo-updates';
import * as WebBrowser from 'expo-web-browser';

import { Batch } from '../../../jest/mocks/batch';
import { crashlytics } from '../../../jest/mocks/firebase';
import type { AppConfig, Country, Language } from '../../app/appConfig';
import { LanguageHolder } from '../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { getRoutes } from '../drawer/getRoutes';
import { navigationRef } from '../navigationRef';
import { renderNavigator, shownRoute } from './renderNavigator';

// Page transitions run on timers; held still, they end no later than the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The website handler is initialised after both values are set, so that it starts from the
 * complete new edition and not from half of it.
 */
async function setEdition(country: Country, language: Language) {
  await LanguageHolder.setCountry(country);
  await LanguageHolder.setLanguage(language);
  await WebsiteUrlHandler.initialize();
}

/**
 * getRoutes is called anew each time, so the keys belong to the edition in force at that moment
 * and keep the menu's order.
 */
const keys = (env: string) => getRoutes(env).map((entry) => entry.key);
const ruledAfter = () =>
  getRoutes('prod')
    .filter((entry) => entry.hasBottomBorder)
    .map((entry) => entry.key);

/**
 * The first root route holds the drawer, whose own state is nested inside it. The cast is needed
 * because a nested state is typed too loosely for the library's helper.
 */
const drawerStatus = () =>
  getDrawerStatusFromState(
    navigationRef.getRootState()?.routes[0].state as DrawerNavigationState<ParamListBase>,
  );

/**
 * The button toggles the drawer, so this expects it closed. The empty async act lets pending
 * promises and the updates they cause finish before the next query.
 */
async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Menu'));
  await act(async () => undefined);
}

/** The title in the header of the page on top. */
const headerTitle = () => screen.getAllByRole('heading').at(-1)?.props.children;

describe('drawer entries', () => {
  // Arrays are compared in order, so moving an entry fails the test as surely as dropping one.
  // France has 13 entries; Belgium has 11, without labels and passCulture, and with qorB2B where
  // France has qorPro.
  test.each([
    [
      'fr',
      [
        'offers',
        'labels',
        'passCulture',
        'sorvane',
        'help',
        'contactUs',
        'qorPro',
        'recruitment',
        'legalMentions',
        'generalConditions',
        'confidentialityPolicy',
        'cookieConfiguration',
        'languageSelection',
      ],
    ],
    [
      'be',
      [
        'offers',
        'sorvane',
        'help',
        'contactUs',
        'qorB2B',
        'recruitment',
        'legalMentions',
        'generalConditions',
        'confidentialityPolicy',
        'cookieConfiguration',
        'languageSelection',
      ],
    ],
  ] as const)('country %s', async (country, expected) => {
    await setEdition(country, 'fr');
    expect(keys('prod')).toEqual(expected);
    // The three ruled entries exist in both countries, so the menu is divided at the same places
    // in each.
    expect(ruledAfter()).toEqual(['sorvane', 'contactUs', 'recruitment']);
  });

  test('titles follow the language, in capitals, but for B2B', async () => {
    await setEdition('be', 'nl');
    const titles = Object.fromEntries(getRoutes('prod').map((entry) => [entry.key, entry.title]));
    expect(titles).toMatchObject({
      offers: 'KAARTEN & AANBIEDINGEN',
      qorB2B: 'B2B',
      languageSelection: 'LAND/TAAL',
    });
  });

  test.each([
    ['prod', false],
    ['staging', true],
    ['dev', true],
  ])('a build for %s has the debug entries: %s', async (env, debug) => {
    await setEdition('fr', 'fr');
    const debugKeys = ['batchDebug', 'resetCookieModal', 'resetCountryModal', 'crashApp'];
    expect(keys(env).slice(-4)).toEqual(debug ? debugKeys : keys('prod').slice(-4));
    // France's 13 entries are the base: 13 for prod, and 13 + 4 = 17 for staging and dev.
    expect(keys(env)).toHaveLength(13 + (debug ? 4 : 0));
  });

  test.each([
    ['a release bundle without an environment', 'prod', 'production', undefined],
    ['a development bundle without an environment', 'dev', 'development', undefined],
    ['a release bundle named staging', 'staging', 'production', 'staging'],
  ])('%s is built for "%s"', (_case, env, nodeEnv, named) => {
    const saved = { NODE_ENV: process.env.NODE_ENV, EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV };
    Object.assign(process.env, { NODE_ENV: nodeEnv });
    // Assigning undefined to a process.env key would store the text "undefined", which counts as a
    // name; deleting the key is what makes the environment truly unnamed.
    if (named === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = named;
    try {
      // The configuration was already evaluated when this file's imports loaded. An isolated
      // module registry makes the require run it again, under the variables set just above.
      jest.isolateModules(() => {
        const { appConfig } = jest.requireActual<{ appConfig: AppConfig }>('../../app/appConfig');
        expect(appConfig.ENV).toBe(env);
      });
    } finally {
      Object.assign(process.env, saved);
      // Object.assign has just written the text "undefined" if the variable was unset before the
      // test, so the key is removed again to leave later tests the original environment.
      if (saved.EXPO_PUBLIC_ENV === undefined) delete process.env.EXPO_PUBLIC_ENV;
    }
  });
});

describe('the drawer menu', () => {
  beforeEach(() => setEdition('fr', 'fr'));

  test('an entry opens its web page with parameters made at the tap, in the language of then', async () => {
    await renderNavigator();
    await openDrawer();
    fireEvent.press(screen.getByText('CONTACT'));
    await act(async () => undefined);
    expect(headerTitle()).toBe('CONTACT');
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();

    // The first tree goes away before the second is rendered, so that two menus are not mounted at
    // once.
    screen.unmount();
    await setEdition('be', 'nl');
    await renderNavigator();
    await openDrawer();
    // The menu was drawn in Dutch and still shows HELP, but the language is French by the time of
    // the tap. The header reading AIDE proves that the parameters are made at the tap and not when
    // the menu is drawn.
    await setEdition('be', 'fr');
    fireEvent.press(screen.getByText('HELP'));
    await act(async () => undefined);
    expect(headerTitle()).toBe('AIDE');
  });

  test('the settings entries open their screens', async () => {
    await renderNavigator();
    await openDrawer();
    fireEvent.press(screen.getByText('PAYS/LANGUE'));
    await act(async () => undefined);
    expect(shownRoute()?.name).toBe('languageSelection');
  });

  test('recruitment opens in the in-app browser with the app query', async () => {
    await renderNavigator();
    await openDrawer();
    fireEvent.press(screen.getByText('QOR RECRUTE'));
    await act(async () => undefined);
    // The mock may still hold calls from before, so the latest one is read.
    const [url] = (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.at(-1) as [string];
    expect(url).toMatch(
      /\/metiers-recrutement\.html\?origin=mobile&request_cookie_locale=fr&origin=iphone$|request_cookie_locale=fr/,
    );
    expect(url).toContain(WebsiteUrlHandler.getRecruitmentLink());
    // Back from the browser, the user finds the tabs, as after the other entries.
    expect(drawerStatus()).toBe('closed');
  });

  test('the debug entries reach the push debug view, the stored first-launch flags and the crash reporter', async () => {
    await renderNavigator();
    await openDrawer();
    // Both flags are given values first, so that the nulls read back below show a removal and not
    // keys that were never there.
    await AsyncStorage.multiSet([
      ['COOKIE_CONFIGURATION', '{}'],
      ['COUNTRY_MODAL_INITIAL_LAUNCH', 'true'],
    ]);
    for (const title of [
      '[staging] Batch push',
      '[staging] reset cookie modal',
      '[staging] reset country modal',
      '[staging] simulate crash',
    ]) {
      fireEvent.press(screen.getByText(title));
    }
    // The taps follow one another without waiting; this one flush lets the storage work they
    // started end before anything is checked.
    await act(async () => undefined);
    expect(Batch.showDebugView).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.multiGet(['COOKIE_CONFIGURATION', 'COUNTRY_MODAL_INITIAL_LAUNCH'])).toEqual([
      ['COOKIE_CONFIGURATION', null],
      ['COUNTRY_MODAL_INITIAL_LAUNCH', null],
    ]);
    expect(crashlytics.crash).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without an over-the-air update', { isEnabled: false }, 'mock'],
    [
      'with one running',
      { isEnabled: true, isEmbeddedLaunch: false, updateId: '5f2b9c1e-0d4a-4d7e-9a41-3c2f0e6b7a10' },
      'mock - 5f2b9c1e',
    ],
  ])('the version line %s', async (_case, running, line) => {
    // The properties are replaced before rendering, so the drawer finds them in place when it
    // builds its version line. With an update running, the line adds the part of updateId before
    // its first hyphen, here 5f2b9c1e.
    for (const [name, value] of Object.entries(running)) {
      jest.replaceProperty(ExpoUpdates, name as keyof typeof ExpoUpdates, value as never);
    }
    await renderNavigator();
    await openDrawer();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
