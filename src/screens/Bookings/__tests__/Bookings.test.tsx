/*
 * Drives the bookings tab and its tab-bar icon against a test store running the real bookings
 * saga, with api.fetchBookings replaced where a reply is needed. In the tab tests deferredBookings
 * is installed first, renderTab mounts the screen, settle lets the load deferred past interactions
 * start, and answer or fail then ends the oldest waiting request. That order lets a test look at
 * the screen before, during and after a load. The icon tests dispatch the load themselves, because
 * the icon starts none. Expected texts are French, so language and country are set before the
 * first test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { ActivityIndicator, Animated, FlatList, Modal, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { createTestStore, failure, flush, reply, type TestStore } from '../../../../jest/testStore';
import { api, type ApiResponse } from '../../../api';
import type { BookingApiType } from '../../../api/records';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { logoutActionCreator, setAuthenticationTokenActionCreator } from '../../../store/authentication';
import {
  fetchBookingsCreator,
  fetchBookingsSuccessCreator,
  watchFetchBookingsSaga,
} from '../../../store/bookings';
import { Bookings, BookingsContainer } from '..';
import { TabIcon } from '../components';
import { booking, bookingApi } from './bookingFixture';

const TOKEN = 'header.payload.signature';
/**
 * Date.UTC counts months from zero, so the 2 in second place is March. The result is in
 * milliseconds, which is why sent multiplies its hours by 3600000.
 */
const SHOW = Date.UTC(2031, 2, 2, 19, 0);

/** A booking of the reply, its showing that many hours after SHOW. */
function sent(id: number, hours = 0): BookingApiType {
  // Each call works on its own deep copy, so a test may alter what it gets, as the cinema test
  // does with the complexe, without changing the shared fixture.
  const booking = structuredClone(bookingApi);
  const film = { ...booking.seance.film, code_qor: 100 + id, titre: `FILM ${id}` } as Partial<
    typeof booking.seance.film
  >;
  // Without its age picture, whose drawing would fetch it.
  delete film.interdiction;
  // The id sets the reservation number, the film code and the title, so each row can be told
  // apart. sent(1, 48) gives reservation 1, film code 101, title FILM 1 and a showing 172800000 ms
  // after SHOW.
  return {
    ...booking,
    reservation_id: id,
    seance: {
      ...booking.seance,
      date_heure: SHOW + hours * 3600000,
      film: film as typeof booking.seance.film,
    },
  };
}

let toast: jest.SpyInstance;
beforeAll(async () => {
  // Setting the dayjs locale works only because the French locale module is imported above;
  // without that import dayjs would keep its previous locale.
  dayjs.locale('fr');
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
});
beforeEach(() => {
  // Spied anew for each test, since restoreAllMocks removes the spy after each one. The empty
  // implementation records the text without showing a toast.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; left on, they would stall the real waiting that settle does
  // in the tests after it.
  jest.useRealTimers();
});

/** The bookings replies, each given when the test says, in the order of the requests. */
function deferredBookings() {
  // A queue of the promises handed out. shift takes the oldest, so the first answer goes to the
  // first request, and with nothing waiting answer and fail do nothing. Both run inside an async
  // act, so the screen has redrawn by the time the test looks at it.
  const pending: { resolve: (response: ApiResponse) => void; reject: (error: unknown) => void }[] = [];
  jest
    .spyOn(api, 'fetchBookings')
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  return {
    answer: (body: unknown) => act(async () => pending.shift()?.resolve(reply(body))),
    fail: (error: unknown) => act(async () => pending.shift()?.reject(error)),
    count: () => jest.mocked(api.fetchBookings).mock.calls.length,
  };
}

/**
 * Call deferredBookings or the spy on api.fetchBookings before this, as a signed-in render leads
 * to a request. A null token renders the signed-out tab.
 */
function renderTab(token: string | null = TOKEN) {
  const view = renderWithStore(<BookingsContainer />, {
    token,
    watchers: [watchFetchBookingsSaga],
    route: { name: 'bookings' },
  });
  // The one-screen stack knows no other route: the screen's navigation only records where it goes.
  const navigation: NavigationProp<ParamListBase> = screen.UNSAFE_getByType(Bookings).props.navigation;
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  return { ...view, navigate };
}

/**
 * The load is put off until interactions end, so even a test that expects no request has to wait
 * here first; checked earlier, the count would be zero in both cases.
 */
const settle = () => act(flush);
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
/**
 * Throws when there is no list, so reading its props also proves that the list is still drawn.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Gives the titles in drawn order, which is how the tests check sorting. The pattern matches only
 * the start, so the duration that the screen appends stays in the result.
 */
const titles = () => screen.queryAllByText(/^FILM \d/).map((title) => title.props.children);
const FOOTER = 'COMMENT IMPRIMER MES BILLETS ?';

describe('the bookings tab', () => {
  test('signed out: no load, no spinner, the sign-in prompt and no pull', async () => {
    const fetch = jest.spyOn(api, 'fetchBookings');
    const { navigate } = renderTab(null);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Connectez-vous pour retrouver vos réservations en cours')).toBeTruthy();
    // Without onRefresh the list offers no pull, so a signed-out user cannot start a load that has
    // no token.
    expect(list().props.onRefresh).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'SE CONNECTER' }));
    expect(navigate).toHaveBeenCalledWith('login');
  });

  test('signed in: what the store holds, then the spinner once interactions settle, then the bookings in order', async () => {
    const bookings = deferredBookings();
    renderTab();
    // Checked before settle: the store is still empty and no request has gone out, so the empty
    // text shows first and gives way to the spinner.
    expect(screen.getByText("Vous n'avez aucune réservation pour le moment")).toBeTruthy();
    expect(bookings.count()).toBe(0);

    await settle();
    expect(bookings.count()).toBe(1);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText(/réservation/)).toBeNull();

    // Sent out of order on purpose: the showings lie 48, 0 and 24 hours after SHOW, so sorting by
    // date gives films 2, 3, 1.
    await bookings.answer([sent(1, 48), sent(2, 0), sent(3, 24)]);
    expect(spinner()).toBeNull();
    expect(titles()).toEqual(['FILM 2 (1h52)', 'FILM 3 (1h52)', 'FILM 1 (1h52)']);
    expect(screen.getByText(FOOTER)).toBeTruthy();
  });

  test('a pull reloads, shows the refresh indicator until the load ends, and never the full spinner again', async () => {
    const bookings = deferredBookings();
    renderTab();
    await settle();
    await bookings.answer([sent(1)]);
    expect(screen.getByText(FOOTER)).toBeTruthy();
    expect(list().props.refreshing).toBe(false);

    // Calls the list's handler directly in place of a pull gesture. The second request then waits
    // in the queue, which holds the refreshing state still for the checks below.
    await act(async () => list().props.onRefresh());
    expect(bookings.count()).toBe(2);
    expect(list().props.refreshing).toBe(true);
    expect(spinner()).toBeNull();
    await bookings.answer([]);
    expect(list().props.refreshing).toBe(false);
    // The printing footer belongs to a list with bookings, so the empty reply has to take it away.
    expect(screen.queryByText(FOOTER)).toBeNull();
  });

  test('signed in without bookings: the invitation to book leads to the films', async () => {
    const bookings = deferredBookings();
    const { navigate } = renderTab();
    await settle();
    await bookings.answer([]);
    expect(screen.queryByText(FOOTER)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RÉSERVER UNE SÉANCE' }));
    expect(navigate).toHaveBeenCalledWith('movies');
  });

  test('a failed first load tells so, not that there is no booking; a pull that succeeds clears it', async () => {
    const bookings = deferredBookings();
    renderTab();
    await settle();
    await bookings.fail(failure(500, 'Service indisponible'));
    expect(toast).toHaveBeenCalledWith('Service indisponible');
    expect(spinner()).toBeNull();
    expect(screen.getByText(/n'ont pas pu être chargées/)).toBeTruthy();
    // A failed load also leaves the store without bookings, so the screen must tell the two cases
    // apart and not claim that there are none.
    expect(screen.queryByText("Vous n'avez aucune réservation pour le moment")).toBeNull();

    await act(async () => list().props.onRefresh());
    await bookings.answer([]);
    expect(screen.queryByText(/n'ont pas pu être chargées/)).toBeNull();
    expect(screen.getByText("Vous n'avez aucune réservation pour le moment")).toBeTruthy();
  });

  test('a failed reload keeps the bookings held', async () => {
    const bookings = deferredBookings();
    renderTab();
    await settle();
    await bookings.answer([sent(1)]);
    await act(async () => list().props.onRefresh());
    await bookings.fail(failure(500, 'Service indisponible'));
    // Unlike the failed first load, the store still holds a booking here, and it wins over the
    // error text.
    expect(titles()).toEqual(['FILM 1 (1h52)']);
    expect(screen.queryByText(/n'ont pas pu être chargées/)).toBeNull();
  });

  test('a 403 to the bookings request signs out silently: the sign-in prompt, no toast', async () => {
    const bookings = deferredBookings();
    const { store } = renderTab();
    await settle();
    // The failure is built with the same token that the store holds. The logout must come from the
    // bookings request alone, as the test dispatches none.
    await bookings.fail(failure(403, 'Forbidden', TOKEN));
    expect(store.types()).toContain('LOGOUT');
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('Connectez-vous pour retrouver vos réservations en cours')).toBeTruthy();
    expect(list().props.onRefresh).toBeUndefined();
  });

  test('a sign-in while the tab exists loads the bookings 700 ms later', async () => {
    // Fake timers must be on before the render, or timers set while mounting would be real ones.
    jest.useFakeTimers();
    const bookings = deferredBookings();
    const { store } = renderTab(null);
    // Runs what the mount has scheduled, so the delay measured below starts at the sign-in.
    await act(async () => jest.runOnlyPendingTimers());
    store.dispatch(setAuthenticationTokenActionCreator(TOKEN));
    // 699 ms gives no request and one more gives exactly one, which pins the delay at 700 ms from
    // both sides.
    act(() => jest.advanceTimersByTime(699));
    expect(bookings.count()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(bookings.count()).toBe(1);
    expect(api.fetchBookings).toHaveBeenCalledWith(TOKEN);
  });

  test('a cinema line opens the booked cinema without coordinates; closing keeps the list', async () => {
    const bookings = deferredBookings();
    renderTab();
    await settle();
    // One hour after the first booking, so it is drawn second and index 1 below picks its cinema
    // line.
    const withoutPlace = sent(2, 1);
    withoutPlace.seance.complexe = {
      ...withoutPlace.seance.complexe,
      latitude: undefined,
      longitude: undefined,
    } as never;
    await bookings.answer([sent(1), withoutPlace]);

    fireEvent.press(screen.getAllByText('QOR BASTILLE - HALL B')[1]);
    // Each booking brings modals that stay hidden, so only those with visible set count as open.
    const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(shown).toHaveLength(1);
    expect(within(shown[0]).getByText('INFOS PRATIQUES')).toBeTruthy();
    expect(within(shown[0]).queryByTestId('map')).toBeNull();

    fireEvent.press(within(shown[0]).getAllByRole('button')[0]);
    expect(screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)).toEqual([]);
    expect(titles()).toEqual(['FILM 1 (1h52)', 'FILM 2 (1h52)']);
  });
});

describe('the tab icon', () => {
  const renderIcon = () =>
    renderWithStore(<TabIcon focused={false} color="grey" />, {
      token: TOKEN,
      watchers: [watchFetchBookingsSaga],
    });
  const badge = () => screen.queryByTestId('bookings-badge');
  const opacity = () => StyleSheet.flatten(badge()?.props.style).opacity;
  // The tab is where the bookings load; the icon only counts what the store holds.
  const load = (store: TestStore, body: unknown) => {
    // Spying again on a method already spied keeps the same spy and only changes its reply, so
    // load can be called twice in one test.
    jest.spyOn(api, 'fetchBookings').mockResolvedValue(reply(body));
    store.dispatch(fetchBookingsCreator());
    return act(flush);
  };

  test.each<[string, boolean, BookingApiType[], number | null]>([
    ['hides while signed out', false, [sent(1)], null],
    ['hides without bookings', true, [], null],
    ['counts one booking', true, [sent(1)], 1],
    ['counts twelve in the same disc', true, Array.from({ length: 12 }, (_, index) => sent(index + 1)), 12],
  ])('the badge %s', async (_, signedIn, body, count) => {
    const { store } = renderIcon();
    await load(store, body);
    // The sign-out comes after the load, so the badge has to disappear although a booking had been
    // stored.
    if (!signedIn) store.dispatch(logoutActionCreator());
    // Yields null without a badge, otherwise the drawn child itself. toBe is strict, so the count
    // must be the number 12 and not the text "12".
    expect(badge() && within(badge()!).getByText(/\d+/).props.children).toBe(count);
  });

  test('fades the badge in over 500 ms when bookings arrive, and again after a sign-out and in', async () => {
    // Spied without a replacement, so the animation still starts and the calls can be counted.
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = renderIcon();
    expect(badge()).toBeNull();
    await load(store, [sent(1)]);
    // Read right after the bookings arrive, before the fade has moved on from its starting value.
    expect(opacity()).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 500 });

    store.dispatch(logoutActionCreator());
    expect(badge()).toBeNull();
    store.dispatch(setAuthenticationTokenActionCreator(TOKEN));
    await load(store, [sent(2)]);
    expect(timing).toHaveBeenCalledTimes(2);
  });

  test('shown from the start, the badge is at once opaque', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The bookings are put in the store before the icon mounts and no saga runs, so the first
    // drawing already has a count and must not fade.
    const booked = createTestStore({
      token: TOKEN,
      watchers: [],
      actions: [fetchBookingsSuccessCreator([booking()])],
    });
    renderWithStore(<TabIcon focused={false} color="grey" />, { store: booked });
    expect(opacity()).toBe(1);
    expect(timing).not.toHaveBeenCalled();
  });
});
