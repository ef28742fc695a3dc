/*
 * Runs the film page's load sagas in a test store with a stubbed API and checks how failed loads
 * are recorded per film: the film itself, its show days and the showings of one day. A failed
 * request leaves a mark that the selector returns, and dispatching the same request again clears
 * it before an answer comes. A request replaced by a newer one must leave no mark of its own.
 */
import { ApiFailure, api } from '../../../api';
import { location } from '../../../platform/location';
import { Toast } from '../../../services/Toast';
import { createTestStore, failure, flush, never, reply } from '../../../../jest/testStore';
import { fetchMovieFilmShowsCreator } from '../../filmShows/actions';
import { watchfetchMovieFilmShowsSaga } from '../../filmShows/sagas';
import { cinemaApi } from '../../cinemas/__tests__/fixtures';
import { fetchMovieCreator, getShowingDatesCreator } from '../actions';
import { watchFetchMovie, watchFetchMovieShowsDates } from '../sagas';
import { selectMovieById, selectMovieLoadFailures } from '../selectors';
import { movieApi } from './fixtures';

const watchers = [watchFetchMovie, watchFetchMovieShowsDates, watchfetchMovieFilmShowsSaga];

let toast: jest.SpyInstance;
beforeEach(() => {
  // Toasts are recorded instead of shown, so the tests can check both their text and their number.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Permission is refused at once, so a load that asks for the position does not wait for the
  // platform.
  jest.spyOn(location, 'hasPermission').mockResolvedValue(false);
  jest.spyOn(location, 'requestPermission').mockResolvedValue(false);
});
// Puts the real methods back, so a one-time answer left unused cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Carries a message but no HTTP status, unlike the failures made with `failure(404, …)`.
 */
const offline = () => new ApiFailure('Network Error');

describe("a film page's failed loads", () => {
  test.each([
    [
      'unknown to the backend (404)',
      failure(404, 'Ce film est introuvable.'),
      'Ce film est introuvable.',
      null,
    ],
    ['without network', offline(), 'Mauvaise réception détectée,\nvérifiez votre connexion réseau', null],
    // A film request carries no token: its 403 says nothing of the sign-in held.
    ['refused (403) while signed in', failure(403, 'Accès refusé'), 'Accès refusé', 'token-1'],
  ])(
    'a film %s is marked failed with one toast; asking again clears the mark',
    async (_case, error, text, token) => {
      // The first request fails and the second succeeds, so one case covers both the mark and the
      // recovery from it.
      jest
        .spyOn(api, 'fetchMovie')
        .mockRejectedValueOnce(error)
        .mockResolvedValueOnce(reply(movieApi(42)));
      const store = createTestStore({ watchers, token });
      store.dispatch(fetchMovieCreator('42'));
      await store.waitFor('FETCH_MOVIE_FAILURE');
      // Lets work queued behind the failure action finish, so a late second toast or a sign-out
      // would still be caught below.
      await flush();

      expect(selectMovieLoadFailures(store.getState(), '42')).toEqual({ movie: true });
      // Comparing the whole call list checks the text and also that there was exactly one toast.
      expect(toast.mock.calls).toEqual([[text]]);
      expect(store.types()).not.toContain('LOGOUT');
      expect(store.getState().authentication.token).toBe(token);

      store.dispatch(fetchMovieCreator('42'));
      // There is no await after the dispatch, so the mark has to go when the request is made and
      // not when its answer arrives.
      expect(selectMovieLoadFailures(store.getState(), '42').movie).toBeUndefined();
      await store.waitFor('FETCH_MOVIE_SUCCESS');
      // The backend sends 'Film 42' and the record holds it in capitals.
      expect(selectMovieById(store.getState(), '42')?.title).toBe('FILM 42');
    },
  );

  test('failed show days are marked for their film alone, until they are asked for again', async () => {
    // Film 1 fails while film 2 gets its days, so a mark shared by all films would show up on film
    // 2.
    jest
      .spyOn(api, 'fetchMovieShowingDates')
      .mockImplementation((movieId) =>
        movieId === '1' ? Promise.reject(offline()) : Promise.resolve(reply(['2026-03-02'])),
      );
    const store = createTestStore({ watchers });
    store.dispatch(getShowingDatesCreator('1'));
    store.dispatch(getShowingDatesCreator('2'));
    await flush();

    expect(selectMovieLoadFailures(store.getState(), '1')).toEqual({ showingDates: true });
    expect(selectMovieLoadFailures(store.getState(), '2')).toEqual({});
    // This request never settles, so no answer can be what clears the mark.
    (api.fetchMovieShowingDates as jest.Mock).mockReturnValue(never());
    store.dispatch(getShowingDatesCreator('1'));
    expect(selectMovieLoadFailures(store.getState(), '1').showingDates).toBeUndefined();
  });

  test("a day's failed showings mark that day; its showings, once they come, are held with their day", async () => {
    jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([cinemaApi(1)]));
    jest
      .spyOn(api, 'fetchMovieFilmShowsByDate')
      .mockRejectedValueOnce(failure(500))
      .mockResolvedValueOnce(
        reply([{ cinema: cinemaApi(1), seancesAndVersionTypes: [{ version: 'VF', seances: [] }] }]),
      );
    const store = createTestStore({ watchers });
    store.dispatch(fetchMovieFilmShowsCreator('7', '2026-03-02'));
    await store.waitFor('FETCH_MOVIE_FILM_SHOWS.FAILURE');
    // The mark is the day itself and not just true, which tells a failure on this day from one on
    // another day.
    expect(selectMovieLoadFailures(store.getState(), '7')).toEqual({ showingsDate: '2026-03-02' });

    store.dispatch(fetchMovieFilmShowsCreator('7', '2026-03-02'));
    expect(selectMovieLoadFailures(store.getState(), '7').showingsDate).toBeUndefined();
    await store.waitFor('FETCH_MOVIE_FILM_SHOWS.SUCCESS');
    expect(store.getState().movies.map['7']).toMatchObject({ showingRegionsDate: '2026-03-02' });
  });

  test('a request replaced by a newer one of the same film is no failure', async () => {
    // The first call to each endpoint hangs and the second settles, so the older requests are
    // still open when the newer ones replace them.
    jest.spyOn(api, 'fetchMovie').mockReturnValueOnce(never()).mockRejectedValueOnce(failure(404));
    jest.spyOn(api, 'fetchMovieShowingDates').mockReturnValueOnce(never()).mockResolvedValueOnce(reply([]));
    const store = createTestStore({ watchers });
    store.dispatch(fetchMovieCreator('42'));
    store.dispatch(getShowingDatesCreator('42'));
    store.dispatch(getShowingDatesCreator('42'));
    store.dispatch(fetchMovieCreator('42'));
    await flush();

    // Only the second film request failed. The replaced requests add no failure action, and an
    // empty list of show days is an answer, not a failure.
    expect(store.types().filter((type) => type.endsWith('FAILURE'))).toEqual(['FETCH_MOVIE_FAILURE']);
    expect(selectMovieLoadFailures(store.getState(), '42')).toEqual({ movie: true });
  });
});
