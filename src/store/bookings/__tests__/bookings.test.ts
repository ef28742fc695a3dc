/*
 * Checks the order of the bookings and what a fetch leaves in the store. The ordering cases call
 * the sort directly; the fetching cases dispatch a request to a store that runs the bookings
 * watcher, with the API method spied on, then wait for a given action type and read the state
 * through the selectors.
 */
import bookingsFixture from '../../../api/records/__fixtures__/bookings.json';
import { api, type ApiResponse } from '../../../api';
import { translateBookingApiType, type BookingApiType } from '../../../api/records';
import { Toast } from '../../../services/Toast';
import { isApiLoading } from '../../api/selectors';
import { logoutActionCreator, setAuthenticationTokenActionCreator } from '../../authentication/actions';
import { createTestStore, failure, flush, never, reply } from '../../../../jest/testStore';
import { fetchBookingsCreator } from '../actions';
import { sortBookingsByShowTime, watchFetchBookingsSaga } from '../sagas';
import { selectBookings, selectBookingsCount } from '../selectors';

/**
 * Months count from zero, so this is 2 March 2026 at 20:00 UTC. It falls on a whole minute, which
 * makes the offsets below easy to place in their minutes.
 */
const SHOW = Date.UTC(2026, 2, 2, 20, 0, 0);

/**
 * Copies the first fixture booking with another id and show time. `seance` is spread as well, so
 * the shared fixture is not changed from one case to the next.
 */
const bookingApi = (id: number, showTime: number): BookingApiType => {
  const [template] = bookingsFixture as unknown as BookingApiType[];
  return { ...template, reservation_id: id, seance: { ...template.seance, date_heure: showTime } };
};

const ids = (bookings: { id: string }[]) => bookings.map((booking) => booking.id);

/** A token with this payload; only its payload is ever read by the app. */
const token = (payload: object) =>
  ['{"alg":"HS256"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.signature';

describe('the order by show time', () => {
  // Each pair is a booking id and its offset from SHOW in seconds, in backend order. The sort
  // compares whole minutes: offsets of 100, 50 and 0 seconds fall in minutes 1, 0 and 0, so
  // bookings 2 and 3 tie and keep their order, and booking 1 comes last.
  test.each([
    [
      'showings 30 seconds apart keep the backend order',
      [
        [1, 30],
        [2, 0],
      ],
      ['1', '2'],
    ],
    [
      'a showing two minutes later comes after both',
      [
        [3, 120],
        [1, 30],
        [2, 0],
      ],
      ['1', '2', '3'],
    ],
    [
      'three showings that a difference in minutes cannot order are ordered by their minute',
      [
        [1, 100],
        [2, 50],
        [3, 0],
      ],
      ['2', '3', '1'],
    ],
    [
      'the earliest first',
      [
        [1, 3600],
        [2, -3600],
        [3, 0],
      ],
      ['2', '3', '1'],
    ],
  ])('%s', (_, bookings, expected) => {
    const records = bookings.map(([id, seconds]) =>
      translateBookingApiType(bookingApi(id, SHOW + seconds * 1000)),
    );
    expect(ids(sortBookingsByShowTime(records))).toEqual(expected);
  });
});

describe('fetching the bookings', () => {
  // Id 9 is in none of the replies below, so a list that was kept can be told from one that was
  // replaced.
  const held = [translateBookingApiType(bookingApi(9, SHOW))];
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Leaves the API call pending until the returned function is called with a body. The promise
  // runs its executor at once, so `answer` is already the real resolver by then.
  const deferred = () => {
    let answer: (response: ApiResponse) => void = () => undefined;
    jest.spyOn(api, 'fetchBookings').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    return (body: unknown) => answer(reply(body));
  };

  test('without a token asks nothing, keeps the list and calls back', async () => {
    const fetch = jest.spyOn(api, 'fetchBookings');
    const callback = jest.fn();
    const store = createTestStore({ watchers: [watchFetchBookingsSaga], state: { bookings: held } });
    store.dispatch(fetchBookingsCreator(callback));
    await store.waitFor('STOP_LOADING_PAGE');

    expect(fetch).not.toHaveBeenCalled();
    // `toBe` asks for the very same array: ending early must not store an empty list in its place.
    expect(selectBookings(store.getState())).toBe(held);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('stores the sorted bookings and ends the loader', async () => {
    jest
      .spyOn(api, 'fetchBookings')
      .mockResolvedValue(reply([bookingApi(1, SHOW + 60000), bookingApi(2, SHOW)]));
    const store = createTestStore({ watchers: [watchFetchBookingsSaga], token: 'token' });
    store.dispatch(fetchBookingsCreator());
    await store.waitFor('STOP_LOADING_PAGE');

    expect(api.fetchBookings).toHaveBeenCalledWith('token');
    expect(ids(selectBookings(store.getState()))).toEqual(['2', '1']);
    expect(selectBookingsCount(store.getState())).toBe(2);
    expect(isApiLoading(store.getState(), 'bookings')).toBe(false);
  });

  // The request goes out with a token for account 1. After a sign-out no token is held, and id 2
  // is another account, so an empty list is stored. The renewed token differs in `exp` but has the
  // same id, so the reply is kept.
  test.each([
    ['a sign-out', logoutActionCreator(), []],
    ['a sign-in to another account', setAuthenticationTokenActionCreator(token({ id: 2 })), []],
    [
      'a token renewed for the same account',
      setAuthenticationTokenActionCreator(token({ id: 1, exp: 2 })),
      ['1'],
    ],
  ])('after %s during the request stores %j', async (_, change, expected) => {
    const answer = deferred();
    const store = createTestStore({
      watchers: [watchFetchBookingsSaga],
      token: token({ id: 1, exp: 1 }),
      state: { bookings: held },
    });
    store.dispatch(fetchBookingsCreator());
    // The saga must have read the first token and be waiting for the reply before the token
    // changes.
    await flush();
    store.dispatch(change);
    answer([bookingApi(1, SHOW)]);
    await store.waitFor('FETCH_BOOKINGS.SUCCESS');

    expect(ids(selectBookings(store.getState()))).toEqual(expected);
  });

  test('a failure keeps the list and calls back before the error is shown', async () => {
    // The check runs inside the callback because that is the moment that matters: the saga's
    // `finally` block runs before the error reaches the wrapper around it.
    const callback = jest.fn(() => expect(toast).not.toHaveBeenCalled());
    jest.spyOn(api, 'fetchBookings').mockRejectedValue(failure(500, 'Réservations indisponibles'));
    const store = createTestStore({
      watchers: [watchFetchBookingsSaga],
      token: 'token',
      state: { bookings: held },
    });
    store.dispatch(fetchBookingsCreator(callback));
    await store.waitFor('STOP_LOADING_PAGE');

    expect(callback).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Réservations indisponibles');
    expect(selectBookings(store.getState())).toBe(held);
    expect(isApiLoading(store.getState(), 'bookings')).toBe(false);
  });

  test('a newer request calls the first callback at once and the second at the end of its fetch', async () => {
    // The first request never settles, so its callback can run only through the cancellation by
    // the second.
    jest.spyOn(api, 'fetchBookings').mockReturnValueOnce(never()).mockResolvedValueOnce(reply([]));
    const first = jest.fn();
    const second = jest.fn();
    const store = createTestStore({ watchers: [watchFetchBookingsSaga], token: 'token' });
    store.dispatch(fetchBookingsCreator(first));
    await flush();
    store.dispatch(fetchBookingsCreator(second));

    // No wait is needed here: `takeLatest` cancels the running fetch during the dispatch, and its
    // `finally` block calls back at once.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    await store.waitFor('FETCH_BOOKINGS.SUCCESS');
    await flush();
    expect(second).toHaveBeenCalledTimes(1);
    expect(isApiLoading(store.getState(), 'bookings')).toBe(false);
  });
});
