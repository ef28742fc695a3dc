/*
 * Runs the search saga in a test store against a mocked api.search, and checks what ends up in the
 * state, in the log of dispatched actions and in the page loader. Each test starts only
 * watchSearchSaga, dispatches requests or clears, then waits for an action type or flushes pending
 * work before it asserts. Results are read through the selectors, so an id counts only if its
 * record is held in the movie or cinema map as well.
 */
import { api, ApiFailure } from '../../../api';
import type { SearchApiType } from '../../../api/records';
import { Toast } from '../../../services/Toast';
import { isApiLoading } from '../../api/selectors';
import { cinemaApi } from '../../cinemas/__tests__/fixtures';
import { createTestStore, failure, flush, reply } from '../../../../jest/testStore';
import { movieApi } from '../../movies/__tests__/fixtures';
import { clearSearchCreator, searchActionCreator } from '../actions';
import { watchSearchSaga } from '../sagas';
import { selectSearchError, selectSearchResults } from '../selectors';

/**
 * Builds a backend reply from bare numbers: found([2], [20]) holds one film and one cinema, which
 * the state later gives as '2' and '20'.
 */
const found = (films: number[], cinemas: number[]): SearchApiType => ({
  films: films.map((id) => movieApi(id)),
  complexes: cinemas.map((id) => cinemaApi(id)),
});

/**
 * Reduces the selected records to their ids, so that an assertion compares order and membership
 * without spelling out whole records.
 */
const ids = (state: ReturnType<ReturnType<typeof createTestStore>['getState']>) => {
  const { movies, cinemas } = selectSearchResults(state);
  return { movies: movies.map((movie) => movie.id), cinemas: cinemas.map((cinema) => cinema.id) };
};

let toast: jest.SpyInstance;
// The toast is silenced as well as watched, so a test can prove that none was shown.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real api.search and Toast.show back, so no queued answer leaks into the next test.
afterEach(() => jest.restoreAllMocks());

test('a fourth character cancels the search for the first three: only the newer result is stored', async () => {
  const answers: ((body: SearchApiType) => void)[] = [];
  // Each call parks its resolver in answers, which lets the test choose the order of the replies:
  // index 0 belongs to 'dun', index 1 to 'dune'.
  jest
    .spyOn(api, 'search')
    .mockImplementation(() => new Promise((resolve) => answers.push((body) => resolve(reply(body)))));
  const store = createTestStore({ watchers: [watchSearchSaga] });
  store.dispatch(searchActionCreator('dun'));
  store.dispatch(searchActionCreator('dune'));
  await flush();
  // The newer search answers first and the older one after it, the order in which a stale reply
  // would overwrite the good one.
  answers[1](found([2], [20]));
  answers[0](found([1], [10]));
  await store.waitFor('SEARCH.SUCCESS');
  // Gives the late 'dun' reply time to land, if it could, before the log is read.
  await flush();

  expect(api.search).toHaveBeenNthCalledWith(2, 'dune');
  // The first STOP_LOADING_PAGE comes from the cancelled search and precedes the second
  // START_LOADING_PAGE; a single SEARCH.SUCCESS follows.
  expect(store.types().filter((type) => type.startsWith('SEARCH.') || type.endsWith('LOADING_PAGE'))).toEqual(
    [
      'SEARCH.REQUEST',
      'START_LOADING_PAGE',
      'SEARCH.REQUEST',
      'STOP_LOADING_PAGE',
      'START_LOADING_PAGE',
      'SEARCH.SUCCESS',
      'STOP_LOADING_PAGE',
    ],
  );
  expect(ids(store.getState())).toEqual({ movies: ['2'], cinemas: ['20'] });
  expect(isApiLoading(store.getState(), 'search')).toBe(false);
});

test.each([
  ['the server message', failure(400, 'Recherche invalide'), 'Recherche invalide'],
  [
    'the network text when no reply came',
    new ApiFailure('Network Error'),
    'Mauvaise réception détectée,\nvérifiez votre connexion réseau',
  ],
  [
    'the network text after a time-out',
    new ApiFailure('timeout', { timeout: true }),
    'Mauvaise réception détectée,\nvérifiez votre connexion réseau',
  ],
])('a failure keeps %s for the modal, without a toast or a sign-out', async (_, error, text) => {
  // A success comes first so that the lists are filled; otherwise finding them empty after the
  // failure would prove nothing.
  jest
    .spyOn(api, 'search')
    .mockResolvedValueOnce(reply(found([1], [10])))
    .mockRejectedValueOnce(error);
  // The store starts signed in, which makes the later check on the token meaningful.
  const store = createTestStore({ watchers: [watchSearchSaga], token: 'token' });
  store.dispatch(searchActionCreator('dune'));
  await store.waitFor('SEARCH.SUCCESS');
  store.dispatch(searchActionCreator('alien'));
  await store.waitFor('SEARCH.ERROR');
  await flush();

  expect(ids(store.getState())).toEqual({ movies: [], cinemas: [] });
  expect(selectSearchError(store.getState())).toBe(text);
  expect(store.getState().authentication.token).toBe('token');
  expect(toast).not.toHaveBeenCalled();
  expect(isApiLoading(store.getState(), 'search')).toBe(false);
});

test('the next successful search clears the error; one that finds nothing stores two empty lists', async () => {
  jest
    .spyOn(api, 'search')
    .mockRejectedValueOnce(failure(500, 'Erreur'))
    .mockResolvedValueOnce(reply(found([], [])));
  const store = createTestStore({ watchers: [watchSearchSaga] });
  store.dispatch(searchActionCreator('xyz'));
  await store.waitFor('SEARCH.ERROR');
  store.dispatch(searchActionCreator('xyzw'));
  await store.waitFor('SEARCH.SUCCESS');

  // Reads the raw slice, because the selector drops ids without a held record and could make a
  // non-empty list look empty.
  expect(store.getState().search).toEqual({ movies: [], cinemas: [] });
  expect(selectSearchError(store.getState())).toBeUndefined();
});

describe('clearing the search', () => {
  test('drops the results and the failure text', async () => {
    jest
      .spyOn(api, 'search')
      .mockResolvedValueOnce(reply(found([1], [10])))
      .mockRejectedValueOnce(failure(500, 'Erreur'));
    const store = createTestStore({ watchers: [watchSearchSaga] });
    store.dispatch(searchActionCreator('dune'));
    await store.waitFor('SEARCH.SUCCESS');
    store.dispatch(clearSearchCreator());
    // No flush is needed: the reducer handles the clear during the dispatch itself.
    expect(ids(store.getState())).toEqual({ movies: [], cinemas: [] });

    store.dispatch(searchActionCreator('alien'));
    await store.waitFor('SEARCH.ERROR');
    store.dispatch(clearSearchCreator());
    expect(selectSearchError(store.getState())).toBeUndefined();
  });

  test('cancels the search still running: its answer never lands, and its loader is released', async () => {
    // Does nothing until the mocked search is called and replaces it with the resolver of its
    // promise.
    let answer: (body: SearchApiType) => void = () => undefined;
    jest
      .spyOn(api, 'search')
      .mockImplementation(() => new Promise((resolve) => (answer = (body) => resolve(reply(body)))));
    const store = createTestStore({ watchers: [watchSearchSaga] });
    store.dispatch(searchActionCreator('dune'));
    // Lets the saga reach the backend call, so that answer is the real resolver and the loader is
    // held.
    await flush();
    expect(isApiLoading(store.getState(), 'search')).toBe(true);
    store.dispatch(clearSearchCreator());
    // The promise still resolves, but the cancelled saga no longer listens to it.
    answer(found([1], [10]));
    await flush();

    expect(store.types()).not.toContain('SEARCH.SUCCESS');
    expect(ids(store.getState())).toEqual({ movies: [], cinemas: [] });
    expect(isApiLoading(store.getState(), 'search')).toBe(false);
  });
});
