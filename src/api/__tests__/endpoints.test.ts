/*
 * Checks what the API client sends for each listed endpoint, when it tries again, and which values
 * it refuses to put into an address. A table describes the calls, and two tests run over its rows:
 * one with a backend that answers, one without a network. fakeBackend replaces the transport and
 * returns the list of recorded attempts, so it has to be called before the API call under test.
 * The later groups cover retries by kind of failure, values that would change a path or query, and
 * the wallet-pass addresses, which are built without a request.
 */
import { appConfig } from '../../app/appConfig';
import { api } from '..';
import { InvalidRequestValueError } from '../pathSegments';
import { MovieLabels } from '../records';
import { fakeApiContext, fakeBackend } from './fakeBackend';

/**
 * Compared as a whole with the Authorization header, so the token is expected there unchanged and
 * without a scheme word in front.
 */
const TOKEN = 'header.payload.signature';
const FR = appConfig.fr.API_BASE_URL;
/**
 * The table rows that send the token all lie under this path.
 */
const ACCOUNT = `${FR}/api/restricted/account`;
/**
 * Spaces are expected as plus signs, while encodeURIComponent writes %20, hence the replacement.
 * The labels are joined in the order MovieLabels declares them, so the order of the query
 * parameters is checked too.
 */
const labelsQuery = Object.values(MovieLabels)
  .map((label) => `labels=${encodeURIComponent(label).replace(/%20/g, '+')}`)
  .join('&');

/**
 * The live settings the client reads from. A test may change them, and the fresh object made
 * before each test keeps such a change from reaching the next one.
 */
let context: ReturnType<typeof fakeApiContext>;

beforeEach(() => {
  context = fakeApiContext();
});

// name, call, method, URL, whether the token is sent, time-out, attempts when the network fails
const endpoints: [string, () => Promise<unknown>, string, string, boolean, number, number][] = [
  [
    'fetchMovies',
    () => api.fetchMovies(['1', '2']),
    'GET',
    `${FR}/api/films?cinemas=1&cinemas=2`,
    false,
    15000,
    2,
  ],
  ['fetchMovies, all cinemas', () => api.fetchMovies([]), 'GET', `${FR}/api/films`, false, 15000, 2],
  [
    'fetchNewMovies',
    () => api.fetchNewMovies(['3']),
    'GET',
    `${FR}/api/films?newRelease=true&cinemas=3`,
    false,
    15000,
    2,
  ],
  [
    'fetchPreviews',
    () => api.fetchPreviews(['3']),
    'GET',
    `${FR}/api/films?newRelease=false&order=date&typeSeances=Avant+Premiere&typeSeances=Avant+Premiere+equipe&cinemas=3`,
    false,
    15000,
    2,
  ],
  [
    'fetchMoviesWithLabels',
    () => api.fetchMoviesWithLabels(['3']),
    'GET',
    `${FR}/api/films?${labelsQuery}&cinemas=3`,
    false,
    15000,
    2,
  ],
  ['fetchMovie', () => api.fetchMovie('42'), 'GET', `${FR}/api/films/42`, false, 15000, 2],
  [
    'fetchMovieShowingDates',
    () => api.fetchMovieShowingDates('42'),
    'GET',
    `${FR}/api/films/42/showings/days`,
    false,
    15000,
    2,
  ],
  [
    'fetchMovieFilmShowsByDate',
    () => api.fetchMovieFilmShowsByDate('42', '2024-05-01'),
    'GET',
    `${FR}/api/films/42/showings/2024-05-01`,
    false,
    15000,
    2,
  ],
  [
    'fetchAllMovieQualityRatings',
    () => api.fetchAllMovieQualityRatings('42'),
    'GET',
    `${FR}/api/films/42/rating`,
    false,
    15000,
    2,
  ],
  [
    'isQualityRatingEnabledForMovie',
    () => api.isQualityRatingEnabledForMovie('42'),
    'GET',
    `${FR}/api/films/42/rating/enabled`,
    false,
    15000,
    2,
  ],
  [
    'fetchCinemas',
    () => api.fetchCinemas(48.85, 2.35),
    'GET',
    `${FR}/api/cinemas?latitude=48.85&longitude=2.35`,
    false,
    15000,
    2,
  ],
  [
    'fetchCinemas, no position',
    () => api.fetchCinemas(null, null),
    'GET',
    `${FR}/api/cinemas`,
    false,
    15000,
    2,
  ],
  [
    'fetchCinemaShowingDates',
    () => api.fetchCinemaShowingDates('7'),
    'GET',
    `${FR}/api/cinemas/7/showings/days`,
    false,
    15000,
    2,
  ],
  [
    'fetchCinemaFilmShowsByDate',
    () => api.fetchCinemaFilmShowsByDate('7', '2024-05-01'),
    'GET',
    `${FR}/api/cinemas/7/showings/2024-05-01`,
    false,
    15000,
    2,
  ],
  [
    'fetchCinemaNeighbours',
    () => api.fetchCinemaNeighbours('7'),
    'GET',
    `${FR}/api/cinemas/7/neighbours`,
    false,
    15000,
    2,
  ],
  [
    'fetchCinemaDoNotMissCategories',
    () => api.fetchCinemaDoNotMissCategories('7'),
    'GET',
    `${FR}/api/cinemas/7/donotmiss/categories/v2`,
    false,
    15000,
    2,
  ],
  [
    'fetchCinemaDoNotMissCategory',
    () => api.fetchCinemaDoNotMissCategory('7', '12'),
    'GET',
    `${FR}/api/cinemas/7/donotmiss/12`,
    false,
    15000,
    2,
  ],
  [
    'fetchTabItems',
    () => api.fetchTabItems('7', 'eventsForApps'),
    'GET',
    `${FR}/api/cinemas/7/events/eventsForApps`,
    false,
    15000,
    2,
  ],
  [
    'fetchNextFilmShows',
    () => api.fetchNextFilmShows(48.85, 2.35, ['7', '8']),
    'GET',
    `${FR}/api/showings/next?latitude=48.85&longitude=2.35&cinemas=7&cinemas=8`,
    false,
    15000,
    2,
  ],
  [
    'fetchNextFilmShows, no position',
    () => api.fetchNextFilmShows(undefined, undefined, ['7']),
    'GET',
    `${FR}/api/showings/next?cinemas=7`,
    false,
    15000,
    2,
  ],
  ['search', () => api.search('dune'), 'GET', `${FR}/api/search/?value=dune`, false, 15000, 2],
  ['fetchAccountInfo', () => api.fetchAccountInfo(TOKEN), 'GET', ACCOUNT, true, 15000, 2],
  [
    'fetchMyQualityRatingForMovie',
    () => api.fetchMyQualityRatingForMovie('42', TOKEN),
    'GET',
    `${ACCOUNT}/rating/42`,
    true,
    15000,
    2,
  ],
  [
    'rateMovieQuality',
    () => api.rateMovieQuality('42', 4, TOKEN),
    'POST',
    `${ACCOUNT}/rating/42?rate=4`,
    true,
    15000,
    1,
  ],
  ['fetchWatchList', () => api.fetchWatchList(TOKEN), 'GET', `${ACCOUNT}/watchlist`, true, 15000, 2],
  [
    'addToWatchList',
    () => api.addToWatchList(TOKEN, '42'),
    'POST',
    `${ACCOUNT}/watchlist/42`,
    true,
    15000,
    1,
  ],
  [
    'withdrawFromWatchList',
    () => api.withdrawFromWatchList(TOKEN, '42'),
    'DELETE',
    `${ACCOUNT}/watchlist/42`,
    true,
    15000,
    2,
  ],
  [
    'fetchFavoriteCinemas',
    () => api.fetchFavoriteCinemas(TOKEN),
    'GET',
    `${ACCOUNT}/cinemas`,
    true,
    15000,
    2,
  ],
  [
    'addFavoriteCinema',
    () => api.addFavoriteCinema('7', TOKEN),
    'POST',
    `${ACCOUNT}/cinemas/7`,
    true,
    15000,
    1,
  ],
  [
    'deleteFavoriteCinema',
    () => api.deleteFavoriteCinema('7', TOKEN),
    'DELETE',
    `${ACCOUNT}/cinemas/7`,
    true,
    15000,
    2,
  ],
  ['fetchBookings', () => api.fetchBookings(TOKEN), 'GET', `${ACCOUNT}/reservations/current`, true, 20000, 2],
  [
    'cancelBooking',
    () => api.cancelBooking('900', TOKEN),
    'POST',
    `${ACCOUNT}/reservations/current/900/retract/global`,
    true,
    15000,
    1,
  ],
  [
    'optInBatchConsent',
    () => api.optInBatchConsent('ios', TOKEN),
    'POST',
    `${ACCOUNT}/consents/batch/ios`,
    true,
    15000,
    1,
  ],
  [
    'optOutBatchConsent',
    () => api.optOutBatchConsent('android', TOKEN),
    'DELETE',
    `${ACCOUNT}/consents/batch/android`,
    true,
    15000,
    2,
  ],
];

// Each row holds its call as a function, so building the table sends nothing. The request starts
// only inside a test, after the fake backend is in place.
describe.each(endpoints)('%s', (_name, call, method, url, authenticated, timeout, attemptsOffline) => {
  test('sends its method, URL, headers and time-out', async () => {
    const attempts = fakeBackend({ status: 200, body: {} });
    await call();
    // A successful reply must not lead to a second attempt.
    expect(attempts).toHaveLength(1);
    const [attempt] = attempts;
    // The URL is compared as one string, so the order of the query parameters matters as well as
    // their values.
    expect([attempt.method, attempt.url, attempt.timeout]).toEqual([method, url, timeout]);
    expect(attempt.headers['Accept-Language']).toBe('fr');
    // For public calls the header has to be missing altogether, so a token sent by mistake fails
    // the row.
    expect(attempt.headers.Authorization).toBe(authenticated ? TOKEN : undefined);
  });

  // In the table GET and DELETE calls are tried twice and POST calls once. Repeating a POST whose
  // answer was lost could carry out the action a second time.
  test(`is tried ${attemptsOffline} time(s) without a network`, async () => {
    // The single reply repeats for later attempts, so a retry fails as well and the call ends in a
    // rejection.
    const attempts = fakeBackend({ fail: 'network' });
    await expect(call()).rejects.toMatchObject({ response: undefined });
    expect(attempts).toHaveLength(attemptsOffline);
  });
});

describe('retries', () => {
  // A GET is repeated after a 503 but not after a 404 or a time-out. The "as const" keeps the
  // literal type that the reply type of fakeBackend asks for; a plain string would not compile.
  test.each([
    ['a server error of a GET', { status: 503, body: {} }, 2],
    ['a client error of a GET', { status: 404, body: {} }, 1],
    ['a time-out of a GET', { fail: 'timeout' as const }, 1],
  ])('%s: %i attempt(s)', async (_case, reply, count) => {
    const attempts = fakeBackend(reply);
    // Any rejection will do here, because the number of attempts is what this test is about.
    await expect(api.fetchMovie('1')).rejects.toBeDefined();
    expect(attempts).toHaveLength(count);
  });

  test('a repeated attempt that succeeds resolves the call', async () => {
    // The first attempt takes the network failure and the second the 200. The caller sees only the
    // film, and the count of 2 shows that the failure did happen.
    const attempts = fakeBackend({ fail: 'network' }, { status: 200, body: { titre: 'Dune' } });
    await expect(api.fetchMovie('1')).resolves.toMatchObject({ body: { titre: 'Dune' } });
    expect(attempts).toHaveLength(2);
  });
});

describe('hostile values', () => {
  // Most of these values would move the request to another address. For example,
  // "../restricted/account" after /api/films/ resolves to /api/restricted/account, and "%2e%2e" is
  // read as ".." by URL parsers. The last case covers a query value: the rating must be a real
  // number.
  test.each([
    ['a film id climbing out of its path', () => api.fetchMovie('../restricted/account')],
    [
      'a film id aiming at another account path',
      () => api.fetchMyQualityRatingForMovie('1/../../cinemas', TOKEN),
    ],
    ['an encoded climb', () => api.withdrawFromWatchList(TOKEN, '%2e%2e')],
    ['a booking id with a query', () => api.cancelBooking('1?x=1', TOKEN)],
    ['an empty cinema id', () => api.addFavoriteCinema('', TOKEN)],
    ['a day with more path', () => api.fetchCinemaFilmShowsByDate('7', '2024-05-01/../../x')],
    ['an event type with a query', () => api.fetchTabItems('7', 'eventsForApps?cinema=8')],
    ['a rating that is no number', () => api.rateMovieQuality('42', Number.NaN, TOKEN)],
  ])('%s is refused before any request', async (_case, call) => {
    // The backend would answer with success, so a value that slipped through would resolve the
    // call and leave an attempt behind.
    const attempts = fakeBackend({ status: 200 });
    // The error must arrive as a rejected promise. If the API function threw it directly, call()
    // would fail before the expectation could catch it.
    await expect(call()).rejects.toBeInstanceOf(InvalidRequestValueError);
    expect(attempts).toHaveLength(0);
  });

  // Free text is encoded, not refused. Left raw, "&cinemas=9" would become a second parameter and
  // "#x" would be cut off as a fragment.
  test('query values stay values', async () => {
    const attempts = fakeBackend({ status: 200, body: {} });
    await api.search('a&cinemas=9#x');
    expect(attempts[0].url).toBe(`${FR}/api/search/?value=a%26cinemas%3D9%23x`);
  });
});

describe('wallet-pass URLs', () => {
  // The three special characters each matter in a query: a raw plus can be read as a space, an
  // ampersand starts a new parameter, and an equals sign separates name from value. They become
  // %2B, %26 and %3D.
  const token = 'a+b&c=d';
  const encodedToken = 'a%2Bb%26c%3Dd';

  // The builders return their string at once, without a promise. The generic pass puts the
  // category before the id in the path and accepts the id as a number or a string.
  test.each([
    ['booking pass', () => api.getBookingPassbookUrl('900', token), `${FR}/api/bookings/900/passbook`],
    [
      'confectionery pass',
      () => api.getBookingCandiesPassbookUrl('900', token),
      `${FR}/api/bookings/900/candies/passbook`,
    ],
    [
      'generic pass',
      () => api.getGenericPassbookUrl({ id: 55, category: 'card', walletType: 'apple' }, token),
      `${FR}/api/wallets/card/55/apple`,
    ],
  ])('%s carries the encoded token', (_case, build, path) => {
    expect(build()).toBe(`${path}?authToken=${encodedToken}`);
  });

  // The same kind of bad value that rejects a request gives null here, so callers must handle null
  // before opening the address.
  test.each([
    ['a booking id with a path', () => api.getBookingPassbookUrl('900/../../x', token)],
    ['a candies booking id with a query', () => api.getBookingCandiesPassbookUrl('900?authToken=x', token)],
    [
      'a wallet category with a path',
      () => api.getGenericPassbookUrl({ id: '1', category: '../x', walletType: 'a' }, token),
    ],
  ])('%s gives no URL', (_case, build) => {
    expect(build()).toBeNull();
  });

  test('the base URL current at the call gives the host', () => {
    // Changing the shared settings after set-up shows that the host is looked up at each call, not
    // remembered from the first one.
    context.baseUrl = appConfig.be.API_BASE_URL;
    expect(api.getBookingPassbookUrl('900', 't')).toBe(
      `${appConfig.be.API_BASE_URL}/api/bookings/900/passbook?authToken=t`,
    );
  });
});
