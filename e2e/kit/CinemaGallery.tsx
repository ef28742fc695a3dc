// The showtime chips and the cinema blocks of the kit, on a store of the app's own reducers that
// holds a few cinemas and a signed-in user's favourite, inside a navigation container of their own.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type NavigationAction,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { CinemaApiType, FilmShow, FilmShowGroup, RegionRecord } from '../../src/api/records';
import { Cinema, FilmShows, Region } from '../../src/components';
import { CinemaList } from '../../src/components/cinema/CinemaList';
import { CountryCinemaList } from '../../src/components/cinema/CountryCinemaList';
import { theme } from '../../src/components/theme';
import { LanguageHolder } from '../../src/services/LanguageHolder';
import { ObjectUtils } from '../../src/services/ObjectUtils';
import { WebsiteUrlHandler } from '../../src/services/WebsiteUrlHandler';
import { setAuthenticationTokenActionCreator } from '../../src/store/authentication/actions';
import {
  fetchCinemasSuccessCreator,
  fetchFavoriteCinemasSuccessCreator,
} from '../../src/store/cinemas/actions';
import { rootReducer } from '../../src/store/rootReducer';

// The regions are drawn as in France; a chip press builds its booking link on the French website.
// The country is held at once; its storage write is of no use to the gallery.
LanguageHolder.setCountry('fr').catch(() => undefined);
// Called after the country is set, as the links depend on it. The returned value is deliberately
// dropped with `void`: a module body here does not wait for it.
void WebsiteUrlHandler.initialize();

/**
 * Builds a full API record from the few values that matter to a block. `overrides` is spread last,
 * so it can replace any default, including those derived from the id, such as the street number in
 * the address.
 */
const cinema = (
  id: number,
  libelle: string,
  ville: string,
  distance: number,
  overrides: Partial<CinemaApiType> = {},
): CinemaApiType => ({
  code_complexe: id,
  libelle,
  ordre: id,
  adresse: `${id} boulevard du Cinéma`,
  latitude: 48.85,
  longitude: 2.35,
  cp: '75011',
  ville,
  services: [],
  around: false,
  en_travaux: false,
  bandeau: '',
  avertissement: null,
  distance,
  datas: {},
  ...overrides,
});

/**
 * Held in a constant because it is used twice: in the list of cinemas and as the favourite. Its
 * half metre makes the card show rounding, 1250.5 becoming 1251 m.
 */
const bastille = cinema(1021, 'QOR Bastille', 'PARIS', 1250.5, {
  adresse: '12 rue de la Roquette',
  services: ['HI', 'AUD', 'HND'],
});
/**
 * The order counts: the regions below are cut from this list by position. City names mix capitals
 * and lower case on purpose of the data, as in PARIS and paris.
 */
const frenchCinemas = [
  bastille,
  cinema(1022, 'QOR Parnasse', 'paris', 2500, { services: ['AUD'] }),
  cinema(1031, 'QOR Lille', 'LILLE', 15000, { cp: '59000', services: ['HND'] }),
  cinema(1032, 'QOR Valenciennes', 'valenciennes', 48260, { cp: '59300' }),
  cinema(1041, 'QOR Marseille', 'MARSEILLE', 661400, { cp: '13001', en_travaux: true }),
];
const belgianCinemas = [
  cinema(2001, 'QOR Toison d’Or', 'BRUXELLES', 850, { cp: '1050', services: ['AUD', 'HI'] }),
  cinema(2002, 'QOR Liège', 'liège', 42300, { cp: '4000' }),
];

/**
 * Created once for the module, so the gallery keeps the same state if it is mounted again.
 * Dispatching the success actions directly fills the store without any request.
 */
const store = createStore(rootReducer);
store.dispatch(setAuthenticationTokenActionCreator('kit-gallery'));
store.dispatch(fetchCinemasSuccessCreator([...frenchCinemas, ...belgianCinemas]));
// The favourite is what makes the heart on the card of cinema 1021 appear filled.
store.dispatch(fetchFavoriteCinemasSuccessCreator([bastille]));

/**
 * Counts from the start of the current day in local time, so the showings fall on the day the
 * gallery is loaded.
 */
const at = (hour: number, minute: number) => dayjs().startOf('day').hour(hour).minute(minute).toDate();

/**
 * A showing lasts 2 h 05 unless overridden: one starting at 20:45 ends at 22:50, and one at 22:30
 * ends at 00:35 the next day.
 */
const show = (id: string, start: Date, overrides: Partial<FilmShow> = {}): FilmShow => ({
  id,
  version: '',
  projectionType: '',
  date: start,
  dateEnd: dayjs(start).add(2, 'hour').add(5, 'minute').toDate(),
  hasNumber: false,
  isFull: false,
  isPMRRoom: false,
  isVIPRoom: false,
  typeSeance: '',
  bookingRelativeUrl: null,
  ...overrides,
});

// The groups list their showings out of time order; the chips come sorted.
const oneDay: FilmShowGroup[] = [
  {
    version: 'VF',
    projectionType: '2D',
    nextDate: null,
    shows: [
      show('90021', at(20, 45), { roomName: 'Salle 3', hasNumber: true, isPMRRoom: true }),
      show('90011', at(14, 0), { isFull: true, roomName: 'Salle 1' }),
      show('90031', at(22, 30)),
    ],
  },
  {
    version: 'VOSTFR',
    projectionType: '3D',
    nextDate: null,
    shows: [
      show('90041', at(17, 30), { isVIPRoom: true, roomName: 'Salle 7', typeSeance: 'Avant-première' }),
      show('90051', at(11, 15), { hasNumber: true }),
    ],
  },
];

/**
 * Given to the first French region only; the other regions fall back to an empty list of showings.
 */
const lateShows: FilmShowGroup[] = [
  { version: 'VF', projectionType: '2D', nextDate: null, shows: [show('90061', at(19, 0))] },
];

/**
 * Turns API cinemas into the shorter form kept by a region. The numeric code becomes a string id,
 * the form in which the cinema card receives its `cinemaId`. The cinemas of a region share one
 * `filmShows` array, so it must not be changed in place.
 */
const region = (name: string, cinemas: CinemaApiType[], filmShows: FilmShowGroup[] = []): RegionRecord => ({
  name,
  filterName: name,
  cinemas: cinemas.map(({ code_complexe, libelle }) => ({
    id: String(code_complexe),
    name: libelle,
    filmShows,
  })),
});

/**
 * The slices give Bastille and Parnasse to the first region, Lille and Valenciennes to the second,
 * and Marseille to the last. A cinema inserted in the list above shifts these groups.
 */
const frenchRegions = [
  region('Île-de-France', frenchCinemas.slice(0, 2), lateShows),
  region('Hauts-de-France', frenchCinemas.slice(2, 4)),
  region('Provence', frenchCinemas.slice(4)),
];
const belgianRegions = [
  region('Bruxelles', belgianCinemas.slice(0, 1)),
  region('Wallonie', belgianCinemas.slice(1)),
];

/**
 * Room for five region headers: the three closed regions fit, and the list can scroll once an
 * opened region adds its cinemas.
 */
const REGION_LIST_HEIGHT = 5 * Region.HEIGHT;
const noop = () => {};

// A navigator that draws its one screen in place, as part of the gallery's page: the blocks find
// their navigation object as on a screen of the app.
function InlineNavigator({ children }: { children: ReactNode }) {
  // Renders just the route at the current index, without any header or stack layout around it.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
/**
 * The cast reduces the navigator's general types to the few props used here, with the screen given
 * as a render function.
 */
export const Inline = createNavigatorFactory(InlineNavigator)() as {
  Navigator: (props: { children: ReactNode }) => ReactNode;
  Screen: (props: { name: string; children: () => ReactNode }) => ReactNode;
};

/**
 * Gives the route name followed by the booking link, with a space between. A missing part is
 * dropped: a request for `login` without a link reads `login`, and an action without payload gives
 * an empty text.
 */
export function describeBooking(action: Readonly<NavigationAction>): string {
  const payload = (action.payload ?? {}) as { name?: string; params?: { bookingLink?: string } };
  return [payload.name, payload.params?.bookingLink].filter(Boolean).join(' ');
}

/**
 * Receives the booking text from the gallery above it and shows a default sentence while there is
 * none. The chips and the cinema card draw the same day of showings.
 */
function Blocks({ booking }: { booking: string }) {
  const regionList = useRef<ScrollView>(null);
  // The list asks 50 ms after a region opens; a list gone by then has nothing to scroll.
  const scrollToRegion = useCallback((index: number) => {
    // The offset is a number of header heights, which fits because the regions above the opened
    // one are closed: index 1 scrolls down by one header.
    regionList.current?.scrollTo({ y: index * Region.HEIGHT, animated: true });
  }, []);
  return (
    <>
      <View accessibilityLabel="showtimes" style={styles.section}>
        <Text style={styles.title}>Séances du jour</Text>
        <View style={styles.chips}>
          <FilmShows filmShows={oneDay} />
        </View>
        <Text accessibilityLabel="booking request" style={styles.booking}>
          {booking || 'Aucune réservation demandée'}
        </Text>
      </View>
      <View accessibilityLabel="cinema card" style={styles.section}>
        <Text style={styles.title}>Carte cinéma</Text>
        <Cinema cinemaId="1021" filmShows={oneDay} onPress={noop} />
      </View>
      <View accessibilityLabel="french regions" style={styles.section}>
        <Text style={styles.title}>Tous les cinémas, France</Text>
        <ScrollView ref={regionList} testID="region list" nestedScrollEnabled style={styles.regionList}>
          <CountryCinemaList
            showingRegions={frenchRegions}
            onPressCinema={noop}
            scrollToRegion={scrollToRegion}
          />
        </ScrollView>
      </View>
      <View accessibilityLabel="belgian cinemas" style={styles.section}>
        <Text style={styles.title}>Tous les cinémas, Belgique</Text>
        <CinemaList cinemas={ObjectUtils.flattenRegions(belgianRegions)} onPressCinema={noop} />
      </View>
    </>
  );
}

/**
 * A chip press travels from the block to its navigation object. The only route here is `kit`, so a
 * request for another screen goes unhandled up to the container, which passes it to the callback;
 * the text it sets is then handed back down to the blocks.
 */
export function CinemaGallery() {
  const [booking, setBooking] = useState('');
  // The gallery has no booking screens: the navigation a chip asks for is shown instead.
  const onUnhandledAction = useCallback((action: Readonly<NavigationAction>) => {
    setBooking(describeBooking(action));
  }, []);
  return (
    <Provider store={store}>
      <NavigationContainer documentTitle={{ enabled: false }} onUnhandledAction={onUnhandledAction}>
        <Inline.Navigator>
          <Inline.Screen name="kit">{() => <Blocks booking={booking} />}</Inline.Screen>
        </Inline.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The negative side margin cancels the medium padding of the surrounding page so that the lists
 * reach its edges; titles, chips and the booking text add the same margin back to stay aligned.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: -theme.margins.medium, marginTop: theme.margins.big },
  title: {
    marginHorizontal: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    color: theme.colors.jumbo,
  },
  chips: { paddingHorizontal: theme.margins.medium },
  booking: {
    marginHorizontal: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.small,
    color: theme.colors.darkGray,
  },
  regionList: { height: REGION_LIST_HEIGHT, backgroundColor: theme.colors.lightGray },
});
