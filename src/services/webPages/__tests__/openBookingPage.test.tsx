/*
 * Runs the booking and film page openers against a real stack navigator and compares the routes
 * that result, instead of checking calls on a mocked navigation object. A test has two things to
 * look at: the route stack, and the calls to `Linking.openURL`, which a spy replaces. The website
 * links, the spy and the rendered navigator are set up in that order before each test, so the
 * container is mounted when a test navigates. Navigation runs inside `act`, so that its effects
 * are applied before the stack is read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { appConfig } from '../../../app/appConfig';
import type { FilmShow, NextFilmShow } from '../../../api/records';
import { LanguageHolder } from '../../LanguageHolder';
import { WebsiteUrlHandler } from '../../WebsiteUrlHandler';
import {
  type BookingTunnelRouteParams,
  type LoginRouteParams,
  openBookingPage,
  openMovieBookingPage,
} from '../openBookingPage';
import { type MovieRouteParams, openMoviePage } from '../openMoviePage';

const FR = appConfig.fr.WEBSITE_BASE_URL;

/**
 * The names must match the strings the openers navigate to, `login`, `bookingTunnel` and `movie`;
 * `cinema` is merely the screen the user starts from.
 */
type Routes = {
  cinema: undefined;
  login: LoginRouteParams | undefined;
  bookingTunnel: BookingTunnelRouteParams;
  movie: MovieRouteParams;
};

const Stack = createStackNavigator<Routes>();
/**
 * Gives the tests `navigate`, `dispatch` and `goBack` from outside the component tree; it works
 * only while the container is mounted.
 */
const navigation = createNavigationContainerRef<Routes>();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="cinema">
        {(['cinema', 'login', 'bookingTunnel', 'movie'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Drops the generated route keys, which no test could predict. A route without parameters yields
 * `params: undefined`, which `toEqual` treats as absent, so `{ name: 'cinema' }` matches it.
 */
const stack = () =>
  (navigation.getRootState()?.routes ?? []).map(
    ({ name, params }) => ({ name, params }) as { name: string; params?: object },
  );

const showing = (bookingRelativeUrl: string | null): Pick<FilmShow, 'id' | 'bookingRelativeUrl'> => ({
  id: '42',
  bookingRelativeUrl,
});
/**
 * Typed as the second record type that `openBookingPage` accepts, so the compiler checks that one
 * as well.
 */
const nextShowing: Pick<NextFilmShow, 'id' | 'bookingRelativeUrl'> = { id: '42', bookingRelativeUrl: null };

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
  // The opener chains on the result of `openURL`, so the spy has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderStack();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Linking's methods are mocks of the test set-up itself: their calls outlive a spy.
  jest.clearAllMocks();
});

describe('a showtime tapped by a signed-in user opens the booking tunnel', () => {
  // A booking path is joined to the base URL with a slash. Null and the empty string are both
  // falsy and lead to the link built from the id, here `?id=42`.
  test.each([
    ['with its booking path', showing('reservation/seances/42'), `${FR}/reservation/seances/42`],
    ['without one', showing(null), `${FR}/reservationSeances.html?id=42`],
    ['with an empty one', showing(''), `${FR}/reservationSeances.html?id=42`],
    ['of the now tab', nextShowing, `${FR}/reservationSeances.html?id=42`],
  ])('%s', (_case, filmShow, bookingLink) => {
    act(() => {
      openBookingPage(navigation, filmShow, 'token-1');
    });
    expect(stack()).toEqual([{ name: 'cinema' }, { name: 'bookingTunnel', params: { bookingLink } }]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('signed out, the tunnel opens in place of the sign-in screen once signed in', () => {
  // Both values are falsy, so they take the same way through `login`.
  test.each([
    ['no token', null],
    ['an empty token', ''],
  ])('%s', (_case, token) => {
    act(() => {
      openBookingPage(navigation, showing('reservation/seances/42'), token);
    });
    // Only names are compared, because the parameter of `login` is a function created anew on each
    // call.
    expect(stack().map(({ name }) => name)).toEqual(['cinema', 'login']);

    // Takes the part of the sign-in screen, which receives its follow-up as a route parameter.
    const { onSuccessfulLogin } = navigation.getCurrentRoute()?.params as LoginRouteParams;
    act(() => onSuccessfulLogin?.());
    expect(stack()).toEqual([
      { name: 'cinema' },
      { name: 'bookingTunnel', params: { bookingLink: `${FR}/reservation/seances/42` } },
    ]);

    // Shows why the callback replaces the route: had it navigated, going back from the tunnel
    // would end on `login` instead of `cinema`.
    act(() => navigation.goBack());
    expect(stack().map(({ name }) => name)).toEqual(['cinema']);
  });
});

describe('an opera showing opens on the website in the system browser, signed in or not', () => {
  // The token varies while the link stays the same: the opera branch returns before the token is
  // looked at.
  test.each([
    ['with its booking path, signed in', showing('opera/7'), 'token-1', `${FR}/opera/7`],
    ['with its booking path, signed out', showing('opera/7'), null, `${FR}/opera/7`],
    ['without one, signed in', showing(null), 'token-1', `${FR}/reservation_sorvane.html?id=42`],
    ['without one, signed out', showing(null), null, `${FR}/reservation_sorvane.html?id=42`],
  ])('%s', async (_case, filmShow, token, link) => {
    // The opener's promise is handed to `act`, which waits for it to settle.
    await act(() => openBookingPage(navigation, filmShow, token, true));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(stack().map(({ name }) => name)).toEqual(['cinema']);
  });

  test('a system that cannot open it leaves the app as it was, silently', async () => {
    // Overrides the success set in `beforeEach`; the opener turns a rejection into a plain
    // `undefined`.
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(openBookingPage(navigation, showing(null), 'token-1', true)).resolves.toBeUndefined();
  });
});

test('the events screen books a showing by its id', () => {
  act(() => openMovieBookingPage(navigation, '77', 'token-1'));
  expect(stack()[1]).toEqual({
    name: 'bookingTunnel',
    params: { bookingLink: `${FR}/reservationSeances.html?id=77` },
  });
});

describe('openMoviePage', () => {
  const movie = { id: '12', title: 'DUNE', duration: '2h35' };
  const filter = { label: 'Paris', cinemaIds: ['1', '2'], type: 'region' };

  // `extra` is spread last, so its `movieTitle` wins over the film's own; when it is left out, the
  // default `{}` adds nothing.
  test.each([
    [undefined, { movieId: '12', movieTitle: 'DUNE', movieDuration: '2h35' }],
    [{ filter }, { movieId: '12', movieTitle: 'DUNE', movieDuration: '2h35', filter }],
    [{ movieTitle: 'DUNE (VO)' }, { movieId: '12', movieTitle: 'DUNE (VO)', movieDuration: '2h35' }],
  ])('with %j', (extra, params) => {
    act(() => {
      // `navigate` is passed on its own, without its object, since the opener takes a plain
      // function.
      openMoviePage(navigation.navigate, movie, extra);
    });
    expect(stack()[1]).toEqual({ name: 'movie', params });
  });
});
