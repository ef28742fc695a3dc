/*
 * Tests the cinema card and its favourite heart against a test store that runs the real favourite
 * sagas. Each test seeds the store with cinemas, a token and perhaps favourites, renders, then
 * checks glyphs, presses and the actions the store recorded. The API, the toast and the booking
 * page are replaced by mocks where a test reaches them, so what is checked is the path from a
 * press through the sagas back to the drawn heart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { createTestStore, flush, reply, type TestStore } from '../../../../jest/testStore';
import { api, type ApiResponse } from '../../../api';
import { i18n } from '../../../i18n';
import { Toast } from '../../../services/Toast';
import { openBookingPage } from '../../../services/webPages/openBookingPage';
import { startLoadingPageCreator, stopLoadingPageCreator } from '../../../store/api/actions';
import {
  logoutActionCreator,
  setAuthenticationTokenActionCreator,
} from '../../../store/authentication/actions';
import {
  fetchCinemasSuccessCreator,
  fetchFavoriteCinemasSuccessCreator,
  fetchShowingDatesSuccessCreator,
} from '../../../store/cinemas/actions';
import { watchFetchFavoriteCinemasSaga, watchToggleFavoriteSaga } from '../../../store/cinemas/sagas';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import { filmShow, group, today } from '../../filmShows/__tests__/fixtures';
import { glyphMap } from '../../icons/Icon';
import { theme } from '../../theme';
import { Cinema } from '../Cinema';
import { FavouriteButton } from '../FavouriteButton';

// Pressing a show chip then only adds to a call count, and no page is opened.
jest.mock('../../../services/webPages/openBookingPage', () => ({ openBookingPage: jest.fn() }));

/**
 * Icons are drawn as text in an icon font, so a test can find a heart by the character of its
 * glyph.
 */
const FILLED = String.fromCodePoint(glyphMap['heart-filled']);
const EMPTY = String.fromCodePoint(glyphMap['heart-empty']);
const TOKEN = 'token-1';

/**
 * The three cinemas cover the cases below: 1 has a full address and a distance, 2 keeps the
 * fixture's defaults, and 3 is closed for works and so has no heart.
 */
const cinemas = fetchCinemasSuccessCreator([
  cinemaApi(1, { adresse: '12 rue de la Roquette', cp: '75011', ville: 'PARIS', distance: 1250.5 }),
  cinemaApi(2),
  cinemaApi(3, { en_travaux: true }),
]);
const favourites = (...ids: number[]) => fetchFavoriteCinemasSuccessCreator(ids.map((id) => cinemaApi(id)));

let toast: jest.SpyInstance;
// The expected toast is French text, so the locale is set before each test. The booking mock's
// count is cleared too, because the tests expect exact numbers of calls.
beforeEach(() => {
  i18n.locale = 'fr';
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(openBookingPage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A null token means signed out. For fetched, null and an empty list differ: null leaves the
 * favourites unfetched, while [] records a fetch that found none. Leaving both out gives a
 * signed-in user with no favourites.
 */
function heartStore({ token = TOKEN as string | null, fetched = [] as number[] | null } = {}): TestStore {
  return createTestStore({
    token,
    actions: fetched ? [cinemas, favourites(...fetched)] : [cinemas],
    watchers: [watchToggleFavoriteSaga, watchFetchFavoriteCinemasSaga],
  });
}

/**
 * Matches a text that consists of exactly one heart, filled or empty. The u flag makes a code
 * point above U+FFFF count as one character inside the brackets.
 */
const hearts = () => screen.queryAllByText(new RegExp(`^[${FILLED}${EMPTY}]$`, 'u'));
/**
 * The children of a text may be a single string or an array of parts; wrapping, flattening and
 * joining gives the same string for both.
 */
const heartGlyphs = () => hearts().map((heart) => [heart.props.children].flat().join(''));
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const requests = (store: TestStore, type: string) => store.types().filter((seen) => seen === type).length;

describe('the cinema card', () => {
  test('shows the name in capitals, the heart and the description, then the chips of the day', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Cinema
        cinemaId="1"
        filmShows={[group([filmShow('70', { date: today(20, 30) })])]}
        onPress={onPress}
      />,
      { store: heartStore({ fetched: [1] }) },
    );
    expect(screen.getByText('QOR CINÉMA 1')).toBeTruthy();
    expect(heartGlyphs()).toEqual([FILLED]);
    expect(screen.getByText('75011 Paris')).toBeTruthy();
    // The seeded distance of 1250.5 m is rounded to whole metres, hence 1251.
    expect(screen.getByText('1251 m')).toBeTruthy();
    expect(screen.getByText('QOR CINÉMA 1')).not.toBeDisabled();
    fireEvent.press(screen.getByText('QOR CINÉMA 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '20:30, VF' }));
    expect(openBookingPage).toHaveBeenCalledTimes(1);
    // Still one call, from the press on the name: a press on a chip books and does not also open
    // the cinema.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no entry', '8'],
    ['an entry that holds only show days', '9'],
  ])('draws nothing, not even its chips, for a cinema with %s', (_case, cinemaId) => {
    const store = heartStore();
    // Dispatched in both cases, but it matters only for cinema 9, which gets an entry with show
    // days and no cinema data. Cinema 8 stays wholly absent.
    store.dispatch(fetchShowingDatesSuccessCreator('9', [dayjs()]));
    renderWithStore(<Cinema cinemaId={cinemaId} filmShows={[group([filmShow('70')])]} />, { store });
    expect(screen.toJSON()).toBeNull();
  });

  test('without a press handler its upper part is inert, and its chips still book', () => {
    renderWithStore(<Cinema cinemaId="2" onPress={null} filmShows={[group([filmShow('70')])]} />, {
      store: heartStore(),
    });
    const chip = screen.getByRole('button', { name: '20:30, VF' });
    expect(screen.getByText('QOR CINÉMA 2')).toBeDisabled();
    expect(screen.getByText('75000 Paris')).toBeDisabled();
    expect(chip).not.toBeDisabled();
    fireEvent.press(chip);
    expect(openBookingPage).toHaveBeenCalledTimes(1);
  });

  test('without showings it shows name, heart and description above an empty chip area', () => {
    renderWithStore(<Cinema cinemaId="2" />, { store: heartStore() });
    expect(screen.getByText('QOR CINÉMA 2')).toBeTruthy();
    expect(heartGlyphs()).toEqual([EMPTY]);
    expect(screen.getByText('75000 Paris')).toBeTruthy();
    // Chip labels begin with the time, as in "20:30, VF", so this pattern finds any chip whatever
    // its version.
    expect(screen.queryByRole('button', { name: /^\d\d:\d\d/ })).toBeNull();
  });

  test('a cinema closed for works has a card without a heart', () => {
    renderWithStore(<Cinema cinemaId="3" />, { store: heartStore() });
    expect(screen.getByText('QOR CINÉMA 3')).toBeTruthy();
    expect(hearts()).toEqual([]);
  });
});

describe('the favourite heart', () => {
  test.each([
    ['a signed-in favourite', TOKEN, [1], '1', FILLED, theme.colors.primary],
    ['a signed-in other cinema', TOKEN, [1], '2', EMPTY, theme.colors.silver],
    ['a signed-out cinema', null, null, '1', EMPTY, theme.colors.silver],
  ])('of %s has its glyph and colour', (_case, token, fetched, cinemaId, glyph, color) => {
    renderWithStore(<FavouriteButton cinemaId={cinemaId} />, { store: heartStore({ token, fetched }) });
    const [heart] = hearts();
    expect([heart.props.children].flat().join('')).toBe(glyph);
    expect(StyleSheet.flatten(heart.props.style)).toMatchObject({ color, fontSize: theme.font.size.title });
  });

  test('is smaller in the header of the cinema screen', () => {
    renderWithStore(<FavouriteButton cinemaId="1" isInHeader />, { store: heartStore() });
    expect(StyleSheet.flatten(hearts()[0].props.style).fontSize).toBe(theme.font.size.huge);
  });

  test.each([
    ['not held', '8'],
    ['closed for works', '3'],
  ])('of a cinema %s is not drawn and asks for nothing', (_case, cinemaId) => {
    const store = heartStore({ fetched: null });
    renderWithStore(<FavouriteButton cinemaId={cinemaId} />, { store });
    expect(screen.toJSON()).toBeNull();
    // The list is empty although the store was seeded with the cinemas action, so it holds only
    // what was dispatched after the store was set up. No favourites request is among it.
    expect(store.types()).toEqual([]);
  });

  // Two hearts mount in the same pass and both see the favourites as unfetched, since no answer
  // has arrived yet, so each sends its own request: 2. With favourites already fetched, or without
  // a token, neither asks.
  test.each([
    ['signed in, favourites not fetched', TOKEN, null, 2],
    ['signed in, favourites fetched', TOKEN, [], 0],
    ['signed out', null, null, 0],
  ])('%s: the hearts that mount ask for the favourites as needed', async (_case, token, fetched, asked) => {
    const store = heartStore({ token, fetched });
    jest.spyOn(api, 'fetchFavoriteCinemas').mockResolvedValue(reply([]));
    renderWithStore(
      <>
        <FavouriteButton cinemaId="1" />
        <FavouriteButton cinemaId="2" />
      </>,
      { store },
    );
    // Lets the sagas finish inside act, so the state changes that follow the mocked answer are
    // drawn before the test ends.
    await act(flush);
    expect(requests(store, 'FETCH_FAVORITE_CINEMAS.REQUEST')).toBe(asked);
  });

  test('does not ask again when the user signs in while it is shown', () => {
    const store = heartStore({ token: null, fetched: null });
    renderWithStore(<FavouriteButton cinemaId="1" />, { store });
    // The new token changes the dependencies of the heart's effect and runs it again, but the
    // hasMounted ref makes it return early. The request count therefore stays at 0.
    store.dispatch(setAuthenticationTokenActionCreator(TOKEN));
    expect(requests(store, 'FETCH_FAVORITE_CINEMAS.REQUEST')).toBe(0);
  });

  test('every heart shows the spinner while a favourite toggle runs', () => {
    const store = heartStore({ fetched: [1] });
    renderWithStore(
      <>
        <Cinema cinemaId="1" />
        <Cinema cinemaId="2" />
      </>,
      { store },
    );
    expect(heartGlyphs()).toEqual([FILLED, EMPTY]);
    // The loader has one name for the whole app and carries no cinema id, so starting it turns
    // both hearts into spinners.
    store.dispatch(startLoadingPageCreator('toggleFavorite'));
    expect(hearts()).toEqual([]);
    expect(spinners()).toHaveLength(2);
    store.dispatch(stopLoadingPageCreator('toggleFavorite'));
    expect(heartGlyphs()).toEqual([FILLED, EMPTY]);
    expect(spinners()).toEqual([]);
  });

  test('signed out, a press only shows the sign-in toast', () => {
    const store = heartStore({ fetched: [1] });
    // Sign-out empties the favourites; its website call is not part of this test.
    renderWithStore(<Cinema cinemaId="1" />, { store });
    expect(heartGlyphs()).toEqual([FILLED]);
    store.dispatch(logoutActionCreator());
    expect(heartGlyphs()).toEqual([EMPTY]);
    fireEvent.press(hearts()[0]);
    expect(toast).toHaveBeenCalledWith('Connectez-vous et complétez votre liste de favoris');
    // LOGOUT alone means the press ended at the toast: no toggle action was dispatched, so no saga
    // could call the API.
    expect(store.types()).toEqual(['LOGOUT']);
    expect(api.addFavoriteCinema).not.toHaveBeenCalled();
    expect(api.deleteFavoriteCinema).not.toHaveBeenCalled();
  });

  test('a second tap during a toggle changes nothing; the heart shows the new state once it ends', async () => {
    const store = heartStore({ fetched: [1] });
    // Takes over the promise's resolve function, so the test decides when the API call ends and
    // can act while the toggle is still running.
    let answer: (response: ApiResponse) => void = () => undefined;
    jest.spyOn(api, 'addFavoriteCinema').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithStore(
      <>
        <Cinema cinemaId="1" />
        <Cinema cinemaId="2" />
      </>,
      { store },
    );
    fireEvent.press(hearts()[1]);
    // Cinema 2 is already in the favourites though the API has not answered: the state is changed
    // first and the call confirms it.
    expect(store.getState().cinemas.favorites.ids).toEqual(['1', '2']);
    // Both hearts now wait: what the second tap lands on is a spinner, which takes no press.
    expect(hearts()).toEqual([]);
    for (const spinner of spinners()) fireEvent.press(spinner);
    // Counts the click actions since the store was set up; it would be 2 if a press on a spinner
    // reached the toggle handler.
    expect(requests(store, 'TOGGLE_FAVORITE.CLICK')).toBe(1);
    await act(async () => {
      answer(reply({}));
      await flush();
    });
    // One press, one call. After the answer the ids are unchanged and both hearts return filled,
    // with no toast.
    expect(api.addFavoriteCinema).toHaveBeenCalledTimes(1);
    expect(store.getState().cinemas.favorites.ids).toEqual(['1', '2']);
    expect(heartGlyphs()).toEqual([FILLED, FILLED]);
    expect(toast).not.toHaveBeenCalled();
  });
});
