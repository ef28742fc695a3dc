/*
 * Exercises the events screen over a test store, with the API's two category requests replaced by
 * canned answers. renderEvents puts earlier results into the store as actions, runs the sagas,
 * renders the screen for cinema 1 and waits for the answers to arrive; the helpers below it then
 * read tabs, route keys, spinners and section headers back from the tree. One group covers what is
 * shown and in which order, the other how category tabs load, including with answers held back or
 * a store reused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Image } from 'react-native';
import type { Action } from 'redux';
import { TabView } from 'react-native-tab-view';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { flush, never, reply, type TestStore } from '../../../../jest/testStore';
import { api } from '../../../api';
import type { CinemaApiType, CinemaEvent } from '../../../api/records';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { fetchCinemasSuccessCreator } from '../../../store/cinemas/actions';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import {
  fetchTabItemsFestivalsSuccessCreator,
  fetchTabItemsOffersRequestCreator,
  fetchTabItemsOffersSuccessCreator,
  watchFetchCinemaDoNotMissCategoriesSaga,
  watchFetchCinemaDoNotMissCategorySaga,
  watchFetchOffersTabItemsSaga,
  type DoNotMissItem,
  type EventTabItem,
} from '../../../store/events';
import { Events } from '..';

// The stack gives the screen its navigation and route.
const EventsScreen = Events as ComponentType<object>;

/**
 * The sagas that answer the requests dispatched here; without them a request action would reach
 * the store and no API call would follow.
 */
const watchers = [
  watchFetchCinemaDoNotMissCategoriesSaga,
  watchFetchCinemaDoNotMissCategorySaga,
  watchFetchOffersTabItemsSaga,
];

const offer = (id: number, title: string, start?: number | string): EventTabItem => ({
  id,
  title,
  image: `https://cdn.qor.example/${id}.jpg`,
  start,
  end: start,
});
/**
 * One film is needed because an entry without films draws nothing. Its title ends in film so that
 * a test can tell it from the entry's own.
 */
const ownList = (titre: string, ordre: number): CinemaEvent => ({
  titre,
  ordre,
  films: [{ film_ordre: 1, film_titre: `${titre} film`, film_date: 1625337000000, film_infos: '' }],
});
const withOwnList = (id: number, list: CinemaEvent[]): CinemaApiType =>
  cinemaApi(id, { datas: { anepasmanquer: list } });

const offersOf = (cinemaId: string, items: EventTabItem[]) =>
  fetchTabItemsOffersSuccessCreator(cinemaId, 'eventsForApps', items);
const festivalsOf = (cinemaId: string, items: EventTabItem[]) =>
  fetchTabItemsFestivalsSuccessCreator(cinemaId, 'festivalsForApps', items);

type Categories = { id: number | string; title: string }[];

/** The events screen of cinema 1, over a store that already holds `actions`' results. */
async function renderEvents({
  categories = [] as Categories,
  actions = [] as Action[],
  items = async (_categoryId: string): Promise<DoNotMissItem[]> => [],
  store = undefined as TestStore | undefined,
} = {}) {
  jest.spyOn(api, 'fetchCinemaDoNotMissCategories').mockResolvedValue(reply(categories));
  // items is called for each request with the category id, so a test can answer per category or
  // leave the promise open.
  jest
    .spyOn(api, 'fetchCinemaDoNotMissCategory')
    .mockImplementation(async (_cinemaId, categoryId) => reply(await items(categoryId)));
  const view = renderWithStore(<EventsScreen />, {
    route: { name: 'events', params: { cinemaId: '1' } },
    actions,
    watchers,
    store,
  });
  // Lets the mocked answers pass through the sagas and the screen update before a test looks at
  // it.
  await act(flush);
  return view;
}

const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Keys are not drawn, so they are read from the props given to TabView, which has to be on screen.
 */
const routeKeys = () =>
  screen.UNSAFE_getByType(TabView).props.navigationState.routes.map((route: { key: string }) => route.key);
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);

beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
// Set before each test because afterEach restores the spies; the language above is set once and
// stays.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());

const news = [offersOf('1', [offer(11, 'Mardi étudiant', 1)])];
const ownNews = [fetchCinemasSuccessCreator([withOwnList(1, [ownList('Ciné-club', 1)])])];

describe('what the screen shows', () => {
  const twoCategories = [
    { id: 'p', title: 'Avant-premières' },
    { id: 12, title: 'Concerts' },
  ];
  // Columns: name, categories, store actions, tab titles, section headers, one text. Section
  // headers are empty in the case with categories and news, since the first category is open and
  // the lazy news scene has not been built.
  test.each([
    ['nothing: the no-event text, no tab bar', [], [], [], [], 'Aucun évènement disponible pour le moment'],
    [
      'only news items: the news alone, without its empty section',
      [],
      news,
      [],
      ['ACTUALITÉS QOR'],
      'MARDI ÉTUDIANT',
    ],
    ['only its own list: the news alone', [], ownNews, [], ['À NE PAS MANQUER DANS CE CINÉMA'], 'CINÉ-CLUB'],
    [
      'categories and no news: a tab per category',
      twoCategories,
      [],
      ['AVANT-PREMIÈRES', 'CONCERTS'],
      [],
      null,
    ],
    [
      'categories and news: the categories in their order, the news last',
      twoCategories,
      [...news, ...ownNews],
      ['AVANT-PREMIÈRES', 'CONCERTS', 'ACTUALITÉS'],
      [],
      null,
    ],
  ])('%s', async (_case, categories, actions, tabs, sectionHeaders, text) => {
    await renderEvents({ categories, actions });
    expect(tabTitles()).toEqual(tabs);
    expect(headers()).toEqual(sectionHeaders);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a category titled Concerts with the id 12 has the tab CONCERTS, keyed doNotMissCategory-12', async () => {
    await renderEvents({ categories: [{ id: 12, title: 'Concerts' }], actions: news });
    expect(tabTitles()).toEqual(['CONCERTS', 'ACTUALITÉS']);
    expect(routeKeys()).toEqual(['doNotMissCategory-12', 'news']);
  });

  test("while the cinema page's offers still load, only the activity indicator shows", async () => {
    const { store } = await renderEvents({
      categories: [{ id: 'p', title: 'Avant-premières' }],
      actions: news,
    });
    // The first load has finished and the tabs are up by now; an answer that stays pending then
    // keeps the offers loader set, which hides them.
    jest.spyOn(api, 'fetchTabItems').mockReturnValue(never());
    store.dispatch(fetchTabItemsOffersRequestCreator('1', 'eventsForApps'));
    expect(tabTitles()).toEqual([]);
    expect(spinners()).toBe(1);
  });

  const shownTitles = (pattern: RegExp) =>
    screen.getAllByText(pattern).map((node) => node.props.children as string);

  test("the cinema's own entries by their rank, equal ranks in the order sent", async () => {
    // The rank of First is sent as text and still counts as 1. Second and Second too share rank 2,
    // so their order shows whether the sort is stable.
    const list = [ownList('Second', 2), ownList('First', '1' as never), ownList('Second too', 2)];
    await renderEvents({ actions: [fetchCinemasSuccessCreator([withOwnList(1, list)])] });
    // The pattern also matches the film titles, such as FIRST FILM, which are dropped here.
    expect(shownTitles(/^(FIRST|SECOND)/).filter((title) => !title.endsWith(' FILM'))).toEqual([
      'FIRST',
      'SECOND',
      'SECOND TOO',
    ]);
  });

  test("the chain's items by their start: offers before festivals of the same start, each as sent", async () => {
    // Starts in milliseconds are 3000, 2000, 2000 for the offers and 2000, 1000, none for the
    // festivals: 1970-01-01T00:00:02Z is 2 seconds after the epoch, so it ties with offers A and
    // B.
    await renderEvents({
      actions: [
        offersOf('1', [offer(1, 'Offer late', 3000), offer(2, 'Offer A', 2000), offer(3, 'Offer B', 2000)]),
        festivalsOf('1', [
          offer(4, 'Festival', '1970-01-01T00:00:02Z'),
          offer(5, 'Festival early', 1000),
          offer(6, 'Undated'),
        ]),
      ],
    });
    expect(shownTitles(/^(OFFER|FESTIVAL|UNDATED)/)).toEqual([
      'FESTIVAL EARLY',
      'OFFER A',
      'OFFER B',
      'FESTIVAL',
      'OFFER LATE',
      'UNDATED',
    ]);
  });

  test("cinema 1's screen, opened after neighbour 2's page loaded its news, shows the news of 1", async () => {
    await renderEvents({
      actions: [
        offersOf('1', [offer(11, 'Offer of one', 1)]),
        offersOf('2', [offer(21, 'Offer of two', 1)]),
        festivalsOf('2', [offer(22, 'Festival of two', 1)]),
      ],
    });
    expect(screen.getByText('OFFER OF ONE')).toBeOnTheScreen();
    expect(screen.queryByText(/OF TWO/)).toBeNull();
  });
});

describe('the category tabs', () => {
  const item = (title: string): DoNotMissItem => ({ order: 1, title });
  const categories = [
    { id: 'p', title: 'Avant-premières' },
    { id: 'o', title: 'Opéra & ballet' },
  ];

  test('two categories opened in quick succession both fill, each with its own spinner', async () => {
    const answers: Record<string, (items: DoNotMissItem[]) => void> = {};
    await renderEvents({
      categories,
      // Keeps the resolver under the category id, so the test decides when and in which order the
      // answers arrive.
      items: (categoryId) => new Promise((resolve) => (answers[categoryId] = resolve)),
    });
    // The first category's scene alone is built at this point.
    expect(spinners()).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'OPÉRA & BALLET' }));
    await act(flush);
    expect(Object.keys(answers)).toEqual(['p', 'o']);
    // The first scene stays mounted behind the second and is still waiting.
    expect(spinners()).toBe(2);

    // Answered in reverse order of asking: o must fill its own scene and leave p loading.
    await act(async () => answers.o([item('Tosca')]));
    expect(screen.getByText('TOSCA')).toBeOnTheScreen();
    expect(spinners()).toBe(1);
    await act(async () => answers.p([item('Avant-première du mois')]));
    expect(spinners()).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'AVANT-PREMIÈRES' }));
    await act(flush);
    expect(screen.getByText('AVANT-PREMIÈRE DU MOIS')).toBeOnTheScreen();
    // Going back to the first tab finds its scene still there, so no third request is made.
    expect(api.fetchCinemaDoNotMissCategory).toHaveBeenCalledTimes(2);
  });

  test('each opening asks for the categories again, and a built scene for its items', async () => {
    const { store, unmount } = await renderEvents({ categories, items: async () => [item('Tosca')] });
    expect(screen.getByText('TOSCA')).toBeOnTheScreen();
    unmount();
    // The same store keeps its action log, so the four requests below cover both openings.
    await renderEvents({ categories, items: async () => [item('Tosca')], store });
    expect(screen.getByText('TOSCA')).toBeOnTheScreen();
    expect(store.types().filter((type) => type.endsWith('_REQUEST'))).toEqual([
      'FETCH_CINEMA_DO_NOT_MISS_CATEGORIES_REQUEST',
      'FETCH_CINEMA_DO_NOT_MISS_CATEGORY_REQUEST',
      'FETCH_CINEMA_DO_NOT_MISS_CATEGORIES_REQUEST',
      'FETCH_CINEMA_DO_NOT_MISS_CATEGORY_REQUEST',
    ]);
  });
});
