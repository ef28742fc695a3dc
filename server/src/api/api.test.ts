/*
 * Checks the catalogue and booking replies in two ways: that they carry the expected fields, and
 * that the lists hold the right items in the right order. One server, started before the first
 * test, answers them all; the requests here only read, so the tests do not depend on each other's
 * order. `get` insists on a 200 and returns the body, which `expectShape` then compares with a
 * shape from the shared test helpers.
 */
import { dayOf } from '../data/calendar';
import { filmLabels } from '../data/labels';
import {
  bookedShowingShape,
  bookingShape,
  cinemaShape,
  groupShape,
  movieShape,
  nextShowingShape,
  seanceShape,
  type Shape,
  shapeErrors,
} from '../testShapes';
import { fixedNow, type Json, startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
let token: string;
/**
 * Used both in request paths and as the expected first day, so the server's default clock has to
 * fall on the day of `fixedNow`.
 */
const today = dayOf(fixedNow);

beforeAll(async () => {
  server = await startTestServer();
  token = await server.token();
});
afterAll(() => server.app.close());

/**
 * Checks the status here, so a refused request fails as a wrong status and not as a confusing
 * shape error. The body is taken as a list unless the caller names another type.
 */
const get = async <T = Json[]>(url: string, headers: Record<string, string> = {}) => {
  const reply = await server.json<T>({ url, headers });
  expect(reply.status).toBe(200);
  return reply.body;
};

/**
 * An empty list would pass any shape check, so at least one item is required. The index goes into
 * the error text: problems in the third item are reported under `[2].`.
 */
const expectShape = (items: unknown[], shape: Shape) => {
  expect(items.length).toBeGreaterThan(0);
  expect(items.flatMap((item, i) => shapeErrors(item, shape, `[${i}].`))).toEqual([]);
};

describe('catalogue replies carry the fields the app reads', () => {
  // The parameter is repeated once per label, as in `labels=A&labels=B`, and each label is encoded
  // because it may hold spaces or accents.
  const labels = filmLabels.map((label) => `labels=${encodeURIComponent(label)}`).join('&');
  it.each([
    ['/fr/api/films'],
    ['/fr/api/films?newRelease=true'],
    [
      '/fr/api/films?newRelease=false&order=date&typeSeances=Avant%20Premiere&typeSeances=Avant%20Premiere%20equipe',
    ],
    [`/fr/api/films?${labels}`],
    ['/fr/api/films?cinemas=101&cinemas=109'],
    ['/be/api/films'],
    ['/fr/api/restricted/account/watchlist'],
  ])('film list %s', async (url) => {
    // The token is sent with every address, though it is the watch list that needs it. That list
    // must therefore start with at least one film.
    expectShape(await get(url, { authorization: token }), movieShape);
  });

  it.each([['/fr/api/cinemas'], ['/fr/api/cinemas?latitude=48.85&longitude=2.35'], ['/be/api/cinemas']])(
    'cinema list %s',
    async (url) => {
      const cinemas = await get(url);
      expectShape(cinemas, cinemaShape);
      const datas = cinemas[0].datas as Json;
      // Each of these sections must be present as an array; an empty one is accepted.
      for (const key of [
        'informations',
        'commentVenir',
        'tarifs',
        'Accessibilité',
        'Divers',
        'anepasmanquer',
      ]) {
        expect(Array.isArray(datas[key])).toBe(true);
      }
    },
  );

  it('one film, and the search', async () => {
    expect(shapeErrors(await get<Json>('/fr/api/films/1001'), movieShape)).toEqual([]);
    // This word matches cinemas but no film; the one searched below must match films.
    const found = await get<{ films: Json[]; complexes: Json[] }>('/fr/api/search/?value=lyon');
    expect(found.films).toEqual([]);
    expectShape(found.complexes, cinemaShape);
    expectShape((await get<{ films: Json[] }>('/fr/api/search/?value=eclaireur')).films, movieShape);
  });

  it("a film's days as texts and a cinema's days as local midnights", async () => {
    const filmDays = await get<string[]>('/fr/api/films/1002/showings/days');
    // The two routes give days differently: a film's as YYYY-MM-DD texts, a cinema's as timestamps
    // in milliseconds.
    expect(filmDays[0]).toBe(today);
    expect(filmDays.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
    const cinemaDays = await get<number[]>('/fr/api/cinemas/101/showings/days');
    expect(dayOf(new Date(cinemaDays[0]))).toBe(today);
    // `getHours` uses the time zone of the test process, so this holds only if the server takes
    // its midnights in that same zone.
    expect(cinemaDays.every((day) => new Date(day).getHours() === 0)).toBe(true);
  });

  it("a film's showings of a day, by cinema with its region", async () => {
    const entries = await get(`/fr/api/films/1002/showings/${today}`);
    expectShape(
      entries.map((entry) => entry.cinema),
      cinemaShape,
    );
    // Showings are nested two levels deep, in version groups under each cinema. Flattening checks
    // them as one list, so it is the total that must not be empty, not each cinema's share.
    const groups = entries.flatMap((entry) => entry.seancesAndVersionTypes as Json[]);
    expectShape(groups, groupShape);
    expectShape(
      groups.flatMap((group) => group.seances as Json[]),
      seanceShape,
    );
  });

  it("a cinema's showings of a day, by film", async () => {
    const entries = await get(`/fr/api/cinemas/101/showings/${today}`);
    expectShape(
      entries.map((entry) => entry.film),
      movieShape,
    );
    const seances = entries.flatMap((entry) =>
      (entry.seancesAndVersionTypes as Json[]).flatMap((g) => g.seances as Json[]),
    );
    expectShape(seances, seanceShape);
    // Showings of today that have already begun must be left out, so each start lies strictly
    // after the server's time.
    expect(seances.every((seance) => (seance.date_heure as number) > fixedNow.getTime())).toBe(true);
  });

  it('neighbours with their films', async () => {
    const neighbours = await get('/fr/api/cinemas/101/neighbours');
    expect(neighbours).toHaveLength(3);
    expectShape(neighbours, cinemaShape);
    expectShape(
      neighbours.flatMap((neighbour) => neighbour.films as Json[]),
      movieShape,
    );
  });

  it('next showings with their film and cinema ids', async () => {
    const next = await get('/fr/api/showings/next?latitude=45.76&longitude=4.83&cinemas=109');
    expectShape(
      next.map((entry) => entry.film),
      movieShape,
    );
    const seances = next.flatMap((entry) => entry.seances as Json[]);
    expectShape(seances, nextShowingShape);
    // The `cinemas` parameter must restrict the result to cinema 109. Each showing names its own
    // cinema and film, so it can be read without its parent entry.
    expect(seances.every((seance) => (seance.complexe as Json).code_complexe === 109)).toBe(true);
    expect(seances.every((seance) => typeof (seance.film as Json).code_qor === 'number')).toBe(true);
  });

  it('quality ratings and whether rating is open', async () => {
    expect(await get<boolean>('/fr/api/films/1001/rating/enabled')).toBe(true);
    expect(await get<boolean>('/fr/api/films/1035/rating/enabled')).toBe(false);
    const ratings = await get<{ number: number; average: number; rates: Record<string, number> }>(
      '/fr/api/films/1001/rating',
    );
    // JavaScript lists whole-number keys in ascending order whatever order they were sent in, so
    // this checks that exactly the five marks are present.
    expect(Object.keys(ratings.rates)).toEqual(['1', '2', '3', '4', '5']);
    expect(typeof ratings.number).toBe('number');
    expect(typeof ratings.average).toBe('number');
  });

  it('do-not-miss categories and items, events and festivals', async () => {
    const categories = await get('/fr/api/cinemas/101/donotmiss/categories/v2');
    // Expects exactly three categories. The key lists are compared in order, so `id` has to come
    // before `title`.
    expect(categories.map((category) => Object.keys(category))).toEqual([
      ['id', 'title'],
      ['id', 'title'],
      ['id', 'title'],
    ]);
    // The ids just received drive the next requests, one per category, and the items are joined
    // into a single list.
    const items = (
      await Promise.all(categories.map((c) => get(`/fr/api/cinemas/101/donotmiss/${c.id}`)))
    ).flat();
    expect(items.every((item) => typeof item.order === 'number' && typeof item.title === 'string')).toBe(
      true,
    );
    // `showings` may be missing from an item, which counts as having none; at least one item must
    // have some.
    expect(items.some((item) => Object.keys((item.showings as Json | undefined) ?? {}).length > 0)).toBe(
      true,
    );
    const offers = await get('/fr/api/cinemas/101/events/eventsForApps');
    const festivals = await get('/fr/api/cinemas/101/events/festivalsForApps');
    for (const item of [...offers, ...festivals]) {
      // Compares the full set of keys, so an extra field fails as surely as a missing one. Sorting
      // makes their order irrelevant.
      expect(Object.keys(item).sort()).toEqual(['description', 'end', 'id', 'image', 'start', 'title']);
    }
    // Offers and festivals share their field names but not their date form: a number for the
    // first, a YYYY-MM-DD text for the second.
    expect(typeof offers[0].start).toBe('number');
    expect(festivals[0].start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('what the lists hold', () => {
  // Returns the films' `code_qor` ids, which the test on cinema sets compares.
  const titlesOf = async (url: string) => (await get(url)).map((film) => film.code_qor);

  it('previews only on the previews list, new releases only on the new list', async () => {
    const all = await get('/fr/api/films');
    const fresh = await get('/fr/api/films?newRelease=true');
    const previews = await get(
      '/fr/api/films?newRelease=false&order=date&typeSeances=Avant%20Premiere&typeSeances=Avant%20Premiere%20equipe',
    );
    expect(all.some((film) => film.type_seance === 'Avant Premiere')).toBe(false);
    expect(fresh.every((film) => film.nouveaute === true)).toBe(true);
    expect(previews.length).toBeGreaterThan(0);
    expect(
      previews.every((film) =>
        ['Avant Premiere', 'Avant Premiere equipe'].includes(film.type_seance as string),
      ),
    ).toBe(true);
    const releases = previews.map((film) => film.date_sortie_timestamp as number);
    // `order=date` means earliest release first. The copy matters: `sort` works in place, so
    // sorting `releases` itself would compare the list with itself.
    expect(releases).toEqual([...releases].sort((a, b) => a - b));
  });

  it('the labels list holds a film of every label, and the retired selection form too', async () => {
    const query = filmLabels.map((label) => `labels=${encodeURIComponent(label)}`).join('&');
    const labels = new Set((await get(`/fr/api/films?${query}`)).map((film) => film.label_nom));
    // Collects the labels for which no film came back, so a failure names them. Films with further
    // labels do not fail it.
    expect([...filmLabels].filter((label) => !labels.has(label))).toEqual([]);
    expect(labels.has('Sélection QOR Junior')).toBe(true);
  });

  it('a cinema set narrows the films; no set means every cinema', async () => {
    const all = await titlesOf('/fr/api/films');
    const some = await titlesOf('/fr/api/films?cinemas=107');
    // The narrowed list must be strictly shorter and hold nothing that is absent from the full
    // one.
    expect(some.length).toBeLessThan(all.length);
    expect(some.every((id) => all.includes(id))).toBe(true);
  });

  it('the cinema list is placed relative to the position sent', async () => {
    const cinemas = await get('/fr/api/cinemas?latitude=45.7594&longitude=4.8346');
    const lyon = cinemas.find((cinema) => cinema.code_complexe === 109);
    const lille = cinemas.find((cinema) => cinema.code_complexe === 124);
    // The position sent is that of cinema 109, hence the distance of 0. Distances are in metres:
    // Lille lies over 500 km from Lyon, so it is not `around`.
    expect(lyon).toMatchObject({ around: true, distance: 0 });
    expect(lille?.around).toBe(false);
    expect(lille?.distance as number).toBeGreaterThan(500_000);
    // With no position sent, no cinema counts as near.
    expect((await get('/fr/api/cinemas')).every((cinema) => cinema.around === false)).toBe(true);
  });

  it('a day without showings at a cinema gives that cinema its next date', async () => {
    // This film has showings on some days but none today. Its groups still come back for today,
    // with an empty `seances` and a `next_date` to offer instead.
    const days = await get<string[]>('/fr/api/films/1039/showings/days');
    expect(days.length).toBeGreaterThan(0);
    const entries = await get(`/fr/api/films/1039/showings/${today}`);
    const groups = entries.flatMap((entry) => entry.seancesAndVersionTypes as Json[]);
    expect(
      groups.every((group) => (group.seances as Json[]).length === 0 && typeof group.next_date === 'number'),
    ).toBe(true);
  });

  // The last case is a regional tag followed by a weighted one, as browsers send them; it must
  // still lead to Dutch.
  it.each([
    ['fr', 'Comédie'],
    ['nl', 'Komedie'],
    ['nl-BE,nl;q=0.9', 'Komedie'],
  ])('texts follow Accept-Language %s', async (language, genre) => {
    const film = await get<Json>('/be/api/films/1007', { 'accept-language': language });
    expect(film.genre).toBe(genre);
  });
});

describe('current bookings', () => {
  it('carry their showing, film, cinema, price lines and QR code', async () => {
    const bookings = await get('/fr/api/restricted/account/reservations/current', { authorization: token });
    expectShape(bookings, bookingShape);
    expectShape(
      bookings.map((booking) => booking.seance),
      bookedShowingShape,
    );
    // The list is already known not to be empty, so the errors are compared directly.
    expect(bookings.flatMap((b) => shapeErrors((b.seance as Json).film, movieShape))).toEqual([]);
    expect(bookings.flatMap((b) => shapeErrors((b.seance as Json).complexe, cinemaShape))).toEqual([]);
    const starts = bookings.map((booking) => (booking.seance as Json).date_heure as number);
    // Bookings come with the soonest showing first.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(bookings.some((booking) => booking.fullyRetractable === true)).toBe(true);
    // A booking that includes candies carries a second set of codes for collecting them, with a
    // deadline and a place.
    const withCandies = bookings.find((booking) => (booking.nb_candies as number) > 0);
    expect(withCandies).toMatchObject({
      html_description_for_candies: expect.any(String),
      qrcode_for_candies: expect.any(String),
      barcode_for_candies: expect.any(String),
      withdrawal_deadline_for_candies: expect.any(Number),
      withdrawal_area_for_candies: expect.any(String),
    });
    // A PNG file starts with one non-text byte followed by the letters PNG. Reading bytes 1 to 3
    // of the decoded text shows that the QR code is an image and not the raw code.
    expect(
      Buffer.from(bookings[0].qrcode as string, 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // Every price line must have exactly these keys, whichever booking it belongs to.
    for (const place of bookings.flatMap((booking) => booking.places as Json[])) {
      expect(Object.keys(place).sort()).toEqual(['cardNumber', 'fees', 'label', 'number', 'price']);
    }
  });
});
