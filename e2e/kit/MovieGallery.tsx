// The film blocks of the kit: a film block with its poster, play mark, badges and stars, a poster
// with its overlay, and the watch-list and share buttons, on a store of the app's own reducers
// that holds two films, their ratings and a watch list. The pictures come from the demo server
// that serves the gallery.
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { MovieRecord } from '../../src/api/records';
import { MovieInfo, ShareButton, WatchListButton } from '../../src/components';
import MoviePoster from '../../src/components/movie/MoviePoster';
import { theme } from '../../src/components/theme';
import {
  fetchMovieSuccessCreator,
  fetchWatchListSuccessCreator,
  getAllMovieQualityRatingsSuccessCreator,
} from '../../src/store/movies/actions';
import { rootReducer } from '../../src/store/rootReducer';

/**
 * Fills a store with two contrasting films, a rating and a watch list, then draws the film
 * components over it. The film block and the poster receive whole records as props, while the
 * watch-list buttons are given just an id and depend on the store for the rest. All dispatches run
 * at load, so the first render already has the data.
 */
const media = '/fr/media';

/**
 * The full case: an age limit, a disclaimer, a special showing, a rating picture and two content
 * descriptors, so that each of these has something to draw.
 */
const film: MovieRecord = {
  id: '1001',
  title: 'LES HEURES CLAIRES',
  unformattedTitle: 'Les Heures Claires',
  duration: '1h52',
  age: 12,
  disclaimer: 'Certaines scènes peuvent heurter la sensibilité des spectateurs',
  kinds: ['Drame', 'Comédie'],
  director: 'Claire Dubois',
  actors: 'Léa Martin, Hugo Bernard',
  releaseDate: '14 janvier 2026',
  isoReleaseDate: '2026-01-14T00:00:00.000Z',
  synopsis: '',
  typeSeance: 'Avant-première en présence de l’équipe',
  type: 'Film',
  label: 'QOR Émotion',
  isNew: true,
  isOpera: false,
  posterUrl: `${media}/posters/1001.svg`,
  video: `${media}/trailers/1001.html`,
  pegiRatingUrl: `${media}/ratings/12.svg`,
  pegiContentDescriptors: [`${media}/descriptors/violence.svg`, `${media}/descriptors/peur.svg`],
  filmShows: [],
};

/**
 * Starts as a copy of `film`, so whatever is not listed stays the same, such as `isNew`,
 * `typeSeance` and the trailer. `pegiRatingUrl` has to be set to undefined explicitly: left out,
 * it would keep the other film's `12.svg`.
 */
const familyFilm: MovieRecord = {
  ...film,
  id: '1002',
  title: 'OPÉRATION COLIBRI',
  unformattedTitle: 'Opération Colibri',
  type: 'Animation',
  label: 'QOR Junior',
  age: null,
  disclaimer: '',
  posterUrl: `${media}/posters/1002.svg`,
  pegiRatingUrl: undefined,
  pegiContentDescriptors: [],
};

/**
 * Separate from the other galleries' stores, so a film added to the watch list here does not show
 * up in theirs.
 */
const store = createStore(rootReducer);
store.dispatch(fetchMovieSuccessCreator(film));
store.dispatch(fetchMovieSuccessCreator(familyFilm));
// An average of 3.2 draws three stars and a half.
store.dispatch(
  getAllMovieQualityRatingsSuccessCreator(film.id, {
    number: 128,
    average: 3.2,
    rates: { 1: 10, 2: 15, 3: 30, 4: 25, 5: 20 },
  }),
);
// Holds the second film only, so the two watch-list buttons side by side start in opposite states:
// `film` can be added, `familyFilm` withdrawn.
store.dispatch(fetchWatchListSuccessCreator([familyFilm]));

export function MovieGallery() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <View accessibilityLabel="movies" style={styles.gallery}>
          <MovieInfo movie={film} hasIconWatchlist showQualityRatings />
          <View style={styles.row}>
            <MoviePoster movie={familyFilm} width={160} showMovieName showTypeLabel />
            <View style={styles.buttons}>
              <View style={styles.glyphs}>
                <WatchListButton movieId={film.id} />
                <WatchListButton movieId={familyFilm.id} />
              </View>
              <View style={styles.shareRow}>
                <ShareButton movieId={film.id} movieTitle={film.title} />
              </View>
            </View>
          </View>
        </View>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The negative margin of `shareRow` widens the row by `theme.margins.small` on both sides, beyond
 * the column that holds it.
 */
const styles = StyleSheet.create({
  gallery: { paddingVertical: theme.margins.medium },
  row: { flexDirection: 'row', marginTop: theme.margins.big },
  buttons: { flex: 1, marginLeft: theme.margins.medium, justifyContent: 'center' },
  shareRow: { flexDirection: 'row', marginHorizontal: -theme.margins.small },
  glyphs: { flexDirection: 'row', gap: theme.margins.big, marginVertical: theme.margins.medium },
});
