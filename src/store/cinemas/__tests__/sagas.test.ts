/*
 * Runs the cinemas sagas in a test store and checks the requests they make, the state they leave
 * and what the user is told. The API, the location service, the toast and the favourites tracking
 * are replaced, so each test decides what they answer. A test usually dispatches one request,
 * waits for the action that marks its outcome, then reads the state. Where the order or an overlap
 * matters, it holds an answer back or compares the recorded action types.
 */
import dayjs from 'dayjs';

import { api } from '../../../api';
import { location } from '../../../platform/location';
import { trackFavoriteCinemas } from '../../../services/analytics';
import { Toast } from '../../../services/Toast';
import { isApiLoading } from '../../api/selectors';
import { isGeolocated } from '../../geolocation/selectors';
import {
  fetchCinemasSuccessCreator,
  fetchFavoriteCinemasCreator,
  fetchFavoriteCinemasSuccessCreator,
  getCinemaCreator,
  getGeolocationAndFetchCinemasCreator,
  getShowingDatesCreator,
  toggleFavoriteCreator,
} from '../actions';
import {
  watchFetchCinemaShowsDates,
  watchFetchFavoriteCinemasSaga,
  watchGetCinemaSaga,
  watchGetGeolocationAndFetchCinemasSaga,
  watchToggleFavoriteSaga,
} from '../sagas';
import { cinemasReducer, initialState } from '../reducer';
import { cinemaApi } from './fixtures';
import { createTestStore, failure, flush, never, reply } from '../../../../jest/testStore';

const watchers = [
  watchGetGeolocationAndFetchCinemasSaga,
  watchFetchFavoriteCinemasSaga,
  watchToggleFavoriteSaga,
  watchFetchCinemaShowsDates,
  watchGetCinemaSaga,
];

// Replaces just the favourites tracking and keeps the rest of the analytics module real. Jest
// lifts this call above the imports, so the sagas receive the replacement too.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackFavoriteCinemas: jest.fn(),
}));

const track = jest.mocked(trackFavoriteCinemas);
let toast: jest.SpyInstance;
// The defaults describe a first run that goes well: the permission is not held yet, it is granted
// when asked for, a position comes, and the list has one nearby cinema. Tests override just the
// part they are about.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  track.mockResolvedValue(undefined);
  jest.spyOn(location, 'hasPermission').mockResolvedValue(false);
  jest.spyOn(location, 'requestPermission').mockResolvedValue(true);
  jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ latitude: 50.85, longitude: 4.35 });
  jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([cinemaApi(1, { around: true, distance: 10 })]));
});
afterEach(() => {
  jest.restoreAllMocks();
  // `track` is a plain mock function rather than a spy, and its recorded calls must not count in
  // the next test.
  jest.clearAllMocks();
});

/**
 * A state with a position already held, for tests that should go straight to the request.
 */
const located = { geolocation: { latitude: 48.8, longitude: 2.3, hasTriedLocating: true } };

describe('the cinemas tab: locating, then the cinema list', () => {
  // The columns are the title, the change to the defaults, the two arguments expected by
  // `fetchCinemas`, and whether a position is held afterwards.
  test.each([
    ['asks once and sends the position', () => undefined, [50.85, 4.35], true],
    [
      'goes on without a position when the permission is refused',
      () => jest.spyOn(location, 'requestPermission').mockResolvedValue(false),
      [undefined, undefined],
      false,
    ],
    [
      'goes on without a position when locating fails',
      () => jest.spyOn(location, 'getCurrentPosition').mockRejectedValue(new Error('Location services off')),
      [undefined, undefined],
      false,
    ],
  ])('%s', async (_, arrange, query, geolocated) => {
    // Runs after `beforeEach`, so its mocks take the place of the defaults.
    arrange();
    const store = createTestStore({ watchers });
    store.dispatch(getGeolocationAndFetchCinemasCreator());
    await store.waitFor('FETCH_CINEMAS.SUCCESS');
    await flush();

    expect(api.fetchCinemas).toHaveBeenCalledWith(...query);
    expect(isGeolocated(store.getState())).toBe(geolocated);
    expect(store.getState().cinemas.nearby).toEqual(['1']);
    expect(isApiLoading(store.getState(), 'geolocationAndFetch')).toBe(false);
    // A refusal or a failed position is not an error to the user, since the list still comes
    // without it.
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks for the permission at most once per run', async () => {
    // The refusal matters: with a position held, the second run would not look at the permission
    // at all.
    jest.spyOn(location, 'requestPermission').mockResolvedValue(false);
    const store = createTestStore({ watchers });
    for (let run = 0; run < 2; run += 1) {
      store.dispatch(getGeolocationAndFetchCinemasCreator());
      await flush();
    }
    // The permission is looked up on both runs, so one granted in the meantime would be noticed;
    // the user is prompted on the first run only.
    expect(location.hasPermission).toHaveBeenCalledTimes(2);
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(api.fetchCinemas).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when a position is held', async () => {
    const store = createTestStore({ watchers, state: located });
    store.dispatch(getGeolocationAndFetchCinemasCreator());
    await store.waitFor('FETCH_CINEMAS.SUCCESS');
    expect(location.hasPermission).not.toHaveBeenCalled();
    expect(api.fetchCinemas).toHaveBeenCalledWith(48.8, 2.3);
  });

  it('gives up a position that does not come, and still fetches the list', async () => {
    // The fake clock has to be in place before the saga starts its time limit, or advancing it
    // would have no effect.
    jest.useFakeTimers();
    try {
      jest.spyOn(location, 'getCurrentPosition').mockImplementation(never);
      const store = createTestStore({ watchers });
      store.dispatch(getGeolocationAndFetchCinemasCreator());
      // The limit is 15000 ms: at 14999 the saga still waits and the loader is on, and one
      // millisecond later it goes on without a position. The async form also lets pending promises
      // run.
      await jest.advanceTimersByTimeAsync(14999);
      expect(api.fetchCinemas).not.toHaveBeenCalled();
      expect(isApiLoading(store.getState(), 'geolocationAndFetch')).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(api.fetchCinemas).toHaveBeenCalledWith(undefined, undefined);
      expect(isApiLoading(store.getState(), 'geolocationAndFetch')).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('reports a failed list and clears its loader', async () => {
    jest.spyOn(api, 'fetchCinemas').mockRejectedValue(failure(500, 'Service indisponible'));
    // With a position held, the list request is the one step left that can fail.
    const store = createTestStore({ watchers, state: located });
    store.dispatch(getGeolocationAndFetchCinemasCreator());
    await store.waitFor('STOP_LOADING_PAGE');
    expect(toast).toHaveBeenCalledWith('Service indisponible');
    expect(store.types()).not.toContain('FETCH_CINEMAS.SUCCESS');
  });
});

describe('toggling a favourite', () => {
  // The slice is built by the real reducer: cinemas 1 to 3 are in the list, and 1 and 2 are
  // favourites.
  const signedIn = {
    token: 'token-1',
    state: {
      cinemas: [
        fetchCinemasSuccessCreator([cinemaApi(1), cinemaApi(2), cinemaApi(3)]),
        fetchFavoriteCinemasSuccessCreator([cinemaApi(1), cinemaApi(2)]),
      ].reduce(cinemasReducer, initialState),
    },
  };

  // The endpoint depends on the state before the tap: cinema 3 is not a favourite, so it is added;
  // cinema 1 is one, so it is deleted. `as const` keeps the endpoint names as literals, which
  // `spyOn` and `api[endpoint]` need for their types.
  test.each([
    ['adds a cinema and reports it', '3', 'addFavoriteCinema', ['1', '2', '3'], ['QOR Cinéma 3'], 'add'],
    ['removes a favourite and reports it', '1', 'deleteFavoriteCinema', ['2'], ['QOR Cinéma 1'], 'remove'],
  ] as const)('%s', async (_, cinemaId, endpoint, favorites, names, trackedAction) => {
    jest.spyOn(api, endpoint).mockResolvedValue(reply(undefined));
    const store = createTestStore({ watchers, ...signedIn });
    store.dispatch(toggleFavoriteCreator(cinemaId));
    await store.waitFor('STOP_LOADING_PAGE');

    expect(api[endpoint]).toHaveBeenCalledWith(cinemaId, 'token-1');
    expect(store.getState().cinemas.favorites.ids).toEqual(favorites);
    // Tracking gets the cinema's name, which comes from the list in the store, and not its id.
    expect(track).toHaveBeenCalledWith(names, trackedAction);
  });

  // The favourite changes before the backend answers, and a failure toggles it again. From 1, 2
  // the removal of 1 leaves 2, and the undo appends it, giving 2, 1. After a 403 the sign-out
  // follows the undo, so the favourites end up empty and not fetched.
  test.each([
    [
      'a failure: the change is undone, then the error is shown',
      failure(500, 'Service indisponible'),
      ['TOGGLE_FAVORITE.TOGGLE', 'TOGGLE_FAVORITE.TOGGLE', 'STOP_LOADING_PAGE'],
      { hasBeenFetched: true, ids: ['2', '1'] },
      1,
    ],
    [
      'a 403: the change is undone, then the user is signed out silently',
      failure(403, 'Interdit', 'token-1'),
      ['TOGGLE_FAVORITE.TOGGLE', 'TOGGLE_FAVORITE.TOGGLE', 'LOGOUT', 'STOP_LOADING_PAGE'],
      { hasBeenFetched: false, ids: [] },
      0,
    ],
  ])('after %s', async (_, error, types, favorites, toasts) => {
    jest.spyOn(api, 'deleteFavoriteCinema').mockRejectedValue(error);
    const store = createTestStore({ watchers, ...signedIn });
    store.dispatch(toggleFavoriteCreator('1'));
    await store.waitFor('STOP_LOADING_PAGE');

    // Skips the dispatched request and the action after it, so the comparison starts at the first
    // toggle.
    expect(store.types().slice(2)).toEqual(types);
    expect(store.getState().cinemas.favorites).toEqual(favorites);
    expect(toast).toHaveBeenCalledTimes(toasts);
    // A change that was undone must not be reported as made.
    expect(track).not.toHaveBeenCalled();
    expect(isApiLoading(store.getState(), 'toggleFavorite')).toBe(false);
  });

  it('drops a second tap while the first toggle runs, so the first can still be undone', async () => {
    // Keeps the rejection in hand, so the test chooses when the first toggle fails.
    let fail: (error: unknown) => void = () => undefined;
    jest.spyOn(api, 'addFavoriteCinema').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const store = createTestStore({ watchers, ...signedIn });
    store.dispatch(toggleFavoriteCreator('3'));
    await flush();
    expect(isApiLoading(store.getState(), 'toggleFavorite')).toBe(true);
    // From 1, 2 the first tap gives 1, 2, 3 and its undo gives 1, 2 again. Had this second tap
    // toggled too, it would have removed 3 early and the undo would have put it back.
    store.dispatch(toggleFavoriteCreator('3'));
    fail(failure(500, 'Service indisponible'));
    await store.waitFor('STOP_LOADING_PAGE');

    expect(api.addFavoriteCinema).toHaveBeenCalledTimes(1);
    expect(store.getState().cinemas.favorites.ids).toEqual(['1', '2']);
  });
});

describe('the favourites request', () => {
  it('records the ids, reports the names, and clears its loader', async () => {
    jest.spyOn(api, 'fetchFavoriteCinemas').mockResolvedValue(reply([cinemaApi(7), cinemaApi(1)]));
    const store = createTestStore({ watchers, token: 'token-1' });
    store.dispatch(fetchFavoriteCinemasCreator());
    await store.waitFor('STOP_LOADING_PAGE');

    // The exact sequence matters: the favourites are stored before the loader stops, so a screen
    // does not see an idle loader with nothing fetched.
    expect(store.types()).toEqual([
      'FETCH_FAVORITE_CINEMAS.REQUEST',
      'START_LOADING_PAGE',
      'FETCH_FAVORITE_CINEMAS.SUCCESS',
      'STOP_LOADING_PAGE',
    ]);
    expect(store.getState().cinemas.favorites.ids).toEqual(['7', '1']);
    // The names come from the reply itself, as no cinema list has been loaded in this store.
    expect(track).toHaveBeenCalledWith(['QOR Cinéma 7', 'QOR Cinéma 1'], 'set');
  });

  it('is not fetched after a failure, so it is asked for again', async () => {
    jest.spyOn(api, 'fetchFavoriteCinemas').mockRejectedValue(failure(500));
    const store = createTestStore({ watchers, token: 'token-1' });
    store.dispatch(fetchFavoriteCinemasCreator());
    await store.waitFor('STOP_LOADING_PAGE');
    // The flag stays false rather than recording an empty list, which would look like a user
    // without favourites.
    expect(store.getState().cinemas.favorites.hasBeenFetched).toBe(false);
    expect(isApiLoading(store.getState(), 'favoriteCinemas')).toBe(false);
  });
});

describe('show days of a cinema', () => {
  it('reads epoch milliseconds and calendar days in answer order, leaving out what is neither', async () => {
    // Noon UTC on 4 March 2026, as epoch milliseconds.
    const instant = Date.UTC(2026, 2, 4, 12);
    jest
      .spyOn(api, 'fetchCinemaShowingDates')
      .mockResolvedValue(reply(['2026-03-02', instant, 'soon', null]));
    const store = createTestStore({ watchers });
    store.dispatch(getShowingDatesCreator('1'));
    await store.waitFor('FETCH_CINEMA_DATES.SUCCESS');

    const days = store.getState().cinemas.map['1'].showingDates ?? [];
    // A calendar day is expected as dayjs reads it, midnight in local time, so the comparison
    // holds in any time zone. `soon` and null leave no gap in the result.
    expect(days.map((showingDay) => showingDay.valueOf())).toEqual([dayjs('2026-03-02').valueOf(), instant]);
  });

  it('a failure is marked on the cinema until it is asked again', async () => {
    // Three answers in turn: a failure, a request that never ends, and a success. The pending one
    // shows that asking again is enough to clear the mark.
    jest
      .spyOn(api, 'fetchCinemaShowingDates')
      .mockRejectedValueOnce(failure(500))
      .mockReturnValueOnce(never())
      .mockResolvedValue(reply(['2026-03-02']));
    const store = createTestStore({ watchers });
    store.dispatch(getShowingDatesCreator('1'));
    await store.waitFor('FETCH_CINEMA_DATES.FAILURE');
    expect(store.getState().cinemas.showingDatesFailed).toEqual({ 1: true });
    // A failure does not create an entry for the cinema, so the mark is kept beside the map.
    expect(store.getState().cinemas.map).toEqual({});
    expect(toast).toHaveBeenCalledTimes(1);

    store.dispatch(getShowingDatesCreator('1'));
    // Checked without waiting: the mark goes with the request action itself, before any answer.
    expect(store.getState().cinemas.showingDatesFailed).toEqual({});
    // Asks for the same cinema while the previous request is still pending; the new one has to get
    // through.
    store.dispatch(getShowingDatesCreator('1'));
    await store.waitFor('FETCH_CINEMA_DATES.SUCCESS');
    expect(store.getState().cinemas.showingDatesFailed).toEqual({});
  });

  it('a page opened above another does not cancel the request of the page below', async () => {
    // The answer for cinema 1 is held back until cinema 2 has been asked for and answered. If a
    // newer request cancelled the older one whatever the cinema, cinema 1 would end up without
    // dates.
    let answerFirst: (body: unknown) => void = () => undefined;
    jest
      .spyOn(api, 'fetchCinemaShowingDates')
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = (body) => resolve(reply(body)))))
      .mockResolvedValue(reply(['2026-03-03']));
    const store = createTestStore({ watchers });
    store.dispatch(getShowingDatesCreator('1'));
    store.dispatch(getShowingDatesCreator('2'));
    await flush();
    answerFirst(['2026-03-02']);
    await flush();

    expect(store.getState().cinemas.map['1'].showingDates).toHaveLength(1);
    expect(store.getState().cinemas.map['2'].showingDates).toHaveLength(1);
  });
});

describe('a cinema about to be shown', () => {
  it('is fetched when the map lacks it', async () => {
    jest
      .spyOn(api, 'fetchCinemas')
      .mockResolvedValue(reply([cinemaApi(1), cinemaApi(2, { libelle: 'QOR Lille' })]));
    const store = createTestStore({ watchers, state: located });
    store.dispatch(getCinemaCreator('2'));
    await store.waitFor('GET_CINEMA.SUCCESS');

    expect(api.fetchCinemas).toHaveBeenCalledWith(48.8, 2.3);
    // The whole list is fetched, but just the cinema asked for is stored; cinema 1 is left out.
    expect(Object.keys(store.getState().cinemas.map)).toEqual(['2']);
    expect(store.getState().cinemas.map['2']).toMatchObject({ name: 'QOR Lille' });
  });

  // The two outcomes differ in what was learned. A list that could be read but has no usable
  // record for the cinema means unknown; an error, or a body that is not a list, says nothing
  // about the cinema and means failed.
  it.each<[string, () => void, string, 'unknown' | 'failed']>([
    [
      'is unknown when the list lacks it',
      () => jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([cinemaApi(1)])),
      'GET_CINEMA.UNKNOWN',
      'unknown',
    ],
    [
      'is unknown when the list holds it malformed',
      () => jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([{ code_complexe: 2 }])),
      'GET_CINEMA.UNKNOWN',
      'unknown',
    ],
    [
      'has failed when the list fails',
      () => jest.spyOn(api, 'fetchCinemas').mockRejectedValue(failure(503)),
      'GET_CINEMA.FAILURE',
      'failed',
    ],
    [
      'has failed when the list is not a list',
      () => jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply({ cinemas: [] })),
      'GET_CINEMA.FAILURE',
      'failed',
    ],
  ])('%s, under its own loader, and says so', async (_, arrange, outcome, lookup) => {
    arrange();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Takes the behaviour that `arrange` has just set, before the next spy replaces it, and runs
    // it once `answered` resolves. Every outcome can then be held pending while the loader is
    // checked.
    const fetchCinemas = jest.mocked(api.fetchCinemas).getMockImplementation();
    jest.spyOn(api, 'fetchCinemas').mockImplementation(async (...args) => {
      await answered;
      return fetchCinemas!(...args);
    });
    const store = createTestStore({ watchers });
    store.dispatch(getCinemaCreator('2'));
    await flush();
    // The loader key contains the cinema id, so two cinemas being looked up do not share a loader.
    expect(isApiLoading(store.getState(), 'getCinema.2')).toBe(true);

    answer();
    await store.waitFor(outcome);
    await flush();
    expect(store.getState().cinemas.lookups).toEqual({ 2: lookup });
    expect(isApiLoading(store.getState(), 'getCinema.2')).toBe(false);
    // None of these outcomes leaves a partial record in the map, not even the malformed one.
    expect(store.getState().cinemas.map).toEqual({});
  });

  it('a record that comes later clears what was said', async () => {
    // The first list lacks the cinema and the second has it, so the lookup goes from unknown to
    // found.
    jest
      .spyOn(api, 'fetchCinemas')
      .mockResolvedValueOnce(reply([]))
      .mockResolvedValue(reply([cinemaApi(2)]));
    const store = createTestStore({ watchers });
    store.dispatch(getCinemaCreator('2'));
    await store.waitFor('GET_CINEMA.UNKNOWN');
    store.dispatch(getCinemaCreator('2'));
    await store.waitFor('GET_CINEMA.SUCCESS');
    // The note is removed rather than changed, so a found cinema is known by its record in the map
    // alone.
    expect(store.getState().cinemas.lookups).toEqual({});
  });

  it('asks nothing when the map holds it', async () => {
    const store = createTestStore({ watchers });
    // Fills the map through the reducer, without an API call that would count against the check
    // below.
    store.dispatch(fetchCinemasSuccessCreator([cinemaApi(2)]));
    store.dispatch(getCinemaCreator('2'));
    await flush();
    expect(api.fetchCinemas).not.toHaveBeenCalled();
  });
});
