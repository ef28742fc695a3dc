/*
 * Fetches replies from a running test server and passes them through the app's own translators and
 * parsers, then compares the resulting records with the raw replies. A renamed field, a lost entry
 * or a changed format on either side shows up as a difference. The server and one token are set up
 * once and shared by all tests, and each request goes through a helper that insists on status 200.
 * The expected days and times derive from the fixed clock of the test support.
 */
import {
  parseApiFilmShowsCinemas,
  parseApiFilmShowsMovies,
  parseSearchResults,
  translateAccountApiType,
  translateBookingApiType,
  translateCinemaApiType,
  translateCinemaNeighbourApiType,
  translateMovieApiType,
  translateNextFilmShowApiType,
  type BookingApiType,
  type CinemaApiType,
  type CinemaFilmShowsApiType,
  type CinemaWithFilmsApiType,
  type MovieApiType,
  type MovieFilmShowsApiType,
  type NextFilmShowApiType,
  type SearchApiType,
} from '../../src/api/records';
import { MovieLabels } from '../../src/store/movies/constants';
import { dayOf } from './data/calendar';
import { fixedNow, type Json, startTestServer, type TestServer } from './testSupport';

/** The demo server's replies go through the app's own translators, and nothing is lost on the way. */
let server: TestServer;
let token: string;
/**
 * Taken from the fixed clock in the local time zone, the same way the catalogue works out its own
 * day.
 */
const today = dayOf(fixedNow);

beforeAll(async () => {
  server = await startTestServer();
  token = await server.token();
});
afterAll(() => server.app.close());

/**
 * Sends the token with each request, so public and restricted routes can share the helper. The
 * type parameter is only asserted; nothing checks the body's shape here.
 */
async function get<T>(url: string): Promise<T> {
  const reply = await server.json<T>({ url, headers: { authorization: token } });
  expect(reply.status).toBe(200);
  return reply.body;
}

/**
 * Repeats the key once per label, as in "labels=a&labels=b". Encoding keeps spaces and accents in
 * a label from breaking the URL.
 */
const labelsQuery = Object.values(MovieLabels)
  .map((label) => `labels=${encodeURIComponent(label)}`)
  .join('&');

describe('films', () => {
  it.each([
    ['/fr/api/films'],
    ['/fr/api/films?newRelease=true'],
    [
      '/fr/api/films?newRelease=false&order=date&typeSeances=Avant%20Premiere&typeSeances=Avant%20Premiere%20equipe',
    ],
    [`/fr/api/films?${labelsQuery}`],
    ['/be/api/films?cinemas=201'],
    ['/fr/api/restricted/account/watchlist'],
  ])('%s', async (url) => {
    const wire = await get<MovieApiType[]>(url);
    const records = wire.map(translateMovieApiType);
    records.forEach((record, i) => {
      // Translation keeps the order, so the same index gives the raw film behind a record.
      const film = wire[i];
      // Compares the listed fields only. The numeric code becomes a text id, the title is
      // upper-cased beside its untouched form, and an opera film takes its poster from a field of
      // its own.
      expect(record).toMatchObject({
        id: String(film.code_qor),
        unformattedTitle: film.titre,
        title: film.titre.toUpperCase(),
        isNew: film.nouveaute,
        label: film.label_nom,
        posterUrl: film.opera ? film.affiche_opera : film.image_affiche,
        video: film.video?.mp4,
        isOpera: film.opera,
      });
      // The poster address must be absolute and carry the server's port and the edition's path.
      expect(record.posterUrl).toMatch(/^http:\/\/localhost:\d+\/(fr|be)\/media\/posters\//);
      // The release date is checked only when the film lets it be shown.
      if (film.date_sortie_visible) expect(record.isoReleaseDate).toMatch(/\.000Z$/);
      // Splitting an empty text gives a list with one empty text, so a film without a genre has
      // [''] and not []. A genre "A, B" gives ['A', 'B'].
      expect(record.kinds).toEqual(film.genre ? film.genre.split(', ') : ['']);
    });
  });

  it('every label of the app has its films on the labels list', async () => {
    const records = (await get<MovieApiType[]>(`/fr/api/films?${labelsQuery}`)).map(translateMovieApiType);
    const held = new Set(records.map((record) => record.label));
    // Comparing the leftover labels with an empty list, rather than testing a boolean, makes a
    // failure name the labels that have no film.
    expect(Object.values(MovieLabels).filter((label) => !held.has(label))).toEqual([]);
  });

  it('an opera film keeps its poster, its page and its type', async () => {
    const record = translateMovieApiType(await get<MovieApiType>('/fr/api/films/1039'));
    expect(record).toMatchObject({ isOpera: true, type: 'OPÉRA / BALLET' });
    expect(record.posterUrl).toContain('/posters/opera/');
    expect(record.operaWebUrl).toContain('/fr-site/sorvane.html');
  });
});

describe('cinemas and showings', () => {
  it('every cinema, by region', async () => {
    // The coordinates are in central Paris, so some of the French cinemas count as nearby.
    const wire = await get<CinemaApiType[]>('/fr/api/cinemas?latitude=48.85&longitude=2.35');
    const records = wire.map(translateCinemaApiType);
    expect(records.map((record) => record.id)).toEqual(wire.map((cinema) => String(cinema.code_complexe)));
    expect(records.some((record) => record.isNearby)).toBe(true);
    expect(records.find((record) => record.underConstruction)?.banner).not.toBe('');
    // The parser expects cinemas with their showings. Each cinema is wrapped without any, so this
    // tests the grouping by region alone.
    const regions = parseApiFilmShowsCinemas(wire.map((cinema) => ({ cinema }) as CinemaFilmShowsApiType));
    // Grouping must neither drop nor repeat a cinema.
    expect(regions.flatMap((region) => region.cinemas).length).toBe(wire.length);
    const orders = regions.map((region) => region.order ?? 0);
    // The copy matters: sort works in place, so without it the list would be compared with itself.
    // Equal orders are fine, as two French regions share order 8.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it("a film's showings of a day keep every showing and its booking path", async () => {
    const wire = await get<CinemaFilmShowsApiType[]>(`/fr/api/films/1002/showings/${today}`);
    // Flattens the raw groups into one list of showings. A cinema may come without groups, hence
    // the empty default.
    const seances = wire.flatMap((entry) =>
      (entry.seancesAndVersionTypes ?? []).flatMap((group) => group.seances),
    );
    const shows = parseApiFilmShowsCinemas(wire).flatMap((region) =>
      region.cinemas.flatMap((cinema) => cinema.filmShows.flatMap((group) => group.shows)),
    );
    // Both sides are sorted because grouping by region may change the order. Ids are compared as
    // text, so both sorts follow the same rule.
    expect(shows.map((show) => show.id).sort()).toEqual(
      seances.map((seance) => String(seance.seance_id)).sort(),
    );
    // Some showings may have no booking path, so the test looks for one that has it and ties the
    // path to that showing's own id.
    const withPath = shows.find((show) => show.bookingRelativeUrl !== null);
    expect(withPath?.bookingRelativeUrl).toBe(`reservation/seances/${withPath?.id}`);
    // Showings that have already started must not be offered.
    expect(shows.every((show) => show.date > fixedNow)).toBe(true);
  });

  it("a cinema's showings of a day, film by film", async () => {
    const wire = await get<MovieFilmShowsApiType[]>(`/fr/api/cinemas/101/showings/${today}`);
    const movies = parseApiFilmShowsMovies(wire);
    // The films must come out in the order of the reply, so nothing is sorted here.
    expect(movies.map((movie) => movie.id)).toEqual(wire.map((entry) => String(entry.film.code_qor)));
    expect(movies.every((movie) => movie.filmShows.length > 0)).toBe(true);
    const projections = new Set(
      movies.flatMap((movie) => movie.filmShows.map((group) => group.projectionType)),
    );
    expect(projections.has('2D')).toBe(true);
  });

  it('neighbours and the next showings', async () => {
    const neighbours = (await get<CinemaWithFilmsApiType[]>('/fr/api/cinemas/101/neighbours')).map(
      translateCinemaNeighbourApiType,
    );
    expect(neighbours.every((neighbour) => neighbour.movies.length > 0)).toBe(true);
    const next = await get<{ film: MovieApiType; seances: NextFilmShowApiType[] }[]>(
      '/fr/api/showings/next?cinemas=101',
    );
    for (const entry of next) {
      const film = translateMovieApiType(entry.film);
      for (const show of entry.seances.map(translateNextFilmShowApiType)) {
        // The film id comes from the enclosing entry, which ties each showing to its film. These
        // showings carry no booking path, unlike those of a film's day.
        expect(show).toMatchObject({ movieId: film.id, cinemaId: '101', bookingRelativeUrl: null });
      }
    }
  });

  it('the search', async () => {
    const results = parseSearchResults(await get<SearchApiType>('/fr/api/search/?value=paris'));
    expect(results.cinemas.length).toBeGreaterThan(0);
    // The lower-case query must find the capitalised city, and cinemas of neighbouring towns must
    // stay out.
    expect(results.cinemas.every((cinema) => cinema.city === 'Paris')).toBe(true);
  });
});

describe('the account', () => {
  it('the account and the favourite cinemas', async () => {
    // An exact match, so the translator may not pass on further account fields that have a value.
    expect(translateAccountApiType(await get('/fr/api/restricted/account'))).toEqual({
      email: 'demo.fr@example.com',
      firstname: 'Camille',
      lastname: 'Martin',
    });
    const favourites = (await get<CinemaApiType[]>('/fr/api/restricted/account/cinemas')).map(
      translateCinemaApiType,
    );
    expect(favourites.length).toBeGreaterThan(0);
  });

  it('the current bookings with their QR codes, seats, prices and confectionery', async () => {
    const wire = await get<(BookingApiType & Json)[]>('/fr/api/restricted/account/reservations/current');
    const records = wire.map(translateBookingApiType);
    expect(records.map((record) => record.id)).toEqual(wire.map((booking) => String(booking.reservation_id)));
    expect(records.every((record) => record.qrCode?.startsWith('data:image/png;base64,'))).toBe(true);
    expect(records.some((record) => record.cancellable)).toBe(true);
    const withCandies = records.find((record) => record.candies !== null);
    // The demo account must hold a booking with two confectionery items, and these have a QR code
    // apart from the booking's own.
    expect(withCandies?.candies).toMatchObject({ count: 2, withdrawalArea: expect.any(String) });
    expect(withCandies?.candies?.qrCode).toMatch(/^data:image\/png;base64,/);
    const numbered = records.find((record) => record.filmShow.hasNumber);
    // Seats read as a letter and a number, separated by a comma and a space, as in "F7, F8".
    expect(numbered?.seatNumbers).toMatch(/^[A-Z]\d+(, [A-Z]\d+)*$/);
    for (const record of records) {
      // The counts per price must add up to the booking's seats: 2 and 1 need a total of 3. Number
      // covers counts that arrive as text.
      expect(record.places.reduce((sum, place) => sum + Number(place.count), 0)).toBe(record.totalSeat);
      expect(record.filmShow.movie.title).not.toBe('');
      expect(record.filmShow.cinema.name).not.toBe('');
    }
  });
});
