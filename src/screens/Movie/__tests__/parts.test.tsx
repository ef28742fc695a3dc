/*
 * Checks the pieces of the film page one by one: the list of versions, the section header, the
 * showings, the rating button and the navigation options. Data comes from props or from actions
 * handed to renderWithStore, not from api replies, so the checks can follow the render directly.
 * Parts that take a navigation prop are wrapped by inScreen, which keeps the test's own navigate
 * mock in place. The cases are mostly tables whose rows pair an input with what should be drawn or
 * called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { SeparationLine } from '../../../components';
import { glyphMap } from '../../../components/icons/Icon';
import { SCROLL_TO_REGION_DELAY_MS } from '../../../components/cinema/CountryCinemaList/CountryCinemaList';
import type { RegionRecord } from '../../../api/records';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { startLoadingPageCreator } from '../../../store/api/actions';
import { fetchCinemasSuccessCreator } from '../../../store/cinemas/actions';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import { getAllMovieQualityRatingsSuccessCreator } from '../../../store/movies/actions';
import { group, region } from '../../../store/movies/__tests__/fixtures';
import { FilmShowings, FilmShowSection, QualityRatingButton } from '../components';
import { getVersionsImagesFromShows } from '../getVersionsImagesFromShows';
import { movieOptions } from '../navigationOptions';

// Returning the promise makes Jest wait for the texts before the first test.
beforeAll(() => LanguageHolder.initialize());

let toast: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so the rating cases can compare the whole list of calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const onRoute = { route: { name: 'movie' } };

/**
 * The route's stack hands its own navigation to the element it draws: a part given a navigation
 * of the test's stands inside another element.
 */
const inScreen = (part: ReactElement) => <View>{part}</View>;

describe('getVersionsImagesFromShows', () => {
  // Puts the given groups in one cinema of one region, for the cases where the place does not
  // matter.
  const day = (...groups: ReturnType<typeof group>[]) => [region('Bretagne', [['1', groups]])];
  // Versions come first, in order of first appearance and without repeats: VOST, VF, VOST gives
  // VOST, VF. Images follow by the same rule, but only when there are at least two, since a lone
  // 2D offers no choice.
  test.each([
    ['no showings yet', undefined, []],
    ['VF only, in 2D only', day(group('VF')), ['VF']],
    ['two versions in 2D', day(group('VOST'), group('VF'), group('VOST')), ['VOST', 'VF']],
    ['one version in 2D and 3D', day(group('VF'), group('VF', '3D')), ['VF', '2D', '3D']],
    [
      'groups across cinemas and regions',
      [region('Bretagne', [['1', [group('VF', '4DX')]]]), region('Alsace', [['2', [group('VOST')]]])],
      ['VF', 'VOST', '4DX', '2D'],
    ],
  ])('%s', (_case, regions, expected) => {
    expect(getVersionsImagesFromShows(regions)).toEqual(expected);
  });
});

describe('FilmShowSection', () => {
  // French uses the singular for 0 as well as for 1, so the plural starts at 2.
  test.each([
    [0, 'Tous (0 cinéma)'],
    [1, 'Tous (1 cinéma)'],
    [2, 'Tous (2 cinémas)'],
  ])('with %i cinemas reads "%s"', (count, text) => {
    renderWithStore(
      <FilmShowSection title="Tous" icon="localisation" iconColor="black" iconSize={18} count={count} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('FilmShowings', () => {
  // Ids are strings counted up from the start: ids(1, 8) gives '1' to '8'.
  const ids = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => String(from + index));
  // Eight cinemas of Île-de-France and one of Alsace, every one showing the film in VF.
  const regions: RegionRecord[] = [
    region(
      'Île-de-France',
      ids(1, 8).map((id) => [id, [group('VF')]]),
    ),
    region('Alsace', [['9', [group('VF')]]]),
    region('Bretagne', [['10', [group('VF')]]]),
  ];
  // The record of cinema 10 names Île-de-France while the showings place it in Bretagne. The list
  // groups by the showings, so its card is found under the Bretagne row.
  const cinemas = [...ids(1, 10)].map((id) =>
    cinemaApi(Number(id), { libelle: `QOR ${id}`, region: id === '9' ? 'Alsace' : 'Île-de-France' }),
  );
  const navigate = jest.fn();
  const scrollScrollViewTo = jest.fn();

  // The defaults allow each section, with a user signed in and located but empty lists. The case's
  // props are spread last, so a test names only what it changes.
  function renderShowings(props: Partial<Parameters<typeof FilmShowings>[0]> = {}) {
    return renderWithStore(
      inScreen(
        <FilmShowings
          movieFiltered={{ showingRegions: regions }}
          favoriteList={[]}
          nearbyList={[]}
          isAuthenticated
          isGeolocated
          navigation={{ navigate }}
          onSelectDate={jest.fn()}
          setComponentHeight={jest.fn()}
          scrollScrollViewTo={scrollScrollViewTo}
          {...props}
        />,
      ),
      { ...onRoute, actions: [fetchCinemasSuccessCreator(cinemas)] },
    );
  }
  // A heading's text can be split over nested elements, so strings and child nodes are joined
  // depth first to read the header as one text.
  const textOf = (node: ReactTestInstance): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  // The section headers, without the stack's own title.
  const headers = () =>
    screen
      .queryAllByRole('heading')
      .map(textOf)
      .filter((text) => /\(\d+ cinémas?\)$/.test(text));

  test('draws nothing before the day’s showings', () => {
    // Undefined regions mean the showings have not come, and nothing is drawn. An empty array
    // means a day without cinemas and still draws the header with 0, as a later test shows.
    renderShowings({ movieFiltered: { showingRegions: undefined } });
    expect(headers()).toEqual([]);
    expect(screen.queryByText(/QOR/)).toBeNull();
  });

  // A section needs both its condition and a cinema of the day: the nearby ids count only with a
  // position, the favourites only when signed in, and ids 11 and 12 are left out because no
  // showing names them.
  test.each([
    [
      'no position known',
      { isGeolocated: false, nearbyList: ['1'], favoriteList: ['2'] },
      ['Mes favoris (1 cinéma)'],
    ],
    [
      'signed out',
      { isAuthenticated: false, nearbyList: ['1'], favoriteList: ['2'] },
      ['Autour de moi (1 cinéma)'],
    ],
    ['no nearby or favourite cinema showing it', { nearbyList: ['11'], favoriteList: ['12'] }, []],
    [
      'a favourite also nearby',
      { nearbyList: ['3'], favoriteList: ['3'] },
      ['Autour de moi (1 cinéma)', 'Mes favoris (1 cinéma)'],
    ],
  ])('with %s, the sections above "Tous" are those the day allows', (_case, props, sections) => {
    renderShowings(props);
    // The full section counts 8 + 1 + 1 = 10 whatever stands above it, so a cinema listed in an
    // upper section is not taken out of it.
    expect(headers()).toEqual([...sections, 'Tous (10 cinémas)']);
  });

  test('of eight nearby cinemas, the five nearest stand in their section, with a line between two', () => {
    renderShowings({ nearbyList: ['8', '7', '6', '5', '4', '3', '2', '1'] });
    expect(headers()[0]).toBe('Autour de moi (5 cinémas)');
    // The cards follow the order of nearbyList and not that of the regions, and the cut at five
    // comes after that order. The regions are closed, so no card from them is matched here.
    expect(screen.getAllByText(/^QOR \d+$/).map((name) => name.props.children)).toEqual([
      'QOR 8',
      'QOR 7',
      'QOR 6',
      'QOR 5',
      'QOR 4',
    ]);
    // Five cards leave four gaps, with no line after the last.
    expect(screen.UNSAFE_queryAllByType(SeparationLine)).toHaveLength(4);
  });

  test('the all-cinemas section is drawn also with no cinema', () => {
    renderShowings({ movieFiltered: { showingRegions: [] } });
    expect(headers()).toEqual(['Tous (0 cinéma)']);
  });

  // A route filter narrows the page to one section or one card. A chosen cinema is drawn without a
  // header, and nothing at all if it does not show the film; a chosen region is open already, so
  // its card is found without a press.
  test.each([
    [
      '"nearby" with no position known',
      { displayOnlyNearbyCinemas: true, isGeolocated: false },
      ['Autour de moi (0 cinéma)'],
      [],
    ],
    [
      '"nearby"',
      { displayOnlyNearbyCinemas: true, nearbyList: ['9', '1'] },
      ['Autour de moi (2 cinémas)'],
      ['QOR 9', 'QOR 1'],
    ],
    ['"favoriteCinema" not showing the film', { selectedCinemaId: '42' }, [], []],
    ['"favoriteCinema"', { selectedCinemaId: '9', nearbyList: ['1'] }, [], ['QOR 9']],
    ['"region", opened from the start', { selectedRegionName: 'Alsace' }, ['Tous (1 cinéma)'], ['QOR 9']],
  ])('a route filter %s shows only what it asks for', (_case, props, sections, cards) => {
    renderShowings(props);
    expect(headers()).toEqual(sections);
    expect(screen.queryAllByText(/^QOR \d+$/).map((name) => name.props.children)).toEqual(cards);
  });

  test('a card opens its cinema; opening the third region asks the page to scroll 2 × 65 below the list top', () => {
    jest.useFakeTimers();
    try {
      renderShowings();
      fireEvent.press(screen.getByRole('button', { name: 'BRETAGNE' }));
      // The scroll request waits for this delay after the press, so the fake clock is moved by
      // exactly that much.
      act(() => jest.advanceTimersByTime(SCROLL_TO_REGION_DELAY_MS));
      // The offset counts from the top of the list; the page adds the heights of what it draws
      // above.
      expect(scrollScrollViewTo).toHaveBeenCalledWith(130);
      fireEvent.press(screen.getByText('QOR 10'));
      expect(navigate).toHaveBeenCalledWith('cinema', { cinemaId: '10', cinemaName: 'QOR 10' });
    } finally {
      // Restored even if an expectation throws, or the following tests would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('QualityRatingButton', () => {
  const ratings = { number: 3, average: 4, rates: { 1: 0, 2: 0, 3: 0, 4: 100, 5: 0 } };
  const navigate = jest.fn();

  // A row with a text expects that toast, and a null expects the rating page. The order of the
  // checks shows in the rows: a missing token wins over the release, and the release over the
  // ratings. Ratings held as null and ratings never received lead to the same message.
  test.each([
    ['signed out, released', null, true, ratings, 'Connectez-vous et notez ce film'],
    ['signed out, not released', null, false, ratings, 'Connectez-vous et notez ce film'],
    [
      'signed in, before release',
      'token',
      false,
      ratings,
      'Vous pourrez noter ce film dès sa sortie en salle',
    ],
    ['signed in, released, rating not open', 'token', true, null, 'Vous pourrez noter ce film prochainement'],
    [
      'signed in, released, ratings not known',
      'token',
      true,
      undefined,
      'Vous pourrez noter ce film prochainement',
    ],
    ['signed in, released, rating open', 'token', true, ratings, null],
  ])('pressed %s: %s', (_case, token, isReleased, held, text) => {
    // A null is dispatched as a received value, while undefined dispatches nothing, so the store
    // then holds no entry for the film.
    renderWithStore(
      inScreen(
        <QualityRatingButton movieId="42" isReleased={isReleased} navigation={{ navigate } as never} />,
      ),
      {
        ...onRoute,
        token,
        actions: held === undefined ? [] : [getAllMovieQualityRatingsSuccessCreator('42', held)],
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Noter ce film' }));
    expect(toast.mock.calls).toEqual(text ? [[text]] : []);
    // Together with the line above, this demands exactly one effect for each press: a message or a
    // navigation, not both.
    expect(navigate.mock.calls).toEqual(text ? [] : [['movieQualityRating', { movieId: '42' }]]);
    // The mock is made once for the group, so its calls are emptied before the next row compares
    // the full list.
    navigate.mockClear();
  });

  test('waits with a spinner, not pressable, while the ratings are fetched', () => {
    // The loader is started and nothing ends it, so the button stays in its waiting state for the
    // whole test.
    renderWithStore(
      inScreen(<QualityRatingButton movieId="42" isReleased navigation={{ navigate } as never} />),
      {
        ...onRoute,
        token: 'token',
        actions: [startLoadingPageCreator('fetchAllMovieQualityRatings')],
      },
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Noter ce film' }));
    // Signed in and without ratings, a press that got through would show the "prochainement"
    // message; the absence of a toast therefore shows that the press was stopped.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the film page header', () => {
  // movieOptions is called as a plain function with a handmade route, so the titles can be checked
  // without mounting a navigator.
  const options = (params: object) =>
    movieOptions({ route: { key: 'movie-1', name: 'movie', params } } as Parameters<typeof movieOptions>[0]);

  test.each([
    ['with its duration', { movieId: '42', movieTitle: 'DUNE', movieDuration: '2h35' }, 'DUNE (2H35)'],
    ['without one to show', { movieId: '42', movieTitle: 'DUNE', movieDuration: null }, 'DUNE'],
    ['before the film has come', { movieId: '42' }, ''],
  ])('titles a film %s', (_case, params, title) => {
    // Before the film has come the title is an empty string and not undefined, for which React
    // Navigation would show the route's name.
    expect(options(params).title).toBe(title);
  });

  test('keeps a long title to two lines, the window width less 146, beside the watch-list glyph 16 from the edge', () => {
    const { headerTitle, headerTitleContainerStyle, headerRight } = options({
      movieId: '42',
      movieTitle: 'T',
    });
    // Computed from the window and not written as a number: a width of 750, for example, leaves
    // 604 for the title.
    expect(headerTitleContainerStyle).toEqual({ maxWidth: Dimensions.get('window').width - 146 });
    // The option may be a string or a function by its type. Should it not be a function, null is
    // drawn and the search for the title fails.
    renderWithStore(
      <>{typeof headerTitle === 'function' ? headerTitle({ children: 'UN TRÈS LONG TITRE' }) : null}</>,
    );
    expect(screen.getByText('UN TRÈS LONG TITRE')).toHaveProp('numberOfLines', 2);
    // Takes the title's tree away first, so the root examined next belongs to the header's right
    // side alone.
    screen.unmount();
    renderWithStore(<>{headerRight?.({ canGoBack: true })}</>);
    expect(screen.root).toHaveStyle({ marginRight: 16 });
    expect(screen.getByText(String.fromCodePoint(glyphMap.ico_add_watchlist))).toBeTruthy();
  });
});
