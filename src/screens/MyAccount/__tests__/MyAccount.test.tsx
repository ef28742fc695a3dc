/*
 * Drives the connected account screen inside a real stack navigator, with a store, the account and
 * logout sagas, and a mocked API, website request and web view. Each case first holds a country
 * and language, then opens the screen over home, acts on it and lets pending work settle before it
 * checks. The checks look at what is drawn, at the route stack and at the store, so they cover the
 * greeting, the cards, the departure when the token goes and the sign-out together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeWebView } from '../../../../jest/mocks/webview';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { failure, mockApi, never, reply } from '../../../../jest/testStore';
import type { Account } from '../../../api/records';
import { appConfig, type Country, type Language } from '../../../app/appConfig';
import { glyphMap } from '../../../components/icons/Icon';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { logoutActionCreator } from '../../../store/authentication/actions';
import { fetchUserInfoSaga, logoutSaga } from '../../../store/authentication/sagas';
import { LOGOUT_PAGE_WAIT_MS } from '../../../webview/AutoLogout';
import { MyAccountContainer } from '..';

/**
 * Expected addresses are built on the configured sites, so they follow the configuration rather
 * than repeat it.
 */
const FR_SITE = appConfig.fr.WEBSITE_BASE_URL;
const BE_SITE = appConfig.be.WEBSITE_BASE_URL;
const CAMILLE: Account = { email: 'camille@example.com', firstname: 'Camille', lastname: 'Martin' };

const Stack = createStackNavigator();
/**
 * Stands in for every other screen of the stack and shows only its route name; the tests read the
 * parameters from the navigation state instead.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

/**
 * Call it before rendering: the cards and their links are worked out from the held pair when the
 * screen draws. The URL handler is initialised last, once country and language are both in place.
 */
async function holdPair(country: Country, language: Language = 'fr') {
  await LanguageHolder.setLanguage(language);
  await LanguageHolder.setCountry(country);
  await WebsiteUrlHandler.initialize();
}

let fetchMock: jest.Mock;
// Storage is emptied before the pair is set, so nothing kept by an earlier test carries over;
// every test starts in French for France unless it calls holdPair again.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await holdPair('fr');
  // By default the website request succeeds at once; the sign-out fault cases replace this answer
  // with one that never comes.
  fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by zero milliseconds runs the timers already due and lets promise callbacks through,
 * all inside act so that the resulting renders are applied. No real waiting takes place.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The account screen over "home", with the account task and the sign-out running. */
async function openAccount({ account = null as Account | null, token = 'token-1' as string | null } = {}) {
  // Without arguments the user holds a token but no account yet, which is the state that makes the
  // screen fetch it. Passing an account skips that request.
  const view = renderWithStore(
    <Stack.Navigator initialRouteName="home">
      <Stack.Screen name="home" component={Named} />
      <Stack.Screen name="myAccount" component={MyAccountContainer as ComponentType} />
      <Stack.Screen name="QORWebView" component={Named} />
      <Stack.Screen name="watchList" component={Named} />
    </Stack.Navigator>,
    { state: { authentication: { token, account } }, watchers: [fetchUserInfoSaga, logoutSaga] },
  );
  // The screen is reached from home rather than being the initial route, so it has something
  // beneath it to go back to.
  act(() => view.navigation.navigate('myAccount'));
  await settle();
  return {
    ...view,
    // Both helpers read the navigation state when called, not when the screen was opened, so they
    // can be used again after each step.
    shownRoute: () => view.navigation.getCurrentRoute(),
    // Route names from the bottom of the stack to the top; the last one is in view in these tests.
    stackRoutes: () => (view.navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

describe('the greeting', () => {
  // The full name needs both parts: an empty last name falls back to the e-mail address, which
  // keeps its capitals as stored. In "d'ARC" the letters are lowered first, then the ones at the
  // start and after the apostrophe are raised, giving "D'Arc". With neither name nor address only
  // the greeting word is left, and its comma comes from the translation.
  test.each([
    ['first and last name', CAMILLE, 'Bonjour, Camille Martin'],
    [
      'names in any case',
      { ...CAMILLE, firstname: 'jean-PIERRE', lastname: "d'ARC" },
      "Bonjour, Jean-Pierre D'Arc",
    ],
    ['a first name without a last name', { ...CAMILLE, lastname: '' }, 'Bonjour, camille@example.com'],
    [
      'no name at all',
      { email: 'Camille@Example.com', firstname: '', lastname: '' },
      'Bonjour, Camille@Example.com',
    ],
    ['nothing but an empty account', {}, 'Bonjour,'],
  ])('%s', async (_case, account, greeting) => {
    await openAccount({ account });
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  test('on first arrival it shows once the account is fetched; on a later visit at once, unasked', async () => {
    const api = mockApi();
    api.fetchAccountInfo.mockResolvedValue(
      reply({ email: 'camille@example.com', firstname: 'Camille', lastname: 'Martin' }),
    );
    // No account is given, so the screen asks for it on mounting and the greeting appears when the
    // reply reaches the store.
    const view = await openAccount();
    expect(api.fetchAccountInfo).toHaveBeenCalledWith('token-1');
    expect(screen.getByText('Bonjour, Camille Martin')).toBeOnTheScreen();

    // Going back takes the screen off the stack, so the next visit mounts a new one. That one
    // finds the account in the store and sends no second request, hence the single call counted
    // below.
    act(() => view.navigation.goBack());
    await settle();
    act(() => view.navigation.navigate('myAccount'));
    await settle();
    expect(screen.getByText('Bonjour, Camille Martin')).toBeOnTheScreen();
    expect(api.fetchAccountInfo).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves the screen usable, without a greeting', async () => {
    // A 500 differs from the 403 tested further down: the token stays, so the screen does too.
    mockApi().fetchAccountInfo.mockRejectedValue(failure(500, 'Erreur serveur'));
    const view = await openAccount();
    expect(view.shownRoute()?.name).toBe('myAccount');
    // The pattern catches any greeting, including the bare word without a name.
    expect(screen.queryByText(/^Bonjour/)).toBeNull();
    expect(screen.getByText('Mes informations')).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  // Looks inside one card only, and gives null when that card draws no picture.
  const picture = (label: string) =>
    within(screen.getByRole('button', { name: label })).queryByTestId('card-picture');
  // An icon is a text character of the icon font, so it is found by the character its name maps
  // to.
  const glyph = (label: string, name: string) =>
    within(screen.getByRole('button', { name: label })).queryByText(String.fromCodePoint(glyphMap[name]));

  // Each row gives a label, then either the word "picture" or a glyph name, then the expected
  // side: 40 times the card's ratio, so 1.3 gives 52 and 1.4 gives 56. Belgium appears in both
  // languages to show that the choice of cards follows the country while the labels follow the
  // language.
  test.each([
    [
      'fr' as const,
      'fr' as const,
      [
        ['MES CARTES', 'picture', 40],
        ['MON ABONNEMENT', 'qor_omnivo', 40],
        ['MON PROGRAMME FIDÉLITÉ', 'picture', 52],
        ['MES FILMS À NOTER', 'star', 40],
        ['MES NEWSLETTERS', 'newsletter', 40],
        ['MA WATCHLIST', 'add_watchlist', 40],
      ],
    ],
    [
      'be' as const,
      'fr' as const,
      [
        ['MES CARTES', 'picture', 40],
        ['MA CARTE QOR', 'card', 40],
        ['MON ABONNEMENT', 'picture', 56],
        ['MES NEWSLETTERS', 'newsletter', 40],
        ['MA WATCHLIST', 'add_watchlist', 40],
      ],
    ],
    [
      'be' as const,
      'nl' as const,
      [
        ['MIJN KAARTEN', 'picture', 40],
        ['MIJN QOR-KAART', 'card', 40],
        ['MIJN ABONNEMENT', 'picture', 56],
        ['MIJN NIEUWSBRIEVEN', 'newsletter', 40],
        ['MIJN VOLGLIJST', 'add_watchlist', 40],
      ],
    ],
  ])(
    'in %s (%s): the cards in order, each with its glyph or picture and size',
    async (country, language, expected) => {
      await holdPair(country, language);
      await openAccount({ account: CAMILLE });
      const labels = expected.map(([label]) => label as string);
      for (const [label, asset, side] of expected as [string, string, number][]) {
        if (asset === 'picture') {
          expect(picture(label)).toHaveStyle({ width: side, height: side });
        } else {
          // A glyph card must not draw a picture as well.
          expect(picture(label)).toBeNull();
          expect(glyph(label, asset)).toHaveStyle({ fontSize: side, color: 'white' });
        }
      }
      // Walks all buttons in drawing order and keeps the labels of those that are cards. The
      // information and logout buttons match no label, become undefined and are dropped, so the
      // comparison checks both the order and that no expected card is absent.
      const shown = screen
        .getAllByRole('button')
        .map((button) => labels.find((label) => within(button).queryByText(label) !== null))
        .filter(Boolean);
      expect(shown).toEqual(labels);
    },
  );

  // Here the greeting word and the button label change with the language, while the name is left
  // alone.
  test('in Dutch, the greeting and the information button too', async () => {
    await holdPair('be', 'nl');
    await openAccount({ account: CAMILLE });
    expect(screen.getByText('Hallo, Camille Martin')).toBeOnTheScreen();
    expect(screen.getByText('Mijn informatie')).toBeOnTheScreen();
  });

  // Columns: country, text to press, tracking name, page title, address. The title is checked
  // apart from the label because the two can differ: "MES CARTES" opens "Mes cartes QOR et
  // partenaires".
  test.each([
    [
      'fr' as const,
      'MES CARTES',
      'MYACCOUNT_CARDS',
      'Mes cartes QOR et partenaires',
      `${FR_SITE}/profil-cartes.html`,
    ],
    [
      'fr' as const,
      'MON PROGRAMME FIDÉLITÉ',
      'CLUB_QOR',
      'Mon programme fidélité',
      `${FR_SITE}/profil-club.html`,
    ],
    [
      'fr' as const,
      'MES FILMS À NOTER',
      'MY_MOVIES_TO_RATE',
      'Mes films à noter',
      `${FR_SITE}/profil-films-a-noter.html`,
    ],
    [
      'fr' as const,
      'MES NEWSLETTERS',
      'MYACCOUNT_NEWSLETTER',
      'MES NEWSLETTERS',
      `${FR_SITE}/profil-newsletters.html`,
    ],
    [
      'fr' as const,
      'MON ABONNEMENT',
      'MY_SUBSCRIPTION',
      'Mon abonnement',
      `${FR_SITE}/profil-abonnement.html`,
    ],
    ['be' as const, 'MA CARTE QOR', 'MY_QOR_CARD', 'Ma carte QOR', `${BE_SITE}/profil-carte-qor.html`],
    [
      'fr' as const,
      'Mes informations',
      'MYACCOUNT_INFOS',
      'MES INFORMATIONS',
      `${FR_SITE}/profil-informations.html`,
    ],
  ])('in %s, %s opens its website page', async (country, label, analyticsTrackingName, title, webViewUri) => {
    await holdPair(country);
    const view = await openAccount({ account: CAMILLE });
    fireEvent.press(screen.getByText(label));
    await settle();
    // A partial match, since a route in the navigation state also carries a key of its own.
    expect(view.shownRoute()).toMatchObject({
      name: 'QORWebView',
      params: { analyticsTrackingName, title, webViewUri },
    });
  });

  test('the watch-list card opens the native watch list', async () => {
    const view = await openAccount({ account: CAMILLE });
    fireEvent.press(screen.getByText('MA WATCHLIST'));
    await settle();
    expect(view.shownRoute()?.name).toBe('watchList');
  });
});

describe('leaving when the token goes', () => {
  test('a 403 to the account request signs out, and the screen leaves', async () => {
    // The refusal is built with the same token the session holds; the saga then clears the token,
    // and the screen reacts to that change rather than to the error.
    mockApi().fetchAccountInfo.mockRejectedValue(failure(403, undefined, 'token-1'));
    const view = await openAccount();
    expect(view.store.getState().authentication.token).toBeNull();
    expect(view.stackRoutes()).toEqual(['home']);
  });

  test('signed out while a page stands above it: it stays there, and leaves when it comes back into view', async () => {
    const view = await openAccount({ account: CAMILLE });
    // Opening a card puts the web page on top, so the account screen stays mounted but loses
    // focus.
    fireEvent.press(screen.getByText('MES CARTES'));
    await settle();
    view.store.dispatch(logoutActionCreator());
    await settle();
    // The token is gone, yet nothing moves: the screen's effect returns early while it is out of
    // focus, which keeps it from popping the page the user is reading.
    expect(view.stackRoutes()).toEqual(['home', 'myAccount', 'QORWebView']);

    // Back in focus, the effect runs again, finds no token and goes back once more, leaving home
    // alone.
    act(() => view.navigation.goBack());
    await settle();
    expect(view.stackRoutes()).toEqual(['home']);
  });
});

describe('the logout button', () => {
  const logoutButton = () => screen.getByRole('button', { name: /ME DÉCONNECTER/ });

  test('spins while the hidden logout page loads with the token; once signed out, home shows', async () => {
    const view = await openAccount({ account: CAMILLE });
    fireEvent.press(logoutButton());
    await settle();
    // The spinner takes the place of the label, so the button can no longer be found by its text.
    expect(screen.queryByText('ME DÉCONNECTER')).toBeNull();
    expect(fakeWebView().source()).toBe(`${FR_SITE}/j_spring_security_logout?authToken=token-1`);

    // A second press on the busy button must not sign out by itself; the count of LOGOUT actions
    // stays at zero until the page reports back.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await settle();
    expect(view.store.types().filter((type) => type === 'LOGOUT')).toHaveLength(0);

    // This message from the logout page is what completes the sign-out.
    fakeWebView().post({ type: 'LOGOUT' }, `${FR_SITE}/j_spring_security_logout`);
    await settle();
    expect(view.store.getState().authentication).toEqual({ token: null, account: null });
    expect(view.stackRoutes()).toEqual(['home']);
    // Exactly one action in total, although the button was pressed twice.
    expect(view.store.types().filter((type) => type === 'LOGOUT')).toHaveLength(1);
  });

  // Two ways for the page not to report: an outright load error, and silence until the wait limit
  // has passed on the fake clock. Both must still end signed out.
  test.each([
    ['the logout page fails to load', () => fakeWebView().fail('net::ERR_INTERNET_DISCONNECTED', -2)],
    ['the logout page never answers', () => act(() => jest.advanceTimersByTimeAsync(LOGOUT_PAGE_WAIT_MS))],
  ])('%s: the spinner ends, signed out, on home', async (_case, fault) => {
    // The website request never settles here, so the sign-out has to finish without its reply.
    fetchMock.mockImplementation(never);
    const view = await openAccount({ account: CAMILLE });
    fireEvent.press(logoutButton());
    await settle();
    await fault();
    await settle();
    expect(view.store.getState().authentication.token).toBeNull();
    expect(view.stackRoutes()).toEqual(['home']);
  });
});
