/*
 * Renders the practical information modal from cinema records built in two ways: as the cinema
 * list sends them, or taken out of a booking reply that may lack fields. Both go through the real
 * translation functions, so the expectations cover translation and drawing together. Some tests
 * change the record after translation instead, to hand the modal shapes or coordinates of their
 * own. Visibility belongs to the caller: the modal reports through `setModalVisible`, which is a
 * mock here. The text helper for transport lines is tested separately, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking, Modal, Platform } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import bookingsFixture from '../../../api/records/__fixtures__/bookings.json';
import cinemaFixture from '../../../api/records/__fixtures__/cinema.json';
import {
  translateBookingApiType,
  translateCinemaApiType,
  type BookingApiType,
  type CinemaApiType,
  type CinemaInformation,
  type CinemaRecord,
} from '../../../api/records';
import { SeparationLine } from '../../../components';
import { glyphMap } from '../../../components/icons/Icon';
import { InformationModal, transportLinesText } from '../InformationModal';

/**
 * The icon is drawn as a character of the icon font, so the cross is found by text like any label.
 */
const cross = String.fromCodePoint(glyphMap.ico_close);

/** The demo cinema as the cinema list sends it, its practical information replaced when given. */
const listedCinema = (datas?: CinemaInformation): CinemaRecord =>
  translateCinemaApiType({ ...(cinemaFixture as CinemaApiType), ...(datas ? { datas } : {}) });

/** The cinema of a booking reply, stripped of the given fields as such a reply may be. */
function bookedCinema(...without: (keyof CinemaApiType)[]): CinemaRecord {
  const [booking] = bookingsFixture as unknown as BookingApiType[];
  // The copy matters: `delete` below would otherwise strip the imported fixture itself, and later
  // tests would find its fields gone.
  const complexe = { ...booking.seance.complexe } as Partial<CinemaApiType>;
  // Deleting leaves the key out altogether, which is not the same as sending it with an undefined
  // value.
  for (const field of without) delete complexe[field];
  return translateBookingApiType({ ...booking, seance: { ...booking.seance, complexe } } as BookingApiType)
    .filmShow.cinema;
}

function renderModal(cinema: CinemaRecord, modalVisible = true) {
  const setModalVisible = jest.fn();
  renderWithStore(
    <InformationModal cinema={cinema} modalVisible={modalVisible} setModalVisible={setModalVisible} />,
    { watchers: [] },
  );
  return setModalVisible;
}

/**
 * The query form returns an empty list when there is no header, where the `getAll` form would
 * throw.
 */
const sectionTitles = () => screen.queryAllByRole('header').map((header) => header.props.children);
const map = () => screen.queryByTestId('map');

// Also puts back `Platform.OS` after `replaceProperty`; otherwise the android row would set the
// platform for the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('the practical information of a listed cinema', () => {
  test('shows the map on the cinema, its address and every section sent, in order', () => {
    renderModal(
      listedCinema({
        ...cinemaFixture.datas,
        Divers: [{ titre: 'Parking', description: '<p>Gratuit <i>3 h</i></p>' }],
      }),
    );
    expect(sectionTitles()).toEqual([
      'INFOS PRATIQUES',
      'INFORMATIONS',
      'COMMENT VENIR',
      'TARIFS',
      'ACCESSIBILITÉ',
      'DIVERS',
    ]);
    // Only the listed props are compared, so the map may carry others.
    expect(map()?.props).toMatchObject({
      initialRegion: { latitude: 48.8534, longitude: 2.3712, latitudeDelta: 0.015, longitudeDelta: 0.015 },
      showsUserLocation: true,
      showsMyLocationButton: false,
      toolbarEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
      latitude: 48.8534,
      longitude: 2.3712,
    });
    expect(screen.getByText('12 rue de la Roquette')).toBeTruthy();
    expect(screen.getByText('75011 Paris')).toBeTruthy();
    expect(screen.getByText('Ouvert tous les jours de 10h à minuit.')).toBeTruthy();
    expect(screen.getByText('Métro')).toBeTruthy();
    // The descriptions are drawn as HTML, not as their markup.
    expect(screen.getByText('Bastille')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
    expect(screen.getByText('Lignes 1 - 5')).toBeTruthy();
    expect(screen.getByText('PLEIN TARIF')).toBeTruthy();
    expect(screen.getByText('12,90 €')).toBeTruthy();
    expect(screen.getByText('Salles accessibles')).toBeTruthy();
    // The nested `<i>` becomes a text node of its own, which is why "3 h" is found without
    // "Gratuit".
    expect(screen.getByText('3 h')).toBeTruthy();
  });

  test.each([
    ['no practical information', undefined],
    ['an empty object', {}],
    [
      'only empty lists',
      { informations: [], commentVenir: [], tarifs: [], Accessibilité: [], Divers: [], anepasmanquer: [] },
    ],
  ])('with %s shows the map and the address block only', (_case, information) => {
    // The information is replaced after translation. Passing undefined to `listedCinema` would not
    // do: it would keep the fixture's own `datas`, and the sections would appear.
    renderModal({ ...listedCinema(), information });
    expect(sectionTitles()).toEqual(['INFOS PRATIQUES']);
    expect(map()).not.toBeNull();
    expect(screen.getByText('12 rue de la Roquette')).toBeTruthy();
  });

  test.each([
    ['informations', { informations: [{ description: 'Ouvert' }] }, 'INFORMATIONS'],
    ['commentVenir', { commentVenir: [{ nom: 'Bus' }] }, 'COMMENT VENIR'],
    ['tarifs', { tarifs: [{ titre: 'Réduit', prix: '9 €' }] }, 'TARIFS'],
    ['Accessibilité', { Accessibilité: [{ titre: 'Rampe' }] }, 'ACCESSIBILITÉ'],
    ['Divers', { Divers: [{ description: '<p>Vestiaire</p>' }] }, 'DIVERS'],
  ])('the list "%s" alone gives its section alone', (_key, information, title) => {
    renderModal(listedCinema(information as CinemaInformation));
    expect(sectionTitles()).toEqual(['INFOS PRATIQUES', title]);
  });

  test.each([
    ['a title without description', { titre: 'Boucle magnétique' }, ['Boucle magnétique'], 1],
    [
      'a description without title',
      { description: '<p>Accès de plain-pied</p>' },
      ['Accès de plain-pied'],
      1,
    ],
    ['neither', {}, [], 0],
  ])('an accessibility entry with %s shows what it has', (_case, entry, texts, linesBetween) => {
    // The entry under test comes second, after one that is known to show. A thin line is expected
    // between them only if the second shows something: 1 for a title or a description, 0 for an
    // empty entry.
    renderModal(listedCinema({ Accessibilité: [{ titre: 'Rampe' }, entry] }));
    for (const text of ['Rampe', ...texts]) expect(screen.getByText(text)).toBeTruthy();
    // Wide separators are left out of the count, so only the lines between entries remain.
    const thinLines = screen.UNSAFE_queryAllByType(SeparationLine).filter(({ props }) => !props.wide);
    expect(thinLines).toHaveLength(linesBetween);
  });

  test('a link in a description opens through the system', () => {
    // Stubbed so that the press opens nothing; it resolves because `openURL` returns a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderModal(
      listedCinema({
        Divers: [
          { titre: 'Club', description: '<p>Voir <a href="https://www.qor.example/club">le club</a></p>' },
        ],
      }),
    );
    fireEvent.press(screen.getByText('le club'));
    expect(openURL).toHaveBeenCalledWith('https://www.qor.example/club');
  });

  test.each([
    ['ios', { height: 60, width: 44 }, { x: 0, y: -30 }, undefined],
    ['android', undefined, undefined, 'map-pin'],
  ] as const)(
    'on %s the pin is drawn as the platform needs',
    (os, pictureSize, centerOffset, markerImage) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The stub fixes the picture at 44 by 60. The ios row expects that size and an offset of
      // -30, half the height: the pin moves up until its lower edge, not its middle, sits on the
      // coordinate.
      jest
        .spyOn(Image, 'resolveAssetSource')
        .mockReturnValue({ uri: 'pin', width: 44, height: 60, scale: 1 });
      renderModal(listedCinema());
      const marker = screen.getByTestId('map-marker');
      expect(marker.props.centerOffset).toEqual(centerOffset);
      // Only the presence of an image prop is compared; the text in the row merely says that one
      // is expected.
      expect(marker.props.image !== undefined).toBe(markerImage !== undefined);
      // On android no picture is expected inside the marker, so `picture` is null and its style
      // reads undefined, as in the row.
      const picture = within(marker).UNSAFE_queryByType(Image);
      expect(picture?.props.style).toEqual(pictureSize);
    },
  );
});

describe('the practical information of a booked cinema', () => {
  test.each([
    ['without coordinates', ['latitude', 'longitude'], true],
    ['without practical information', ['datas'], false],
    ['without coordinates nor practical information', ['latitude', 'longitude', 'datas'], true],
    ['with a latitude alone', ['longitude'], true],
  ] as const)('%s shows the address block and what it has', (_case, without, noMap) => {
    renderModal(bookedCinema(...without));
    // Comparing two booleans lets one body serve rows with and without a map. A latitude alone is
    // not enough to draw it.
    expect(map() === null).toBe(noMap);
    expect(screen.getByText('12 rue de la Roquette')).toBeTruthy();
    // The opening hours come from `datas`, so they must be missing exactly when that field was
    // stripped.
    expect(screen.queryByText('Ouvert tous les jours de 10h à minuit.') === null).toBe(
      (without as readonly string[]).includes('datas'),
    );
  });

  test.each([
    ['a latitude beyond the pole', { latitude: 91 }],
    ['a longitude beyond the antimeridian', { longitude: -180.5 }],
  ])('with %s shows no map', (_case, coordinates) => {
    // Set after translation, so the modal itself meets the bad value. Latitude runs from -90 to 90
    // and longitude from -180 to 180: 91 and -180.5 both fall just outside.
    renderModal({ ...bookedCinema(), ...coordinates });
    expect(map()).toBeNull();
    expect(screen.getByText('12 rue de la Roquette')).toBeTruthy();
  });
});

describe('showing and closing', () => {
  test('hidden, the modal draws nothing', () => {
    renderModal(listedCinema(), false);
    expect(screen.queryByText('INFOS PRATIQUES')).toBeNull();
    expect(screen.queryByText('12 rue de la Roquette')).toBeNull();
  });

  // The rows hold functions because there is nothing to press until the modal is rendered in the
  // test body.
  test.each([
    ['the close cross', () => fireEvent.press(screen.getByText(cross))],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s asks to hide it', (_case, close) => {
    const setModalVisible = renderModal(listedCinema());
    close();
    // The mock changes no state, so the modal stays visible; what is checked is one single request
    // to hide.
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});

describe('transportLinesText', () => {
  // Entries with a missing, empty or null number are dropped before singular or plural is chosen:
  // four entries with one usable number read "Ligne RER A". When none is left the result is null,
  // not an empty text.
  test.each([
    [[{ ligne_numero: 7 }], 'Ligne 7'],
    [[{ ligne_numero: '2' }, { ligne_numero: 5 }, { ligne_numero: '9' }], 'Lignes 2 - 5 - 9'],
    [[{ ligne_numero: 'RER A' }, {}, { ligne_numero: '' }, { ligne_numero: null }], 'Ligne RER A'],
    [[], null],
    [[{}], null],
    [undefined, null],
  ])('%j reads %p', (lines, text) => {
    expect(transportLinesText(lines)).toBe(text);
  });
});
