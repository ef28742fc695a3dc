/*
 * Renders the film blocks, from the single badge up to the whole poster-and-description block, and
 * checks what they draw and where a press leads. One complete film is the base of the cases, and
 * each overrides only the fields it is about. Badge, poster and overlay render alone; the
 * description and the full block go through `renderWithStore`, with a navigation stack around the
 * block where the route matters. Platform, window and network are replaced per test and put back
 * after it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { Linking, Platform, StyleSheet, Text as NativeText } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { MovieRecord } from '../../../api/records';
import { movie } from '../../../store/movies/__tests__/fixtures';
import { glyphMap } from '../../icons/Icon';
import { ImageOrSVG } from '../../ImageOrSVG';
import { theme } from '../../theme';
import MovieDescription, { type MovieDescriptionProps } from '../MovieDescription';
import type * as MovieBadgeModule from '../MovieBadge';
import { isQORFamilyLabel, MovieBadge } from '../MovieBadge';
import { MovieInfo, type MovieInfoProps } from '../MovieInfo';
import MovieOverlay from '../MovieOverlay';
import MoviePoster from '../MoviePoster';

// Puts back what a test spied on or replaced, such as `Platform.OS`, its constants,
// `Linking.openURL` and `fetch`; otherwise an Android case would leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Icons are drawn as characters of the icon font, so a test can look for one as text. A name the
 * font lacks makes `fromCodePoint` throw, so a misspelt name cannot pass as an icon that is merely
 * absent.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
const TRAILER = 'https://static.qor.example/trailers/7.mp4';

/** A film that fills every line of the description. */
const fullMovie = (overrides: Partial<MovieRecord> = {}) =>
  movie('7', {
    title: 'LE DERNIER ÉTÉ',
    duration: '1h52',
    age: 12,
    disclaimer: 'Scènes violentes',
    kinds: ['Drame', 'Comédie'],
    director: 'Claire Dubois',
    releaseDate: '14 janvier 2026',
    actors: 'Léa Martin',
    typeSeance: 'Avant-première',
    type: 'Film',
    label: 'QOR Émotion',
    posterUrl: 'https://static.qor.example/posters/7.jpg',
    pegiRatingUrl: 'https://static.qor.example/ratings/12.png',
    pegiContentDescriptors: [
      'https://static.qor.example/descriptors/violence.png',
      'https://static.qor.example/descriptors/fear.png',
    ],
    video: TRAILER,
    ...overrides,
  });

/**
 * Addresses in tree order, read from the props, so they are there whether or not a picture has
 * loaded.
 */
const imageUris = () => screen.UNSAFE_queryAllByType(ImageOrSVG).map((image) => image.props.uri);

describe('MovieBadge', () => {
  // The family colour depends on the badge kind as well as the text: "QOR Junior" is magenta as a
  // label but keeps the ordinary ground as a type. Case is ignored, yet the whole label must
  // match, so "QOR Junior Plus" gets the secondary colour.
  test.each([
    ['type', 'Film', theme.colors.stratos],
    ['type', 'QOR Junior', theme.colors.stratos],
    ['label', 'QOR Junior', theme.colors.magenta],
    ['label', 'qor JUNIOR', theme.colors.magenta],
    ['label', 'Sélection QOR Junior', theme.colors.magenta],
    ['label', 'QOR Junior Plus', theme.colors.secondary],
    ['label', 'QOR Émotion', theme.colors.secondary],
  ] as const)('a %s badge "%s" stands on %s', (badgeType, text, ground) => {
    render(<MovieBadge badgeType={badgeType} text={text} />);
    expect(screen.root).toHaveStyle({ backgroundColor: ground, padding: 8, marginRight: 8, marginBottom: 8 });
  });

  // Lowercasing leaves accents alone, so "selection" without its accent is not recognised. The
  // empty text gives false because the label is compared with whole entries, not searched for
  // inside them.
  test.each([
    ['sélection qor junior', true],
    ['QOR JUNIOR', true],
    ['selection qor junior', false],
    ['', false],
  ])('isQORFamilyLabel(%p) is %p', (text, family) => {
    expect(isQORFamilyLabel(text)).toBe(family);
  });

  // The two widths stand on either side of the limit: 375 still counts as small and takes 1 off
  // both values, 15 to 14 and 18 to 17, while 376 keeps them.
  test.each([
    [375, 14, 17],
    [376, 15, 18],
  ])('on a window %p wide its text is %p on a line of %p', (width, fontSize, lineHeight) => {
    // Assigned inside the callback below, because `isolateModules` does not hand back a result;
    // the first value is only a placeholder.
    let Badge: typeof MovieBadge = MovieBadge;
    // The badge fixes its sizes while its module loads, so each width needs a fresh copy of the
    // module; the one imported at the top has already made its choice.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the badge reads the window as its module loads */
      const { Dimensions } = require('react-native') as typeof ReactNative;
      // The spy goes on the `Dimensions` of this isolated registry, and before the badge is
      // required. Set any later, the badge would already have read the real window.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      Badge = (require('../MovieBadge') as typeof MovieBadgeModule).MovieBadge;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    render(<Badge badgeType="type" text="Film" />);
    expect(screen.getByText('Film')).toHaveStyle({ fontSize, lineHeight, color: 'white' });
  });
});

describe('MoviePoster', () => {
  // The picture itself, whose style shows the enlarged size that the frame cuts down.
  const layer = () => screen.UNSAFE_getByType(ExpoImage);

  // The height comes from the full width, 118 * 391 / 274 = 168.39, and the border does not change
  // it. Only the frame's width gives way, 118 - 1 = 117, and an undefined border counts as 0.
  test.each([
    [undefined, 118],
    [0, 118],
    [1, 117],
  ])('118 wide with a border of %p, its frame is %p wide and 168.4 high', (borderWidth, frameWidth) => {
    render(<MoviePoster movie={fullMovie()} width={118} borderWidth={borderWidth} />);
    // The style may be a nested array; flattening merges it into one object whose numbers can be
    // read.
    const frame = StyleSheet.flatten(screen.root.props.style);
    expect(frame.width).toBe(frameWidth);
    expect(frame.height).toBeCloseTo(168.4, 1);
    expect(frame).toMatchObject({ overflow: 'hidden', backgroundColor: theme.colors.lightGray });
  });

  // The cut is 118 * 10 / 274 = 4.307 on each side, so the picture measures about 126.6 by 177
  // behind a frame of 118 by 168.4.
  test('cuts about 4.3 off each edge of the picture', () => {
    render(<MoviePoster movie={fullMovie()} width={118} />);
    const image = StyleSheet.flatten(layer().props.style);
    expect(image.width).toBeCloseTo(118 + 2 * 4.307, 2);
    expect(image.height).toBeCloseTo(168.4 + 2 * 4.307, 1);
    expect(layer().props.source).toEqual({ uri: 'https://static.qor.example/posters/7.jpg' });
  });

  // The button role is set only along with a handler, so its absence shows that the poster is not
  // offered as a button.
  test('can be pressed only when given a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MoviePoster movie={fullMovie()} width={118} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<MoviePoster movie={fullMovie()} width={118} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The badges belong to the overlay, so they need both flags; the film name alone leaves them
  // out.
  test('draws the overlay only with the film name, and the badges only when asked', () => {
    const { rerender } = render(<MoviePoster movie={fullMovie()} width={118} />);
    expect(screen.queryByText('LE DERNIER ÉTÉ')).toBeNull();
    rerender(<MoviePoster movie={fullMovie()} width={118} showMovieName />);
    expect(screen.getByText('LE DERNIER ÉTÉ')).toBeTruthy();
    expect(screen.queryByText('Film')).toBeNull();
    rerender(<MoviePoster movie={fullMovie()} width={118} showMovieName showTypeLabel />);
    expect(screen.getByText('Film')).toBeTruthy();
    expect(screen.getByText('QOR Émotion')).toBeTruthy();
  });
});

describe('MovieOverlay', () => {
  test('boxes the age rating in the corner, when the film has one', () => {
    const { rerender } = render(<MovieOverlay movie={fullMovie()} />);
    expect(screen.UNSAFE_getByType(ImageOrSVG).props).toMatchObject({ size: 20 });
    // A new record object gets past the overlay's `memo`, so this second render really draws
    // again.
    rerender(<MovieOverlay movie={fullMovie({ pegiRatingUrl: undefined })} />);
    expect(imageUris()).toEqual([]);
  });
});

describe('MovieDescription', () => {
  // Takes the flags apart from the film, so that a case can vary either one and leave the other as
  // it is.
  const renderDescription = (film: MovieRecord, props: Omit<MovieDescriptionProps, 'movie'> = {}) =>
    renderWithStore(<MovieDescription movie={film} {...props} />, { watchers: [] });

  // The content of each native text in tree order, so that a whole description can be compared as
  // one list.
  const texts = () => screen.UNSAFE_queryAllByType(NativeText).map((text) => text.props.children);

  // The comparison is exact: a missing line, an extra one or a change of order fails. The film
  // fills every field, and the flags keep their defaults, so neither stars nor a watch-list glyph
  // add to the list.
  test('draws every line of a film, in order', () => {
    renderDescription(fullMovie());
    expect(texts()).toEqual([
      'Film',
      'QOR Émotion',
      'LE DERNIER ÉTÉ (1h52)',
      'À PARTIR DE 12 ANS',
      'Avertissement : Scènes violentes',
      'Drame, Comédie',
      'De Claire Dubois',
      'Sortie : 14 janvier 2026',
      'Avec : Léa Martin',
      'Avant-première',
    ]);
  });

  // Each row gives a name, the record's overrides, the flags, texts that must stay and texts that
  // must go. The texts that stay guard against a pass by drawing nothing. An override of undefined
  // replaces the base film's value, which is how a field is made absent. Two rows tie lines
  // together: an empty director takes the release date with it, and `hideDisclaimer` takes the
  // age.
  test.each<[string, Partial<MovieRecord>, Omit<MovieDescriptionProps, 'movie'>, string[], string[]]>([
    ['a null duration', { duration: null }, {}, ['LE DERNIER ÉTÉ'], ['LE DERNIER ÉTÉ (1h52)']],
    ['an absent duration', { duration: undefined }, {}, ['LE DERNIER ÉTÉ'], ['LE DERNIER ÉTÉ ()']],
    ['no age', { age: null }, {}, ['Avertissement : Scènes violentes'], ['À PARTIR DE 12 ANS']],
    [
      'hideDisclaimer',
      {},
      { hideDisclaimer: true },
      ['Drame, Comédie'],
      ['À PARTIR DE 12 ANS', 'Avertissement : Scènes violentes'],
    ],
    ['no director', { director: '' }, {}, ['Avec : Léa Martin'], ['Sortie : 14 janvier 2026']],
    [
      'hideMovieDirector',
      {},
      { hideMovieDirector: true },
      ['Avec : Léa Martin'],
      ['De Claire Dubois', 'Sortie : 14 janvier 2026'],
    ],
    ['no release date', { releaseDate: undefined }, {}, ['De Claire Dubois'], ['Sortie : ']],
    ['hideMovieActors', {}, { hideMovieActors: true }, ['De Claire Dubois'], ['Avec : Léa Martin']],
    ['hideSpecialInfo', {}, { hideSpecialInfo: true }, ['Avec : Léa Martin'], ['Avant-première']],
    ['hideBadges', {}, { hideBadges: true }, ['LE DERNIER ÉTÉ (1h52)'], ['Film', 'QOR Émotion']],
    ['showMovieTitle false', {}, { showMovieTitle: false }, ['Film'], ['LE DERNIER ÉTÉ (1h52)']],
    ['hideKinds', {}, { hideKinds: true }, ['De Claire Dubois'], ['Drame, Comédie']],
  ])('with %s', (_case, overrides, props, shown, hidden) => {
    renderDescription(fullMovie(overrides), props);
    expect(texts()).toEqual(expect.arrayContaining(shown));
    // Membership in the list compares whole texts, so a hidden text must be written exactly as it
    // would be drawn, such as "LE DERNIER ÉTÉ ()" for a duration wrongly left in.
    for (const text of hidden) expect(texts()).not.toContain(text);
  });

  // Only a vector picture on Android gets the larger 28, and the upper-case extension shows that
  // case does not matter; a PNG there stays at 22. The space of 8 separates the picture from the
  // genres, so it goes when they are hidden.
  test.each([
    ['ios', 'https://static.qor.example/ratings/12.svg', false, 22, 8],
    ['android', 'https://static.qor.example/ratings/12.SVG', false, 28, 8],
    ['android', 'https://static.qor.example/ratings/12.png', false, 22, 8],
    ['ios', 'https://static.qor.example/ratings/12.png', true, 22, undefined],
  ] as const)(
    'on %s the age rating %s (kinds hidden: %p) is %p with a space of %p before it',
    async (os, uri, hideKinds, size, space) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Answers any request with an empty drawing, so no case depends on the network.
      jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<svg viewBox="0 0 10 10"></svg>'));
      renderDescription(fullMovie({ pegiRatingUrl: uri }), { hideKinds });
      // Lets pending promises settle inside `act`, so that state they set is applied before the
      // checks.
      await act(async () => {});
      const image = screen.UNSAFE_getByType(ImageOrSVG);
      expect(image.props).toMatchObject({ uri, size });
      // The margin is on the view around the picture, hence the step up to the parent. With the
      // genres hidden that view has no style, and the optional access turns this into undefined.
      expect(StyleSheet.flatten(image.parent?.props.style)?.marginLeft).toBe(space);
    },
  );

  // Actors and showing kind combine a shared line style with one of their own; the later style in
  // the array must win for these colours to show.
  test('shows the age in magenta and the actors in blue-grey', () => {
    renderDescription(fullMovie());
    expect(screen.getByText('À PARTIR DE 12 ANS')).toHaveStyle({ color: theme.colors.magenta, fontSize: 15 });
    expect(screen.getByText('Avec : Léa Martin')).toHaveStyle({ color: theme.colors.blueGray });
    expect(screen.getByText('Avant-première')).toHaveStyle({ color: theme.colors.blueText });
  });

  // The empty props prove the default: without the flag no button is drawn.
  test.each([
    [{ hasIconWatchlist: true }, 1],
    [{}, 0],
  ])('with %p it draws %p watch-list glyph', (props, count) => {
    renderDescription(fullMovie(), props);
    expect(screen.queryAllByText(glyph('ico_add_watchlist'))).toHaveLength(count);
  });

  // The list must hold exactly this one type, so drawing the description may dispatch nothing
  // besides the request for ratings.
  test('shows the spectators’ stars only when asked, asking for them', () => {
    const { store } = renderDescription(fullMovie(), { showQualityRatings: true });
    expect(store.types()).toEqual(['FETCH_ALL_MOVIE_QUALITY_RATINGS_REQUEST']);
  });
});

describe('MovieInfo', () => {
  const Stack = createStackNavigator();

  /** The block on a stack that also holds the trailer route, so that its navigation can be read. */
  function renderInfo(element: ReactElement) {
    // "films" is declared first and is therefore the route the stack opens on. "video" must exist
    // for `navigate` to reach it, and draws nothing because only the route and its params are
    // read.
    return renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="films">{() => element}</Stack.Screen>
        <Stack.Screen name="video">{() => null}</Stack.Screen>
      </Stack.Navigator>,
      { watchers: [] },
    );
  }

  // No navigation is passed: the block gets it from `withNavigation`.
  const info = (props: Partial<MovieInfoProps> = {}) => <MovieInfo movie={fullMovie()} {...props} />;
  const playMark = () => screen.queryByText(glyph('ico_play'));
  // `constants` is spied on as a getter. The spread still copies the real values, because the spy
  // calls through until `mockReturnValue` takes effect, so only `Release` differs.
  const withRelease = (Release: string) =>
    jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ ...Platform.constants, Release });

  // The mark needs both a trailer and a flag that is not false; leaving the flag out counts as
  // true. The count of buttons tells whether the poster is pressable, as the touchable around the
  // description carries no button role.
  test.each<[string, string | undefined, boolean | undefined, boolean]>([
    ['a trailer', TRAILER, undefined, true],
    ['a trailer and showPlayButton false', TRAILER, false, false],
    ['no trailer', undefined, true, false],
    ['no trailer and the default', undefined, undefined, false],
  ])(
    'a film with %s has a play mark and a pressable poster: %p',
    async (_case, video, showPlayButton, shown) => {
      renderInfo(<MovieInfo movie={fullMovie({ video })} showPlayButton={showPlayButton} />);
      expect(await screen.findByText('LE DERNIER ÉTÉ (1h52)')).toBeTruthy();
      expect(playMark() !== null).toBe(shown);
      expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
    },
  );

  // Only releases that begin with "4.1" take the other path, so 4.0.4 and 13 stay inside the app.
  // The iOS row sets no release because the platform is tested first.
  test.each([
    ['ios', undefined],
    ['android', '13'],
    ['android', '4.0.4'],
  ] as const)('on %s %s the play mark opens the trailer screen with the trailer', async (os, release) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (release) withRelease(release);
    const { navigation } = renderInfo(info());
    fireEvent.press(await screen.findByRole('button'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'video', params: { videoLink: TRAILER } });
  });

  test('on Android 4.1 the play mark hands the trailer to the system', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    withRelease('4.1.2');
    // It must return a promise, since `playTrailer` chains `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderInfo(info());
    fireEvent.press(await screen.findByRole('button'));
    expect(openURL).toHaveBeenCalledWith(TRAILER);
    // The route has not changed, so the trailer opens in one place and not in both.
    expect(navigation.getCurrentRoute()?.name).toBe('films');
  });

  // The descriptors come before the age rating because the poster column precedes the description
  // in the tree.
  test('draws one pictogram per content descriptor, and no row for none', async () => {
    const { rerender } = renderWithStore(info(), { watchers: [] });
    await act(async () => {});
    expect(imageUris()).toEqual([
      'https://static.qor.example/descriptors/violence.png',
      'https://static.qor.example/descriptors/fear.png',
      'https://static.qor.example/ratings/12.png',
    ]);
    // The id changes along with the descriptors: with the same id the block would keep its first
    // drawing and the check would fail.
    rerender(<MovieInfo movie={fullMovie({ id: '8', pegiContentDescriptors: [] })} />);
    expect(imageUris()).toEqual(['https://static.qor.example/ratings/12.png']);
  });

  // The press lands on a line of text and climbs to the touchable around the description. With the
  // play mark off, the poster has no handler of its own.
  test('calls onPress from the description, and draws what renderAdditionalInfo gives', async () => {
    const onPress = jest.fn();
    renderWithStore(
      info({ onPress, showPlayButton: false, renderAdditionalInfo: () => <NativeText>Salle 4</NativeText> }),
      { watchers: [] },
    );
    fireEvent.press(await screen.findByText('De Claire Dubois'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Salle 4')).toBeTruthy();
  });

  test('keeps what it first drew when a newer record of the same film comes, and draws another film', async () => {
    const { rerender } = renderWithStore(info(), { watchers: [] });
    expect(await screen.findByText('LE DERNIER ÉTÉ (1h52)')).toBeTruthy();
    // Same id "7" with another title: the block's comparison looks at the id alone, so the first
    // title stays.
    rerender(<MovieInfo movie={fullMovie({ title: 'TITRE CORRIGÉ' })} />);
    expect(screen.getByText('LE DERNIER ÉTÉ (1h52)')).toBeTruthy();
    // A new id is what makes the block draw again, now with the title of the record it is given.
    rerender(<MovieInfo movie={fullMovie({ id: '9', title: 'UN AUTRE FILM' })} />);
    expect(screen.getByText('UN AUTRE FILM (1h52)')).toBeTruthy();
  });
});
