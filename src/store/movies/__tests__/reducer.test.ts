/*
 * Checks how the root reducer keeps films: one shared record per film id, to which the tab lists,
 * the cinema days and the watch list refer by id. States are built by folding success actions,
 * with no saga or network, and are read through the selectors or straight from the movies slice. A
 * new record must keep what the film page added, a cinema's showings must stay out of the shared
 * record, and a replaced list must not take its films with it.
 */
import dayjs from 'dayjs';
import type { Action } from 'redux';

import { logoutActionCreator } from '../../authentication/actions';
import { getCinemaNeighboursSuccessCreator } from '../../cinemas/actions';
import { cinemaApi } from '../../cinemas/__tests__/fixtures';
import {
  fetchCinemaFilmShowsSuccessCreator,
  fetchMovieFilmShowsSuccessCreator,
  fetchNextFilmShowsSuccessCreator,
} from '../../filmShows/actions';
import { resetStoreCreator } from '../../resetActions';
import { searchSuccessCreator } from '../../search/actions';
import {
  addToWatchListSuccessCreator,
  changeTabCreator,
  fetchMovieSuccessCreator,
  fetchMoviesSuccessCreator,
  fetchWatchListSuccessCreator,
  getAllMovieQualityRatingsSuccessCreator,
  getMyQualityRatingForMovieSuccessCreator,
  getShowingDatesSuccessCreator,
  withdrawFromWatchListSuccessCreator,
} from '../actions';
import { initialTabType } from '../constants';
import {
  selectAllMovieQualityRatingsById,
  selectCinemaDay,
  selectCinemaMoviesByIds,
  selectMovieById,
  selectMoviesByTab,
  selectMyQualityRatingById,
  selectTab,
  selectWatchList,
} from '../selectors';
import { firstStart, group, movie, movieApi, reduce, region } from './fixtures';

const ratings = { number: 12, average: 4.2, rates: { 1: 0, 2: 0, 3: 10, 4: 50, 5: 40 } };
const day = dayjs('2026-03-02');

/** Film 1 with everything its film page adds to it. */
const enriched = () =>
  reduce([
    fetchMovieSuccessCreator(movie('1', { title: 'OLD TITLE' })),
    getShowingDatesSuccessCreator('1', [day]),
    fetchMovieFilmShowsSuccessCreator('1', '2026-03-02', [region('Paris', [['10', [group('VF')]]])]),
    getAllMovieQualityRatingsSuccessCreator('1', ratings),
    getMyQualityRatingForMovieSuccessCreator('1', 4),
  ]);

describe('tabs', () => {
  test('a tab has no list before its first one, and its next list replaces it whole', () => {
    const first = reduce([fetchMoviesSuccessCreator([movie('1'), movie('2')], 'new')]);
    expect(selectMoviesByTab(first, 'previews')).toEqual([]);

    // Starts from `first`, so 'new' already holds films 1 and 2 when its next list arrives.
    const second = reduce(
      [
        fetchMoviesSuccessCreator([movie('3'), movie('1')], 'new'),
        fetchMoviesSuccessCreator([movie('2')], 'labels'),
      ],
      first,
    );
    // The list ['3', '1'] is not merged with the earlier ['1', '2'], and filling 'labels' leaves
    // 'new' alone.
    expect(second.movies.tabMovieIds).toEqual({ new: ['3', '1'], labels: ['2'] });
    // Film 2 has left 'new', but its record is still in the map for 'labels' to refer to.
    expect(selectMovieById(second, '2')).toBeDefined();
  });

  test('"SWITCH_TAB" selects the tab, also the one already selected', () => {
    expect(selectTab(reduce([changeTabCreator('labels'), changeTabCreator('labels')]))).toBe('labels');
  });

  test('"RESET_STORE" empties the films, the lists, the showings and the watch list and selects the first tab', () => {
    // `enriched()` brings film 1 with its ratings, show days and showings, and the actions fill
    // the lists, a cinema day and the watch list, so the reset has something to clear in each
    // part.
    const state = reduce(
      [
        changeTabCreator('labels'),
        fetchMoviesSuccessCreator([movie('1')], 'labels'),
        fetchCinemaFilmShowsSuccessCreator('A', '2026-03-02', [movie('2')]),
        fetchWatchListSuccessCreator([movie('3')]),
        resetStoreCreator(),
      ],
      enriched(),
    );
    // Comparing the whole slice with a first start catches a field the reset left behind without
    // having to name it.
    expect(state.movies).toEqual(firstStart().movies);
    expect(selectTab(state)).toBe(initialTabType);
  });
});

describe('film records from every source keep what the film page added', () => {
  // Each source sends film 1 again, titled 'FILM 1', over a held record that is titled 'OLD
  // TITLE'.
  test.each<[string, Action]>([
    ['a tab list', fetchMoviesSuccessCreator([movie('1')], 'boxOffice')],
    ['the film itself', fetchMovieSuccessCreator(movie('1'))],
    ['a search', searchSuccessCreator([movie('1')], [])],
    ['the next showings', fetchNextFilmShowsSuccessCreator([movie('1')], [])],
    [
      'a cinema day',
      fetchCinemaFilmShowsSuccessCreator('10', '2026-03-02', [movie('1', { filmShows: [group('VO')] })]),
    ],
    ['the watch list', fetchWatchListSuccessCreator([movie('1')])],
    [
      'the neighbour cinemas',
      getCinemaNeighboursSuccessCreator('9', [
        { ...cinemaApi(10), films: [movieApi(1, { titre: 'Film 1' })] },
      ]),
    ],
  ])('%s', (_, action) => {
    const held = enriched().movies.map['1'];
    const state = reduce([action], enriched());
    // Both halves matter: the title shows that the new record was taken, and the other fields show
    // that it did not wipe what it lacks. `filmShows` stays empty even after the cinema day, whose
    // film arrives with a 'VO' group.
    expect(selectMovieById(state, '1')).toMatchObject({
      title: 'FILM 1',
      filmShows: [],
      showingDates: held.showingDates,
      showingRegions: held.showingRegions,
      qualityRatings: ratings,
      myQualityRating: 4,
    });
  });

  test('a malformed neighbour film costs only itself', () => {
    // The second film has a code and nothing else, and the cast gets it past the type check. It is
    // dropped alone: film 1 beside it and film 3 of the next cinema are still stored.
    const state = reduce([
      getCinemaNeighboursSuccessCreator('9', [
        { ...cinemaApi(10), films: [movieApi(1), { code_qor: 2 } as never] },
        { ...cinemaApi(11), films: [movieApi(3)] },
      ]),
    ]);
    // Whole-number keys are listed in rising order, so this check does not depend on the order of
    // insertion.
    expect(Object.keys(state.movies.map)).toEqual(['1', '3']);
  });
});

describe('showings of a cinema page', () => {
  const MONDAY = '2026-03-02';
  const TUESDAY = '2026-03-03';

  test('are kept per cinema, apart from the shared record', () => {
    // Both cinemas send the same film for the same day, so only the cinema id can keep the
    // showings apart.
    const state = reduce([
      fetchCinemaFilmShowsSuccessCreator('A', MONDAY, [movie('1', { filmShows: [group('VF', '2D', 2)] })]),
      fetchCinemaFilmShowsSuccessCreator('B', MONDAY, [movie('1', { filmShows: [group('VO', '3D')] })]),
    ]);
    // The outer list is per film and the inner one per group: [['VF']] is one film with one group,
    // whose two showings add no entries.
    const filmShowsAt = (cinemaId: string) =>
      selectCinemaMoviesByIds(state, ['1'], cinemaId, MONDAY).map((film) =>
        film.filmShows.map((shows) => shows.version),
      );

    expect(filmShowsAt('A')).toEqual([['VF']]);
    expect(filmShowsAt('B')).toEqual([['VO']]);
    expect(selectMovieById(state, '1')?.filmShows).toEqual([]);
  });

  test("are kept per day: a cinema's next day leaves its other days and the other cinemas as they were", () => {
    // Film 2 has no showings at A on Monday and a 'VOST' group there on Tuesday, so mixing up the
    // two days would change its entry.
    const state = reduce([
      fetchCinemaFilmShowsSuccessCreator('A', MONDAY, [movie('1', { filmShows: [group('VF')] }), movie('2')]),
      fetchCinemaFilmShowsSuccessCreator('B', MONDAY, [movie('1', { filmShows: [group('VO')] })]),
      fetchCinemaFilmShowsSuccessCreator('A', TUESDAY, [movie('2', { filmShows: [group('VOST')] })]),
    ]);
    // Gives undefined for a day that was never fetched, which differs from a fetched day without
    // films.
    const dayAt = (cinemaId: string, date: string) => {
      const held = selectCinemaDay(state, cinemaId, date);
      return held && selectCinemaMoviesByIds(state, held.movieIds, cinemaId, date);
    };
    const versions = (films: ReturnType<typeof dayAt>) =>
      films?.map((film) => [film.id, film.filmShows.map((shows) => shows.version)]);

    expect(versions(dayAt('A', MONDAY))).toEqual([
      ['1', ['VF']],
      ['2', []],
    ]);
    expect(versions(dayAt('A', TUESDAY))).toEqual([['2', ['VOST']]]);
    expect(versions(dayAt('B', MONDAY))).toEqual([['1', ['VO']]]);
    // A's Tuesday creates no such day for B.
    expect(dayAt('B', TUESDAY)).toBeUndefined();
  });

  test('a day fetched again replaces that day', () => {
    const state = reduce([
      fetchCinemaFilmShowsSuccessCreator('A', MONDAY, [movie('1', { filmShows: [group('VF')] })]),
      fetchCinemaFilmShowsSuccessCreator('A', MONDAY, [movie('3', { filmShows: [group('VO')] })]),
    ]);
    // Film 1 leaves both the ids and the showings of that day. The key 3 in the literal is the
    // string '3'.
    expect(selectCinemaDay(state, 'A', MONDAY)).toEqual({ movieIds: ['3'], filmShows: { 3: [group('VO')] } });
  });
});

describe('fields that arrive before the film', () => {
  test('make an entry of their own that is not the film', () => {
    const state = reduce([
      getAllMovieQualityRatingsSuccessCreator('7', null),
      getShowingDatesSuccessCreator('8', []),
    ]);
    expect(state.movies.map['7']).toEqual({ qualityRatings: null });
    // An entry made by ratings alone does not count as a film, so a page cannot take it for one
    // that has a title.
    expect(selectMovieById(state, '7')).toBeUndefined();
    // Null is an answer that was stored, while undefined means that none has come. Film 7 has the
    // stored null; film 8 has only its show days and so gives undefined.
    expect(selectAllMovieQualityRatingsById(state, '7')).toBeNull();
    expect(selectAllMovieQualityRatingsById(state, '8')).toBeUndefined();
    expect(selectMyQualityRatingById(state, '7')).toBeUndefined();
  });
});

describe('the watch list', () => {
  test.each<[string, Action[], string[]]>([
    [
      'a fetch keeps the backend order, each film once',
      [fetchWatchListSuccessCreator([movie('3'), movie('1'), movie('3')])],
      ['3', '1'],
    ],
    [
      'an addition goes last',
      [fetchWatchListSuccessCreator([movie('3')]), addToWatchListSuccessCreator('1')],
      ['3', '1'],
    ],
    [
      'a film already there is not added twice',
      [addToWatchListSuccessCreator('1'), addToWatchListSuccessCreator('1')],
      ['1'],
    ],
    [
      'a withdrawal removes the film',
      [
        addToWatchListSuccessCreator('1'),
        addToWatchListSuccessCreator('2'),
        withdrawFromWatchListSuccessCreator('1'),
      ],
      ['2'],
    ],
  ])('%s', (_, actions, ids) => {
    expect(reduce(actions).movies.watchList.ids).toEqual(ids);
  });

  test('an addition does not mark the list fetched; a fetch does', () => {
    // If an addition set the flag, a list holding only that film would pass for the complete one
    // and the fetch before a later addition would be skipped.
    expect(reduce([addToWatchListSuccessCreator('1')]).movies.watchList.hasBeenFetched).toBe(false);
    // An empty answer counts as fetched too.
    expect(reduce([fetchWatchListSuccessCreator([])]).movies.watchList.hasBeenFetched).toBe(true);
  });

  test('a sign-out forgets the list but keeps the films', () => {
    const state = reduce([fetchWatchListSuccessCreator([movie('1')]), logoutActionCreator()]);
    // The flag is cleared with the ids, so the empty list is not taken for a fetched one after the
    // next sign-in.
    expect(state.movies.watchList).toEqual({ ids: [], hasBeenFetched: false });
    expect(selectMovieById(state, '1')).toBeDefined();
  });

  test('lists the held films in map key order, whole-number ids first and rising', () => {
    // The ids are added in another order than the films, and '99' has no film, so the result shows
    // which order is used and what happens to an unknown id.
    const state = reduce([
      fetchMoviesSuccessCreator([movie('b'), movie('30'), movie('4'), movie('a'), movie('12')], 'new'),
      fetchWatchListSuccessCreator([]),
      ...['a', '30', '4', '12', 'b', '99'].map(addToWatchListSuccessCreator),
    ]);
    // The order is that of the film map's keys and not of the additions: 4, 12 and 30 rise as
    // numbers, then 'b' and 'a' follow in the order the films were stored. '99' is left out
    // because no record exists for it.
    expect(selectWatchList(state).map((film) => film.id)).toEqual(['4', '12', '30', 'b', 'a']);
  });
});
