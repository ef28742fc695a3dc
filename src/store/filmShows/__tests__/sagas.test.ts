/*
 * Runs the showings sagas on a test store with the API, toast and location calls replaced by
 * spies. Each test dispatches a request action, lets the sagas settle, then checks the queries
 * sent, the actions recorded and the loaders left behind. The three groups cover the next showings
 * with their cinema filter, a film's day and a cinema's day. Malformed elements, a failing cinema
 * list and overlapping requests are mixed in to show that they cost only their own part.
 */
import { api } from '../../../api';
import type { MovieApiType, NextFilmShowApiType } from '../../../api/records';
import { location } from '../../../platform/location';
import { Toast } from '../../../services/Toast';
import { isApiLoading } from '../../api/selectors';
import { fetchCinemasSuccessCreator } from '../../cinemas/actions';
import { cinemaApi } from '../../cinemas/__tests__/fixtures';
import { createTestStore, failure, flush, never, reply } from '../../../../jest/testStore';
import { createFilter } from '../../filters/cinemaFilter';
import { initialState as filtersInitialState } from '../../filters/reducer';
import { watchNowFiltersShowsSaga } from '../../filters/sagas';
import {
  fetchCinemaFilmShowsCreator,
  fetchMovieFilmShowsCreator,
  fetchNextFilmShowsCreator,
} from '../actions';
import {
  watchFetchCinemaFilmShowsSaga,
  watchFetchNextFilmShowsSaga,
  watchfetchMovieFilmShowsSaga,
} from '../sagas';

/**
 * The now-filter watcher runs too, so the first test also covers what applying the default filter
 * sets off.
 */
const watchers = [
  watchfetchMovieFilmShowsSaga,
  watchFetchCinemaFilmShowsSaga,
  watchFetchNextFilmShowsSaga,
  watchNowFiltersShowsSaga,
];

const filmApi = (id: number) => ({ code_qor: id, titre: `Film ${id}` }) as MovieApiType;

/**
 * A showing points to its film and cinema by id only. Months count from 0 in Date.UTC, so this is
 * 2 March 2026, 20:00 UTC.
 */
const seance = (id: number, movieId: number, cinemaId: number) =>
  ({
    seance_id: id,
    version: 'VF',
    type_projection: '2D',
    date_heure: Date.UTC(2026, 2, 2, 20),
    reservable: true,
    date_timezone: 'Europe/Paris',
    film: { code_qor: movieId },
    complexe: { code_complexe: cinemaId },
    type_seance: '',
    nom_salle: 'Salle 1',
    salle_visible: true,
    numerotee: true,
    salle_pmr: false,
    salle_vip: false,
  }) as NextFilmShowApiType;

const group = (showingId: number) => ({
  version: 'VF',
  image: '2D',
  seances: [{ seance_id: showingId, date_heure: Date.UTC(2026, 2, 2, 20) }],
});

let toast: jest.SpyInstance;
// By default location is refused and the cinema list holds two cinemas; a test that needs
// otherwise replaces the spy or presets the state.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(location, 'hasPermission').mockResolvedValue(false);
  jest.spyOn(location, 'requestPermission').mockResolvedValue(false);
  jest
    .spyOn(api, 'fetchCinemas')
    .mockResolvedValue(reply([cinemaApi(1), cinemaApi(2, { libelle: 'Le Club' })]));
});
afterEach(() => jest.restoreAllMocks());

describe('next showings', () => {
  it('first builds the default from the favourites of a signed-in user, then asks with it', async () => {
    jest.spyOn(api, 'fetchFavoriteCinemas').mockResolvedValue(reply([cinemaApi(2, { libelle: 'Le Club' })]));
    jest
      .spyOn(api, 'fetchNextFilmShows')
      .mockResolvedValue(reply([{ film: filmApi(10), seances: [seance(100, 10, 2)] }]));
    // The token makes the user signed in, without which getNowFilter would skip the favourites.
    const store = createTestStore({ watchers, token: 'token-1' });
    store.dispatch(fetchNextFilmShowsCreator());
    await store.waitFor('FETCH_NEXT_FILM_SHOWS.SUCCESS');
    // The success is put before the loader stops, so the remaining steps need time to run before
    // the loaders are checked.
    await flush();

    const favourites = createFilter('Le Club', ['2'], 'favoriteCinema');
    expect(store.getState().filters.now).toEqual(favourites);
    expect(store.types().filter((type) => type === 'NOW_APPLY_FILTERS')).toHaveLength(1);
    expect(store.types().filter((type) => type === 'FETCH_NEXT_FILM_SHOWS.SUCCESS')).toHaveLength(1);
    // The number of queries is left open; what matters is that none went out before the filter was
    // known. The coordinates are undefined because nothing was located.
    for (const query of (api.fetchNextFilmShows as jest.Mock).mock.calls) {
      expect(query).toEqual([undefined, undefined, ['2']]);
    }
    expect(store.getState().filmShows.next).toEqual(['100']);
    expect(isApiLoading(store.getState(), 'FILM_SHOWS')).toBe(false);
    expect(isApiLoading(store.getState(), 'favoriteCinemas')).toBe(false);
  });

  // The film without an id in the second answer takes its showing 130 with it, although that
  // showing is complete in itself.
  it('replaces the last answer, keeps earlier showings by id, and flattens the films in order', async () => {
    const region = createFilter('Bretagne', ['3', '4'], 'region');
    jest
      .spyOn(api, 'fetchNextFilmShows')
      .mockResolvedValueOnce(reply([{ film: filmApi(10), seances: [seance(100, 10, 3)] }]))
      .mockResolvedValueOnce(
        reply([
          { film: filmApi(11), seances: [seance(110, 11, 3), seance(111, 11, 4)] },
          { film: filmApi(12), seances: [seance(120, 12, 4)] },
          { film: { titre: 'no id' }, seances: [seance(130, 13, 4)] },
        ]),
      );
    // A held filter makes getNowFilter return at once, which is why no cinema list is fetched
    // below.
    const store = createTestStore({
      watchers,
      state: {
        geolocation: { latitude: 50.6, longitude: 3.06, hasTriedLocating: true },
        filters: { ...filtersInitialState, now: region },
      },
    });
    store.dispatch(fetchNextFilmShowsCreator());
    // The first request has to finish here; a second one sent earlier would cancel it and showing
    // 100 would never be stored.
    await store.waitFor('STOP_LOADING_PAGE');
    store.dispatch(fetchNextFilmShowsCreator());
    await flush();

    expect(api.fetchNextFilmShows).toHaveBeenLastCalledWith(50.6, 3.06, ['3', '4']);
    expect(api.fetchCinemas).not.toHaveBeenCalled();
    const { next, map } = store.getState().filmShows;
    expect(next).toEqual(['110', '111', '120']);
    // Showing 100 came with the first answer only and stays in the map. Integer-like keys are
    // listed in ascending order, so this says nothing about the order of insertion.
    expect(Object.keys(map)).toEqual(['100', '110', '111', '120']);
    // Identity, not equality: the held choice must be kept and not rebuilt.
    expect(store.getState().filters.now).toBe(region);
  });
});

describe("a film's showings of a day", () => {
  const showings = reply([{ cinema: cinemaApi(1), seancesAndVersionTypes: [group(500)] }]);

  it('still come when the cinema list fails, which is reported on its own', async () => {
    // The store starts without cinemas, so the film page asks for them first and meets this
    // failure before its own request.
    jest.spyOn(api, 'fetchCinemas').mockRejectedValue(failure(502, 'Passerelle en panne'));
    jest.spyOn(api, 'fetchMovieFilmShowsByDate').mockResolvedValue(showings);
    const store = createTestStore({ watchers });
    store.dispatch(fetchMovieFilmShowsCreator('7', '2026-03-02'));
    const success = await store.waitFor('FETCH_MOVIE_FILM_SHOWS.SUCCESS');
    await flush();

    expect(toast).toHaveBeenCalledWith('Passerelle en panne');
    expect(success).toMatchObject({ movieId: '7', date: '2026-03-02' });
    expect(
      (success as unknown as { showingRegions: { cinemas: { id: string }[] }[] }).showingRegions[0].cinemas,
    ).toMatchObject([{ id: '1' }]);
    expect(isApiLoading(store.getState(), 'movie.filmShows.7')).toBe(false);
  });

  it('locate and fetch the cinemas for the first day only', async () => {
    jest.spyOn(api, 'fetchMovieFilmShowsByDate').mockResolvedValue(showings);
    const store = createTestStore({ watchers });
    // The flush lets the first day finish, since a second request for the same film would cancel
    // it. By the second day a cinema list is held and locating has been tried, so neither is
    // repeated.
    for (const date of ['2026-03-02', '2026-03-03']) {
      store.dispatch(fetchMovieFilmShowsCreator('7', date));
      await flush();
    }
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(api.fetchCinemas).toHaveBeenCalledTimes(1);
    expect(api.fetchMovieFilmShowsByDate).toHaveBeenCalledTimes(2);
  });

  it('of a newer day cancel the older one; another film page keeps its own', async () => {
    // With locating already tried and a cinema list in place, the refresh is skipped and each
    // request goes straight to the showings.
    const store = createTestStore({
      watchers,
      state: { geolocation: { latitude: 50.6, longitude: 3.06, hasTriedLocating: true } },
    });
    store.dispatch(fetchCinemasSuccessCreator([cinemaApi(1)]));
    jest
      .spyOn(api, 'fetchMovieFilmShowsByDate')
      .mockImplementation((movieId, date) =>
        movieId === '7' && date === '2026-03-02' ? never() : Promise.resolve(showings),
      );
    store.dispatch(fetchMovieFilmShowsCreator('7', '2026-03-02'));
    store.dispatch(fetchMovieFilmShowsCreator('8', '2026-03-02'));
    store.dispatch(fetchMovieFilmShowsCreator('7', '2026-03-03'));
    await flush();

    // Film 8 was requested between the two days of film 7 and still succeeds: only requests with
    // the same film id replace each other.
    const successes = store.actions.filter((action) => action.type === 'FETCH_MOVIE_FILM_SHOWS.SUCCESS');
    expect(successes).toMatchObject([
      { movieId: '8', date: '2026-03-02' },
      { movieId: '7', date: '2026-03-03' },
    ]);
    expect(isApiLoading(store.getState(), 'movie.filmShows.7')).toBe(false);
  });
});

describe("a cinema's showings of a day", () => {
  // Film 11 has an id but no showing groups and is kept; the element without a film id is dropped.
  it('give the cinema its films, leaving out a malformed one, and clear the loader', async () => {
    jest
      .spyOn(api, 'fetchCinemaFilmShowsByDate')
      .mockResolvedValue(
        reply([
          { film: filmApi(10), seancesAndVersionTypes: [group(501)] },
          { film: { titre: 'no id' }, seancesAndVersionTypes: [] },
          { film: filmApi(11) },
        ]),
      );
    const store = createTestStore({ watchers });
    store.dispatch(fetchCinemaFilmShowsCreator('1', '2026-03-02'));
    const success = await store.waitFor('FETCH_CINEMA_FILM_SHOWS.SUCCESS');
    await flush();

    expect(success).toMatchObject({ cinemaId: '1', date: '2026-03-02' });
    expect(store.getState().cinemas.map['1'].movieIds).toEqual(['10', '11']);
    // The full list also proves that a cinema page triggers no cinema fetch or locating, unlike a
    // film page.
    expect(store.types()).toEqual([
      'FETCH_CINEMA_FILM_SHOWS.REQUEST',
      'START_LOADING_PAGE',
      'FETCH_CINEMA_FILM_SHOWS.SUCCESS',
      'STOP_LOADING_PAGE',
    ]);
    expect(isApiLoading(store.getState(), 'cinema.filmShows.1')).toBe(false);
  });
});
