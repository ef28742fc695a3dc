/*
 * Checks the movies selectors against states that `reduce` builds from action creators, so the
 * lists, filters and sort options are exercised together. Small helpers (`home`, `cinema`, `film`)
 * load the films first and then apply the filter or sort actions of the test. Results are mostly
 * cut down to ids, or to ids with their showings, so that a case reads as the list a page would
 * show. The last block compares references instead of contents.
 */
import type { Action } from 'redux';

import type { MovieRecord } from '../../../api/records';
import { startLoadingPageCreator } from '../../api/actions';
import {
  fetchCinemaFilmShowsSuccessCreator,
  fetchMovieFilmShowsSuccessCreator,
} from '../../filmShows/actions';
import { selectMovieFiltersCreator } from '../../movieFilters/actions';
import { getMoviePageKey } from '../../movieFilters/constants';
import { selectSortOrderCreator } from '../../movieSort/actions';
import { sortOptions } from '../../movieSort/constants';
import { changeTabCreator, fetchMovieSuccessCreator, fetchMoviesSuccessCreator } from '../actions';
import type { MovieTab } from '../constants';
import {
  getTypesFilterListFromMovies,
  selectFilteredCinemaMoviesByIds,
  selectFilteredCinemasByMovieId,
  selectFilteredCinemasByMovieIdShowsCount,
  selectFilteredHomeMovies,
  selectFilteredHomeMoviesCount,
  sortMovies,
} from '../selectors';
import { group, movie, reduce, region } from './fixtures';

const ids = (films: readonly { id: string }[]) => films.map((film) => film.id);
/**
 * Taken by position, so reordering `sortOptions` changes which option each sort case below
 * exercises.
 */
const [qor, release, alphabetical] = sortOptions;

/**
 * The test's own actions run last, on a state where the tab is already selected and its films are
 * loaded.
 */
const home = (tab: MovieTab, films: MovieRecord[], ...actions: Action[]) =>
  reduce([changeTabCreator(tab), fetchMoviesSuccessCreator(films, tab), ...actions]);

describe('the home list', () => {
  // Films 4 and 5 carry retired labels, one in capitals and one in the longer "Sélection" form, so
  // both the case folding and the second name are exercised.
  const films = [
    movie('1', { label: 'QOR Émotion', kinds: ['Drame'] }),
    movie('2', { label: 'QOR Frissons', kinds: ['Comédie'] }),
    movie('3', { label: '', kinds: ['Drame', 'Action'] }),
    movie('4', { label: 'QOR JUNIOR', kinds: ['Animation'] }),
    movie('5', { label: 'Sélection QOR Docs', kinds: [''] }),
  ];

  // Labels and genres widen each other: with "QOR Frissons" and "Drame" ticked, film 2 stays by
  // its label, films 1 and 3 by their genre. Retired labels are a separate condition on the labels
  // tab: "Animation" matches film 4 there, yet its label still removes it.
  test.each<[string, MovieTab, Action[], string[]]>([
    ['shows every film of a tab other than labels', 'new', [], ['1', '2', '3', '4', '5']],
    ['drops the retired labels, in any case, from the labels tab', 'labels', [], ['1', '2', '3']],
    [
      'keeps a film with a selected label or a selected genre',
      'new',
      [selectMovieFiltersCreator('labels', 'QOR Frissons'), selectMovieFiltersCreator('kinds', 'Drame')],
      ['1', '2', '3'],
    ],
    ['narrows by genre alone', 'new', [selectMovieFiltersCreator('kinds', 'Action')], ['3']],
    [
      'applies the selection and the retired labels together on the labels tab',
      'labels',
      [selectMovieFiltersCreator('kinds', 'Animation'), selectMovieFiltersCreator('kinds', 'Drame')],
      ['1', '3'],
    ],
    [
      'ignores ticked values that no film of the list has',
      'new',
      [selectMovieFiltersCreator('labels', 'QOR Culte'), selectMovieFiltersCreator('kinds', 'Western')],
      ['1', '2', '3', '4', '5'],
    ],
  ])('%s', (_, tab, actions, expected) => {
    const state = home(tab, films, ...actions);
    expect(ids(selectFilteredHomeMovies(state, tab))).toEqual(expected);
    expect(selectFilteredHomeMoviesCount(state, tab)).toBe(expected.length);
    // With no tab given, the count must follow the selected tab, which `home` has just set to the
    // same one.
    expect(selectFilteredHomeMoviesCount(state)).toBe(expected.length);
  });

  test('the selection narrows only the list in view', () => {
    // The second argument is the state to start from. Box office receives all five films, of which
    // only film 2 is a "Comédie", so a selection leaking into that list would leave one film
    // instead of five.
    const state = reduce(
      [
        fetchMoviesSuccessCreator(films, 'boxOffice'),
        changeTabCreator('new'),
        fetchMoviesSuccessCreator(films.slice(0, 2), 'new'),
        selectMovieFiltersCreator('kinds', 'Comédie'),
      ],
      home('new', []),
    );
    expect(ids(selectFilteredHomeMovies(state, 'new'))).toEqual(['2']);
    expect(ids(selectFilteredHomeMovies(state, 'boxOffice'))).toHaveLength(5);
  });

  test('a refresh that drops every film of the ticked label shows the whole list again', () => {
    const ticked = home('new', films, selectMovieFiltersCreator('labels', 'QOR Frissons'));
    expect(ids(selectFilteredHomeMovies(ticked, 'new'))).toEqual(['2']);
    // Starting from `ticked` keeps the label selected while the list shrinks to films 1 and 3.
    // Neither has that label, so the selection must stop counting instead of emptying the page.
    const refreshed = reduce([fetchMoviesSuccessCreator([films[0], films[2]], 'new')], ticked);
    expect(ids(selectFilteredHomeMovies(refreshed, 'new'))).toEqual(['1', '3']);
    expect(selectFilteredHomeMoviesCount(refreshed)).toBe(2);
  });

  test('a tab without a list yet shows nothing', () => {
    // Only the "new" list was loaded, so `tabMovieIds` has no entry for previews; callers still
    // get an empty array, not undefined.
    expect(selectFilteredHomeMovies(home('new', films), 'previews')).toEqual([]);
  });
});

describe('sort orders', () => {
  // The list holds ties on purpose: a and d share a date, c and d share a title, and b and e have
  // no date. Only a stable sort keeps each pair in its given order.
  const films = [
    movie('a', { title: 'ÉTÉ', isoReleaseDate: '2025-06-01T00:00:00.000Z' }),
    movie('b', { title: 'ZOO', isoReleaseDate: null }),
    movie('c', { title: 'ALPHA', isoReleaseDate: '2026-01-01T00:00:00.000Z' }),
    movie('d', { title: 'ALPHA', isoReleaseDate: '2025-06-01T00:00:00.000Z' }),
    movie('e', { title: 'BETA', isoReleaseDate: null }),
  ];

  // By release, undated films come first, then the newest: b and e, then c (2026), then a and d.
  // By title, "ÉTÉ" lands after "ZOO", because the expected order is that of character codes; a
  // locale-aware comparison would place it between "BETA" and "ZOO". An unknown option leaves the
  // given order.
  test.each([
    [qor, ['a', 'b', 'c', 'd', 'e']],
    [release, ['b', 'e', 'c', 'a', 'd']],
    [alphabetical, ['c', 'd', 'e', 'b', 'a']],
    [{ name: 'unknown', icon: '' } as never, ['a', 'b', 'c', 'd', 'e']],
  ])('%o, stable and without changing the given list', (option, expected) => {
    const state = home('new', [], selectSortOrderCreator('cinema', option));
    // Sorting a copy leaves `films` as the reference, so an in-place sort would show up in the
    // last assertion.
    const given = [...films];
    expect(ids(sortMovies(state, given, 'cinema'))).toEqual(expected);
    expect(given).toEqual(films);
  });

  test('the home list follows the "home" option', () => {
    // The section is passed as undefined, and the home list must still pick the option up.
    const state = home('new', films, selectSortOrderCreator(undefined, alphabetical));
    expect(ids(selectFilteredHomeMovies(state, 'new'))).toEqual(['c', 'd', 'e', 'b', 'a']);
  });
});

describe('the cinema page', () => {
  // The day is fixed because the reducer stores showings by cinema and date; the selectors below
  // must ask for the same "2026-03-02" to find them.
  const day = (cinemaId: string, films: MovieRecord[]) =>
    fetchCinemaFilmShowsSuccessCreator(cinemaId, '2026-03-02', films);
  const films = [
    movie('1', { label: 'QOR Émotion', isNew: true, filmShows: [group('VF', '2D'), group('VO', '3D')] }),
    movie('2', { label: 'QOR Frissons', filmShows: [group('VF', '3D')] }),
    movie('3', { filmShows: [group('VOST', '2D')] }),
  ];
  const cinema = (...actions: Action[]) => reduce([day('A', films), ...actions]);
  // The reducer empties `filmShows` on the shared film record and keeps the groups under the
  // cinema's day, so the showings listed here prove that the selector joins the two again.
  const list = (state: ReturnType<typeof cinema>) =>
    selectFilteredCinemaMoviesByIds(state, ['1', '2', '3'], 'A', '2026-03-02').map((film) => [
      film.id,
      film.filmShows.map((shows) => `${shows.version} ${shows.projectionType}`),
    ]);
  // Projection types have no section of their own: "2D" is ticked under "versions", next to "VF"
  // or "VO".
  const pick = (section: string, value: string) => selectMovieFiltersCreator(section, value, 'cinema');

  // When both a version and a projection type are ticked, one group must match both. With "VO" and
  // "2D", film 1 has VF 2D and VO 3D, film 2 only VF 3D and film 3 only VOST 2D, so nothing is
  // left. A value the day does not offer, such as "VFSTF", is left out before matching, and only
  // the label narrows that case.
  test.each<[string, Action[], [string, string[]][]]>([
    [
      'shows every film with its showings',
      [],
      [
        ['1', ['VF 2D', 'VO 3D']],
        ['2', ['VF 3D']],
        ['3', ['VOST 2D']],
      ],
    ],
    [
      'keeps the groups of a selected version',
      [pick('versions', 'VF')],
      [
        ['1', ['VF 2D']],
        ['2', ['VF 3D']],
      ],
    ],
    [
      'ignores a version that no film of the day offers',
      [pick('versions', 'VFSTF'), pick('labels', 'QOR Frissons')],
      [['2', ['VF 3D']]],
    ],
    [
      'drops a film with no group in both a selected version and a selected projection type',
      [pick('versions', 'VO'), pick('versions', '2D')],
      [],
    ],
    ['keeps the new films for the new type', [pick('types', 'Nouveauté')], [['1', ['VF 2D', 'VO 3D']]]],
    [
      'keeps every film with both types',
      [pick('types', 'Nouveauté'), pick('types', "À l'affiche")],
      [
        ['1', ['VF 2D', 'VO 3D']],
        ['2', ['VF 3D']],
        ['3', ['VOST 2D']],
      ],
    ],
  ])('%s', (_, actions, expected) => {
    expect(list(cinema(...actions))).toEqual(expected);
  });

  // Film 1 is the one marked new, so `slice(1)` removes the reason to offer that type.
  test('offers the new type only when a film is new', () => {
    expect(getTypesFilterListFromMovies(films)).toEqual(['Nouveauté', "À l'affiche"]);
    expect(getTypesFilterListFromMovies(films.slice(1))).toEqual(["À l'affiche"]);
  });

  test('sorts by the "cinema" option', () => {
    const state = cinema(selectSortOrderCreator('cinema', alphabetical));
    // The ids are passed in reverse, so an unsorted result would come out as 3, 2, 1.
    expect(ids(selectFilteredCinemaMoviesByIds(state, ['3', '2', '1'], 'A', '2026-03-02'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});

describe('the film page', () => {
  const page = getMoviePageKey('1');
  // The last argument of `group` is its number of showings: 2 + 3 + 1 in Paris and 4 in Lyon give
  // the total of 10 expected below.
  const regions = [
    region('Paris', [
      ['10', [group('VF', '2D', 2), group('VO', 'IMAX', 3)]],
      ['11', [group('VO', '2D', 1)]],
    ]),
    region('Lyon', [['20', [group('VF', '2D', 4)]]]),
  ];
  const film = (...actions: Action[]) =>
    reduce([
      fetchMovieSuccessCreator(movie('1')),
      fetchMovieFilmShowsSuccessCreator('1', '2026-03-02', regions),
      ...actions,
    ]);
  // Optional chaining lets a missing film or missing showings come out as undefined. Version and
  // projection type are joined without a space, hence "VOIMAX".
  const shown = (state: ReturnType<typeof film>) =>
    selectFilteredCinemasByMovieId(state, '1', page)?.showingRegions?.map((each) => [
      each.name,
      each.cinemas.map((cinema) => [
        cinema.id,
        cinema.filmShows.map((shows) => shows.version + shows.projectionType),
      ]),
    ]);

  test('without a selection gives the held record itself', () => {
    const state = film();
    // `toBe` demands the very entry from the map; a copy with equal contents would fail.
    expect(selectFilteredCinemasByMovieId(state, '1', page)).toBe(state.movies.map['1']);
    expect(selectFilteredCinemasByMovieIdShowsCount(state, '1', page)).toBe(10);
  });

  test('keeps a group by its version or its projection type, and drops cinemas and regions left empty', () => {
    const state = film(selectMovieFiltersCreator('versions', 'IMAX', page));
    expect(shown(state)).toEqual([['Paris', [['10', ['VOIMAX']]]]]);
    expect(selectFilteredCinemasByMovieIdShowsCount(state, '1', page)).toBe(3);
    // Filtering must build new regions for its result, as the held ones are needed whole once the
    // selection changes.
    expect(state.movies.map['1'].showingRegions).toBe(regions);
  });

  // "VOST" is not among the groups of this day, so only "VO" counts: it keeps one group at each
  // Paris cinema and removes Lyon, which has VF alone. With "VOST" as the sole tick, all 10
  // showings remain.
  test('a value ticked on another day that this day does not offer narrows nothing', () => {
    const state = film(
      selectMovieFiltersCreator('versions', 'VOST', page),
      selectMovieFiltersCreator('versions', 'VO', page),
    );
    expect(shown(state)).toEqual([
      [
        'Paris',
        [
          ['10', ['VOIMAX']],
          ['11', ['VO2D']],
        ],
      ],
    ]);
    expect(
      selectFilteredCinemasByMovieIdShowsCount(
        film(selectMovieFiltersCreator('versions', 'VOST', page)),
        '1',
        page,
      ),
    ).toBe(10);
  });

  test('another film page selection does not apply', () => {
    // Selections are kept under a key per film page, so a tick made for film 2 must leave film 1
    // at its full count.
    const state = film(selectMovieFiltersCreator('versions', 'IMAX', getMoviePageKey('2')));
    expect(selectFilteredCinemasByMovieIdShowsCount(state, '1', page)).toBe(10);
  });

  test('a film not held gives nothing and no showings', () => {
    expect(selectFilteredCinemasByMovieId(film(), '2', page)).toBeUndefined();
    expect(selectFilteredCinemasByMovieIdShowsCount(film(), '2', page)).toBe(0);
  });
});

describe('memoised lists', () => {
  // As the cinema page passes its cinema record's list.
  const movieIds = ['1'];

  // `movieIds` is declared once outside these callbacks because an array literal inside would be a
  // new reference on each call.
  test.each<[string, (state: ReturnType<typeof reduce>) => unknown]>([
    ['the home list', (state) => selectFilteredHomeMovies(state, 'new')],
    ['the cinema list', (state) => selectFilteredCinemaMoviesByIds(state, movieIds, 'A', '2026-03-02')],
    ['the film page', (state) => selectFilteredCinemasByMovieId(state, '1', getMoviePageKey('1'))],
  ])('%s is the same value after an unrelated change', (_, select) => {
    // The "VF" tick matters: without a selection the film page returns the held record, which
    // would be the same value even with no memoisation.
    const state = home(
      'new',
      [movie('1')],
      fetchCinemaFilmShowsSuccessCreator('A', '2026-03-02', [movie('1', { filmShows: [group('VF')] })]),
      selectMovieFiltersCreator('versions', 'VF', getMoviePageKey('1')),
      fetchMovieFilmShowsSuccessCreator('1', '2026-03-02', [region('Paris', [['A', [group('VF')]]])]),
    );
    const first = select(state);
    expect(select(state)).toBe(first);
    // The state now differs from the one `first` was computed from, so a list rebuilt on each
    // state change would fail here.
    expect(select(reduce([startLoadingPageCreator('bookings')], state))).toBe(first);
  });
});
