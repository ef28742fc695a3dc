/*
 * Checks how backend bookings and their showings become records, starting from the first booking
 * of a JSON fixture. Two builders copy it and replace chosen fields, and the tables run one
 * altered field at a time. Together the cases draw the line between parts that may be missing,
 * which turn into null, undefined or an empty value, and parts whose absence refuses the whole
 * booking.
 */
import bookings from './__fixtures__/bookings.json';
import {
  RecordTranslationError,
  translateBookedFilmShowApiType,
  translateBookingApiType,
  type BookedFilmShowApiType,
  type BookingApiType,
} from './index';

const fixture = bookings[0];
/**
 * Each call clones the fixture, so no case sees another's changes. The changes replace whole
 * top-level fields, which is why a change inside seance has to be built with bookedShow.
 */
const booking = (changes: Record<string, unknown> = {}) =>
  ({ ...structuredClone(fixture), ...changes }) as unknown as BookingApiType;
const bookedShow = (changes: Record<string, unknown>) =>
  ({ ...structuredClone(fixture.seance), ...changes }) as unknown as BookedFilmShowApiType;

describe('translateBookingApiType', () => {
  // The times are epoch milliseconds: the end lies 7,500,000 ms, or 125 minutes, after the start,
  // and the confectionery deadline 30 minutes before it. The film and the cinema are matched only
  // in part, so their other fields can change without breaking this test.
  it('makes the record of a current booking', () => {
    expect(translateBookingApiType(booking())).toEqual({
      id: '880012',
      date: new Date(1770711120000),
      displayId: 'QOR-4F7K2',
      totalPrice: 25.8,
      reservationId: '880012',
      totalSeat: 2,
      total3DGlasses: 1,
      totalPassCulture: 0,
      qrCode: `data:image/png;base64,${fixture.qrcode}`,
      filmShow: {
        version: 'VF',
        projectionType: '3D',
        date: new Date(1771419600000),
        startDate: new Date(1771419600000),
        endDate: new Date(1771427100000),
        filmShowAccess: 'Hall B',
        roomName: 'Salle 7',
        hasNumber: true,
        movie: expect.objectContaining({ id: '10345', title: 'LE DERNIER ÉTÉ' }),
        cinema: expect.objectContaining({
          id: '1021',
          name: 'QOR Bastille',
          information: { informations: [{ description: 'Ouvert tous les jours de 10h à minuit.' }] },
        }),
      },
      seatNumbers: 'F12, F13',
      cancellable: true,
      cancelled: false,
      places: [
        { cardNumber: null, label: 'Plein tarif', count: 1, price: 12.9, fees: 0 },
        { cardNumber: 'QORPLUS-0042', label: 'Tarif QOR+', count: 1, price: 10.9, fees: 0.5 },
      ],
      candies: {
        count: 2,
        descriptionHTML: '<p>1 menu maxi</p>',
        fullDescriptionHTML: '<p>1 menu maxi : popcorn salé et boisson 50 cl</p>',
        qrCode: `data:image/png;base64,${fixture.qrcode_for_candies}`,
        barcode: '3760012345678',
        withdrawalDeadline: new Date(1771417800000),
        withdrawalArea: 'Comptoir du hall B',
      },
    });
  });

  it('shows no admission code for a past showing, but keeps the confectionery code', () => {
    const record = translateBookingApiType(booking({ upcoming: false }));
    expect(record.qrCode).toBeNull();
    expect(record.candies?.qrCode).toBe(`data:image/png;base64,${fixture.qrcode_for_candies}`);
  });

  // Date zero must give null, not a day in 1970. An empty places list is accepted here, while a
  // missing one is refused further down.
  it.each([
    ['without qrcode', { qrcode: undefined }, { qrCode: null }],
    ['with an empty qrcode', { qrcode: '' }, { qrCode: null }],
    ['without sieges', { sieges: undefined }, { seatNumbers: '' }],
    ['with empty sieges', { sieges: '' }, { seatNumbers: '' }],
    ['with null sieges', { sieges: null }, { seatNumbers: '' }],
    [
      'without date',
      { date: undefined },
      { date: null, filmShow: expect.objectContaining({ date: new Date(1771419600000) }) },
    ],
    ['with date zero', { date: 0 }, { date: null }],
    ['with a text id', { reservation_id: 'R-880012' }, { id: 'R-880012', reservationId: 'R-880012' }],
    ['with a price that is no number', { prix_total: 'gratuit' }, { totalPrice: undefined }],
    [
      'with a place that is no object',
      { places: [null, { label: 'Réduit', number: 2 }] },
      { places: [{ label: 'Réduit', count: 2 }] },
    ],
    ['without places to list', { places: [] }, { places: [] }],
  ])('translates a booking %s', (_case, changes, expected) => {
    // Only the fields named in the row are compared. Arrays must still match in length, so the row
    // with a null place proves that the place is dropped and not kept as an empty entry.
    expect(translateBookingApiType(booking(changes))).toMatchObject(expected);
  });

  // The fixture's codes, texts and deadline stay in the input, so these rows prove that the count
  // alone decides.
  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['null', null],
    ['no number', 'deux'],
  ])('has no confectionery when nb_candies is %s, whatever else it carries', (_case, nb_candies) => {
    expect(translateBookingApiType(booking({ nb_candies })).candies).toBeNull();
  });

  it.each([
    ['without its code', { qrcode_for_candies: undefined }, { qrCode: null }],
    ['without withdrawal deadline', { withdrawal_deadline_for_candies: 0 }, { withdrawalDeadline: null }],
  ])('translates confectionery %s', (_case, changes, expected) => {
    expect(translateBookingApiType(booking(changes)).candies).toMatchObject(expected);
  });

  // The id "880012/retract/global" would add segments to the cancellation path if it were let
  // through, so it must already fail when the record is made.
  it.each([
    ['without places', booking({ places: undefined })],
    ['without seance', booking({ seance: undefined })],
    ['without id', booking({ reservation_id: undefined })],
    ['whose id would change a path', booking({ reservation_id: '880012/retract/global' })],
    ['whose showing has no film', booking({ seance: bookedShow({ film: undefined }) })],
    ['whose showing has no cinema', booking({ seance: bookedShow({ complexe: undefined }) })],
    ['whose showing has no time', booking({ seance: bookedShow({ date_heure: undefined }) })],
  ])('refuses a booking %s', (_case, input) => {
    // Naming the class matters: a TypeError from reading a missing part would fail the test.
    expect(() => translateBookingApiType(input)).toThrow(RecordTranslationError);
  });
});

describe('translateBookedFilmShowApiType', () => {
  // The input carries salle_visible as false and the name must come through all the same, so the
  // flag has no say for a booked showing.
  it('names the room of a booked showing, for which there is no visibility flag', () => {
    expect(translateBookedFilmShowApiType(bookedShow({ salle_visible: false })).roomName).toBe('Salle 7');
  });

  // An unreadable start or end gives null, unlike the showing's own time, without which the
  // booking is refused.
  it.each([
    ['without a room group', { groupe_salle: undefined }, { filmShowAccess: '' }],
    [
      'without start and end',
      { date_debut: undefined, date_fin: 'later' },
      { startDate: null, endDate: null },
    ],
  ])('translates a booked showing %s', (_case, changes, expected) => {
    expect(translateBookedFilmShowApiType(bookedShow(changes))).toMatchObject(expected);
  });
});
