/*
 * Sends ids that are also names of inherited object members through keyed maps of the store and
 * expects them to behave like any other id. Each entry of `keyedMaps` describes one map: the
 * actions that write to it, the selector that reads it, and the values expected with and without
 * an entry. One shared test body then runs each description with each hostile id. It looks for
 * three kinds of harm: an inherited member read as data, a map whose prototype was replaced, and a
 * write that reached `Object.prototype`.
 */
import type { Action } from 'redux';

import { translateMovieApiType, type NextFilmShow } from '../../api/records';
import { lookUpKey, screenTrackingKeys, webViewTrackingKeys } from '../../services/analytics/trackingKeys';
import { startLoadingPageCreator } from '../api/actions';
import { isApiLoading } from '../api/selectors';
import { fetchCinemasSuccessCreator, fetchShowingDatesSuccessCreator } from '../cinemas/actions';
import { selectCinemaById } from '../cinemas/selectors';
import { cinemaApi } from '../cinemas/__tests__/fixtures';
import {
  fetchCinemaDoNotMissCategoriesSuccessCreator,
  fetchCinemaDoNotMissCategorySuccessCreator,
  fetchTabItemsOffersSuccessCreator,
} from '../events/actions';
import { cinemaDoNotMissCategoriesSelector, generalEventsSelector } from '../events/selectors';
import { fetchCinemaFilmShowsSuccessCreator, fetchNextFilmShowsSuccessCreator } from '../filmShows/actions';
import { selectAllFilmShows } from '../filmShows/selectors';
import { selectMovieFiltersCreator } from '../movieFilters/actions';
import { selectSectionSelectedFilters } from '../movieFilters/selectors';
import { fetchMoviesSuccessCreator, getMyQualityRatingForMovieSuccessCreator } from '../movies/actions';
import { selectCinemaMoviesByIds, selectMovieById, selectMyQualityRatingById } from '../movies/selectors';
import { firstStart, group, movie, movieApi, reduce } from '../movies/__tests__/fixtures';
import { selectSortOrderCreator } from '../movieSort/actions';
import { sortOptions } from '../movieSort/constants';
import { selectSelectedSortOrder } from '../movieSort/selectors';
import type { RootState } from '../rootReducer';

// Ids that backends, route parameters and deep links may carry, each the name of a member that
// every object inherits.
const hostileIds = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

/**
 * Film and cinema keep the ordinary id `1`, so that only the showing's own id is hostile.
 */
const nextShow = (id: string): NextFilmShow => ({
  id,
  version: 'VF',
  date: new Date('2026-03-02T18:00:00Z'),
  isFull: false,
  movieId: '1',
  cinemaId: '1',
  typeSeance: '',
  hasNumber: false,
  isPMRRoom: false,
  isVIPRoom: false,
  bookingRelativeUrl: null,
});

const category = (id: string) => ({ id, title: 'Coups de cœur', order: 0, items: [] });

/**
 * One map under test. Writing and reading go through the app's own action creators and selectors,
 * so an entry travels the same path as in use.
 */
interface KeyedMap {
  /** The actions that store an entry under `id`. */
  write: (id: string) => Action[];
  /** What the app reads back under `id`. */
  read: (state: RootState, id: string) => unknown;
  /** What it reads under `id` when the entry is there, and when nothing was stored. */
  stored: (id: string) => unknown;
  /**
   * What the selector falls back to, which differs by map: `undefined`, `0`, `false`, an empty
   * list or the default sort order.
   */
  absent: unknown;
}

const keyedMaps: Record<string, KeyedMap> = {
  'films by id': {
    // The hostile id enters as `code_qor` of the API record, which the translation turns into the
    // film's `id`.
    write: (id) => [
      fetchMoviesSuccessCreator([translateMovieApiType({ ...movieApi(1), code_qor: id })], 'new'),
    ],
    read: (state, id) => selectMovieById(state, id)?.id,
    stored: (id) => id,
    absent: undefined,
  },
  'what a film page adds to a film': {
    // No film is fetched first: the rating alone has to create the entry.
    write: (id) => [getMyQualityRatingForMovieSuccessCreator(id, 3)],
    read: selectMyQualityRatingById,
    stored: () => 3,
    absent: undefined,
  },
  'cinemas by id': {
    write: (id) => [fetchCinemasSuccessCreator([{ ...cinemaApi(1), code_complexe: id }])],
    // Reading the name exposes an inherited member: the function found under `constructor` is
    // called `Object`, where `undefined` is expected.
    read: (state, id) => selectCinemaById(state, id)?.name,
    stored: () => 'QOR Cinéma 1',
    absent: undefined,
  },
  'what a cinema page adds to a cinema': {
    // The cinema itself is not fetched, so the dates alone create the entry. Their empty list
    // still differs from the `undefined` of a cinema without any.
    write: (id) => [fetchShowingDatesSuccessCreator(id, [])],
    read: (state, id) => selectCinemaById(state, id)?.showingDates,
    stored: () => [],
    absent: undefined,
  },
  "a cinema's showings by film": {
    write: (id) => [
      fetchCinemaFilmShowsSuccessCreator(id, '2026-03-02', [movie('5', { filmShows: [group('VF')] })]),
    ],
    // A film that is not found counts as 0 showings, so the result is a number in both cases.
    read: (state, id) => selectCinemaMoviesByIds(state, ['5'], id, '2026-03-02')[0]?.filmShows.length ?? 0,
    stored: () => 1,
    absent: 0,
  },
  'next showings by id': {
    write: (id) => [fetchNextFilmShowsSuccessCreator([], [nextShow(id)])],
    // The selector returns the whole map, so ownership is asked first; indexing it with `toString`
    // alone would find the inherited function.
    read: (state, id) =>
      Object.hasOwn(selectAllFilmShows(state), id) ? selectAllFilmShows(state)[id].id : undefined,
    stored: (id) => id,
    absent: undefined,
  },
  'loader keys ending in the id': {
    write: (id) => [startLoadingPageCreator(`cinema.filmShows.${id}`)],
    read: (state, id) => isApiLoading(state, `cinema.filmShows.${id}`),
    stored: () => true,
    absent: false,
  },
  'loader keys starting with the id': {
    // If the key were split at its dot and followed as a path, `__proto__` would lead to
    // `Object.prototype` and leave `polluted` there, the name that the shared test looks for.
    write: (id) => [startLoadingPageCreator(`${id}.polluted`)],
    read: (state, id) => isApiLoading(state, `${id}.polluted`),
    stored: () => true,
    absent: false,
  },
  "a cinema's offers": {
    // The id serves both as the cinema's key and as the id of the offer itself.
    write: (id) => [
      fetchTabItemsOffersSuccessCreator(id, 'eventsForApps', [{ id, title: 'Avant-première' }]),
    ],
    read: (state, id) => generalEventsSelector(state, id).map((item) => item.title),
    stored: () => ['Avant-première'],
    absent: [],
  },
  "a cinema's do-not-miss categories": {
    // The first action stores the category with no items and the second fills it, so the count is
    // 1 only if both reach the same entry. `Object.fromEntries` makes even `__proto__` an own key,
    // where an assignment `map[id] = …` would set the prototype.
    write: (id) => [
      fetchCinemaDoNotMissCategoriesSuccessCreator(id, Object.fromEntries([[id, category(id)]])),
      fetchCinemaDoNotMissCategorySuccessCreator(id, id, [{ order: 1, title: 'Dune' }]),
    ],
    read: (state, id) => cinemaDoNotMissCategoriesSelector(state, id).map((entry) => entry.items.length),
    stored: () => [1],
    absent: [],
  },
  'movie filters by page and section': {
    // The id is page and section at once, so both keys are put to the test.
    write: (id) => [selectMovieFiltersCreator(id, 'VO', id)],
    read: (state, id) => selectSectionSelectedFilters(state, id, id),
    stored: () => ['VO'],
    absent: [],
  },
  'sort orders by page': {
    // Index 2 differs from the default `sortOptions[0]`; storing the default would look the same
    // as storing nothing.
    write: (id) => [selectSortOrderCreator(id, sortOptions[2])],
    read: (state, id) => selectSelectedSortOrder(state, id),
    stored: () => sortOptions[2],
    absent: sortOptions[0],
  },
};

// The prototype of every map of the tree, so that a write that replaced one shows.
function prototypesOf(value: unknown, found: unknown[] = []): unknown[] {
  // Primitives end the descent, and a date is left out because its prototype is rightly not
  // `Object.prototype`.
  if (typeof value !== 'object' || value === null || value instanceof Date) return found;
  // Lists are not recorded, having a prototype of their own, but their elements are still visited.
  if (!Array.isArray(value)) found.push(Object.getPrototypeOf(value));
  // Visits own entries only, one named `__proto__` included, and adds to the same `found` list.
  // The descent ends because the state is a tree without cycles.
  Object.values(value).forEach((child) => prototypesOf(child, found));
  return found;
}

describe.each(hostileIds)('the id %j', (id) => {
  test.each(Object.entries(keyedMaps))('%s: an entry of its own, nothing inherited', (_map, keyed) => {
    const state = reduce(keyed.write(id));
    expect(keyed.read(state, id)).toEqual(keyed.stored(id));
    // Read after the write above, so an entry that leaked onto a shared prototype would show up
    // here as well.
    expect(keyed.read(firstStart(), id)).toEqual(keyed.absent);
    // Holds for nested maps too; a map created without a prototype would also fail.
    expect(prototypesOf(state).every((prototype) => prototype === Object.prototype)).toBe(true);
    expect(Object.hasOwn(Object.prototype, 'polluted')).toBe(false);
  });

  test('tracking names: no screen key', () => {
    // These tables are fixed, so nothing is written first; the lookup alone must not return an
    // inherited member.
    expect(lookUpKey(screenTrackingKeys, id)).toBeUndefined();
    expect(lookUpKey(webViewTrackingKeys, id)).toBeUndefined();
  });
});
