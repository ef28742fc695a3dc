// The parts of the cinema page: its notice, its film list with chips and footer under the floating
// filter bar, and the practical information of a listed cinema and of a booked one, on a store of
// the app's own reducers inside a navigation container of their own.
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  translateCinemaApiType,
  type CinemaApiType,
  type FilmShow,
  type FilmShowGroup,
  type MovieRecord,
} from '../../src/api/records';
import { CTAButton } from '../../src/components/CTAButton';
import { theme } from '../../src/components/theme';
import { rootReducer } from '../../src/store/rootReducer';
import { Banner, CinemaFloatingFilterBar, InformationModal, MovieList } from '../../src/screens/Cinema';
import { cinemaFilterCandidates } from '../../src/screens/Cinema/CinemaFloatingFilterBar';
import { describeBooking, Inline } from './CinemaGallery';

/**
 * Draws the cinema page's components from demo data built once, when the module loads. One wire
 * cinema is translated into the listed and the booked record, and small factories build the films,
 * from which the filter bar's choices are derived. The `request` text lives in
 * `CinemaPageGallery`: it is written by the callbacks that `Parts` hands to the film list and by
 * navigation actions that no screen handles, and `Parts` shows the latest one. The store is
 * created here, outside the components, so its state outlives an unmount.
 */
const store = createStore(rootReducer);

const listedCinema: CinemaApiType = {
  code_complexe: 1021,
  libelle: 'QOR Bastille',
  ordre: 1,
  adresse: '12 rue de la Roquette',
  latitude: 48.8534,
  longitude: 2.3712,
  cp: '75011',
  ville: 'PARIS',
  services: ['AUD', 'HND'],
  around: true,
  en_travaux: false,
  bandeau: 'Salle 4 fermée pour travaux jusqu’au 1er mars',
  avertissement: null,
  distance: 1250,
  datas: {
    informations: [{ description: 'Ouvert tous les jours de 10h à minuit.' }],
    commentVenir: [
      {
        nom: 'Métro',
        description: '<p>Station <b>Bastille</b>, sortie rue de la Roquette</p>',
        lignes: [{ ligne_numero: '1' }, { ligne_numero: '5' }, { ligne_numero: '8' }],
      },
      { nom: 'Bus', description: '<p>Arrêt Bastille</p>', lignes: [{ ligne_numero: 69 }] },
    ],
    tarifs: [
      { titre: 'Plein tarif', description: '<p>Tous les jours</p>', prix: '12,90 €' },
      { titre: 'Moins de 14 ans', description: '<p>Sur présentation d’un justificatif</p>', prix: '6,50 €' },
    ],
    Accessibilité: [{ titre: 'Salles accessibles', description: '<p>Salles 1 à 3, boucle magnétique</p>' }],
    Divers: [
      {
        titre: '',
        description: '<p>Parking partenaire : <a href="https://www.qor.example/parking">voir le plan</a></p>',
      },
    ],
  },
};
/**
 * The components take the translated record, not the wire object: `Parts` reads `banner`, a key
 * that `listedCinema` does not have.
 */
const cinema = translateCinemaApiType(listedCinema);

// A booking reply may carry its cinema without coordinates nor practical information.
const { latitude: _latitude, longitude: _longitude, datas: _datas, ...bookedApi } = listedCinema;
/**
 * The rest pattern leaves the three keys out of the object altogether, rather than setting them to
 * undefined, and the cast keeps the compiler from reporting a required key that is absent. Only
 * `libelle` differs otherwise, so both cinemas share the code 1021.
 */
const bookedCinema = translateCinemaApiType({ ...bookedApi, libelle: 'QOR Parnasse' } as CinemaApiType);

/**
 * Root-relative, so the browser resolves it against the origin that serves the page.
 */
const media = '/fr/media';
/**
 * Counts from today's local midnight, so the showings fall on the current day whenever the gallery
 * is loaded: `at(20, 45)` is today at 20:45. The value is fixed at load and does not move on if
 * the page stays open past midnight.
 */
const at = (hour: number, minute = 0) => dayjs().startOf('day').hour(hour).minute(minute).toDate();

/**
 * The end is worked out from `start`, two hours later: 14:00 gives 16:00. Overrides are spread
 * last and win, but overriding `date` alone would leave `dateEnd` where it was. Version and
 * projection stay empty here because the group carries them.
 */
const show = (id: string, start: Date, overrides: Partial<FilmShow> = {}): FilmShow => ({
  id,
  version: '',
  projectionType: '',
  date: start,
  dateEnd: dayjs(start).add(2, 'hour').toDate(),
  hasNumber: false,
  isFull: false,
  isPMRRoom: false,
  isVIPRoom: false,
  typeSeance: '',
  bookingRelativeUrl: null,
  ...overrides,
});

/**
 * Sets `nextDate` to null, which suits a version that has showings. A version without showings
 * needs a next date, so it is written out in full in `movies`.
 */
const group = (version: string, projectionType: string, shows: FilmShow[]): FilmShowGroup => ({
  version,
  projectionType,
  nextDate: null,
  shows,
});

/**
 * The id also names the media: '1002' gives `/fr/media/posters/1002.svg` unless `posterUrl` is
 * overridden. Overrides replace whole fields, so a given `kinds` or `filmShows` array takes the
 * default's place and is not merged with it.
 */
const film = (id: string, overrides: Partial<MovieRecord>): MovieRecord => ({
  id,
  title: '',
  unformattedTitle: '',
  duration: '1h52',
  age: null,
  disclaimer: '',
  kinds: ['Drame'],
  director: 'Claire Dubois',
  actors: 'Léa Martin, Hugo Bernard',
  releaseDate: '14 janvier 2026',
  isoReleaseDate: '2026-01-14T00:00:00.000Z',
  synopsis: '',
  typeSeance: '',
  type: 'Film',
  label: '',
  isNew: false,
  isOpera: false,
  posterUrl: `${media}/posters/${id}.svg`,
  video: `${media}/trailers/${id}.html`,
  pegiContentDescriptors: [],
  filmShows: [],
  ...overrides,
});

/**
 * Each film brings a different case: two versions with a full showing and a named room; an opera
 * with its own poster folder and web address; and a film with no showing today, whose next date is
 * two days ahead at 16:00.
 */
const movies: MovieRecord[] = [
  film('1001', {
    title: 'LES HEURES CLAIRES',
    label: 'QOR Émotion',
    isNew: true,
    synopsis:
      'Un dernier été dans la maison de famille, avant la vente. Trois sœurs se retrouvent, les souvenirs ' +
      'reviennent, et avec eux les querelles d’enfance que chacune croyait oubliées depuis longtemps.',
    filmShows: [
      group('VF', '2D', [show('91011', at(14)), show('91012', at(20, 45), { isFull: true })]),
      group('VOSTFR', '3D', [show('91013', at(17, 30), { roomName: 'Salle 7' })]),
    ],
  }),
  film('1039', {
    title: 'LA FLÛTE ENCHANTÉE',
    type: 'Opéra',
    duration: '2h45',
    kinds: ['Opéra'],
    isOpera: true,
    posterUrl: `${media}/posters/opera/1039.svg`,
    operaWebUrl: 'https://opera.qor.example/la-flute-enchantee',
    filmShows: [group('VOSTFR', '2D', [show('91021', at(19, 30))])],
  }),
  film('1002', {
    title: 'OPÉRATION COLIBRI',
    type: 'Animation',
    label: 'QOR Junior',
    kinds: ['Animation'],
    filmShows: [
      { version: 'VF', projectionType: '2D', nextDate: dayjs(at(16)).add(2, 'day').toDate(), shows: [] },
    ],
  }),
];
/**
 * Derived from the same array that `MovieList` receives, so the bar's choices and its count
 * describe the films on screen.
 */
const candidates = cinemaFilterCandidates(movies);

/**
 * Can use `styles`, declared further down, because it is read only at render time, after the whole
 * module has run.
 */
function Neighbours() {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>Cinémas voisins : QOR Parnasse, QOR Odéon</Text>
    </View>
  );
}
/**
 * Kept outside `Parts` so that the list gets the same function on every render.
 */
const renderFooter = () => <Neighbours />;

function Parts({ request, onRequest }: { request: string; onRequest: (text: string) => void }) {
  // One flag for each modal: both modals stay mounted, and the flag only tells them whether to
  // show.
  const [infoVisible, setInfoVisible] = useState(false);
  const [bookedInfoVisible, setBookedInfoVisible] = useState(false);
  // Stable across renders, since `onRequest` is a state setter, whose identity React keeps.
  // Pressing the first film reports "film LES HEURES CLAIRES".
  const onMoviePress = useCallback((movie: MovieRecord) => onRequest(`film ${movie.title}`), [onRequest]);
  // Reports the day in local time without its hour, as in "jour 2026-01-14".
  const onSelectDate = useCallback(
    (day: Date) => onRequest(`jour ${dayjs(day).format('YYYY-MM-DD')}`),
    [onRequest],
  );
  return (
    <View accessibilityLabel="cinema page parts" style={styles.section}>
      <Text style={styles.title}>Page cinéma</Text>
      <View style={styles.buttons}>
        <CTAButton label="Infos pratiques" iconName="info" onPress={() => setInfoVisible(true)} />
        <CTAButton label="Infos réservation" iconName="info" onPress={() => setBookedInfoVisible(true)} />
      </View>
      <Banner text={cinema.banner} />
      <Text accessibilityLabel="cinema page request" style={styles.request}>
        {request || 'Aucune demande'}
      </Text>
      <View accessibilityLabel="cinema films" style={styles.list}>
        <MovieList
          movies={movies}
          onMoviePress={onMoviePress}
          onSelectDate={onSelectDate}
          hasFooter={false}
          renderFooter={renderFooter}
        />
        <CinemaFloatingFilterBar {...candidates} filterCount={movies.length} />
      </View>
      <InformationModal cinema={cinema} modalVisible={infoVisible} setModalVisible={setInfoVisible} />
      <InformationModal
        cinema={bookedCinema}
        modalVisible={bookedInfoVisible}
        setModalVisible={setBookedInfoVisible}
      />
    </View>
  );
}

export function CinemaPageGallery() {
  const [request, setRequest] = useState('');
  // The gallery has no booking screens: the navigation a chip asks for is shown instead.
  const onUnhandledAction = useCallback((action: Readonly<NavigationAction>) => {
    // Replaces the previous text, so only the latest request can be read on the page.
    setRequest(describeBooking(action));
  }, []);
  // The screen takes a render function rather than a component so that `Parts` receives the
  // current `request` each time the state changes. The document title is switched off to keep this
  // container from renaming the browser page.
  return (
    <Provider store={store}>
      <NavigationContainer documentTitle={{ enabled: false }} onUnhandledAction={onUnhandledAction}>
        <Inline.Navigator>
          <Inline.Screen name="kit">{() => <Parts request={request} onRequest={setRequest} />}</Inline.Screen>
        </Inline.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The gallery sits in a vertical scroll view, which does not bound its children's height, so the
 * list is given one of its own. It must be declared before `styles`, which reads it as the module
 * loads.
 */
const LIST_HEIGHT = 700;

/**
 * The negative margin of `section` cancels the page's own padding, `theme.margins.medium`, so the
 * list runs edge to edge; the title and the request text add the same margin back.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: -theme.margins.medium, marginTop: theme.margins.big },
  title: {
    marginHorizontal: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    color: theme.colors.jumbo,
  },
  buttons: { flexDirection: 'row', marginTop: theme.margins.small },
  request: {
    marginHorizontal: theme.margins.medium,
    marginTop: theme.margins.small,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.small,
    color: theme.colors.darkGray,
  },
  list: { height: LIST_HEIGHT, marginTop: theme.margins.small, backgroundColor: theme.colors.background },
  footer: { padding: theme.margins.medium, backgroundColor: theme.colors.platinum },
  footerText: { fontFamily: 'Uniform', fontSize: theme.font.size.big, color: theme.colors.onyx },
});
