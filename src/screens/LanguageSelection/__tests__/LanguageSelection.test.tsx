import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Action } from 'redux';

import { fakeWebView, mountedWebViewCount } from '../../../../jest/mocks/webview';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { movie } from '../../../store/movies/__tests__/fixtures';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import { appConfig, type Country, type Language } from '../../../app/appConfig';
import { COUNTRY_STORAGE_KEY, LANGUAGE_STORAGE_KEY, LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { LOGOUT_PAGE_TIMEOUT_MS, logoutSaga } from '../../../store/authentication/sagas';
import { fetchCinemasSuccessCreator } from '../../../store/cinemas/actions';
import { fetchMoviesSuccessCreator } from '../../../store/movies/actions';
import { searchSuccessCreator } from '../../../store/search/actions';
import { rootReducer } from '../../../store/rootReducer';
import { LOGOUT_PAGE_WAIT_MS } from '../../../webview/AutoLogout';
import { LanguageSelectionContainer } from '..';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Labels as they appear on screen, in capitals, whereas the options themselves are written in
 * mixed case.
 */
const COUNTRY_LABEL = { fr: 'FRANCE', be: 'BELGIQUE/BELGIË' } as const;
const LANGUAGE_LABEL = { fr: 'FRANÇAIS', nl: 'NEDERLANDS' } as const;
/**
 * The French text, so it can only be looked for while the app's language is French.
 */
const NOTICE = 'En changeant de pays, vous devrez vous reconnecter à votre compte QOR.';

// What the change does, in order: the store's reset and sign-out actions, the holder's and the
// links' steps (each one's end noted once awaited), and the navigation's last state.
const NOTED_ACTIONS = ['LOGOUT', 'RESET_STORE', 'RESET_ON_CHANGE_LANGUAGE'];
/**
 * Replaced before each test; the spies and listeners push to whichever array is current.
 */
let log: string[];

let fetchMock: jest.Mock;
let toast: jest.SpyInstance;

/**
 * Sets the starting pair through the real services, which also writes it to storage. The links are
 * initialised last, once the country is held.
 */
async function holdPair(country: Country, language: Language) {
  await LanguageHolder.setLanguage(language);
  await LanguageHolder.setCountry(country);
  await WebsiteUrlHandler.initialize();
}

/**
 * Wraps the three real methods so that they still do their work but leave a trace. The originals
 * are taken and bound before the spies replace them; otherwise each wrapper would end up calling
 * itself.
 */
function noteSteps() {
  const realSetCountry = LanguageHolder.setCountry.bind(LanguageHolder);
  const realSetLanguage = LanguageHolder.setLanguage.bind(LanguageHolder);
  const realInitialize = WebsiteUrlHandler.initialize.bind(WebsiteUrlHandler);
  const step =
    <Value,>(name: string, real: (value: Value) => Promise<void>) =>
    async (value?: Value) => {
      // A step without a value leaves a trailing space, which the trim removes: "setCountry be",
      // but plain "initialize".
      log.push(`${name} ${String(value ?? '')}`.trim());
      try {
        await real(value as Value);
      } finally {
        // In a finally block, so a rejected write is noted as ended too, and its error still
        // reaches the screen.
        log.push(`${name} ended`);
      }
    };
  jest.spyOn(LanguageHolder, 'setCountry').mockImplementation(step('setCountry', realSetCountry));
  jest.spyOn(LanguageHolder, 'setLanguage').mockImplementation(step('setLanguage', realSetLanguage));
  jest.spyOn(WebsiteUrlHandler, 'initialize').mockImplementation(step('initialize', realInitialize));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  log = [];
  fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

let cleanUps: (() => void)[] = [];
/**
 * For changes a test makes to shared mocks; these run before the spies are restored.
 */
const onCleanUp = (cleanUp: () => void) => cleanUps.push(cleanUp);

afterEach(() => {
  cleanUps.forEach((cleanUp) => cleanUp());
  cleanUps = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs the promise callbacks and the timers already due, while longer waits stay
 * pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The screen over "home", from the given pair, with the sign-out task running. */
async function openScreen({
  pair = ['fr', 'fr'] as [Country, Language],
  token = null as string | null,
  actions = [] as Action[],
} = {}) {
  // The pair is set before the spies go in, so the set-up leaves nothing in the log.
  await holdPair(...pair);
  noteSteps();
  const view = renderWithStore(
    <Stack.Navigator initialRouteName="home">
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen
        name="languageSelection"
        component={LanguageSelectionContainer as unknown as ComponentType}
      />
    </Stack.Navigator>,
    { token, actions, watchers: [logoutSaga] },
  );
  act(() => view.navigation.navigate('languageSelection'));
  await settle();
  // A route keeps its key for as long as it lives. Going back finds this same key, while a reset
  // creates a new home with another one, and that tells "back to home" from "home afresh".
  const homeKey = view.navigation.getRootState()?.routes[0].key;
  // Subscribers run after a dispatch, so the last recorded action is the one that has just been
  // handled.
  view.store.store.subscribe(() => {
    const [last] = view.store.actions.slice(-1);
    if (last && NOTED_ACTIONS.includes(last.type)) log.push(last.type);
  });
  view.navigation.addListener('state', () => {
    // With two routes the screen is still open; only a stack of one means that home is showing.
    const routes = view.navigation.getRootState()?.routes ?? [];
    if (routes.length === 1) log.push(routes[0].key === homeKey ? 'back to home' : 'home afresh');
  });
  return view;
}

const choose = (label: string) => fireEvent.press(screen.getByText(label));
const pressOK = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
};
const pair = () => [LanguageHolder.getCountry(), LanguageHolder.getLanguage()];

/**
 * Each "ended" comes before the next step starts, so a missing await in the screen would change
 * the order and fail the comparison.
 */
const COUNTRY_PART = (country: Country) => [
  'RESET_STORE',
  `setCountry ${country}`,
  'setCountry ended',
  'initialize',
  'initialize ended',
];
const LANGUAGE_PART = (language: Language) => [
  'RESET_ON_CHANGE_LANGUAGE',
  `setLanguage ${language}`,
  'setLanguage ended',
];

describe('the change, step by step', () => {
  // Each row gives the starting pair, the presses, the token, the expected log and the pair
  // afterwards. In the fourth row, choosing France forces French and going back to Belgium doesn't
  // restore Dutch, so only the language part runs. In the last row the screen simply goes back and
  // keeps the token.
  test.each([
    [
      'France/French, Belgium chosen',
      ['fr', 'fr'],
      ['be'],
      null,
      [...COUNTRY_PART('be'), 'home afresh'],
      ['be', 'fr'],
    ],
    [
      'Belgium/Dutch, France chosen',
      ['be', 'nl'],
      ['fr'],
      null,
      [...COUNTRY_PART('fr'), ...LANGUAGE_PART('fr'), 'home afresh'],
      ['fr', 'fr'],
    ],
    [
      'Belgium/French, Dutch chosen, signed in',
      ['be', 'fr'],
      ['nl'],
      'token-1',
      [...LANGUAGE_PART('nl'), 'home afresh'],
      ['be', 'nl'],
    ],
    [
      'Belgium/Dutch, France then Belgium chosen',
      ['be', 'nl'],
      ['fr', 'be'],
      null,
      [...LANGUAGE_PART('fr'), 'home afresh'],
      ['be', 'fr'],
    ],
    [
      'France/French, Belgium and Dutch chosen, signed in',
      ['fr', 'fr'],
      ['be', 'nl'],
      'token-1',
      ['LOGOUT', ...COUNTRY_PART('be'), ...LANGUAGE_PART('nl'), 'home afresh'],
      ['be', 'nl'],
    ],
    ['France/French, nothing changed', ['fr', 'fr'], [], 'token-1', ['back to home'], ['fr', 'fr']],
  ] as const)('%s', async (_case, current, choices, token, steps, after) => {
    const view = await openScreen({ pair: [...current], token });
    for (const choice of choices) {
      // In these rows "fr" among the presses means the country; French is never pressed as a
      // language.
      choose(choice === 'fr' || choice === 'be' ? COUNTRY_LABEL[choice] : LANGUAGE_LABEL[choice]);
    }
    await pressOK();
    // Only a signed-in change of country waits for the website. Until the logout page answers,
    // nothing may be logged: no reset and no write.
    if (token && current[0] !== after[0]) {
      // The website's hidden logout page, with the token, answers first.
      expect(fakeWebView().source()).toBe(
        `${appConfig[current[0]].WEBSITE_BASE_URL}/j_spring_security_logout?authToken=${token}`,
      );
      expect(log).toEqual([]);
      fakeWebView().post(
        { type: 'LOGOUT' },
        `${appConfig[current[0]].WEBSITE_BASE_URL}/j_spring_security_logout`,
      );
      await settle();
    }
    expect(log).toEqual(steps);
    expect(pair()).toEqual(after);
    expect(WebsiteUrlHandler.getBaseLink()).toBe(appConfig[after[0]].WEBSITE_BASE_URL);
    // Storage has to agree with memory, or the next start would bring back the old pair.
    expect(await AsyncStorage.multiGet([COUNTRY_STORAGE_KEY, LANGUAGE_STORAGE_KEY])).toEqual([
      [COUNTRY_STORAGE_KEY, after[0]],
      [LANGUAGE_STORAGE_KEY, after[1]],
    ]);
    // The token outlives a change of language alone and is gone after a change of country.
    expect(view.store.getState().authentication.token).toBe(current[0] === after[0] ? token : null);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the choices', () => {
  test.each([
    [
      'France/French, Belgium chosen: French stays, both languages offered',
      ['fr', 'fr'],
      ['be'],
      ['fr', 'nl'],
      'fr',
    ],
    ['Belgium/Dutch, France chosen: French alone, chosen', ['be', 'nl'], ['fr'], ['fr'], 'fr'],
    [
      'Belgium/Dutch, France then Belgium chosen: French stays',
      ['be', 'nl'],
      ['fr', 'be'],
      ['fr', 'nl'],
      'fr',
    ],
    ['Belgium/French, Dutch chosen', ['be', 'fr'], ['nl'], ['fr', 'nl'], 'nl'],
  ] as const)('%s', async (_case, current, choices, offered, selected) => {
    await openScreen({ pair: [...current] });
    for (const choice of choices) {
      choose(choice === 'fr' || choice === 'be' ? COUNTRY_LABEL[choice] : LANGUAGE_LABEL[choice]);
    }
    // Keeps the languages whose label is on screen, which gives the offered list in a fixed order.
    const languages = (['fr', 'nl'] as const).filter((language) =>
      screen.queryByText(LANGUAGE_LABEL[language]),
    );
    expect(languages).toEqual(offered);
    expect(screen.getByRole('checkbox', { name: LANGUAGE_LABEL[selected] })).toBeChecked();
    // One country and one language, so a choice that failed to clear the previous one would make
    // three.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
  });

  // The notice needs both a session and a country other than the current one, so the signed-out
  // row never shows it.
  test.each([
    ['signed in', 'token-1', true],
    ['signed out', null, false],
  ])(
    '%s, choosing the other country shows the notice: %p; the current one again hides it',
    async (_case, token, shown) => {
      await openScreen({ token });
      expect(screen.queryByText(NOTICE)).toBeNull();
      choose(COUNTRY_LABEL.be);
      expect(screen.queryByText(NOTICE) !== null).toBe(shown);
      choose(COUNTRY_LABEL.fr);
      expect(screen.queryByText(NOTICE)).toBeNull();
    },
  );
});

describe('a signed-in change of country without network', () => {
  // Makes the sign-out's own requests fail too, not just the page in the web view.
  beforeEach(() => fetchMock.mockRejectedValue(new TypeError('Network request failed')));

  test('the logout page fails: signed out in the app, and the change goes on at once', async () => {
    const view = await openScreen({ token: 'token-1' });
    choose(COUNTRY_LABEL.be);
    await pressOK();
    fakeWebView().fail('net::ERR_INTERNET_DISCONNECTED', -2);
    await settle();
    expect(view.store.getState().authentication.token).toBeNull();
    expect(log).toEqual(['LOGOUT', ...COUNTRY_PART('be'), 'home afresh']);
  });

  test('nothing answers at all: OK spins until the sign-out’s bound, then the change goes on', async () => {
    // A promise that never settles, so only the time limits can end the wait.
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const view = await openScreen({ token: 'token-1' });
    choose(COUNTRY_LABEL.be);
    await pressOK();
    // Stops 1 ms short of the two limits added together. The session is already closed in the
    // store, but the country steps haven't begun and the button is still busy.
    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_PAGE_WAIT_MS + LOGOUT_PAGE_TIMEOUT_MS - 1));
    expect(log).toEqual(['LOGOUT']);
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    expect(pair()).toEqual(['fr', 'fr']);

    // The final millisecond reaches the bound, and the whole change follows from it.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(log).toEqual(['LOGOUT', ...COUNTRY_PART('be'), 'home afresh']);
    expect(pair()).toEqual(['be', 'fr']);
    expect(view.store.getState().authentication.token).toBeNull();
  });

  test('the user leaves with back while it waits: country and language stay', async () => {
    const view = await openScreen({ token: 'token-1' });
    choose(COUNTRY_LABEL.be);
    await pressOK();
    // Leaving marks the screen as left, so a sign-out that finishes later no longer starts the
    // change.
    act(() => view.navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_PAGE_WAIT_MS + LOGOUT_PAGE_TIMEOUT_MS));
    expect(mountedWebViewCount()).toBe(0);
    expect(pair()).toEqual(['fr', 'fr']);
    // Only the reset is ruled out, as it is the first step of a country change; the sign-out
    // itself may still have been noted.
    expect(log).not.toContain('RESET_STORE');
  });
});

describe('a storage write that fails', () => {
  // The expected message is in the language chosen, not the one left: the second row fails to
  // write Dutch, yet the notice is in Dutch because the holder already has it.
  test.each([
    ['the country', COUNTRY_STORAGE_KEY, ['be', 'fr'] as const, /n'a pas pu être enregistré/],
    ['the language', LANGUAGE_STORAGE_KEY, ['be', 'nl'] as const, /kon niet worden opgeslagen/],
  ])(
    'of %s: the change is finished in memory, home shows, and the user is told',
    async (_case, failingKey, chosen, notSaved) => {
      await openScreen();
      const setItem = jest.mocked(AsyncStorage.setItem);
      const write = setItem.getMockImplementation()!;
      // Installed after the screen is open, so the starting pair is written normally. Just the one
      // key is refused; other writes go through.
      setItem.mockImplementation((key, value) =>
        key === failingKey ? Promise.reject(new Error('disk full')) : write(key, value),
      );
      onCleanUp(() => setItem.mockImplementation(write));
      choose(COUNTRY_LABEL[chosen[0]]);
      choose(LANGUAGE_LABEL[chosen[1]]);
      await pressOK();
      expect(log.at(-1)).toBe('home afresh');
      expect(pair()).toEqual(chosen);
      expect(WebsiteUrlHandler.getBaseLink()).toBe(appConfig.be.WEBSITE_BASE_URL);
      expect(LanguageHolder.getApiBaseUrl()).toBe(appConfig.be.API_BASE_URL);
      // One message for the whole change.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0][0]).toMatch(notSaved);
    },
  );
});

test('after a language change, no film, cinema or search result of the language left is held', async () => {
  // Texts in French for three slices, loaded before the change so that there is something to lose.
  const oldTexts = [
    fetchMoviesSuccessCreator([movie('7', { title: 'LE VOYAGE', synopsis: 'Un voyage.' })], 'new'),
    fetchCinemasSuccessCreator([cinemaApi(3, { bandeau: 'Fermé pour travaux' })]),
    searchSuccessCreator([movie('8', { title: 'LA ROUTE' })], []),
  ];
  const view = await openScreen({ pair: ['be', 'fr'], token: 'token-1', actions: oldTexts });
  const before = view.store.getState();
  // Proves that the old texts were really held; without it the later absence check could pass on
  // an empty store.
  expect(JSON.stringify(before)).toMatch(/LE VOYAGE/);
  choose(LANGUAGE_LABEL.nl);
  await pressOK();
  const after = view.store.getState();
  // The reducer given no state returns its initial one, which is what the emptied slices have to
  // equal.
  const firstStart = rootReducer(undefined, { type: '@@INIT' });
  for (const slice of [
    'movies',
    'cinemas',
    'filmShows',
    'search',
    'events',
    'bookings',
    'filters',
    'movieFilters',
  ] as const) {
    expect(after[slice]).toEqual(firstStart[slice]);
  }
  expect(JSON.stringify(after)).not.toMatch(/LE VOYAGE|LA ROUTE|Fermé pour travaux/);
  // Compared by identity: the language reset must leave these two slices untouched, not rebuild
  // them with equal content.
  expect(after.authentication).toBe(before.authentication);
  expect(after.feedback).toBe(before.feedback);
});
