/*
 * Exercises the cinema page inside the whole navigator, with a test store and a mocked backend.
 * Each test sets up its backend answers first, renders the app, opens a page by link or
 * navigation, lets pending work settle, then checks three things: the current route, the texts on
 * screen and the requests recorded by the store. The order matters because requests leave as soon
 * as the app and its pages mount. The navigation ref is shared by the whole module, so routes are
 * read and driven through it rather than through a rendered component.
 */
import type { Config } from '@jest/types';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { BatchPush } from '../../../../jest/mocks/batch';
import { createTestStore, failure, reply, type TestStoreOptions } from '../../../../jest/testStore';
import { api } from '../../../api';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { trackRoute } from '../../../services/analytics';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { fetchCinemasSuccessCreator } from '../../../store/cinemas/actions';
import { selectMovieFiltersCreator } from '../../../store/movieFilters/actions';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import { movieApi } from '../../../store/movies/__tests__/fixtures';
import { BASTILLE, ITALIE, dayText, filmOfDay, mockCinemaBackend } from './backend';

// Jest hoists this above the imports, so the `trackRoute` imported here is already the mock. The
// rest of the module stays real.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackRoute: jest.fn(),
}));

/**
 * `route` gives the focused route, however deep it is nested; `stack` gives the names of the root
 * routes from bottom to top.
 */
const route = () => navigationRef.getCurrentRoute();
const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/** Lets the settling of interactions, the sagas and the redraws after them run. */
const settle = async () => {
  // One turn is not enough: an update made in one can start an effect or a request whose result
  // lands in the next. This relies on a real `setTimeout`; a faked one would leave the promise
  // pending.
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};
/**
 * Names both cinema and day, so finding this text proves whose films are on screen and for which
 * day. `days` counts from today: 0 is today, 1 tomorrow.
 */
const filmTitle = (cinemaId: string, days: number) => `FILM ${cinemaId} ${dayText(days)} (1h30)`;
/**
 * These texts are compared with the screen as they stand, so they depend on the French set in
 * `beforeAll`.
 */
const NO_SHOWINGS = "Pas de séance dans l'immédiat.";
const TRY_LATER = 'Veuillez réessayer plus tard.';

beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
// Set again before each test, because `restoreAllMocks` below undoes it after each one.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
// Real timers come back here for the test that moves the clock. `trackRoute` is cleared explicitly
// so that calls from one test are not counted in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(trackRoute).mockClear();
});

/**
 * Store options with the cinema list already delivered, so that an opened page finds its cinema at
 * once.
 */
const listed = { actions: [fetchCinemasSuccessCreator([BASTILLE, ITALIE])] };

/**
 * `initialURL` is the link that starts the app, null for a plain start. It is queued before
 * rendering, and for one read only.
 */
async function renderApp(options: TestStoreOptions = {}, initialURL: string | null = null) {
  BatchPush.getInitialURL.mockResolvedValueOnce(initialURL);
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
 * `navigate` reuses a cinema page that is already focused and gives it new params; use
 * `pushCinema` to stack a second page.
 */
async function openCinema(cinemaId: string, cinemaName?: string) {
  await act(async () => navigationRef.navigate('cinema', { cinemaId, cinemaName }));
  await settle();
}

async function pushCinema(cinemaId: string) {
  await act(async () => navigationRef.dispatch(StackActions.push('cinema', { cinemaId })));
  await settle();
}

/**
 * Reads the store's whole action history, so counts include whatever opening the page sent.
 */
const requests = (store: Awaited<ReturnType<typeof renderApp>>, type: string) =>
  store.actions.filter((action) => action.type === type);

describe('a page opened by a link at a cold start, before the cinema list', () => {
  test('waits for its cinema, then takes its name as the title and loads its day', async () => {
    // Holds the resolver of the pending list request, which lets the test look at the page before
    // and after the answer. Until the request is made it does nothing.
    let answer: () => void = () => undefined;
    const backend = mockCinemaBackend();
    backend.fetchCinemas.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(reply([BASTILLE, ITALIE])))),
    );
    const store = await renderApp({}, 'qor://cinema/101');

    expect(route()).toMatchObject({ name: 'cinema', params: { cinemaId: '101' } });
    // Knowing only an id, the page asks for its cinema and nothing about its days, which wait for
    // the cinema itself.
    expect(requests(store, 'GET_CINEMA.REQUEST')).toEqual([{ type: 'GET_CINEMA.REQUEST', cinemaId: '101' }]);
    expect(screen.queryByText('Infos pratiques')).toBeNull();
    expect(requests(store, 'FETCH_CINEMA_DATES.REQUEST')).toEqual([]);

    await act(async () => answer());
    await settle();
    // The name was not in the link: it comes from the list and is written into the route's params.
    expect(route()?.params).toEqual({ cinemaId: '101', cinemaName: 'QOR Paris Bastille' });
    expect(requests(store, 'FETCH_CINEMA_DATES.REQUEST')).toEqual([
      { type: 'FETCH_CINEMA_DATES.REQUEST', cinemaId: '101' },
    ]);
    expect(requests(store, 'GET_CINEMA_NEIGHBOURS.REQUEST')).toHaveLength(1);
    expect(screen.getByText(filmTitle('101', 0))).toBeTruthy();
  });

  test.each<[string, () => void, string]>([
    [
      'a cinema the list lacks',
      () => jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([ITALIE])),
      "Ce cinéma n'existe pas ou n'existe plus.",
    ],
    ['a failed list', () => jest.spyOn(api, 'fetchCinemas').mockRejectedValue(failure(503)), TRY_LATER],
  ])('%s ends in a message, not a spinner', async (_, arrange, message) => {
    // The backend goes in first so that `arrange` can then replace its `fetchCinemas` answer.
    mockCinemaBackend();
    arrange();
    await renderApp({}, 'qor://cinema/101');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Infos pratiques')).toBeNull();
  });
});

describe('what a held cinema shows', () => {
  // Each row holds a title, the backend's options, an extra arrangement, the texts that must show
  // and those that must not.
  test.each<[string, Parameters<typeof mockCinemaBackend>[0], () => void, string[], string[]]>([
    [
      'closed for works: its notice and the two lines, nothing asked',
      {
        cinemas: [
          cinemaApi(101, { libelle: 'QOR Bastille', en_travaux: true, bandeau: 'Fermé pour travaux' }),
        ],
      },
      () => undefined,
      ['Fermé pour travaux', NO_SHOWINGS, TRY_LATER],
      ['Infos pratiques', 'FILTRER / TRIER'],
    ],
    [
      'no show day: its buttons, the two lines and the filter bar',
      { days: { 101: [] } },
      () => undefined,
      ['Séances événements', 'Infos pratiques', NO_SHOWINGS, TRY_LATER, 'FILTRER / TRIER'],
      [],
    ],
    [
      'show days that failed: the same',
      {},
      () => jest.spyOn(api, 'fetchCinemaShowingDates').mockRejectedValue(failure(500)),
      ['Infos pratiques', NO_SHOWINGS, TRY_LATER, 'FILTRER / TRIER'],
      [],
    ],
    [
      'show days still on their way: its buttons and the loading state',
      {},
      () => jest.spyOn(api, 'fetchCinemaShowingDates').mockReturnValue(new Promise(() => undefined)),
      ['Infos pratiques'],
      [NO_SHOWINGS, 'FILTRER / TRIER'],
    ],
    [
      'filters that keep no film: the explanation beside the filter bar',
      {
        // The two films share neither version nor projection type, so no single film is both VO
        // and 3D.
        films: (cinemaId, date) => [
          filmOfDay(1, 'Film', date, 'VO', '2D'),
          filmOfDay(2, 'Autre', date, 'VF', '3D'),
        ],
      },
      () => undefined,
      ['Aucun film correspondant', 'FILTRER / TRIER'],
      ['FILM (1h30)', 'AUTRE (1h30)'],
    ],
  ])('%s', async (_, backend, arrange, shown, hidden) => {
    const calls = mockCinemaBackend(backend);
    arrange();
    // A row that names no cinemas gets the usual two. The store's list and the backend's must
    // describe the same cinemas.
    const { cinemas = [BASTILLE, ITALIE] } = backend ?? {};
    const options = { actions: [fetchCinemasSuccessCreator(cinemas)] };
    const store = await renderApp(options);
    await openCinema('101');
    // Chosen on the page: the movies tab's first list clears every page's choices when it loads.
    if (backend?.films) {
      // VO alone would keep the first film and 3D alone the second; together they keep neither,
      // which brings up the explanation. Both values go under `versions`, the section that also
      // holds projection types.
      store.dispatch(selectVersion('VO'));
      store.dispatch(selectVersion('3D'));
      await settle();
    }
    // `getByText` throws unless exactly one element matches, so this also rules out a text shown
    // twice.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The first cinema of the row is the one opened, 101. Closed for works, it must ask for
    // neither its show days nor its neighbours.
    if (cinemas[0].en_travaux) {
      expect(calls.fetchCinemaShowingDates).not.toHaveBeenCalled();
      expect(requests(store, 'GET_CINEMA_NEIGHBOURS.REQUEST')).toEqual([]);
    }
  });

  test('each press of the information button opens the modal and reports the screen', async () => {
    mockCinemaBackend();
    await renderApp(listed);
    await openCinema('101', 'QOR Paris Bastille');
    // Two rounds, because a report tied to the page's mount rather than to the press would pass
    // with one.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByText('Infos pratiques'));
      await settle();
      expect(route()?.params).toMatchObject({ modalVisible: true });
      expect(screen.getByText('INFOS PRATIQUES')).toBeTruthy();
      // The open state lives in the route's params, so clearing it there closes the modal and the
      // second press starts from a closed one.
      await act(async () => navigationRef.setParams({ modalVisible: false }));
    }
    // The same function reports other screens too, hence the filter on the name.
    expect(jest.mocked(trackRoute).mock.calls.filter(([{ name }]) => name === 'cinemaInfo')).toEqual([
      [{ name: 'cinemaInfo', params: { cinemaName: 'QOR Paris Bastille' } }],
      [{ name: 'cinemaInfo', params: { cinemaName: 'QOR Paris Bastille' } }],
    ]);
  });

  test("the events button opens the cinema's events", async () => {
    mockCinemaBackend();
    // The events page asks for these categories when it opens; an empty list is enough, as only
    // the route is checked.
    jest.spyOn(api, 'fetchCinemaDoNotMissCategories').mockResolvedValue(reply([]));
    await renderApp(listed);
    await openCinema('101');
    fireEvent.press(screen.getByText('Séances événements'));
    await settle();
    expect(route()).toMatchObject({ name: 'events', params: { cinemaId: '101' } });
  });
});

/**
 * The last argument is the page key under which cinema pages share their choices.
 */
const selectVersion = (value: string) => selectMovieFiltersCreator('versions', value, 'cinema');

/**
 * Everything Jest can fake except `Date`. Passed to `doNotFake`, it freezes the date while
 * timeouts and promises run on, which `settle` needs.
 */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

describe('days', () => {
  test('a day chosen in the strip loads and shows its films', async () => {
    mockCinemaBackend();
    await renderApp(listed);
    await openCinema('101');
    fireEvent.press(screen.getByRole('tab', { name: 'DEMAIN' }));
    await settle();
    expect(screen.getByText(filmTitle('101', 1))).toBeTruthy();
    expect(screen.queryByText(filmTitle('101', 0))).toBeNull();
  });

  test('two pages of one cinema keep each their own day', async () => {
    mockCinemaBackend();
    await renderApp(listed);
    await openCinema('101');
    fireEvent.press(screen.getByRole('tab', { name: 'DEMAIN' }));
    await settle();

    // The new page opens on today although the one beneath it stands on tomorrow: the day belongs
    // to the page, not to the cinema.
    await pushCinema('101');
    expect(stack()).toEqual(['home', 'cinema', 'cinema']);
    expect(screen.getAllByText(filmTitle('101', 0)).length).toBeGreaterThan(0);

    await act(async () => navigationRef.goBack());
    await settle();
    // Coming back finds tomorrow's films and tab still selected, so the second page left the first
    // one's day alone.
    expect(screen.getByText(filmTitle('101', 1))).toBeTruthy();
    expect(screen.queryByText(filmTitle('101', 0))).toBeNull();
    expect(screen.getByRole('tab', { name: 'DEMAIN' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test.each([
    ['the same day asks nothing', 0, 0],
    ['a later day refreshes the page, its first day again', 1, 1],
  ])('a return to the foreground on %s', async (_, daysLater, refreshes) => {
    // Collects the app-state listeners so that the test can announce a return to the foreground
    // itself. The spy must be in place before rendering, when components subscribe.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      // Subscribers expect a subscription they can remove when they unmount.
      return { remove: jest.fn() };
    });
    const calls = mockCinemaBackend();
    const store = await renderApp(listed);
    await openCinema('101');
    fireEvent.press(screen.getByRole('tab', { name: 'DEMAIN' }));
    await settle();
    // Forgets the loads made by opening the page and by choosing tomorrow, leaving only those the
    // return causes.
    calls.fetchCinemaFilmShowsByDate.mockClear();

    // Only the clock moves on: the timers stay real.
    jest.useFakeTimers({ doNotFake: REAL_TIMERS, now: dayjs().add(daysLater, 'day').toDate() });
    // The clock has already moved, so listeners compare the new day with the one they knew.
    await act(async () => listeners.forEach((listener) => listener('active')));
    await settle();
    // Unlike the mock, the store's history was not cleared: the first request from opening the
    // page still counts, giving 1 for the same day and 2 for a later one.
    expect(requests(store, 'FETCH_CINEMA_DATES.REQUEST')).toHaveLength(1 + refreshes);
    expect(calls.fetchCinemaFilmShowsByDate).toHaveBeenCalledTimes(refreshes);
  });
});

describe('stack', () => {
  test('a navigate to another cinema reuses the page and loads that cinema', async () => {
    const calls = mockCinemaBackend();
    await renderApp(listed);
    await openCinema('101', 'QOR Paris Bastille');
    await openCinema('102', 'QOR Paris Italie');
    expect(stack()).toEqual(['home', 'cinema']);
    expect(route()?.params).toEqual({ cinemaId: '102', cinemaName: 'QOR Paris Italie' });
    // One request for each cinema, in order: the reused page reloads for the new id without asking
    // again for the old one.
    expect(calls.fetchCinemaShowingDates.mock.calls).toEqual([['101'], ['102']]);
    expect(screen.getByText(filmTitle('102', 0))).toBeTruthy();
    expect(screen.queryByText(filmTitle('101', 0))).toBeNull();
  });
});

describe('neighbours', () => {
  const neighbour = { ...ITALIE, films: [movieApi(7, { titre: 'Voisin' })] };

  // The neighbours' answer is held back until the films are on screen, so the footer has to be
  // added to a list already drawn.
  test('that answer after the films still come at the foot of the list', async () => {
    let answer: () => void = () => undefined;
    mockCinemaBackend();
    jest
      .spyOn(api, 'fetchCinemaNeighbours')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(reply([neighbour])))));
    await renderApp(listed);
    await openCinema('101');
    expect(screen.getByText(filmTitle('101', 0))).toBeTruthy();
    expect(screen.queryByText('À PROXIMITÉ')).toBeNull();

    await act(async () => answer());
    await settle();
    expect(screen.getByText('À PROXIMITÉ')).toBeTruthy();
    expect(screen.getByText('Voir les séances : QOR Paris Italie')).toBeTruthy();
  });

  test('an empty list shows no footer', async () => {
    mockCinemaBackend({ neighbours: () => [] });
    await renderApp(listed);
    await openCinema('101');
    expect(screen.getByText(filmTitle('101', 0))).toBeTruthy();
    expect(screen.queryByText('À PROXIMITÉ')).toBeNull();
  });
});

describe('a film press', () => {
  // Takes the web address first and returns a function of the shape the backend's `films` option
  // expects. Only the `film` part of the default entry is replaced; its showings stay.
  const opera = (url: string) => (cinemaId: string, date: string) => [
    {
      ...filmOfDay(5, 'Traviata', date),
      film: movieApi(5, { titre: 'Traviata', opera: true, url_opera: url }),
    },
  ];

  test.each([
    ['an opera opens its web page outside the app', 'https://opera.qor.example/traviata', true],
    ['an opera whose address is no web page opens nothing', 'javascript:alert(1)', false],
    ['an opera whose address is another app opens nothing', 'intent://open', false],
  ])('%s', async (_, url, opened) => {
    // The system opener is a mock of its own under Jest: its calls are cleared, not restored.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    mockCinemaBackend({ films: opera(url) });
    await renderApp(listed);
    await openCinema('101');
    fireEvent.press(screen.getByText('TRAVIATA (1h30)'));
    await settle();
    // Compares the whole list of calls, so an extra call or an altered address fails as well. The
    // cinema page stays the current route in all three cases.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    expect(route()?.name).toBe('cinema');
  });

  test('any other film opens its page', async () => {
    mockCinemaBackend();
    // This request never settles, which keeps the film page loading; only the route and its params
    // matter here.
    jest.spyOn(api, 'fetchMovie').mockReturnValue(new Promise(() => undefined));
    await renderApp(listed);
    await openCinema('101');
    fireEvent.press(screen.getByText(filmTitle('101', 0)));
    await settle();
    // The id joins the cinema's id and the last two characters of the day text: a day ending in
    // "07" gives "10107".
    expect(route()).toMatchObject({
      name: 'movie',
      params: { movieId: `101${dayText(0).slice(-2)}`, movieDuration: '1h30' },
    });
  });
});
