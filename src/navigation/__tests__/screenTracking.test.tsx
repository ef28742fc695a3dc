/*
 * Checks which analytics events and crash-report breadcrumbs follow from a change of navigation
 * state. Most tests feed hand-made state trees to one instance of the tracking hook, which
 * compares each state with what it remembers, so the order of the changes is part of each test.
 * The Firebase mocks are shared and therefore cleared before each test; small readers turn their
 * calls into lists of screen names and viewed items. The last group renders the real navigator, to
 * cover the screens that report themselves and the states that the container does not announce.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { analytics, crashlytics } from '../../../jest/mocks/firebase';
import { translate } from '../../i18n';
import { LanguageHolder } from '../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { getCurrentRoute, useOnNavigationStateChange } from '../screenTracking';
import { openURL, renderNavigator } from './renderNavigator';

// Page transitions run on timers; held still, they end no later than the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Partial states are included because a state may come without an index or keys, as some cases
 * below do.
 */
type State = NavigationState | PartialState<NavigationState>;
/**
 * The key is what tells two pages of the same name apart, so tests reuse it for the same page and
 * change it for a new one.
 */
type Page = { key: string; name: string; params?: object };

/** The app's tree with `tab` focused in "home", and the given pages stacked above it. */
const tree = (tab: string, ...pages: Page[]): State => ({
  index: pages.length,
  routes: [
    {
      key: 'home',
      name: 'home',
      state: {
        index: 0,
        routes: [
          { key: 'tabs', name: 'tabs', state: { index: 0, routes: [{ key: `tab-${tab}`, name: tab }] } },
        ],
      },
    },
    ...pages,
  ],
});

const callsOf = (mock: jest.Mock) => mock.mock.calls as unknown as [unknown, Record<string, unknown>][];
const screenViews = () => callsOf(analytics.logScreenView).map(([, params]) => params.screen_name);
/**
 * A view_item call carries a list of items; the first one is read, which holds the film or cinema
 * viewed.
 */
const viewedItems = () =>
  callsOf(analytics.logViewItem).map(([, params]) => (params.items as Record<string, string>[])[0]);

/**
 * The hook is rendered once per tracker, so what it remembers carries over from one change to the
 * next, while a new tracker starts with no previous page. The callback is read from result.current
 * at each call, so a re-render cannot leave an old one in use.
 */
function tracker() {
  const { result } = renderHook(() => useOnNavigationStateChange());
  return (state: State) => act(() => result.current(state));
}

beforeEach(() => {
  analytics.logScreenView.mockClear();
  analytics.logViewItem.mockClear();
  crashlytics.log.mockClear();
});

describe('getCurrentRoute', () => {
  // The search goes down through the focused routes and stops at the deepest one that has no state
  // of its own. Without an index there is no telling which route is focused, so the answer is
  // undefined and not a guess at the first route.
  test.each([
    ['the focused page at the bottom of the nesting', tree('now'), 'now'],
    ['a page above home', tree('now', { key: 'm', name: 'movie' }), 'movie'],
    [
      'the enclosing route of a navigator not built yet',
      { index: 0, routes: [{ key: 'h', name: 'home' }] },
      'home',
    ],
    ['nothing for a state without a focused index', { routes: [{ key: 'h', name: 'home' }] }, undefined],
    ['nothing for no state', undefined, undefined],
  ])('gives %s', (_case, state, name) => {
    expect(getCurrentRoute(state as State | undefined)?.name).toBe(name);
  });
});

describe('screen tracking', () => {
  // Seven changes give three screen views and four breadcrumbs. Movies, cinemas and offers add
  // neither here, since those tabs do their own reporting, while myCardsRedirection leaves a
  // breadcrumb but has no screen view.
  test('the three tabs that report themselves send nothing; the others and stack pages do', () => {
    const change = tracker();
    change(tree('now'));
    change(tree('movies'));
    change(tree('cinemas'));
    change(tree('offers'));
    change(tree('bookings'));
    change(tree('bookings', { key: 'w', name: 'myCardsRedirection' }));
    change(tree('bookings', { key: 'c', name: 'cookieConfiguration' }));

    expect(screenViews()).toEqual(['MAINTENANT', 'MES_RESAS', 'COOKIE_CONFIG']);
    // Every route leaves its breadcrumb, tracked or not; the self-reporting tabs leave theirs themselves.
    expect(crashlytics.log.mock.calls.map(([, message]) => message)).toEqual([
      'Visiting now',
      'Visiting bookings',
      'Visiting myCardsRedirection',
      'Visiting cookieConfiguration',
    ]);
  });

  test('an unchanged leaf sends nothing: the drawer opening and closing, a page setting its own parameters', () => {
    const change = tracker();
    const movie = { key: 'movie-1', name: 'movie', params: { movieId: '42', movieTitle: 'Dune' } };
    change(tree('now', movie));
    // The key and the film id stay the same, so a new duration is not a new page; neither is its
    // removal in the next change.
    change(tree('now', { ...movie, params: { ...movie.params, movieDuration: '2h35' } }));
    change(tree('now', movie));

    expect(screenViews()).toEqual(['MOVIE']);
    expect(viewedItems()).toEqual([{ item_id: '42', item_name: 'Dune', item_category: 'MOVIE' }]);
  });

  test('the first change after a cold start is reported even when the page stays: the linked film filling in its title', () => {
    const change = tracker();
    // There is no earlier page to compare with, and the title is already there, so this single
    // change sends both the screen view and the film view.
    change(tree('movies', { key: 'movie-1', name: 'movie', params: { movieId: '42', movieTitle: 'Dune' } }));
    expect(screenViews()).toEqual(['MOVIE']);
    expect(viewedItems()).toEqual([{ item_id: '42', item_name: 'Dune', item_category: 'MOVIE' }]);
  });

  test('a linked film page reports its film view once, when it has set the title; another film on that page is a new view', () => {
    const change = tracker();
    const linked = { key: 'movie-1', name: 'movie', params: { movieId: '42' } };
    // The screen view goes out at once, but the film view is held back because the item would have
    // no name yet.
    change(tree('now', linked));
    expect(screenViews()).toEqual(['MOVIE']);
    expect(viewedItems()).toEqual([]);

    const titled = { ...linked, params: { movieId: '42', movieTitle: 'Dune', movieDuration: '2h35' } };
    change(tree('now', titled));
    // The film view for 42 has been sent by now, so a further change of parameters must not send
    // it again.
    change(tree('now', { ...titled, params: { ...titled.params, movieDuration: null } }));
    expect(screenViews()).toEqual(['MOVIE']);
    expect(viewedItems()).toEqual([{ item_id: '42', item_name: 'Dune', item_category: 'MOVIE' }]);

    // The stack hands its one film page the next film a link names.
    change(tree('now', { ...linked, params: { movieId: '7' } }));
    // The key is still movie-1, yet the id went from 42 to 7, which counts as a new screen view.
    // The film view again waits for the title, so Alien is reported here and not one change
    // earlier.
    change(tree('now', { ...linked, params: { movieId: '7', movieTitle: 'Alien' } }));
    expect(screenViews()).toEqual(['MOVIE', 'MOVIE']);
    expect(viewedItems().map((item) => [item.item_id, item.item_name])).toEqual([
      ['42', 'Dune'],
      ['7', 'Alien'],
    ]);
  });

  test('a film page left before its title came reports no film view until it is reached again with one', () => {
    const change = tracker();
    change(tree('now', { key: 'movie-1', name: 'movie', params: { movieId: '404' } }));
    // Leaving the page drops the wait for its title. When the same key comes back with one, it is
    // a new visit, so the screen view and the film view are both sent.
    change(tree('now'));
    change(tree('now', { key: 'movie-1', name: 'movie', params: { movieId: '404', movieTitle: 'Late' } }));
    expect(screenViews()).toEqual(['MOVIE', 'MAINTENANT', 'MOVIE']);
    expect(viewedItems()).toEqual([{ item_id: '404', item_name: 'Late', item_category: 'MOVIE' }]);
  });

  test('films and cinemas send their view_item; a cinema pushed over another counts as a new page', () => {
    const change = tracker();
    const first = { key: 'cinema-1', name: 'cinema', params: { cinemaId: '7', cinemaName: 'QOR Lille' } };
    const neighbour = { key: 'cinema-2', name: 'cinema', params: { cinemaId: '8', cinemaName: 'QOR Lens' } };
    change(tree('movies', first));
    change(tree('movies', first, neighbour));
    // Going back to the first cinema is a change of page too, so cinema 7 is reported a second
    // time: three changes, three views.
    change(tree('movies', first));

    expect(screenViews()).toEqual(['CINEMA', 'CINEMA', 'CINEMA']);
    expect(viewedItems().map((item) => [item.item_id, item.item_name, item.item_category])).toEqual([
      ['7', 'QOR Lille', 'COMPLEXE'],
      ['8', 'QOR Lens', 'COMPLEXE'],
      ['7', 'QOR Lille', 'COMPLEXE'],
    ]);
  });

  test('a web page is reported under its tracking name; one without any is not', () => {
    const change = tracker();
    change(
      tree('now', {
        key: 'w1',
        name: 'QORWebView',
        params: { analyticsTrackingName: 'HELP', title: 'AIDE' },
      }),
    );
    // A tracking name is not enough by itself: QORPRO yields no screen view, just like the page
    // below that has no name at all.
    change(
      tree('now', {
        key: 'w2',
        name: 'QORWebView',
        params: { analyticsTrackingName: 'QORPRO', title: 'QOR PRO' },
      }),
    );
    change(tree('now', { key: 'w3', name: 'QORWebView', params: { title: '' } }));
    expect(screenViews()).toEqual(['HELP']);
  });

  test('a state without a leaf changes nothing: the page after it is compared with the one before', () => {
    const change = tracker();
    change(tree('now'));
    // With no routes there is no leaf, and the remembered page must survive. If it were forgotten,
    // the second visit to "now" would look new and MAINTENANT would be sent twice.
    change({ routes: [] } as unknown as State);
    change(tree('now'));
    expect(screenViews()).toEqual(['MAINTENANT']);
  });
});

describe('screen tracking in the navigation tree', () => {
  // Language and website links are prepared before the first render, as the real tree and the
  // translated labels below depend on them.
  beforeAll(async () => {
    await LanguageHolder.initialize();
    await WebsiteUrlHandler.initialize();
  });

  test('the first screen reports itself, the tree not; tab changes and pages are reported, the drawer is not', async () => {
    await renderNavigator();
    // The movies tab's own view of its top tab, at each focus.
    const movies = 'LISTE_FILM/NEW';
    expect(screenViews()).toEqual([movies]);

    fireEvent.press(screen.getByText(translate('now.title')));
    fireEvent.press(screen.getByText(translate('movies.title')));
    // The drawer opens and closes with the movies tab still focused, so these two taps must add
    // nothing to the list.
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Menu'));
    await act(async () => undefined);
    expect(screenViews()).toEqual([movies, 'MAINTENANT', movies]);

    // The link reaches the running app through its URL listener and puts the film page above the
    // tabs. Its path carries just the id 42, so the page starts without a title.
    await openURL('qor://movie/42');
    expect(screenViews()).toEqual([movies, 'MAINTENANT', movies, 'MOVIE']);
    // The film is not known yet: its view waits for the title that the page will set.
    expect(viewedItems()).toEqual([]);
  });

  test('a film opened by a cold-start link sends nothing for that first state', async () => {
    // The container does not announce its initial state as a change, so the tracker is not called.
    // The movies tab stays silent as well, because the film page covers it from the start.
    await renderNavigator({ initialURL: 'qor://movie/42' });
    expect(screenViews()).toEqual([]);
  });
});
