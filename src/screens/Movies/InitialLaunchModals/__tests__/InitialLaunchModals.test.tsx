/* eslint-disable @typescript-eslint/no-require-imports -- each test is a run of the app, with its modules loaded afresh */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as RTL from '@testing-library/react-native';

import type * as BatchMock from '../../../../../jest/mocks/batch';
import type { Country, Language } from '../../../../app/appConfig';
import type * as Consent from '../../../../services/consent';
import type * as Holder from '../../../../services/LanguageHolder';
import type * as Keys from '../../../../services/storageKeys';
import type * as Modals from '..';

/**
 * Imported as a type, which is erased, so the module itself is first loaded in beforeEach.
 */
type AsyncStorageStatic = typeof AsyncStorageModule;

// Only the function that applies a consent is replaced; the rest of the module stays real. The
// factory runs again after each module reset, so the call list starts empty in every test.
jest.mock('../../../../services/consent', () => ({
  ...jest.requireActual('../../../../services/consent'),
  handleCookieConfiguration: jest.fn(async () => undefined),
}));

/**
 * Compared as an exact string with what the form stores, so the order of the keys counts.
 */
const ALL_ON = '{"analytics":true,"ads":true,"anonymousStatistics":true,"needed":true,"thirdParty":true}';
const ACCEPTED = { analytics: true, ads: true, anonymousStatistics: true, needed: true, thirdParty: true };
/**
 * Repeats the delay of the component instead of importing it; a change there has to be made here
 * too, or the release checks fail.
 */
const RELEASE_DELAY_MS = 200;

// The held messages are released once per run of the app: each test is a new run, with every
// module loaded afresh (React and the testing library with them, so that they share one React).
let rtl: typeof RTL;
let AsyncStorage: AsyncStorageStatic;
/**
 * Assigned again before each test. A reference kept from an earlier registry would watch a module
 * that the sequence under test doesn't use.
 */
let applied: jest.MockedFunction<typeof Consent.handleCookieConfiguration>;
let released: jest.Mock;
let LanguageHolder: typeof Holder.LanguageHolder;
let StorageKeys: typeof Keys.StorageKeys;
let InitialLaunchModals: typeof Modals.InitialLaunchModals;

beforeEach(() => {
  // Has to come before the requires below, so that they share one new registry with the sequence.
  // That also resets its module-level flag for the release.
  jest.resetModules();
  jest.useFakeTimers();
  // The pure entry registers no cleanup of its own, so afterEach does it.
  rtl = require('@testing-library/react-native/pure');
  // The package's Jest double is a CommonJS module without a default export.
  AsyncStorage = require('@react-native-async-storage/async-storage');
  applied = jest.mocked(
    (require('../../../../services/consent') as typeof Consent).handleCookieConfiguration,
  );
  // The release is observed at the end of the chain, on the double of the push library, not on the
  // app's own push module.
  released = (require('../../../../../jest/mocks/batch') as typeof BatchMock).BatchMessaging
    .disableDoNotDisturbAndShowPendingMessage;
  LanguageHolder = (require('../../../../services/LanguageHolder') as typeof Holder).LanguageHolder;
  StorageKeys = (require('../../../../services/storageKeys') as typeof Keys).StorageKeys;
  InitialLaunchModals = (require('..') as typeof Modals).InitialLaunchModals;
});

afterEach(async () => {
  // Unmounts while the fake timers are still in place, before the real ones return.
  await rtl.cleanupAsync();
  jest.useRealTimers();
});

/** Lets timers run and promises settle for `ms`. */
const wait = (ms = 0) => rtl.act(() => jest.advanceTimersByTimeAsync(ms));

async function setEdition(language: Language, country: Country = 'fr') {
  await LanguageHolder.setLanguage(language);
  await LanguageHolder.setCountry(country);
}

/** The sequence where the app mounts it: in the movies tab, inside the drawer. */
function renderInTabs() {
  // Required here rather than imported at the top, so that navigation uses the same fresh React as
  // the rendered components.
  const { createNavigationContainerRef, NavigationContainer } = require('@react-navigation/native');
  const { createDrawerNavigator } = require('@react-navigation/drawer');
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const { SafeAreaProvider, initialWindowMetrics } = require('react-native-safe-area-context');
  const Drawer = createDrawerNavigator();
  const Tabs = createBottomTabNavigator();
  // Gives tests access to the navigation state, from which they read whether the drawer is open.
  const navigation = createNavigationContainerRef();
  const Movies = () => <InitialLaunchModals />;
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="movies" component={Movies} />
    </Tabs.Navigator>
  );
  const view = rtl.render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="tabs" component={TabsScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}

/**
 * Matches the accept button in French or Dutch, as the tests run in both languages.
 */
const accept = () => rtl.fireEvent.press(rtl.screen.getByText(/^(ACCEPTER|ACCEPTEREN)$/));
const hintText = () => rtl.screen.queryByText(/^Bienvenue/);
/**
 * Both parts use queries that return null, so the state with nothing on screen can be compared as
 * well.
 */
const shown = () => ({
  cookie: rtl.screen.queryByText(/^(ACCEPTER|ACCEPTEREN)$/) !== null,
  country: hintText() !== null,
});

/** Expects the release exactly `RELEASE_DELAY_MS` from now, and only then. */
async function expectReleaseAfterDelay() {
  // With a delay of 200, checks after 199 ms that nothing was released and after one more that it
  // was. Callers must not let time pass between the last step and this call.
  await wait(RELEASE_DELAY_MS - 1);
  expect(released).not.toHaveBeenCalled();
  await wait(1);
  expect(released).toHaveBeenCalledTimes(1);
}

describe('the first-launch sequence', () => {
  test.each<{
    name: string;
    language: Language;
    /**
     * Raw key and value pairs, written to storage before the first render, so that broken JSON can
     * be tried too.
     */
    stored: [string, string][];
    /**
     * The consents applied before the user does anything. A null answer in storage is not passed
     * on as null: analytics false, ads true and anonymousStatistics null are applied as the first
     * two alone.
     */
    appliedAtLaunch: object[];
    /**
     * The modals expected, in order; an empty list means that the release follows straight from
     * reading the storage.
     */
    steps: ('cookie' | 'country')[];
  }>([
    {
      name: 'fresh, in French: consent, then the country hint',
      language: 'fr',
      stored: [],
      appliedAtLaunch: [],
      steps: ['cookie', 'country'],
    },
    {
      name: 'fresh, in Dutch: consent only',
      language: 'nl',
      stored: [],
      appliedAtLaunch: [],
      steps: ['cookie'],
    },
    {
      name: 'both answers stored: nothing shows, the consent is applied again',
      language: 'fr',
      stored: [
        ['COOKIE_CONFIGURATION', '{"analytics":false,"ads":true,"anonymousStatistics":null}'],
        ['COUNTRY_MODAL_INITIAL_LAUNCH', 'OK'],
      ],
      appliedAtLaunch: [{ analytics: false, ads: true }],
      steps: [],
    },
    {
      name: 'a corrupt consent: asked again, nothing applied at launch',
      language: 'fr',
      stored: [
        ['COOKIE_CONFIGURATION', '{"analytics":tr'],
        ['COUNTRY_MODAL_INITIAL_LAUNCH', 'OK'],
      ],
      appliedAtLaunch: [],
      steps: ['cookie'],
    },
    {
      name: 'a consent that is no object: asked again',
      language: 'nl',
      stored: [['COOKIE_CONFIGURATION', 'true']],
      appliedAtLaunch: [],
      steps: ['cookie'],
    },
  ])('$name', async ({ language, stored, appliedAtLaunch, steps }) => {
    await setEdition(language);
    await AsyncStorage.multiSet(stored);
    renderInTabs();
    // Storage has not been read yet, and until then neither modal may flash up.
    expect(shown()).toEqual({ cookie: false, country: false });
    await wait();

    // Each expected consent is wrapped in an array because a recorded call is its list of
    // arguments.
    expect(applied.mock.calls).toEqual(appliedAtLaunch.map((consent) => [consent]));
    for (const step of steps) {
      expect(shown()).toEqual({ cookie: step === 'cookie', country: step === 'country' });
      // Five times the release delay with a modal open: an unanswered step must hold the messages
      // back.
      await wait(1000);
      expect(released).not.toHaveBeenCalled();
      if (step === 'cookie') {
        accept();
        await wait();
        expect(applied).toHaveBeenLastCalledWith(ACCEPTED);
        expect(await AsyncStorage.getItem(StorageKeys.COOKIE_CONFIGURATION)).toBe(ALL_ON);
      } else {
        // The press on the text travels up to the tappable area around it, which closes the hint.
        rtl.fireEvent.press(hintText()!);
        expect(await AsyncStorage.getItem(StorageKeys.COUNTRY_MODAL_INITIAL_LAUNCH)).toBe('OK');
      }
    }
    expect(shown()).toEqual({ cookie: false, country: false });
    await expectReleaseAfterDelay();
  });

  test('the release waits for the stored consent to be applied, and follows a failed application', async () => {
    await setEdition('fr');
    await AsyncStorage.multiSet([
      ['COOKIE_CONFIGURATION', ALL_ON],
      ['COUNTRY_MODAL_INITIAL_LAUNCH', 'OK'],
    ]);
    // Does nothing until the mock below runs and swaps in the reject function of its promise.
    let fail = (_: Error) => {};
    applied.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    renderInTabs();
    // Applying the consent is still pending, so the state stays loading and the release timer has
    // not started, however long this takes.
    await wait(1000);
    expect(applied).toHaveBeenCalledWith(ACCEPTED);
    expect(released).not.toHaveBeenCalled();

    // The rejection is swallowed by the sequence, which then counts as loaded; the delay runs from
    // here, not from the mount.
    fail(new Error('push service unavailable'));
    await wait();
    expect(shown()).toEqual({ cookie: false, country: false });
    await expectReleaseAfterDelay();
  });

  test('an unreadable store: the consent is asked for, the hint left out', async () => {
    await setEdition('fr');
    // With nothing readable, the consent counts as not given and the hint as already seen, so just
    // the question appears.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('storage unavailable'));
    renderInTabs();
    await wait();
    expect(shown()).toEqual({ cookie: true, country: false });

    accept();
    await wait();
    expect(shown()).toEqual({ cookie: false, country: false });
    await expectReleaseAfterDelay();
  });

  // Both mounts share one set of modules, which makes them one run of the app: the flag set by the
  // first release is still set for the second mount.
  test('a mount after the release shows the sequence again without releasing again', async () => {
    await setEdition('nl');
    const first = renderInTabs();
    await wait();
    accept();
    await wait();
    await wait(RELEASE_DELAY_MS);
    expect(released).toHaveBeenCalledTimes(1);
    await first.unmountAsync();

    // A switch to French remounts the tabs: the hint, never seen, shows now.
    await setEdition('fr');
    renderInTabs();
    await wait();
    // The consent accepted in the first mount was stored, so the second goes straight to the hint.
    expect(shown()).toEqual({ cookie: false, country: true });
    rtl.fireEvent.press(hintText()!);
    // Ten delays leave ample room for a second release to show itself.
    await wait(10 * RELEASE_DELAY_MS);
    expect(released).toHaveBeenCalledTimes(1);
  });

  test('a release already timed still comes when the sequence unmounts', async () => {
    await setEdition('nl');
    const view = renderInTabs();
    await wait();
    accept();
    await wait();
    // Unmounts after the timer was started but before its 200 ms are over; the timer must survive
    // this.
    await view.unmountAsync();
    await wait(RELEASE_DELAY_MS);
    expect(released).toHaveBeenCalledTimes(1);
  });
});

describe('the country hint', () => {
  test.each<[Country, string, string]>([
    ['fr', 'France', 'Belgique'],
    ['be', 'Belgique', 'France'],
  ])(
    'in the %s edition, it names %s as the current edition and %s as the other',
    async (country, current, other) => {
      await setEdition('fr', country);
      // With a consent stored, the hint is the first step and no form has to be answered.
      await AsyncStorage.setItem('COOKIE_CONFIGURATION', ALL_ON);
      renderInTabs();
      await wait();
      // The punctuation tells the two places apart: the full stop follows the current edition, the
      // comma the other one. Swapped names would fail.
      expect(hintText()?.props.children).toContain(`version ${current}.`);
      expect(hintText()?.props.children).toContain(`version ${other}, utilisez`);
    },
  );

  test('its menu picture closes it, stores that it was seen and opens the drawer', async () => {
    const { getDrawerStatusFromState } = require('@react-navigation/drawer');
    await setEdition('fr');
    await AsyncStorage.setItem('COOKIE_CONFIGURATION', ALL_ON);
    const { navigation } = renderInTabs();
    await wait();
    // The menu action toggles the drawer, so the open state at the end proves something only if it
    // starts out closed.
    expect(getDrawerStatusFromState(navigation.getRootState())).toBe('closed');

    rtl.fireEvent.press(rtl.screen.getByRole('button', { name: 'Menu' }));
    await wait(1000);

    expect(hintText()).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.COUNTRY_MODAL_INITIAL_LAUNCH)).toBe('OK');
    expect(getDrawerStatusFromState(navigation.getRootState())).toBe('open');
  });

  test('a failed write of the flag still closes it', async () => {
    await setEdition('fr');
    await AsyncStorage.setItem('COOKIE_CONFIGURATION', ALL_ON);
    // Set up after the edition and the consent are stored, so that the single rejection hits the
    // write of the hint's flag.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderInTabs();
    await wait();
    rtl.fireEvent.press(hintText()!);
    await wait();
    expect(hintText()).toBeNull();
    // The step ends in memory before the write settles, so the release isn't held up by the
    // failure.
    await expectReleaseAfterDelay();
  });
});

describe('the back key', () => {
  // Stands in for the back key by calling the handler of the one modal that is visible. The Modal
  // type is required from the current registry, since a lookup by type needs the very same
  // component.
  const requestClose = () => {
    const { Modal } = require('react-native');
    const visible = rtl.screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    rtl.act(() => visible?.props.onRequestClose());
  };

  test('leaves the consent question open', async () => {
    await setEdition('fr');
    renderInTabs();
    await wait();
    requestClose();
    await wait();
    // The handler of the consent modal does nothing, so the question is still there.
    expect(shown()).toEqual({ cookie: true, country: false });
  });

  test('closes the country hint', async () => {
    await setEdition('fr');
    await AsyncStorage.setItem('COOKIE_CONFIGURATION', ALL_ON);
    renderInTabs();
    await wait();
    requestClose();
    await wait();
    expect(shown()).toEqual({ cookie: false, country: false });
    // The back key takes the same path as a tap, so the hint is also remembered as seen.
    expect(await AsyncStorage.getItem(StorageKeys.COUNTRY_MODAL_INITIAL_LAUNCH)).toBe('OK');
  });
});
