/*
 * Checks how a booking is put into words on its ticket: day and times, version, cinema, prices,
 * seats, room and candies, along with the modals opened from it. Tests vary one part of the
 * fixture through booking(changes, showChanges) and compare the French text that results. No sagas
 * run, since everything checked here comes from the record or from local state. The last test
 * reloads a module by hand because its value is fixed at load time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { Modal, type Dimensions } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { BookingRecord } from '../../../api/records';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { BookingTicket } from '../components/BookingTicket/BookingTicket';
import { CandiesModalButton } from '../components/BookingTicket/CandiesModalButton';
import { booking, inDays, todayAtNoon } from './bookingFixture';

// Both settings are needed: one gives the app's French labels, the other the weekday names that
// dayjs writes.
beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  dayjs.locale('fr');
});
afterEach(() => jest.restoreAllMocks());

const renderTicket = (record: BookingRecord) =>
  renderWithStore(<BookingTicket booking={record} />, { watchers: [], route: {} });

/**
 * The pattern needs at least one character, so empty texts are left out. The raw children keep
 * their leading spaces.
 */
const texts = () => screen.queryAllByText(/./).map((text) => text.props.children);

describe('the show block', () => {
  // Dates are built in local time, where month 0 is January. Noon plus two hours gives "12:00 (fin
  // à 14:00)"; 9:05 is padded to "09:05", and a null end drops the bracket.
  test.each([
    [
      'today',
      todayAtNoon(),
      new Date(todayAtNoon().getTime() + 2 * 3600000),
      "Aujourd'hui à 12:00 (fin à 14:00)",
    ],
    [
      'on another day',
      new Date(2031, 0, 15, 20, 30),
      new Date(2031, 0, 15, 22, 45),
      'Mercredi 15/01 à 20:30 (fin à 22:45)',
    ],
    ['without a readable end', new Date(2031, 0, 15, 9, 5), null, 'Mercredi 15/01 à 09:05'],
  ])('a showing %s reads its day and times', (_, date, endDate, line) => {
    renderTicket(booking({}, { date, endDate }));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Only "3D" is added to the version; "2D" and a missing type leave it alone.
  test.each([
    ['2D', 'VF', 'VF'],
    ['3D', 'VF', 'VF 3D'],
    [undefined, 'VOST', 'VOST'],
  ])('projection %p with version %p reads %p', (projectionType, version, line) => {
    renderTicket(booking({}, { projectionType, version }));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // An empty room group takes its dash away with it.
  test.each([
    ['Hall B', 'QOR BASTILLE - HALL B'],
    ['', 'QOR BASTILLE'],
  ])('the room group %p gives the cinema line %p', (filmShowAccess, line) => {
    renderTicket(booking({}, { filmShowAccess }));
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the panel', () => {
  test('lists the price lines, the total, the seats, the glasses and the candies', () => {
    renderTicket(booking());
    for (const text of [
      '1x Plein tarif',
      '1x Tarif QOR+',
      'Montant total : 25,80€',
      ' 2 PLACES',
      'Fauteuils F12, F13',
      '1x Lunettes 3D',
      '2 OFFRES GOURMANDES',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('1 menu maxi')).toBeTruthy();
  });

  // A total of 0 is treated like a missing one: the line is dropped instead of showing a zero
  // amount.
  test.each([
    ['a total of 0', { totalPrice: 0 }, /Montant total/],
    ['no total', { totalPrice: undefined }, /Montant total/],
    ['no glasses', { total3DGlasses: 0 }, /Lunettes 3D/],
    ['no candies', { candies: null }, /OFFRES GOURMANDES|menu maxi/],
  ])('with %s shows no such line', (_, changes, text) => {
    renderTicket(booking(changes));
    expect(screen.queryAllByText(text)).toEqual([]);
  });

  // With a count of 1 the heading turns singular, and the empty description adds no line.
  test('candies without a description show their count alone', () => {
    const record = booking();
    renderTicket({ ...record, candies: { ...record.candies!, descriptionHTML: '', count: 1 } });
    expect(screen.getByText('1 OFFRE GOURMANDE')).toBeTruthy();
    expect(screen.queryByText('1 menu maxi')).toBeNull();
  });

  // French keeps the singular for 0 as well as 1, so the plural starts at 2. Without seat numbers
  // the seat line goes, whatever the count.
  test.each<[number, string, string[]]>([
    [0, '', [' 0 PLACE']],
    [1, 'F12', [' 1 PLACE', 'Fauteuil F12']],
    [2, 'F12, F13', [' 2 PLACES', 'Fauteuils F12, F13']],
    [3, '', [' 3 PLACES']],
  ])('%i places with seats %p read %j', (totalSeat, seatNumbers, lines) => {
    renderTicket(booking({ totalSeat, seatNumbers }));
    const seatLines = texts().filter((text) => /PLACE|Fauteuil/.test(String(text)));
    expect(seatLines).toEqual(lines);
  });

  // The room's name shows when the room is numbered or the showing is today, provided there is a
  // name. An unnumbered "Salle 7" two days ahead gives the notice, and so does an empty name on
  // the day itself.
  test.each([
    ['not numbered, on its day', false, todayAtNoon(), 'Salle 7', 'SALLE 7'],
    [
      'not numbered, before its day',
      false,
      inDays(2),
      'Salle 7',
      'Numéro de salle communiqué le jour de la séance',
    ],
    ['numbered, before its day', true, inDays(2), 'Salle 7', 'SALLE 7'],
    [
      'without a room name, on its day',
      true,
      todayAtNoon(),
      '',
      'Numéro de salle communiqué le jour de la séance',
    ],
  ])('a room %s reads its line', (_, hasNumber, date, roomName, line) => {
    renderTicket(booking({}, { hasNumber, date, roomName }));
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the practical information', () => {
  test('the cinema line opens the booked cinema, even one without coordinates, and its close hides it', () => {
    const record = booking({}, {});
    // Without coordinates the modal still opens with the address, and the map alone is left out.
    const cinema = { ...record.filmShow.cinema, latitude: undefined, longitude: undefined };
    renderTicket({ ...record, filmShow: { ...record.filmShow, cinema } });
    // A function, so that each check reads the modal's current props after a press. It throws
    // unless the tree holds exactly one modal.
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props.visible).toBe(false);

    fireEvent.press(screen.getByText('QOR BASTILLE - HALL B'));
    expect(modal().props.visible).toBe(true);
    expect(within(modal()).getByText('INFOS PRATIQUES')).toBeTruthy();
    expect(within(modal()).getByText('12 rue de la Roquette')).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();

    fireEvent.press(within(modal()).getByRole('button'));
    expect(modal().props.visible).toBe(false);
  });
});

describe('the candies modal', () => {
  const renderButton = (record: BookingRecord) =>
    renderWithStore(<CandiesModalButton booking={record} />, { watchers: [] });

  test('is not offered without candies', () => {
    renderButton(booking({ candies: null }));
    // Nothing at all is rendered, not even an empty container.
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the offer, its deadline, its code with the barcode and where to collect it', () => {
    renderButton(booking());
    fireEvent.press(screen.getByRole('button', { name: 'MES OFFRES GOURMANDES' }));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    expect(within(modal).getByText('1 menu maxi : popcorn salé et boisson 50 cl')).toBeTruthy();
    expect(
      within(modal).getByText(`Date limite de retrait : ${dayjs(1771417800000).format('DD/MM/YYYY')} inclus`),
    ).toBeTruthy();
    // Larger than the 280 of the ticket's own zoom; the number below is that of the candies' code,
    // not the booking's.
    expect(within(modal).getByTestId('qr-code').props.style).toEqual({ width: 315, height: 315 });
    expect(within(modal).getByText('N°3760012345678')).toBeTruthy();
    expect(within(modal).getByText('Comptoir du hall B')).toBeTruthy();
  });

  // The number goes together with the code, but the collection point stays, as the user still
  // needs it.
  test('without a code shows the panel and the collection point only', () => {
    const record = booking();
    renderButton({ ...record, candies: { ...record.candies!, qrCode: null } });
    fireEvent.press(screen.getByRole('button', { name: 'MES OFFRES GOURMANDES' }));
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.queryByText(/^N°/)).toBeNull();
    expect(screen.getByText('Comptoir du hall B')).toBeTruthy();
  });
});

describe('the QR code side', () => {
  test.each([
    [320, 110],
    [321, 140],
  ])('a window %i wide gives %i, fixed when the code loads', (width, side) => {
    // A fresh module registry makes the size module run again for each width. React Native is
    // required inside it too, because the spy has to sit on the same copy that the size module
    // reads.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the side is read from the window as its module loads */
      const window = jest.spyOn(require('react-native').Dimensions as typeof Dimensions, 'get');
      window.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const { QR_CODE_SIZE } = require('../components/BookingTicket/pictureSizes');
      /* eslint-enable @typescript-eslint/no-require-imports */
      window.mockReturnValue({ width: 1000, height: 800, scale: 2, fontScale: 1 });
      // The window is 1000 wide by now, yet the side keeps its first value. The step lies just
      // after 320: that width gives 110, and 321 gives 140.
      expect(QR_CODE_SIZE).toBe(side);
    });
  });
});
