/*
 * Runs the sagas for the tab lists, the watch list and the quality ratings in a test store, with
 * the API, the toasts, the alerts and the tracking replaced by stubs. A test dispatches a request,
 * waits for a closing action or flushes pending work, then checks the state, the calls made and
 * the loaders. Waiting comes first because the answers are promises, even when they are already
 * resolved. The recurring rules are that a loader ends however the work ends, and that a replaced
 * request has no late effect.
 */
import { pressAlertButton, shownAlerts } from '../../../../jest/mocks/alert';
import { api } from '../../../api';
import { trackWatchlist } from '../../../services/analytics';
import { Toast } from '../../../services/Toast';
import { isApiLoading } from '../../api/selectors';
import { createTestStore, failure, flush, never, reply } from '../../../../jest/testStore';
import { createFilter } from '../../filters/cinemaFilter';
import {
  addToWatchListCreator,
  changeTabCreator,
  fetchMoviesSuccessCreator,
  fetchWatchListSuccessCreator,
  getAllMovieQualityRatingsCreator,
  getMyQualityRatingForMovieCreator,
  getMyQualityRatingForMovieSuccessCreator,
} from '../actions';
import type { MovieTab } from '../constants';
import {
  watchAddToWatchList,
  watchFetchAllMovieQualityRatings,
  watchFetchMovies,
  watchFetchMyQualityRatingForMovie,
  watchWithdrawFromWatchList,
} from '../sagas';
import { selectMoviesByTab } from '../selectors';
import { movie, movieApi, reduce } from './fixtures';

const watchers = [
  watchFetchMovies,
  watchAddToWatchList,
  watchWithdrawFromWatchList,
  watchFetchAllMovieQualityRatings,
  watchFetchMyQualityRatingForMovie,
];

// Jest lifts this call above the imports, so the sagas get the mocked function. The other exports
// stay real for the code that uses them.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackWatchlist: jest.fn(),
}));

const track = jest.mocked(trackWatchlist);
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The reset also removes the implementation, so the resolved promise has to be set again for
  // each test.
  track.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks one loader's actions by their `page`, so those of other loaders do not count.
 */
const loaderEvents = (types: string[], actions: { type: string; page?: string }[], page: string) =>
  actions.filter((action) => action.page === page).map((action) => action.type);

describe('the lists of the movies tab', () => {
  test.each<[MovieTab, 'fetchNewMovies' | 'fetchMovies' | 'fetchPreviews' | 'fetchMoviesWithLabels']>([
    ['new', 'fetchNewMovies'],
    ['boxOffice', 'fetchMovies'],
    ['previews', 'fetchPreviews'],
    ['labels', 'fetchMoviesWithLabels'],
  ])(
    'the first load of "%s" asks %s for the chosen cinemas under the tab\'s loader',
    async (tab, endpoint) => {
      const fetch = jest.spyOn(api, endpoint).mockResolvedValue(reply([movieApi(1), movieApi(2)]));
      // The home filter names cinemas 5 and 6, and their ids must reach the endpoint as its only
      // argument.
      const store = createTestStore({
        watchers,
        state: { filters: { home: createFilter('QOR Lyon', ['5', '6'], 'region'), now: null } },
      });
      store.dispatch(changeTabCreator(tab));
      await store.waitFor('FETCH_MOVIES_SUCCESS');

      expect(fetch).toHaveBeenCalledWith(['5', '6']);
      // The tab holds no films yet, so its loader starts and stops exactly once.
      expect(loaderEvents(store.types(), store.actions, tab)).toEqual([
        'START_LOADING_PAGE',
        'STOP_LOADING_PAGE',
      ]);
      expect(selectMoviesByTab(store.getState(), tab).map((film) => film.id)).toEqual(['1', '2']);
    },
  );

  test('coming back to a tab that holds films refreshes it without a spinner, the films staying on screen', async () => {
    // Will hold the promise's `resolve`, so the test decides when the backend answers and can look
    // at the state while the request is still open.
    let answer: (value: ReturnType<typeof reply>) => void = () => undefined;
    jest.spyOn(api, 'fetchNewMovies').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Film 1 is already in the tab's list, which is what makes this load a refresh without a
    // spinner.
    const store = createTestStore({
      watchers,
      state: { movies: reduce([fetchMoviesSuccessCreator([movie('1')], 'new')]).movies },
    });
    store.dispatch(changeTabCreator('new'));
    await flush();

    expect(isApiLoading(store.getState(), 'new')).toBe(false);
    expect(selectMoviesByTab(store.getState(), 'new').map((film) => film.id)).toEqual(['1']);

    // The list goes from ['1'] to ['2', '1'] only now, in the order of the answer.
    answer(reply([movieApi(2), movieApi(1)]));
    await store.waitFor('FETCH_MOVIES_SUCCESS');
    expect(store.types()).not.toContain('START_LOADING_PAGE');
    expect(selectMoviesByTab(store.getState(), 'new').map((film) => film.id)).toEqual(['2', '1']);
  });

  test('another tab cancels the fetch of the previous one, whose loader ends', async () => {
    // This request never settles, so a loader that waited for its answer would leave 'new' loading
    // for good.
    jest.spyOn(api, 'fetchNewMovies').mockReturnValue(never());
    jest.spyOn(api, 'fetchMoviesWithLabels').mockResolvedValue(reply([movieApi(3)]));
    const store = createTestStore({ watchers });
    store.dispatch(changeTabCreator('new'));
    store.dispatch(changeTabCreator('labels'));
    await store.waitFor('FETCH_MOVIES_SUCCESS');
    await flush();

    // There is no 'new' key at all: the cancelled load stored nothing, not even an empty list.
    expect(store.getState().movies.tabMovieIds).toEqual({ labels: ['3'] });
    expect(isApiLoading(store.getState(), 'new')).toBe(false);
    expect(isApiLoading(store.getState(), 'labels')).toBe(false);
  });

  test('a failed first load shows the error and ends the spinner', async () => {
    jest.spyOn(api, 'fetchNewMovies').mockRejectedValue(failure(500, 'Service indisponible'));
    const store = createTestStore({ watchers });
    store.dispatch(changeTabCreator('new'));
    // No success action follows a failure, so the end of the loader is what the test can wait for.
    await store.waitFor('STOP_LOADING_PAGE');

    expect(toast).toHaveBeenCalledWith('Service indisponible');
    expect(store.types()).not.toContain('FETCH_MOVIES_SUCCESS');
  });
});

describe('adding to the watch list', () => {
  // By default film 1 is held as 'DUNE' and the watch list was never fetched, so an addition has
  // to fetch it first.
  const signedIn = (state = reduce([fetchMoviesSuccessCreator([movie('1', { title: 'DUNE' })], 'new')])) =>
    createTestStore({ watchers, token: 'token', state: { movies: state.movies } });
  // This loader covers the whole change, including the time an alert waits for a choice.
  const changing = (store: ReturnType<typeof signedIn>) => isApiLoading(store.getState(), 'changeWatchList');

  test('fetches the list first when it never was, then adds a film that is not in it', async () => {
    jest.spyOn(api, 'fetchWatchList').mockResolvedValue(reply([movieApi(7, { titre: 'Alien' })]));
    const add = jest.spyOn(api, 'addToWatchList').mockResolvedValue(reply(undefined));
    const store = signedIn();
    store.dispatch(addToWatchListCreator('1'));
    await store.waitFor('STOP_LOADING_PAGE');

    expect(add).toHaveBeenCalledWith('token', '1');
    // The fetched film 7 comes before the added film 1; with the addition first, the fetched list
    // would have replaced it.
    expect(store.getState().movies.watchList).toEqual({ ids: ['7', '1'], hasBeenFetched: true });
    // The fetch reports the whole list as 'set', then the addition reports its own film as 'add'.
    // The titles are in capitals, as the records hold them.
    expect(track.mock.calls).toEqual([
      [['ALIEN'], 'set'],
      [['DUNE'], 'add'],
    ]);
    expect(toast).toHaveBeenCalledWith('Le film a été ajouté à votre watchlist');
    expect(shownAlerts).toEqual([]);
  });

  // The film is found by either route: in the first case only the fetch reveals it, in the second
  // the state already lists it.
  test.each([
    ['never fetched, the fetched list holding it', reduce([])],
    ['already fetched with it', reduce([fetchWatchListSuccessCreator([movie('1', { title: 'DUNE' })])])],
  ])('for a film already in the list (%s) asks instead of adding it twice', async (_, state) => {
    jest.spyOn(api, 'fetchWatchList').mockResolvedValue(reply([movieApi(1, { titre: 'Dune' })]));
    const add = jest.spyOn(api, 'addToWatchList');
    const store = signedIn(state);
    store.dispatch(addToWatchListCreator('1'));
    // The saga stops at the alert, so there is no closing action to wait for and flushing has to
    // bring it that far.
    await flush();

    expect(shownAlerts).toEqual([
      {
        title: 'Ce film a déjà été ajouté',
        message: 'Voulez-vous retirer ce film de votre watchlist ?',
        buttons: [
          expect.objectContaining({ text: 'Retirer', style: 'destructive' }),
          expect.objectContaining({ text: 'Garder', style: 'cancel' }),
        ],
        options: { cancelable: false },
      },
    ]);
    expect(add).not.toHaveBeenCalled();
    // The loader is still on because the saga is waiting for one of the two buttons.
    expect(changing(store)).toBe(true);
  });

  test('choosing remove withdraws the film', async () => {
    jest.spyOn(api, 'fetchWatchList').mockResolvedValue(reply([movieApi(1, { titre: 'Dune' })]));
    const withdraw = jest.spyOn(api, 'withdrawFromWatchList').mockResolvedValue(reply(undefined));
    const store = signedIn();
    store.dispatch(addToWatchListCreator('1'));
    await flush();
    // The choice lets the waiting saga go on, which then withdraws the film and ends the loader.
    pressAlertButton('Retirer');
    await store.waitFor('STOP_LOADING_PAGE');

    expect(withdraw).toHaveBeenCalledWith('token', '1');
    expect(store.getState().movies.watchList.ids).toEqual([]);
    expect(track).toHaveBeenLastCalledWith(['DUNE'], 'remove');
    expect(toast).toHaveBeenCalledWith('Le film a été retiré de votre watchlist');
    // The request began as an addition but ends as a withdrawal, so no addition may be announced
    // on the way.
    expect(store.types()).not.toContain('ADD_TO_WATCHLIST_SUCCESS');
  });

  test('choosing keep changes nothing', async () => {
    jest.spyOn(api, 'fetchWatchList').mockResolvedValue(reply([movieApi(1)]));
    const withdraw = jest.spyOn(api, 'withdrawFromWatchList');
    const store = signedIn();
    store.dispatch(addToWatchListCreator('1'));
    await flush();
    pressAlertButton('Garder');
    await store.waitFor('STOP_LOADING_PAGE');

    expect(withdraw).not.toHaveBeenCalled();
    // The film is in the list because the fetch stored it before the alert came up, not because of
    // an addition.
    expect(store.getState().movies.watchList.ids).toEqual(['1']);
    expect(toast).not.toHaveBeenCalled();
    expect(changing(store)).toBe(false);
  });

  test('a newer request while the alert waits makes a later choice do nothing', async () => {
    jest.spyOn(api, 'fetchWatchList').mockResolvedValue(reply([movieApi(1)]));
    jest.spyOn(api, 'addToWatchList').mockResolvedValue(reply(undefined));
    const withdraw = jest.spyOn(api, 'withdrawFromWatchList');
    const store = signedIn();
    store.dispatch(addToWatchListCreator('1'));
    await flush();
    // Replaces the first request, which is still waiting at its alert. The list has been fetched
    // by now, so film 2 is simply appended.
    store.dispatch(addToWatchListCreator('2'));
    await store.waitFor('ADD_TO_WATCHLIST_SUCCESS');
    // The old alert's button can still be pressed, but no saga waits for its choice any more.
    pressAlertButton('Retirer');
    await flush();

    expect(withdraw).not.toHaveBeenCalled();
    expect(store.getState().movies.watchList.ids).toEqual(['1', '2']);
  });

  // The last column is the expected `hasBeenFetched`. A failed fetch leaves it false, so the list
  // still counts as unfetched; a failed addition comes after a fetch that worked, so it is true.
  test.each([
    ['the list fetch', 'fetchWatchList', false],
    ['the addition', 'addToWatchList', true],
  ] as const)(
    'a failure of %s adds nothing, shows the error and ends the spinner',
    async (_, endpoint, fetched) => {
      jest.spyOn(api, 'fetchWatchList').mockResolvedValue(reply([]));
      jest.spyOn(api, 'addToWatchList').mockResolvedValue(reply(undefined));
      // Spying on a method again returns the same spy, so this replaces the good answer of one
      // endpoint and leaves the other working.
      jest.spyOn(api, endpoint).mockRejectedValue(failure(500, 'Erreur du serveur'));
      const store = signedIn();
      store.dispatch(addToWatchListCreator('1'));
      await store.waitFor('STOP_LOADING_PAGE');

      expect(store.getState().movies.watchList).toEqual({ ids: [], hasBeenFetched: fetched });
      expect(toast).toHaveBeenCalledWith('Erreur du serveur');
      expect(changing(store)).toBe(false);
    },
  );
});

describe('projection-quality ratings', () => {
  test('a film whose rating is not open stores null after one request', async () => {
    jest.spyOn(api, 'isQualityRatingEnabledForMovie').mockResolvedValue(reply(false));
    // Spied on only to show that the ratings are not requested once the first answer is false.
    const ratings = jest.spyOn(api, 'fetchAllMovieQualityRatings');
    const store = createTestStore({ watchers });
    store.dispatch(getAllMovieQualityRatingsCreator('1'));
    await store.waitFor('STOP_LOADING_PAGE');

    expect(ratings).not.toHaveBeenCalled();
    // Null records that the question was answered, and the entry holds this field alone because
    // the film itself was never loaded.
    expect(store.getState().movies.map['1']).toEqual({ qualityRatings: null });
  });

  test("an empty reply to the user's own rating leaves the one held", async () => {
    jest.spyOn(api, 'fetchMyQualityRatingForMovie').mockResolvedValue(reply(undefined));
    // A rating of 3 is held beforehand, so a reply without a body that overwrote it with undefined
    // would be noticed.
    const store = createTestStore({
      watchers,
      token: 'token',
      state: { movies: reduce([getMyQualityRatingForMovieSuccessCreator('1', 3)]).movies },
    });
    store.dispatch(getMyQualityRatingForMovieCreator('1'));
    await store.waitFor('STOP_LOADING_PAGE');

    // The film id comes before the token here, the reverse of the watch-list calls.
    expect(api.fetchMyQualityRatingForMovie).toHaveBeenCalledWith('1', 'token');
    expect(store.getState().movies.map['1'].myQualityRating).toBe(3);
  });
});
