/*
 * Runs the movies tab inside the app's real navigation tree and store, with only the REST
 * functions, analytics and the like mocked. `renderMovies` sets the replies, mounts the tree and
 * lets it settle; the tests then press, scroll or dispatch, and check what is on screen, the
 * requests made or the store's state. Replies that must stay pending come from `deferred`, which
 * lets a test look at the loading state before it answers. Timers are fake throughout, so a step
 * that starts asynchronous work needs `settle` or a deferred answer before its result is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { BatchPush } from '../../../../jest/mocks/batch';
import { analytics } from '../../../../jest/mocks/firebase';
import { createTestStore, reply } from '../../../../jest/testStore';
import { api, type ApiResponse } from '../../../api';
import type { MovieApiType } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { applyHomeFiltersCreator } from '../../../store/filters/actions';
import { createFilter } from '../../../store/filters/cinemaFilter';
import { selectScrollDirection, selectSelectedHomeFilterCount } from '../../../store/movieFilters/selectors';
import { fetchMoviesSuccessCreator } from '../../../store/movies/actions';
import { movie, movieApi } from '../../../store/movies/__tests__/fixtures';

/**
 * The REST functions behind the four top tabs, in tab order: new, box office, previews, labels.
 */
type TabEndpoint = 'fetchNewMovies' | 'fetchMovies' | 'fetchPreviews' | 'fetchMoviesWithLabels';

// Page transitions and the posters' fade run on timers; held still, they end inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The tests find elements by their French texts, so the language and country must be in place
// before anything renders.
beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});

const films = (...list: MovieApiType[]) => reply(list);

/** A reply that the test gives when it chooses. */
function deferred() {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so `answer`
  // is already the real resolver when `deferred` returns. Answering goes through an async `act`,
  // so the updates that follow the reply are applied before the test goes on.
  let answer: (response: ApiResponse) => void = () => undefined;
  const promise = new Promise<ApiResponse>((resolve) => (answer = resolve));
  return { promise, answer: (response: ApiResponse) => act(async () => answer(response)) };
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, without moving
 * the clock on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The app's navigation tree over the app's store, its REST functions answering as given. */
async function renderMovies(replies: Partial<Record<TabEndpoint, ApiResponse | Promise<ApiResponse>>> = {}) {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  BatchPush.getInitialURL.mockResolvedValueOnce(null);
  // Calls pile up on the shared mock, so they are cleared before mounting; the tracking test then
  // compares only the views of its own render.
  analytics.logScreenView.mockClear();
  const store = createTestStore();
  jest.mocked(api.fetchCinemas).mockResolvedValue(reply([]));
  for (const [endpoint, response] of Object.entries(replies)) {
    // The same response answers every call to the endpoint, and `Promise.resolve` accepts a ready
    // reply as well as a pending promise. A `mockReturnValueOnce` queued later by a test is used
    // up first, after which this answer applies again.
    jest.mocked(api[endpoint as TabEndpoint]).mockImplementation(() => Promise.resolve(response));
  }
  render(
    <Provider store={store.store}>
      <RootNavigator />
    </Provider>,
  );
  // The hidden tabs' scenes come a turn of the timers after the shown one.
  await settle();
  await settle();
  return store;
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const pressTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};
const pill = () => screen.getByRole('button', { name: /FILTRER \/ TRIER/ });
/**
 * Gives the child of the text made of digits alone, or null when the button has no such text. The
 * child comes back as it was rendered, which is why the tests compare with the number 1 and not
 * with a string.
 */
const badge = () => within(pill()).queryByText(/^\d+$/)?.props.children ?? null;
/** The four grids, in the order of the top tabs (the tab bar is a list too, of one row). */
const grids = () => screen.UNSAFE_getAllByType(FlatList).filter((list) => list.props.numColumns === 2);

/** The style of the poster's grid cell, the nearest view around it with a bottom line. */
function cellStyle(poster: ReactTestInstance): ViewStyle {
  // Climbs from the poster towards the root and stops at the first match. Only host elements,
  // whose type is a string, are considered, because a component can carry the same style prop as
  // the view it renders. A poster without a cell throws instead of passing with an empty style.
  for (let node = poster.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (typeof node.type === 'string' && style?.borderBottomWidth !== undefined) return style;
  }
  throw new Error('no grid cell around the poster');
}

describe('the movies tab', () => {
  test('mounts on "NOUVEAU": selects its tab, then asks for the cinemas; a poster opens the film page with all cinemas', async () => {
    const store = await renderMovies({
      fetchNewMovies: films(movieApi(1, { duree: '2h05' }), movieApi(2)),
    });
    // Other actions are dropped, but order and number still count: a second tab switch, or cinemas
    // asked for before the films, would fail the comparison.
    const requests = store.actions.filter(
      ({ type }) => type === 'SWITCH_TAB' || type === 'FETCH_CINEMAS.REQUEST',
    );
    expect(requests).toEqual([{ type: 'SWITCH_TAB', tab: 'new' }, { type: 'FETCH_CINEMAS.REQUEST' }]);
    expect(screen.getByRole('tab', { name: 'NOUVEAU' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByText('FILM 1'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'movie',
      params: {
        movieId: '1',
        movieTitle: 'FILM 1',
        movieDuration: '2h05',
        filter: { label: 'Dans tous les cinémas', cinemaIds: [], type: 'all' },
      },
    });
  });

  test('at a first start, the consent question stands over the tab', async () => {
    await renderMovies({ fetchNewMovies: films(movieApi(1)) });
    expect(screen.getByText('Vos choix en matière de cookies')).toBeTruthy();
    expect(screen.getByText('FILM 1')).toBeTruthy();
  });

  test('a poster press gives the film page the cinema set chosen at that moment', async () => {
    const store = await renderMovies({ fetchNewMovies: films(movieApi(1)) });
    const lyon = createFilter('QOR Lyon', ['5', '6'], 'region');
    // The choice is made after mounting, so the press below fails if the page handed on the filter
    // it had at its first render. The same dispatch also reloads the shown tab, now with the ids 5
    // and 6.
    store.dispatch(applyHomeFiltersCreator(lyon));
    await settle();
    fireEvent.press(screen.getByText('FILM 1'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ filter: lyon });
    expect(api.fetchNewMovies).toHaveBeenLastCalledWith(['5', '6']);
  });

  test('the cinema button reads "CHOISIR UN CINÉMA" and opens the list of all cinemas', async () => {
    await renderMovies({ fetchNewMovies: films() });
    fireEvent.press(screen.getByText('CHOISIR UN CINÉMA'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('cinemas');
    const allCinemas = screen.getAllByRole('tab', { name: 'TOUS' })[0];
    expect(allCinemas.props.accessibilityState?.selected).toBe(true);
  });

  test('a tab never loaded shows a spinner until its films arrive; coming back later refreshes it silently', async () => {
    const boxOffice = deferred();
    await renderMovies({ fetchNewMovies: films(movieApi(1)) });
    // Queued after the first render and before the tab is pressed, so the box office's first load
    // takes the pending promise.
    jest.mocked(api.fetchMovies).mockReturnValueOnce(boxOffice.promise);
    expect(spinners()).toHaveLength(0);

    await pressTab("À L'AFFICHE");
    expect(spinners()).toHaveLength(1);
    await boxOffice.answer(films(movieApi(7)));
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('FILM 7')).toBeTruthy();

    const refresh = deferred();
    jest.mocked(api.fetchNewMovies).mockReturnValueOnce(refresh.promise);
    await pressTab('NOUVEAU');
    // One call for the start and one for the return. The list already holds FILM 1, so the pending
    // refresh shows no spinner and the old films stay until the answer comes.
    expect(api.fetchNewMovies).toHaveBeenCalledTimes(2);
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('FILM 1')).toBeTruthy();
    await refresh.answer(films(movieApi(1), movieApi(3)));
    expect(screen.getByText('FILM 3')).toBeTruthy();
  });

  test('each top-tab change and each return to the tab reports the shown top tab', async () => {
    await renderMovies({ fetchNewMovies: films(), fetchPreviews: films(), fetchMoviesWithLabels: films() });
    await pressTab('AVANT-PREMIÈRES');
    await pressTab('LABELS');
    // Leaves for another bottom tab and comes back. The return changes no top tab, so the last
    // expected view can only come from the focus handler, which reports the index still held, that
    // of the labels.
    fireEvent.press(screen.getByRole('button', { name: /Maintenant/ }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /Films/ }));
    await settle();
    // The second argument of each analytics call carries the screen name; the cast gives the
    // mock's untyped calls that shape.
    const views = (analytics.logScreenView.mock.calls as unknown as [unknown, { screen_name: string }][]).map(
      ([, params]) => params.screen_name,
    );
    expect(views).toEqual([
      'LISTE_FILM/NEW',
      'LISTE_FILM/SOON',
      'LISTE_FILM/LABELS',
      'MAINTENANT',
      'LISTE_FILM/LABELS',
    ]);
  });
});

describe('the poster grid', () => {
  test('two columns filling the width: the right-hand posters are 1 narrower and carry the dividing line', async () => {
    await renderMovies({ fetchNewMovies: films(movieApi(1), movieApi(2), movieApi(3)) });
    // The test window is 750 wide.
    const cells = ['FILM 1', 'FILM 2', 'FILM 3'].map((title) => {
      const poster = screen.getByRole('button', { name: new RegExp(title) });
      const cell = cellStyle(poster);
      // Half of 750 is 375. FILM 2 stands on the right and gives 1 of its width to the dividing
      // line, hence 374; FILM 3 starts the next row on the left and is back at 375. A cell without
      // a left border counts as 0.
      return [
        StyleSheet.flatten(poster.props.style).width,
        cell.borderBottomWidth,
        cell.borderLeftWidth ?? 0,
      ];
    });
    expect(cells).toEqual([
      [375, 1, 0],
      [374, 1, 1],
      [375, 1, 0],
    ]);
  });

  test('films equal to those shown keep the list as it is; a change replaces them', async () => {
    const store = await renderMovies({ fetchNewMovies: films(movieApi(1), movieApi(2)) });
    // Reads the list's data anew at each call, as the grid's props change with each render.
    const data = () => grids()[0].props.data;
    const shown = data();

    // The same films again, as new records.
    store.dispatch(fetchMoviesSuccessCreator([movie('1', { title: 'FILM 1' }), movie('2')], 'new'));
    // `toBe` compares identity: the store was given new records, yet the grid must still hold the
    // very same array.
    expect(data()).toBe(shown);

    store.dispatch(fetchMoviesSuccessCreator([movie('1', { title: 'AUTRE TITRE' }), movie('2')], 'new'));
    expect(screen.getByText('AUTRE TITRE')).toBeTruthy();
  });
});

const titlesOf = (grid: ReactTestInstance) =>
  (grid.props.data as { title: string }[]).map((film) => film.title);

describe('the floating filter bar', () => {
  const labelled = films(
    movieApi(1, { label_nom: 'QOR Culte', genre: 'Drame' }),
    movieApi(2, { label_nom: 'QOR Junior', genre: 'Animation' }),
    movieApi(3, { genre: 'Drame, Comédie' }),
  );

  test('a label chosen on one tab narrows that tab and counts in the badge; a tab change clears both', async () => {
    const store = await renderMovies({ fetchNewMovies: labelled, fetchMovies: films(movieApi(9)) });
    expect(badge()).toBeNull();
    fireEvent.press(pill());
    fireEvent.press(screen.getByText('QOR CULTE'));
    // The button already counts the films that the choice would leave: only FILM 1 carries the
    // chosen label.
    expect(screen.getByText('RECHERCHER PARMI 1 FILM')).toBeTruthy();
    fireEvent.press(screen.getByText('RECHERCHER PARMI 1 FILM'));
    expect(titlesOf(grids()[0])).toEqual(['FILM 1']);
    expect(badge()).toBe(1);

    await pressTab("À L'AFFICHE");
    expect(selectSelectedHomeFilterCount(store.getState())).toBe(0);
    expect(badge()).toBeNull();
    // The first tab shows its three films again, which proves that the choice was dropped and not
    // merely hidden in the badge.
    expect(titlesOf(grids()[0])).toEqual(['FILM 1', 'FILM 2', 'FILM 3']);
    expect(titlesOf(grids()[1])).toEqual(['FILM 9']);
  });

  test.each([
    ['labels and genres', labelled, ['Filtrer par labels', 'Filtrer par genres']],
    ['genres only', films(movieApi(1, { genre: 'Drame' })), ['Filtrer par genres']],
    ['labels only', films(movieApi(1, { label_nom: 'QOR Culte' })), ['Filtrer par labels']],
    ['neither', films(movieApi(1)), []],
  ])('films with %s: the sort, then the sections they offer', async (_case, answer, sections) => {
    await renderMovies({ fetchNewMovies: answer });
    fireEvent.press(pill());
    expect(screen.getByText('Trier')).toBeTruthy();
    // Section titles are read in screen order, so the comparison also checks that labels come
    // before genres.
    expect(screen.queryAllByText(/^Filtrer par /).map((title) => title.props.children)).toEqual(sections);
  });

  const scroll = (grid: ReactTestInstance, y: number) => {
    fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 750, height: 20000 },
        layoutMeasurement: { width: 750, height: 1000 },
      },
    });
    // Moves the clock 150 ms after each event, so that work delayed up to that long is done before
    // the next offset arrives.
    act(() => jest.advanceTimersByTime(150));
  };

  test.each([
    ['scrolling down the shown grid hides it', 0, [100, 300], 'DOWN'],
    ['a scroll ending where it stopped keeps it hidden', 0, [100, 300, 300], 'DOWN'],
    ['scrolling back up shows it again', 0, [100, 300, 200], 'UP'],
    ['scrolling another tab’s grid leaves it', 1, [100, 300], 'UP'],
    ['pulling down past the top leaves it', 0, [-40, -10], 'UP'],
  ])('%s', async (_case, gridIndex, offsets, direction) => {
    const store = await renderMovies({ fetchNewMovies: labelled });
    const grid = grids()[gridIndex];
    // The direction comes from successive offsets: 100, 300, 200 ends on a move back and gives
    // "UP", while a repeated 300 leaves "DOWN" in place. From -40 to -10 the offset grows, but
    // both lie above the top and do not count as scrolling down.
    for (const y of offsets) scroll(grid, y);
    // The bar shows while the direction held for the page is "UP".
    expect(selectScrollDirection(store.getState(), 'home')).toBe(direction);
  });
});

describe('a tab left without films', () => {
  const empty = 'Aucun film à afficher pour le moment.';

  test.each([
    // Every REST function of the test store fails as a call without network until given a reply.
    ['its first load fails', () => renderMovies()],
    [
      'the chosen cinemas show no film',
      async () => {
        // The first load must succeed, so that the empty list comes from the new cinema choice.
        // The empty reply is queued just before the dispatch that triggers the reload, which uses
        // it up.
        const store = await renderMovies({ fetchNewMovies: films(movieApi(1)) });
        jest.mocked(api.fetchNewMovies).mockResolvedValueOnce(films());
        store.dispatch(applyHomeFiltersCreator(createFilter('QOR Lyon', ['5'], 'region')));
        await settle();
      },
    ],
  ])('when %s, says so once its load has ended, and loads again on "RÉESSAYER"', async (_case, arrange) => {
    await arrange();
    // The hidden tabs were never loaded: only the shown one has something to say.
    expect(screen.getAllByText(empty, { includeHiddenElements: true })).toHaveLength(1);

    const retry = deferred();
    jest.mocked(api.fetchNewMovies).mockReturnValueOnce(retry.promise);
    fireEvent.press(screen.getByText('RÉESSAYER'));
    // Checked while the reply is still pending: the spinner has to replace the message at once,
    // not when the films arrive.
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText(empty)).toBeNull();
    await retry.answer(films(movieApi(4)));
    expect(screen.getByText('FILM 4')).toBeTruthy();
  });
});
