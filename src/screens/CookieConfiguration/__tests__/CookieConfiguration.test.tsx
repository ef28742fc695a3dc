/*
 * Exercises the consent form alone and then its settings screen inside a real stack navigator.
 * Applying the consent is mocked while storage is really read and written, so the tests compare
 * three outcomes: the consent applied, the exact text stored and the closing or going back.
 * Helpers find switches through their French titles, and settle lets the asynchronous close run to
 * its end before the outcomes are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { appConfig } from '../../../app/appConfig';
import type { RootStackParamList } from '../../../navigation/routes';
import { handleCookieConfiguration, type CookieConsent } from '../../../services/consent';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { StorageKeys } from '../../../services/storageKeys';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { CookieConfiguration, CookieConfigurationPage, parseStoredConsent, type StoredConsent } from '..';

// Only the applying function is replaced; the module's other exports stay real. Jest hoists this
// call above the imports, so the form receives the mock too.
jest.mock('../../../services/consent', () => ({
  ...jest.requireActual('../../../services/consent'),
  handleCookieConfiguration: jest.fn(async () => undefined),
}));

const applied = jest.mocked(handleCookieConfiguration);

// The tests compare whole call lists and stored texts, so calls and records left by an earlier
// test would break them. The titles and button labels looked up below are French, hence the
// language.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await LanguageHolder.setCountry('fr');
  await LanguageHolder.setLanguage('fr');
  await WebsiteUrlHandler.initialize();
});

/**
 * What a form without a record starts from; the cases below spread it and override the kinds they
 * turn off.
 */
const ALL_ON: CookieConsent = {
  analytics: true,
  ads: true,
  anonymousStatistics: true,
  needed: true,
  thirdParty: true,
};

const storedText = () => AsyncStorage.getItem(StorageKeys.COOKIE_CONFIGURATION);

/** Each switch's title and position, top to bottom. */
const switches = () =>
  screen.getAllByRole('switch').map((element) => ({
    on: element.props.value as boolean,
    locked: Boolean(element.props.disabled),
  }));

/**
 * Must follow the form's own order, because flip turns a title's position into a switch's
 * position.
 */
const titles = [
  'Cookies analytiques',
  'Cookies publicitaires',
  'Données statistiques',
  'Cookies nécessaires',
  'Cookies tiers',
];

/**
 * Keeps the order of titles, whatever the order on screen: it proves which titles are shown, not
 * how they are arranged.
 */
const shownTitles = () => titles.filter((title) => screen.queryByText(title));

/** Flips the switch under the title. */
function flip(title: string) {
  // The index counts shown titles only. With the statistics switch hidden, 'Cookies nécessaires'
  // is at 2, not at 3, which matches the four switches drawn.
  const index = shownTitles().indexOf(title);
  const element = screen.getAllByRole('switch')[index];
  fireEvent(element, 'valueChange', !element.props.value);
}

// A close applies, then writes, then calls back: all in turns of the event loop.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns the onClose mock. Since the mock unmounts nothing, the form can still be inspected after
 * it has closed.
 */
function renderForm(storedConfiguration: StoredConsent | null, isInitiallyConfiguringCookies = false) {
  const onClose = jest.fn();
  render(
    <CookieConfiguration
      storedConfiguration={storedConfiguration}
      isInitiallyConfiguringCookies={isInitiallyConfiguringCookies}
      onClose={onClose}
    />,
  );
  return onClose;
}

describe('the consent form', () => {
  // In each row, act gives the answer, listed holds the titles shown afterwards, expected is the
  // consent applied and text the exact string stored, so the order of the members is checked as
  // well.
  test.each<{
    name: string;
    stored: StoredConsent | null;
    configuring: boolean;
    act: () => void;
    listed: string[];
    expected: CookieConsent;
    text: string;
  }>([
    {
      name: 'first launch, accepted',
      stored: null,
      configuring: false,
      act: () => fireEvent.press(screen.getByText('ACCEPTER')),
      listed: [],
      expected: ALL_ON,
      text: '{"analytics":true,"ads":true,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    },
    {
      name: 'first launch, refused: anonymous statistics stay on',
      stored: null,
      configuring: false,
      act: () => fireEvent.press(screen.getByText('REFUSER')),
      listed: [],
      expected: { ...ALL_ON, analytics: false, ads: false },
      text: '{"analytics":false,"ads":false,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    },
    {
      name: 'first launch, configured with advertising off: four switches',
      stored: null,
      configuring: false,
      // The link replaces the short form by the switches, which removes the refuse button.
      // ACCEPTER then saves the draft as flipped instead of turning advertising back on.
      act: () => {
        fireEvent.press(screen.getByText('personnalisez vos choix'));
        expect(shownTitles()).toEqual([titles[0], titles[1], titles[3], titles[4]]);
        expect(screen.queryByText('REFUSER')).toBeNull();
        flip('Cookies publicitaires');
        fireEvent.press(screen.getByText('ACCEPTER'));
      },
      listed: [titles[0], titles[1], titles[3], titles[4]],
      expected: { ...ALL_ON, ads: false },
      text: '{"analytics":true,"ads":false,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    },
    {
      name: 'settings, a stored member null and one missing: both seeded on and saved as set',
      stored: parseStoredConsent('{"analytics":false,"ads":null,"anonymousStatistics":false,"needed":true}'),
      configuring: true,
      // Parsing drops the null ads and finds no thirdParty, so both start on, while the two stored
      // false values stay off. A record exists, so the statistics switch is listed; the last two
      // switches are locked.
      act: () => {
        expect(switches()).toEqual([
          { on: false, locked: false },
          { on: true, locked: false },
          { on: false, locked: false },
          { on: true, locked: true },
          { on: true, locked: true },
        ]);
        fireEvent.press(screen.getByText('ACCEPTER'));
      },
      listed: titles,
      expected: { analytics: false, ads: true, anonymousStatistics: false, needed: true, thirdParty: true },
      text: '{"analytics":false,"ads":true,"anonymousStatistics":false,"needed":true,"thirdParty":true}',
    },
  ])('$name', async ({ stored, configuring, act: answer, listed, expected, text }) => {
    // The row's act is renamed to answer in this body, so that it does not shadow the testing
    // library's act.
    const onClose = renderForm(stored, configuring);
    answer();
    expect(shownTitles()).toEqual(listed);
    await settle();

    // One call with one argument: a second application of the answer would fail here too.
    expect(applied.mock.calls).toEqual([[expected]]);
    expect(await storedText()).toBe(text);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the answer is written and the form closes once, even when applying and writing both fail', async () => {
    // Both failures are set for one call each: applying rejects first, and the write that follows
    // must still be attempted.
    applied.mockRejectedValueOnce(new Error('analytics unavailable'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onClose = renderForm(null);

    fireEvent.press(screen.getByText('REFUSER'));
    await settle();

    // The rejected write leaves nothing to read back, so the text is checked on the call itself.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(
      StorageKeys.COOKIE_CONFIGURATION,
      '{"analytics":false,"ads":false,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['short form', false, ['ACCEPTER', 'REFUSER', 'ACCEPTER']],
    ['switches', true, ['ACCEPTER', 'ACCEPTER']],
  ])('%s: presses while a close runs close nothing more', async (_, configuring, presses) => {
    // Holds the first close open. The promise hands its resolve function out when the form calls
    // the mock, and the close cannot go on until finishApplying is called.
    let finishApplying = () => {};
    applied.mockImplementationOnce(() => new Promise<void>((resolve) => (finishApplying = resolve)));
    const onClose = renderForm(null, configuring);

    // The first press is the one that counts. A refusal slipping through in the short form would
    // turn analytics and ads off, and the all-on text expected at the end would not match.
    for (const label of presses) fireEvent.press(screen.getByText(label));
    // The set drops repeated labels, so the short form checks two buttons and the switches one.
    for (const label of new Set(presses)) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    await act(async () => finishApplying());
    await settle();

    expect(applied).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await storedText()).toBe(
      '{"analytics":true,"ads":true,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    );
  });

  // The short form is rendered because the link is not drawn beside the switches.
  test('the privacy link opens the policy in the in-app browser, in the current language', async () => {
    renderForm(null);
    fireEvent.press(screen.getByText('politique de confidentialité'));
    await settle();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${appConfig.fr.WEBSITE_BASE_URL}/politique_confidentialite.html?request_cookie_locale=fr&origin=iphone`,
      expect.anything(),
    );
    // Reading the policy is not an answer: no consent may be applied by it.
    expect(applied).not.toHaveBeenCalled();
  });
});

describe('the cookie settings screen', () => {
  const Stack = createStackNavigator<RootStackParamList>();
  const Home = () => <Text>home</Text>;

  // home comes first and is therefore the initial route, which gives the settings screen something
  // to go back to.
  function renderPage() {
    return renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen
          name="cookieConfiguration"
          component={CookieConfigurationPage}
          options={CookieConfigurationPage.navigationOptions}
        />
      </Stack.Navigator>,
      { watchers: [] },
    );
  }

  // The page draws no form until the stored consent has been read, so the wait for the switches is
  // also the wait for that read.
  async function open() {
    const { navigation } = renderPage();
    act(() => navigation.navigate('cookieConfiguration'));
    await screen.findAllByRole('switch');
    return navigation;
  }

  test('a stored record seeds five switches; saving applies them as set and goes back', async () => {
    await AsyncStorage.setItem(
      StorageKeys.COOKIE_CONFIGURATION,
      '{"analytics":true,"ads":false,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    );
    const navigation = await open();
    expect(screen.getByText('GESTION DES COOKIES')).toBeTruthy();
    expect(shownTitles()).toEqual(titles);
    expect(switches().map(({ on }) => on)).toEqual([true, false, true, true, true]);

    flip('Cookies analytiques');
    fireEvent.press(screen.getByText('ACCEPTER'));
    await settle();

    // analytics is off because of the flip, ads because the record said so: the save keeps stored
    // values that were not touched.
    expect(applied.mock.calls).toEqual([[{ ...ALL_ON, analytics: false, ads: false }]]);
    expect(await storedText()).toBe(
      '{"analytics":false,"ads":false,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  // Each of these reads ends as no record. '[true,true]', 'null' and '"yes"' do parse as JSON, but
  // are turned down because they are not a plain object.
  test.each([
    ['no record', null],
    ['text that is not JSON', '{"analytics":tru'],
    ['JSON that is no object', '[true,true]'],
    ['JSON null', 'null'],
    ['a JSON text', '"yes"'],
    ['an unreadable store', 'read fails'],
  ])('%s: four switches, all on', async (_, stored) => {
    // 'read fails' marks the row whose read rejects; it is not a text to store.
    if (stored === 'read fails') {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    } else if (stored !== null) {
      await AsyncStorage.setItem(StorageKeys.COOKIE_CONFIGURATION, stored);
    }
    await open();

    expect(shownTitles()).toEqual([titles[0], titles[1], titles[3], titles[4]]);
    // Four switches instead of five show that the form was given null and not an empty record.
    expect(switches()).toEqual([
      { on: true, locked: false },
      { on: true, locked: false },
      { on: true, locked: true },
      { on: true, locked: true },
    ]);
  });
});
