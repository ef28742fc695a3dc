/*
 * Exercises the cinemas screen inside the real navigator and a test store, with the API, the
 * location and the toast stubbed. Each test sets its API answers first, then renders the app,
 * moves with `openTab` and lets pending work finish with `settle` before it looks at the screen.
 * The tracked route names, the navigation ref and the store state serve as evidence beside the
 * rendered text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { BatchPush } from '../../../../jest/mocks/batch';
import { createTestStore, failure, never, reply, type TestStoreOptions } from '../../../../jest/testStore';
import { api } from '../../../api';
import { glyphMap } from '../../../components/icons/Icon';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { location } from '../../../platform/location';
import { trackRoute } from '../../../services/analytics';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { setAuthenticationTokenActionCreator } from '../../../store/authentication/actions';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';

// Only `trackRoute` is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the screen receives the mock.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackRoute: jest.fn(),
}));

/**
 * Each turn waits for a zero timer inside `act`, which lets resolved promises and the renders they
 * cause go through. Four turns allow for chains, where one answer starts the next request or
 * effect.
 */
const settle = async () => {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};
/**
 * Other screens report through the same mock, so only names with this screen's prefix are kept, in
 * call order.
 */
const cinemasTracked = () =>
  jest
    .mocked(trackRoute)
    .mock.calls.map(([{ name }]) => name)
    .filter((name) => name.startsWith('cinemas'));
/**
 * Takes the first match, as several elements may carry the same role and name; it throws when
 * there is none.
 */
const topTab = (name: string) => screen.getAllByRole('tab', { name })[0];
const isShown = (name: string) => topTab(name).props.accessibilityState?.selected === true;

/**
 * Bastille and Montparnasse share a distance of 850, so only their ids can order them. Lyon is not
 * marked as around and serves as the cinema that must stay out of the nearby list.
 */
const BASTILLE = cinemaApi(101, { libelle: 'QOR Paris Bastille', around: true, distance: 850 });
const ITALIE = cinemaApi(102, { libelle: 'QOR Paris Italie', around: true, distance: 2450 });
const MONTPARNASSE = cinemaApi(103, { libelle: 'QOR Paris Montparnasse', around: true, distance: 850 });
const LYON = cinemaApi(201, { libelle: 'QOR Lyon', region: 'Auvergne-Rhône-Alpes', region_ordre: 2 });

// The expected texts and the decimal comma are French, so the language and country are set before
// any render.
beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
// By default the permission is granted and a position is known; a test that needs otherwise spies
// on the same method again.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(location, 'hasPermission').mockResolvedValue(true);
  jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ latitude: 48.85, longitude: 2.36 });
});
// `trackRoute` comes from the module mock and is shared by all tests, so its calls are cleared for
// the next test's counts.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(trackRoute).mockClear();
});

/**
 * The initial URL must be stubbed before the render, since the app may read it as it starts. Null
 * means that no link opened the app.
 */
async function renderApp(options: TestStoreOptions = {}) {
  BatchPush.getInitialURL.mockResolvedValueOnce(null);
  const store = createTestStore(options);
  render(
    <Provider store={store.store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Navigates through the nested navigators by name. The params are passed only for the cinemas tab,
 * and left undefined they stand for a plain press on the tab bar.
 */
async function openTab(name: 'movies' | 'cinemas', params?: { initialIndex?: number }) {
  const tab = name === 'movies' ? { screen: name } : { screen: name, params };
  await act(async () => navigationRef.navigate('home', { screen: 'tabs', params: tab }));
  await settle();
}

describe('the top tab shown', () => {
  beforeEach(() => {
    jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([BASTILLE, ITALIE]));
    jest.spyOn(api, 'fetchFavoriteCinemas').mockResolvedValue(reply([]));
  });

  test('the first visit from the tab bar shows the nearby cinemas and reports them', async () => {
    await renderApp();
    await openTab('cinemas');
    expect(isShown('AUTOUR DE MOI')).toBe(true);
    expect(cinemasTracked()).toEqual(['cinemas0']);
  });

  // The expected reports differ because a screen not yet built takes the param as its first index
  // and reports `cinemas2` at once. One already built reports `cinemas0` at its first visit, then
  // `cinemas0` again on return, before it moves to the named tab.
  test.each([
    ['not built yet', false, ['cinemas2']],
    ['already built', true, ['cinemas0', 'cinemas0']],
  ])(
    'the movies tab button shows all cinemas once, the screen %s; a later return keeps the tab picked',
    async (_, built, tracked) => {
      await renderApp();
      if (built) {
        await openTab('cinemas');
        await openTab('movies');
      }
      await openTab('cinemas', { initialIndex: 2 });
      expect(isShown('TOUS')).toBe(true);
      // The view on arrival is reported, before the named tab is shown.
      expect(cinemasTracked()).toEqual(tracked);
      // The param was consumed, which is what lets the later return keep the picked tab.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialIndex: undefined });

      // Two more reports of `cinemas0` follow: one for this press, one for the return from the
      // movies tab.
      fireEvent.press(topTab('AUTOUR DE MOI'));
      await settle();
      await openTab('movies');
      await openTab('cinemas');
      expect(isShown('AUTOUR DE MOI')).toBe(true);
      expect(cinemasTracked()).toEqual([...tracked, 'cinemas0', 'cinemas0']);
    },
  );

  test('each top tab change reports the tab shown', async () => {
    await renderApp();
    await openTab('cinemas');
    fireEvent.press(topTab('MES FAVORIS'));
    await settle();
    fireEvent.press(topTab('TOUS'));
    await settle();
    expect(cinemasTracked()).toEqual(['cinemas0', 'cinemas1', 'cinemas2']);
  });

  test('while the locating and the list run, the scenes wait', async () => {
    // The request never settles, so the shared loader stays up for the whole test.
    jest.spyOn(api, 'fetchCinemas').mockReturnValue(never());
    await renderApp();
    await openTab('cinemas');
    expect(screen.queryByText('QOR PARIS BASTILLE')).toBeNull();
    expect(screen.queryByText("Il n'y a aucun cinéma proche de vous pour le moment")).toBeNull();
    // One spinner only: the scenes of the two other tabs are not built yet.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBe(1);
  });
});

describe('the nearby cinemas', () => {
  test('are listed nearest first, equal distances in the order of their ids, with their distances', async () => {
    // Answered out of order on purpose: Italie, the farthest, comes first and Montparnasse
    // precedes Bastille, so the expected order can only come from sorting.
    jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([ITALIE, MONTPARNASSE, BASTILLE, LYON]));
    await renderApp();
    await openTab('cinemas');
    expect(screen.getAllByText(/^QOR PARIS/).map((name) => name.props.children)).toEqual([
      'QOR PARIS BASTILLE',
      'QOR PARIS MONTPARNASSE',
      'QOR PARIS ITALIE',
    ]);
    // The pattern takes both units. 850 stays in metres, while 2450 becomes 2.45 km and is shown
    // with one decimal.
    expect(screen.getAllByText(/ k?m$/).map((distance) => distance.props.children)).toEqual([
      '850 m',
      '850 m',
      '2,5 km',
    ]);
  });

  // The columns are the answer to the permission request, whether the location glyph is expected,
  // and the exact text.
  test.each([
    [
      'without a position and with the permission refused: the glyph, the reason and the way to the settings',
      false,
      true,
      ' Pour voir les cinémas autour de vous, autorisez QOR à accéder à votre position :\nRéglages → QOR → Position',
    ],
    [
      'with a position and no cinema near: the no-result text alone',
      true,
      false,
      "Il n'y a aucun cinéma proche de vous pour le moment",
    ],
  ])('%s', async (_, granted, withGlyph, text) => {
    // The permission is not held at first in either case, so the outcome depends on the answer to
    // the request.
    jest.spyOn(location, 'hasPermission').mockResolvedValue(false);
    jest.spyOn(location, 'requestPermission').mockResolvedValue(granted);
    jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([LYON]));
    await renderApp();
    await openTab('cinemas');
    expect(screen.getByText(text)).toBeTruthy();
    // An icon is a character of the icon font, so it is searched as the text of its code point.
    expect(screen.queryAllByText(String.fromCodePoint(glyphMap.ico_location))).toHaveLength(
      withGlyph ? 1 : 0,
    );
  });

  test('a cinema pressed opens its page', async () => {
    jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([BASTILLE]));
    // The opened page's own requests stay pending, so the test needs no data for that page.
    jest.spyOn(api, 'fetchCinemaShowingDates').mockReturnValue(never());
    jest.spyOn(api, 'fetchCinemaNeighbours').mockReturnValue(never());
    jest.spyOn(api, 'fetchTabItems').mockReturnValue(never());
    await renderApp();
    await openTab('cinemas');
    fireEvent.press(screen.getByText('QOR PARIS BASTILLE'));
    await settle();
    // The card shows the name in capitals, but the params carry it as the record has it, and the
    // numeric id of the fixture as a string.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'cinema',
      params: { cinemaId: '101', cinemaName: 'QOR Paris Bastille' },
    });
  });
});

describe('the favourite cinemas', () => {
  beforeEach(() => jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([BASTILLE, ITALIE])));

  // The favourites list mounts only at the press on its tab, so a test must stub the favourites'
  // answer before it calls this.
  const showFavorites = async (options: TestStoreOptions = {}) => {
    const store = await renderApp(options);
    await openTab('cinemas');
    fireEvent.press(topTab('MES FAVORIS'));
    await settle();
    return store;
  };

  test('signed out: the invitation to sign in, and nothing asked', async () => {
    // Only watched, with no answer prepared, because no call is expected.
    const favorites = jest.spyOn(api, 'fetchFavoriteCinemas');
    await showFavorites();
    expect(screen.getByText(/^Connectez-vous et complétez votre liste de cinémas favoris/)).toBeTruthy();
    expect(favorites).not.toHaveBeenCalled();
  });

  test.each([
    ['none', [], [/^Vous n'avez pas encore de cinéma favori/]],
    ['two, nearest first', [ITALIE, BASTILLE], ['QOR PARIS BASTILLE', 'QOR PARIS ITALIE']],
  ])('signed in with %s', async (_, favorites, shown) => {
    jest.spyOn(api, 'fetchFavoriteCinemas').mockResolvedValue(reply(favorites));
    await showFavorites({ token: 'token' });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  test('are fetched when the user signs in while the list is shown', async () => {
    const favorites = jest.spyOn(api, 'fetchFavoriteCinemas').mockResolvedValue(reply([ITALIE]));
    const store = await showFavorites();
    expect(favorites).not.toHaveBeenCalled();

    // Signing in changes a dependency of the list's effect, which then asks without any
    // navigation.
    store.dispatch(setAuthenticationTokenActionCreator('token'));
    await settle();
    expect(favorites).toHaveBeenCalledTimes(1);
    expect(screen.getByText('QOR PARIS ITALIE')).toBeTruthy();
  });

  test('that failed are asked again at the next return to the tab', async () => {
    // Read at each call, so the same stub fails until the flag is raised.
    let answers = false;
    const favorites = jest
      .spyOn(api, 'fetchFavoriteCinemas')
      .mockImplementation(() =>
        answers ? Promise.resolve(reply([BASTILLE])) : Promise.reject(failure(500)),
      );
    const store = await showFavorites({ token: 'token' });
    // The calls so far are counted rather than assumed; the return must add exactly one.
    const asked = favorites.mock.calls.length;
    expect(store.getState().cinemas.favorites.hasBeenFetched).toBe(false);

    answers = true;
    // Leaving and coming back changes the focus, which runs the list's effect again while nothing
    // has been fetched.
    await openTab('movies');
    await openTab('cinemas');
    expect(favorites).toHaveBeenCalledTimes(asked + 1);
    expect(store.getState().cinemas.favorites).toEqual({ hasBeenFetched: true, ids: ['101'] });
  });
});

describe('all cinemas', () => {
  test('a region opened comes to the top of the list', async () => {
    jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([BASTILLE, LYON]));
    // Spied on the prototype, as the scroll view's instance is created inside the screen and out
    // of the test's reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderApp();
    await openTab('cinemas', { initialIndex: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'AUVERGNE-RHÔNE-ALPES' }));
    // A real wait of 60 ms instead of `settle`, whose zero timers could end before the opening
    // asks for the scroll.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    // 65 is the opened region's position times the height of a row; a region in first place would
    // give 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 65, animated: true });
    expect(screen.getByText('QOR LYON')).toBeTruthy();
  });
});
