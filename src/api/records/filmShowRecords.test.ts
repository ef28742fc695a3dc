/*
 * Checks how the two showing translators turn backend showings into the app's records, with JSON
 * fixtures as the ordinary input. Whole records are compared first; the remaining cases copy a
 * fixture object, change the wire fields under test and look at the record fields that depend on
 * them. The group translator leaves out single showings it cannot use and throws only when the
 * group or its list is unusable, whereas the next-showing translator throws as soon as an id, the
 * start, the film or the cinema is missing.
 */
import cinemaFilmShows from './__fixtures__/cinemaFilmShows.json';
import nextFilmShows from './__fixtures__/nextFilmShows.json';
import {
  RecordTranslationError,
  translateFilmShowApiType,
  translateNextFilmShowApiType,
  type FilmShowApiType,
  type NextFilmShowApiType,
} from './index';

/**
 * The order in the fixture matters: the first film must list its VF group before its IMAX group.
 */
const [vfGroup, imaxGroup] = cinemaFilmShows[0].seancesAndVersionTypes as unknown as FilmShowApiType[];
/**
 * The first showing is open and has a booking path; the second is full and yields none.
 */
const [bookableSeance, fullSeance] = vfGroup.seances;
const [nextSeance, otherNextSeance] = nextFilmShows[0].seances as unknown as NextFilmShowApiType[];

/**
 * A shallow copy: passing seances replaces the whole list, and a key set to undefined hides the
 * fixture's value, which is how the cases below stand for an absent field.
 */
const group = (changes: Record<string, unknown>) =>
  ({ ...vfGroup, ...changes }) as unknown as FilmShowApiType;
const seance = (changes: Record<string, unknown>) => ({ ...bookableSeance, ...changes });
const next = (changes: Record<string, unknown>) =>
  ({ ...nextSeance, ...changes }) as unknown as NextFilmShowApiType;

describe('translateFilmShowApiType', () => {
  it("makes a group and its showings from a cinema's day", () => {
    // toEqual treats an undefined property like a missing one, so the second showing may carry
    // dateEnd and roomName as undefined or lack them. The first showing's two instants lie
    // 7,500,000 ms apart, that is 2 h 5 min.
    expect(translateFilmShowApiType(vfGroup)).toEqual({
      version: 'VF',
      projectionType: '2D',
      nextDate: null,
      shows: [
        {
          hasNumber: true,
          id: '5550101',
          projectionType: '2D',
          version: 'VF',
          date: new Date(1771419600000),
          dateEnd: new Date(1771427100000),
          dateTimezone: 'Europe/Paris',
          isFull: false,
          typeSeance: '',
          isVIPRoom: false,
          isPMRRoom: true,
          roomName: 'Salle 2',
          bookingRelativeUrl: 'reservation/seance/5550101',
        },
        {
          hasNumber: false,
          id: '5550102',
          projectionType: '2D',
          version: 'VF',
          date: new Date(1771443000000),
          dateEnd: undefined,
          dateTimezone: 'Europe/Paris',
          isFull: true,
          typeSeance: '',
          isVIPRoom: true,
          isPMRRoom: false,
          roomName: undefined,
          bookingRelativeUrl: null,
        },
      ],
    });
  });

  // An empty seances list is valid, unlike a missing one, which throws.
  it('dates the next showing of a group without showings that day', () => {
    expect(translateFilmShowApiType(imaxGroup)).toEqual({
      version: 'VOSTFR',
      projectionType: 'IMAX',
      nextDate: new Date(1771506000000),
      shows: [],
    });
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('gives the projection type 2D to a group and its showings when image is %s', (_case, image) => {
    const translated = translateFilmShowApiType(group({ image, seances: [bookableSeance, fullSeance] }));
    // The group's own type comes first, then one for each showing: the default is chosen once for
    // the group and handed down, so all three agree.
    expect([translated.projectionType, ...translated.shows.map((show) => show.projectionType)]).toEqual([
      '2D',
      '2D',
      '2D',
    ]);
  });

  // The id is appended to the path without a separator. An empty path must give null like an
  // absent one, or the result would be the bare id.
  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['present', 'reservation/seance/', 'reservation/seance/5550101'],
  ])('joins the booking path when urlReservation is %s', (_case, urlReservation, expected) => {
    const [show] = translateFilmShowApiType(group({ seances: [seance({ urlReservation })] })).shows;
    expect(show.bookingRelativeUrl).toBe(expected);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('salle_pmr %s with numerotee %s gives isPMRRoom %s', (salle_pmr, numerotee, expected) => {
    const [show] = translateFilmShowApiType(group({ seances: [seance({ salle_pmr, numerotee })] })).shows;
    expect(show.isPMRRoom).toBe(expected);
  });

  // Zero read as an instant would be 1 January 1970, so it has to end as null too.
  it.each([
    ['absent', undefined],
    ['zero', 0],
  ])('has no next date when next_date is %s', (_case, next_date) => {
    expect(translateFilmShowApiType(group({ next_date })).nextDate).toBeNull();
  });

  it('drops only the showings it cannot use, keeping the order of the others', () => {
    // Four of the six are dropped: the null element, the missing id, the id with a slash and the
    // start that is text. Ids 1 and 3 remain, as texts.
    const seances = [
      seance({ seance_id: 1 }),
      null,
      seance({ seance_id: undefined }),
      seance({ seance_id: 'a/b' }),
      seance({ seance_id: 2, date_heure: 'tonight' }),
      seance({ seance_id: 3 }),
    ];
    expect(translateFilmShowApiType(group({ seances })).shows.map((show) => show.id)).toEqual(['1', '3']);
  });

  it.each([
    ['a group without seances', group({ seances: undefined })],
    ['a group whose seances are no list', group({ seances: {} })],
    ['no group at all', null as unknown as FilmShowApiType],
  ])('refuses %s', (_case, input) => {
    expect(() => translateFilmShowApiType(input)).toThrow(RecordTranslationError);
  });
});

describe('translateNextFilmShowApiType', () => {
  it('makes a showing of the now tab with its film and cinema ids', () => {
    expect(translateNextFilmShowApiType(nextSeance)).toEqual({
      id: '7770001',
      version: 'VF',
      projectionType: '2D',
      date: new Date(1771419600000),
      dateEnd: new Date(1771427100000),
      isFull: false,
      dateTimezone: 'Europe/Paris',
      movieId: '10345',
      cinemaId: '1021',
      typeSeance: '',
      roomName: 'Salle 2',
      hasNumber: true,
      isPMRRoom: true,
      isVIPRoom: false,
      bookingRelativeUrl: null,
    });
  });

  // An empty projection type stays empty here, whereas the group translator turns an empty image
  // into 2D.
  it('takes the projection type as sent and hides an invisible room', () => {
    expect(translateNextFilmShowApiType(otherNextSeance)).toMatchObject({
      projectionType: '',
      roomName: undefined,
      dateEnd: undefined,
      isPMRRoom: false,
      isVIPRoom: true,
    });
  });

  // Only true means bookable, so an absent flag makes the showing full.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('reservable %p gives isFull %p', (reservable, isFull) => {
    expect(translateNextFilmShowApiType(next({ reservable })).isFull).toBe(isFull);
  });

  it('is booked through the booking page of its id even with a booking path', () => {
    expect(
      translateNextFilmShowApiType(next({ urlReservation: 'reservation/' })).bookingRelativeUrl,
    ).toBeNull();
  });

  // The question mark in '1021?x=1' would start a query once the id is joined into a URL, so the
  // id is refused as if it were missing.
  it.each([
    ['without film', next({ film: undefined })],
    ['without complexe', next({ complexe: undefined })],
    ['whose film has no id', next({ film: {} })],
    ['whose cinema id would change a path', next({ complexe: { code_complexe: '1021?x=1' } })],
    ['without id', next({ seance_id: undefined })],
    ['without start', next({ date_heure: undefined })],
  ])('refuses a next showing %s', (_case, input) => {
    expect(() => translateNextFilmShowApiType(input)).toThrow(RecordTranslationError);
  });
});
