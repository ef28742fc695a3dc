/*
 * The tests run the events store in two ways: the first groups fold hand-made success actions
 * through the reducer and read the result with the selectors, and the last group dispatches
 * request actions to a store running the real watchers, with the api functions mocked. The pure
 * tests pin down ordering, replacement and separation by cinema. The saga tests pin down
 * cancelling, loaders and error handling, and since the replies are asynchronous they must flush
 * or wait for an action before they read the state.
 */
import { api } from '../../../api';
import { Toast } from '../../../services/Toast';
import { isApiLoading } from '../../api/selectors';
import { fetchCinemasSuccessCreator } from '../../cinemas/actions';
import { cinemaApi } from '../../cinemas/__tests__/fixtures';
import { createTestStore, failure, flush, never, reply } from '../../../../jest/testStore';
import { reduce } from '../../movies/__tests__/fixtures';
import {
  fetchCinemaDoNotMissCategoriesRequestCreator,
  fetchCinemaDoNotMissCategoriesSuccessCreator,
  fetchCinemaDoNotMissCategoryRequestCreator,
  fetchCinemaDoNotMissCategorySuccessCreator,
  fetchTabItemsFestivalsRequestCreator,
  fetchTabItemsFestivalsSuccessCreator,
  fetchTabItemsOffersRequestCreator,
  fetchTabItemsOffersSuccessCreator,
} from '../actions';
import type { DoNotMissItem } from '../eventRecords';
import {
  doNotMissCategoryLoader,
  watchFetchCinemaDoNotMissCategoriesSaga,
  watchFetchCinemaDoNotMissCategorySaga,
  watchFetchFestivalsTabItemsSaga,
  watchFetchOffersTabItemsSaga,
} from '../sagas';
import { cinemaDoNotMissCategoriesSelector, cinemaEventsSelector, generalEventsSelector } from '../selectors';

/**
 * The default title is built from the id, so event(1) and event('1') have the same title though
 * their ids differ in type.
 */
const event = (id: number | string, title = `Event ${id}`) => ({ id, title, image: 'https://img/x.jpg' });
const titles = (items: { title?: string }[]) => items.map((item) => item.title);
/**
 * The cast to never lets a test pass items the parameter type forbids, such as null or an object
 * without an id.
 */
const offers = (cinemaId: string, items: unknown[]) =>
  fetchTabItemsOffersSuccessCreator(cinemaId, 'eventsForApps', items as never);
const festivals = (cinemaId: string, items: unknown[]) =>
  fetchTabItemsFestivalsSuccessCreator(cinemaId, 'festivalsForApps', items as never);

describe('offers and festivals', () => {
  test("each cinema keeps its own, so coming back to A shows A's items after B was opened", () => {
    const state = reduce([
      offers('A', [event(1)]),
      festivals('A', [event(2)]),
      offers('B', [event(3)]),
      festivals('B', []),
    ]);
    // Offers come before festivals in the joined list, so item 1 precedes item 2. B's empty
    // festivals list adds nothing to its single offer.
    expect(titles(generalEventsSelector(state, 'A'))).toEqual(['Event 1', 'Event 2']);
    expect(titles(generalEventsSelector(state, 'B'))).toEqual(['Event 3']);
    // Nothing was ever fetched for C, and the selector still gives an empty list rather than
    // undefined.
    expect(generalEventsSelector(state, 'C')).toEqual([]);
  });

  test('an item in both lists is listed twice; items without a usable id are left out', () => {
    // The number 1 and the text '1' become the same record id, so the map holds one item under it
    // while both lists name it. Each list entry is looked up separately, which is why the title
    // appears twice.
    const state = reduce([offers('A', [event(1), { title: 'no id' }, null]), festivals('A', [event('1')])]);
    expect(titles(generalEventsSelector(state, 'A'))).toEqual(['Event 1', 'Event 1']);
  });

  test('a later fetch replaces the list of its cinema and the items of their ids', () => {
    // The second action leaves only id 2 in A's list and overwrites the map entry of 2. Item 1 no
    // longer shows because no list names it.
    const state = reduce([offers('A', [event(1), event(2)]), offers('A', [event(2, 'Renamed')])]);
    expect(titles(generalEventsSelector(state, 'A'))).toEqual(['Renamed']);
  });
});

describe('do-not-miss categories', () => {
  const item = (order: number | undefined, title: string): DoNotMissItem => ({ order, title });
  // The ids run against the answer order on purpose: z has order 0 and a has order 1, so sorting
  // by id would give the wrong result.
  const categories = (cinemaId: string) =>
    fetchCinemaDoNotMissCategoriesSuccessCreator(cinemaId, {
      z: { id: 'z', title: 'Z first', order: 0, items: [] },
      a: { id: 'a', title: 'A second', order: 1, items: [] },
    });

  test('come out in their answer order, whatever their ids', () => {
    expect(titles(cinemaDoNotMissCategoriesSelector(reduce([categories('A')]), 'A'))).toEqual([
      'Z first',
      'A second',
    ]);
  });

  test("a category's items are sorted by their order, stable, those without one last", () => {
    // The sort keys here are infinity, 2, 1 and 2. The two items with 2 keep their arrival order,
    // and the one without an order goes to the end.
    const state = reduce([
      categories('A'),
      fetchCinemaDoNotMissCategorySuccessCreator('A', 'a', [
        item(undefined, 'unranked'),
        item(2, 'second'),
        item(1, 'first'),
        item(2, 'second too'),
      ]),
    ]);
    // Category a has order 1, so it is the second element; the skipped first one is z.
    const [, ranked] = cinemaDoNotMissCategoriesSelector(state, 'A');
    expect(titles(ranked.items)).toEqual(['first', 'second', 'second too', 'unranked']);
  });

  test('fetching the categories again empties their items; other cinemas keep theirs', () => {
    const withItems = reduce([
      categories('A'),
      categories('B'),
      fetchCinemaDoNotMissCategorySuccessCreator('A', 'a', [item(1, 'x')]),
      fetchCinemaDoNotMissCategorySuccessCreator('B', 'a', [item(1, 'y')]),
    ]);
    // The second reduce starts from withItems, so this is a refetch over filled categories. The
    // new record of A carries empty items and takes the place of the old one as a whole, while B's
    // entry is not touched.
    const state = reduce([categories('A')], withItems);
    expect(cinemaDoNotMissCategoriesSelector(state, 'A').map((category) => category.items)).toEqual([[], []]);
    expect(titles(cinemaDoNotMissCategoriesSelector(state, 'B')[1].items)).toEqual(['y']);
  });

  test('items for a category not held are kept alone and shown once the category arrives', () => {
    const early = reduce([fetchCinemaDoNotMissCategorySuccessCreator('A', 'a', [item(1, 'x')])]);
    // The entry has items but no id, title or order, so isDoNotMissCategory rejects it and the
    // selector gives an empty list.
    expect(early.events.doNotMissCategoriesByCinemaId).toEqual({ A: { a: { items: [item(1, 'x')] } } });
    expect(cinemaDoNotMissCategoriesSelector(early, 'A')).toEqual([]);
  });
});

// The fixture is built with the number 1 and read back under the text '1'. A cinema that is not in
// the store gives an empty list.
test("a cinema's own do-not-miss list comes from its practical information", () => {
  const anepasmanquer = [{ titre: 'Ciné-club', ordre: 1, films: [] }];
  const state = reduce([fetchCinemasSuccessCreator([cinemaApi(1, { datas: { anepasmanquer } })])]);
  expect(cinemaEventsSelector(state, '1')).toEqual(anepasmanquer);
  expect(cinemaEventsSelector(state, '2')).toEqual([]);
});

describe('the events tasks', () => {
  const watchers = [
    watchFetchOffersTabItemsSaga,
    watchFetchFestivalsTabItemsSaga,
    watchFetchCinemaDoNotMissCategoriesSaga,
    watchFetchCinemaDoNotMissCategorySaga,
  ];
  // Holds the spy on the toast, so that no real toast is shown and the failure test can check the
  // message.
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  // Also undoes the api spies each test sets up, so no mocked reply leaks into the next test.
  afterEach(() => jest.restoreAllMocks());

  test('a second cinema page does not cancel the offers of the first', async () => {
    // The reply depends only on the cinema, so B's offers and B's festivals both bring item 2.
    // That is why B lists 'Event 2' twice below.
    jest
      .spyOn(api, 'fetchTabItems')
      .mockImplementation(async (cinemaId) => reply(cinemaId === 'A' ? [event(1)] : [event(2)]));
    const store = createTestStore({ watchers });
    store.dispatch(fetchTabItemsOffersRequestCreator('A', 'eventsForApps'));
    store.dispatch(fetchTabItemsOffersRequestCreator('B', 'eventsForApps'));
    store.dispatch(fetchTabItemsFestivalsRequestCreator('B', 'festivalsForApps'));
    await flush();

    expect(api.fetchTabItems).toHaveBeenCalledWith('B', 'festivalsForApps');
    expect(titles(generalEventsSelector(store.getState(), 'A'))).toEqual(['Event 1']);
    expect(titles(generalEventsSelector(store.getState(), 'B'))).toEqual(['Event 2', 'Event 2']);
    expect(isApiLoading(store.getState(), 'tabItemsOffers')).toBe(false);
  });

  test('categories are numbered in the answer order, the later of two with one id winning', async () => {
    // The positions are x at 0, 7 at 1, x again at 2 and the junk text at 3. The later x wins and
    // keeps position 2, so it sorts after 7, which has position 1; the junk element is dropped.
    jest
      .spyOn(api, 'fetchCinemaDoNotMissCategories')
      .mockResolvedValue(
        reply([{ id: 'x', title: 'X' }, { id: 7, title: 'Seven' }, { id: 'x', title: 'X again' }, 'junk']),
      );
    const store = createTestStore({ watchers });
    store.dispatch(fetchCinemaDoNotMissCategoriesRequestCreator('A'));
    // The success action is put inside the task that the loader wraps, so the categories are in
    // the store once the loader stops.
    await store.waitFor('STOP_LOADING_PAGE');

    expect(cinemaDoNotMissCategoriesSelector(store.getState(), 'A')).toEqual([
      { id: '7', title: 'Seven', order: 1, items: [] },
      { id: 'x', title: 'X again', order: 2, items: [] },
    ]);
  });

  test('a failed category fetch clears its loader, shows the error and changes nothing', async () => {
    jest.spyOn(api, 'fetchCinemaDoNotMissCategory').mockRejectedValue(failure(502, 'Indisponible'));
    const store = createTestStore({ watchers });
    const before = store.getState().events;
    store.dispatch(fetchCinemaDoNotMissCategoryRequestCreator('A', 'x'));
    await store.waitFor('STOP_LOADING_PAGE');

    expect(toast).toHaveBeenCalledWith('Indisponible');
    // toBe compares identity: the reducer must hand back the very same events object, not an equal
    // copy.
    expect(store.getState().events).toBe(before);
    expect(isApiLoading(store.getState(), doNotMissCategoryLoader('A', 'x'))).toBe(false);
  });

  test('two categories asked in quick succession both fill, each under its own loader', async () => {
    // Collects the resolver of each pending request by category id, so the test itself decides
    // which reply comes first.
    const answers: Record<string, (items: DoNotMissItem[]) => void> = {};
    jest.spyOn(api, 'fetchCinemaDoNotMissCategory').mockImplementation(
      (_cinemaId, categoryId) =>
        new Promise((resolve) => {
          answers[categoryId] = (items) => resolve(reply(items));
        }),
    );
    const store = createTestStore({ watchers });
    store.dispatch(fetchCinemaDoNotMissCategoryRequestCreator('A', 'a'));
    store.dispatch(fetchCinemaDoNotMissCategoryRequestCreator('A', 'b'));
    await flush();
    // Reads the store at each call, so the same helper shows the loaders before and after each
    // reply.
    const loading = (category: string) =>
      isApiLoading(store.getState(), doNotMissCategoryLoader('A', category));
    expect([loading('a'), loading('b')]).toEqual([true, true]);

    // The category asked for second is answered first. Its loader must go off while the other
    // stays on, which a loader name shared by both could not show.
    answers.b([{ order: 1, title: 'b item' }]);
    await store.waitFor('FETCH_CINEMA_DO_NOT_MISS_CATEGORY_SUCCESS');
    await flush();
    expect([loading('a'), loading('b')]).toEqual([true, false]);
    answers.a([{ order: 1, title: 'a item' }]);
    await flush();

    const held = store.getState().events.doNotMissCategoriesByCinemaId.A;
    expect([titles(held.a.items), titles(held.b.items)]).toEqual([['a item'], ['b item']]);
    expect([loading('a'), loading('b')]).toEqual([false, false]);
  });

  test('a newer request for the same category of the same cinema replaces the running one', async () => {
    // The replies are used in call order: A's first request never settles, A's second brings
    // 'again', and B's brings 'other cinema'.
    jest
      .spyOn(api, 'fetchCinemaDoNotMissCategory')
      .mockReturnValueOnce(never())
      .mockResolvedValueOnce(reply([{ order: 1, title: 'again' }]))
      .mockResolvedValueOnce(reply([{ order: 1, title: 'other cinema' }]));
    const store = createTestStore({ watchers });
    store.dispatch(fetchCinemaDoNotMissCategoryRequestCreator('A', 'a'));
    store.dispatch(fetchCinemaDoNotMissCategoryRequestCreator('A', 'a'));
    store.dispatch(fetchCinemaDoNotMissCategoryRequestCreator('B', 'a'));
    await flush();

    const { A, B } = store.getState().events.doNotMissCategoriesByCinemaId;
    expect([titles(A.a.items), titles(B.a.items)]).toEqual([['again'], ['other cinema']]);
    // The first request of A never settles, so this also checks that cancelling it does not leave
    // the loader on.
    expect(isApiLoading(store.getState(), doNotMissCategoryLoader('A', 'a'))).toBe(false);
  });
});
