// The list items of a cinema's events screen: the chain's news (an offer with an absolute
// picture, a festival with a relative one and day texts), the cinema's own list and its section
// bands, and do-not-miss items with several showings, an opera page, a period and a single date.
// Pictures come from the demo server that serves the gallery; the navigation an item asks for is
// shown instead of a page.
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { theme } from '../../src/components/theme';
import { CinemaEventListItem, EventListItem, SectionHeader } from '../../src/screens/Events/components';
import { DoNotMissCategoryItem } from '../../src/screens/Events/DoNotMissCategory';
import { LanguageHolder } from '../../src/services/LanguageHolder';
import { WebsiteUrlHandler } from '../../src/services/WebsiteUrlHandler';
import { setAuthenticationTokenActionCreator } from '../../src/store/authentication/actions';
import type { DoNotMissItem, EventTabItem } from '../../src/store/events';
import { rootReducer } from '../../src/store/rootReducer';
import { Inline } from './CinemaGallery';

// Selects the French site, signs a store in, and draws event and do-not-miss items from fixed
// data. The picture and opera addresses are read from `LanguageHolder` and `WebsiteUrlHandler`
// while the module loads, so the country has to be set above them. A navigation that no screen
// handles goes through `describeNavigation` into the state of `EventsGallery`, which passes it to
// `Items` as text. A rejection of the country change is ignored, so it does not surface as an
// unhandled error.
LanguageHolder.setCountry('fr').catch(() => undefined);
// Not awaited: `getBaseLink()` is called further down in the same run of the module, so it sees
// just what this call has set synchronously.
void WebsiteUrlHandler.initialize();

// Signed in: a showing's line goes straight to its booking.
const store = createStore(rootReducer);
// Dispatched at load, so the first render already finds the token; no sign-in request is made for
// it.
store.dispatch(setAuthenticationTokenActionCreator('kit-gallery'));

/**
 * Months count from 0, so 2 is March: `evening(14, 20, 30)` is 14 March 2030 at 20:30 local time,
 * in epoch milliseconds. Despite the name, any hour will do: `evening(1, 0)` is midnight.
 */
const evening = (day: number, hour: number, minute = 0) => new Date(2030, 2, day, hour, minute).getTime();

/**
 * Runs over the whole of March, from the 1st at 00:00 to the 31st at 23:59. The HTML entities in
 * the description are left encoded, for the list item to deal with.
 */
const offer: EventTabItem = {
  id: 10101,
  title: 'Mardi étudiant',
  description:
    'Tous les mardis, les &eacute;tudiants paient 6,90&nbsp;&euro; sur pr&eacute;sentation de leur carte.',
  image: `${LanguageHolder.getApiBaseUrl()}/media/events/10101.svg`,
  start: evening(1, 0),
  end: evening(31, 23, 59),
};
const festival: EventTabItem = {
  id: 10150,
  title: "Festival du film d'animation",
  description: 'Une semaine de films d&rsquo;animation pour petits &amp; grands, avec ateliers.',
  image: 'media/events/10150.svg',
  start: '2030-03-08',
  end: '2030-03-15',
};

/**
 * The array runs against both `film_ordre` and the dates: the film of 14 March, with order 2,
 * stands before the one of 7 March, with order 1. The second film has an empty `film_infos`, the
 * case without a note.
 */
const ownList = {
  titre: 'Ciné-club',
  ordre: 1,
  films: [
    {
      film_ordre: 2,
      film_titre: 'Le Voyage',
      film_date: evening(14, 20, 30),
      film_infos: 'Suivi d’un débat',
    },
    { film_ordre: 1, film_titre: 'La Nuit', film_date: evening(7, 21), film_infos: '' },
  ],
};

const media = `${LanguageHolder.getApiBaseUrl()}/media`;
/**
 * `order` also serves as the React key in `Items`, so it must stay unique. The third item mixes an
 * epoch start with a day text as its end, and the last has neither a film nor a picture.
 */
const items: DoNotMissItem[] = [
  {
    order: 1,
    title: 'Les Heures claires',
    image: `${media}/posters/1001.svg`,
    labelName: 'QOR Émotion',
    filmDirectors: 'Claire Dubois',
    filmId: 1001,
    // Listed out of time order: the lines come sorted.
    showings: { '90031': evening(5, 20), '90011': evening(3, 20), '90021': evening(4, 20) },
    informations: 'Avant-première',
  },
  {
    order: 2,
    title: 'Tosca',
    image: `${media}/posters/1001.svg`,
    filmDirectors: 'Giacomo Puccini',
    filmId: 1002,
    operaUrl: `${WebsiteUrlHandler.getBaseLink()}/sorvane.html?film=1002`,
    informations: 'En direct sur grand écran',
  },
  {
    order: 3,
    title: 'Opération Colibri',
    image: `${media}/posters/1002.svg`,
    labelName: 'QOR Junior',
    filmId: 1002,
    startDate: evening(1, 0),
    endDate: '2030-03-14',
  },
  {
    order: 4,
    title: 'La nuit des labels',
    filmId: null,
    date: evening(20, 20),
    informations: 'Une seule nuit.',
  },
];

/**
 * Gives the target's name and its most telling parameter: the name "movie" with `movieId` 1001
 * becomes "movie 1001". An action without a payload gives an empty string, for which `Items` shows
 * its fallback text.
 */
function describeNavigation(action: Readonly<NavigationAction>): string {
  const payload = (action.payload ?? {}) as { name?: string; params?: Record<string, unknown> };
  // Both the payload and its params may be absent, so each falls back to an empty object before it
  // is taken apart.
  const { bookingLink, webViewUri, movieId } = payload.params ?? {};
  // `??` takes the first value that is neither null nor undefined, a booking link before a web
  // address before a film id. The filter then drops missing parts, so no stray space is left.
  return [payload.name, bookingLink ?? webViewUri ?? movieId].filter(Boolean).join(' ');
}

export function EventsGallery() {
  const [request, setRequest] = useState('');
  const onUnhandledAction = useCallback((action: Readonly<NavigationAction>) => {
    setRequest(describeNavigation(action));
  }, []);
  // The render function closes over `request`, so a new request reaches `Items` without going
  // through route params.
  return (
    <Provider store={store}>
      <NavigationContainer documentTitle={{ enabled: false }} onUnhandledAction={onUnhandledAction}>
        <Inline.Navigator>
          <Inline.Screen name="events">{() => <Items request={request} />}</Inline.Screen>
        </Inline.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

function Items({ request }: { request: string }) {
  return (
    <View style={styles.gallery}>
      <Text accessibilityLabel="events request" style={styles.request}>
        {request || 'Aucune page demandée'}
      </Text>
      <View accessibilityLabel="event news">
        <SectionHeader title="À NE PAS MANQUER DANS CE CINÉMA" />
        <CinemaEventListItem event={ownList} />
        <SectionHeader title="ACTUALITÉS QOR" />
        <EventListItem event={offer} />
        <EventListItem event={festival} />
      </View>
      <View accessibilityLabel="do-not-miss items" style={styles.items}>
        {items.map((item) => (
          <DoNotMissCategoryItem key={item.order} item={item} />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative margin takes back the page's padding so that the section bands span the full width;
 * the request text and the do-not-miss items set their own inset.
 */
const styles = StyleSheet.create({
  gallery: { marginHorizontal: -theme.margins.medium, marginTop: theme.margins.big },
  request: {
    marginHorizontal: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.small,
    color: theme.colors.darkGray,
  },
  items: { padding: theme.margins.medium },
});
