/*
 * Tests the neighbouring cinemas in three steps: the pairing of films into pages, the footer
 * rendered alone, and the links followed through the real navigator. The footer gets its film
 * records from actions put in the store beforehand, with no watchers. The navigation test answers
 * the API from a mocked backend and then reads both the recorded actions and the route stack.
 * Language, country and website are set up once before the tests, and `settle` must be awaited
 * after each step that starts asynchronous work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BatchPush } from '../../../../jest/mocks/batch';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { createTestStore } from '../../../../jest/testStore';
import type { CinemaNeighbour } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { fetchCinemasSuccessCreator } from '../../../store/cinemas/actions';
import { fetchMovieSuccessCreator } from '../../../store/movies/actions';
import { movie } from '../../../store/movies/__tests__/fixtures';
import { groupByTwo } from '../neighbours/groupByTwo';
import { NeighboursCinemas } from '../neighbours/NeighboursCinemas';
import { BASTILLE, ITALIE, mockCinemaBackend } from './backend';

/**
 * Each turn waits for a zero-delay timer inside `act`, so pending promises resolve and their state
 * updates are applied. Several turns are needed because one result may start the next request. It
 * relies on real timers: with fake ones the promise would never resolve.
 */
const settle = async () => {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};

beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
afterEach(() => jest.restoreAllMocks());

describe('groupByTwo', () => {
  test.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      [['a', 'b'], ['c', 'd'], ['e']],
    ],
    [['a', 'b'], [['a', 'b']]],
    [['a'], [['a']]],
    [[], []],
  ])('%j gives %j, the list left as it was', (list, pages) => {
    // A copy is handed over so that the original can show afterwards whether the function changed
    // its argument. Five items give pages of 2, 2 and 1.
    const given = [...list];
    expect(groupByTwo(given)).toEqual(pages);
    expect(given).toEqual(list);
  });
});

const neighbour = (id: string, name: string, movies: string[]): CinemaNeighbour => ({ id, name, movies });
/**
 * Records exist for films 1 to 3 only; a test can name another id to get a film without its
 * record.
 */
const films = ['1', '2', '3'].map((id) => fetchMovieSuccessCreator(movie(id, { posterUrl: `poster-${id}` })));

function renderNeighbours(neighbours: CinemaNeighbour[]) {
  return renderWithStore(<NeighboursCinemas neighbours={neighbours} />, {
    watchers: [],
    actions: films,
    route: { name: 'cinema' },
  });
}

describe('the neighbours footer', () => {
  test('a single neighbour gives a single tab, selected, and its posters two by two', async () => {
    renderNeighbours([neighbour('102', 'QOR Paris Italie', ['1', '2', '3'])]);
    await settle();
    expect(screen.getByText('À PROXIMITÉ')).toBeTruthy();
    const tabs = screen.getAllByRole('tab', { name: 'QOR Paris Italie' });
    // Several nodes may carry the tab's role and name, so it is enough that one of them is
    // selected.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toContain(true);
    expect(screen.getAllByRole('button', { name: /^FILM [123]$/ })).toHaveLength(3);
    // Three films make two pages, [1, 2] and [3]. The pager starts on the first, which has a next
    // page but no previous one.
    expect(screen.getByRole('button', { name: 'next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'previous' })).toBeNull();
  });

  test('the pager is 228 high whatever the number of pages', async () => {
    // One film gives one page, three give two; the height must be the same for both.
    for (const ids of [['1'], ['1', '2', '3']]) {
      const { unmount } = renderNeighbours([neighbour('102', 'QOR Paris Italie', ids)]);
      await settle();
      expect(StyleSheet.flatten(screen.getByTestId('movies-swiper').props.style)).toMatchObject({
        height: 228,
      });
      // Removes this pager before the next pass renders its own.
      unmount();
    }
  });

  test('a film without its record shows no poster, and a tab leads to its own neighbour', async () => {
    renderNeighbours([
      neighbour('102', 'QOR Paris Italie', ['1', '9']),
      neighbour('103', 'QOR Montparnasse', ['3']),
    ]);
    await settle();
    expect(screen.getByRole('button', { name: 'FILM 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'FILM 9' })).toBeNull();
    fireEvent.press(screen.getAllByRole('tab', { name: 'QOR Montparnasse' })[0]);
    await settle();
    expect(screen.getByText('Voir les séances : QOR Montparnasse')).toBeTruthy();
  });
});

describe('the link to a neighbour', () => {
  test('asks for its cinema and pushes its page, also when a page of it lies further down', async () => {
    // The two cinemas are each other's neighbour, so following the links leads from 101 to 102 and
    // back to 101.
    mockCinemaBackend({
      neighbours: (id) => (id === '101' ? [{ ...ITALIE, films: [] }] : [{ ...BASTILLE, films: [] }]),
    });
    BatchPush.getInitialURL.mockResolvedValueOnce(null);
    const store = createTestStore({ actions: [fetchCinemasSuccessCreator([BASTILLE, ITALIE])] });
    render(
      <Provider store={store.store}>
        <RootNavigator />
      </Provider>,
    );
    await settle();
    // Called from outside the components, so `act` is needed for the resulting render to be
    // applied.
    await act(async () =>
      navigationRef.navigate('cinema', { cinemaId: '101', cinemaName: 'QOR Paris Bastille' }),
    );
    await settle();

    fireEvent.press(screen.getByText('Voir les séances : QOR Paris Italie'));
    await settle();
    // Pages further down the stack can stay mounted and match too; the last match is taken as the
    // one on top.
    fireEvent.press(screen.getAllByText('Voir les séances : QOR Paris Bastille').at(-1)!);
    await settle();

    // Opening the first page by `navigate` sends no such request. The two listed come from the two
    // links, in the order they were pressed.
    expect(store.actions.filter((action) => action.type === 'GET_CINEMA.REQUEST')).toEqual([
      { type: 'GET_CINEMA.REQUEST', cinemaId: '102' },
      { type: 'GET_CINEMA.REQUEST', cinemaId: '101' },
    ]);
    // Cinema 101 must appear twice: the link adds a new page instead of returning to the one
    // already in the stack.
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['home', undefined],
      ['cinema', { cinemaId: '101', cinemaName: 'QOR Paris Bastille' }],
      ['cinema', { cinemaId: '102', cinemaName: 'QOR Paris Italie' }],
      ['cinema', { cinemaId: '101', cinemaName: 'QOR Paris Bastille' }],
    ]);

    // Going back must reach 102. Had the link returned to the first page of 101, the step back
    // would have led to "home".
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      cinemaId: '102',
      cinemaName: 'QOR Paris Italie',
    });
  });
});
