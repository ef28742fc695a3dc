/*
 * Runs the filter sagas on a test store, with the device and network calls they make replaced by
 * spies. A plain home choice reaches the reducer at once and then has the shown list fetched
 * again, whereas a nearby choice first locates the device and renews the cinemas, and is applied
 * only if some are near. When that step finds none or runs out of time, the former filters must
 * survive and a toast says why. The spies are rebuilt before each test, so an override made inside
 * one does not reach the next.
 */
import { api } from '../../../api';
import { location } from '../../../platform/location';
import { Toast } from '../../../services/Toast';
import { cinemaApi } from '../../cinemas/__tests__/fixtures';
import { createTestStore, flush, never, reply } from '../../../../jest/testStore';
import { watchFetchNextFilmShowsSaga } from '../../filmShows/sagas';
import { changeTabCreator } from '../../movies/actions';
import { resetOnChangeLanguageCreator } from '../../resetActions';
import {
  applyHomeFiltersCreator,
  applyHomeGeolocationFiltersCreator,
  applyNowGeolocationFiltersCreator,
  resetHomeFiltersCreator,
} from '../actions';
import { createFilter } from '../cinemaFilter';
import { initialState } from '../reducer';
import {
  watchHomeFiltersShowsSaga,
  watchHomeGeolocationFiltersShowsSaga,
  watchNowFiltersShowsSaga,
  watchNowGeolocationFiltersShowsSaga,
} from '../sagas';

const watchers = [
  watchHomeFiltersShowsSaga,
  watchHomeGeolocationFiltersShowsSaga,
  watchNowFiltersShowsSaga,
  watchNowGeolocationFiltersShowsSaga,
];

/**
 * The ids stay empty because the saga keeps only the label of the chosen filter and fills in the
 * ids from the renewed cinemas.
 */
const chosenNearby = createFilter('À proximité', [], 'nearby');
const region = createFilter('Bretagne', ['3'], 'region');
/**
 * Both tabs start with a region, so a kept choice can be told apart from a replaced or cleared
 * one.
 */
const former = { state: { filters: { home: region, now: region } } };

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(location, 'hasPermission').mockResolvedValue(true);
  jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ latitude: 50.85, longitude: 4.35 });
  jest.spyOn(api, 'fetchNextFilmShows').mockResolvedValue(reply([]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Cinema 2 is nearer than cinema 1, so the ids ['2', '1'] prove a sort by distance and not list
 * order; cinema 3 is not around and must drop out.
 */
const nearbyList = reply([
  cinemaApi(1, { around: true, distance: 900 }),
  cinemaApi(2, { around: true, distance: 300 }),
  cinemaApi(3),
]);

describe('a home choice', () => {
  test.each([
    ['a cinema or region', applyHomeFiltersCreator(region)],
    ['all cinemas', resetHomeFiltersCreator()],
  ])('of %s fetches the shown list again for it', async (_, choice) => {
    const store = createTestStore({ watchers });
    store.dispatch(changeTabCreator('previews'));
    store.dispatch(choice);
    await flush();
    // The reducer stores the choice first, then the saga puts the stored tab again, so the
    // repeated tab change comes last.
    expect(store.actions.at(-1)).toEqual(changeTabCreator('previews'));
  });
});

describe('the nearby choice', () => {
  test.each([
    ['movies tab', applyHomeGeolocationFiltersCreator(chosenNearby), 'home', 'HOME_APPLY_FILTERS'],
    ['now tab', applyNowGeolocationFiltersCreator(chosenNearby), 'now', 'NOW_APPLY_FILTERS'],
  ] as const)(
    'of the %s applies the renewed nearby cinemas, nearest first',
    async (_, choice, tab, applied) => {
      jest.spyOn(api, 'fetchCinemas').mockResolvedValue(nearbyList);
      // An applied now filter leads to a request for the next showings; with this extra watcher
      // running, the check for no toast covers that follow-up too.
      const store = createTestStore({ watchers: [...watchers, watchFetchNextFilmShowsSaga], ...former });
      store.dispatch(choice);
      await store.waitFor(applied);
      await flush();

      expect(api.fetchCinemas).toHaveBeenCalledWith(50.85, 4.35);
      expect(store.getState().filters[tab]).toEqual(createFilter('À proximité', ['2', '1'], 'nearby'));
      expect(toast).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['located, with no cinema near', true, "Il n'y a aucun cinéma proche de vous pour le moment"],
    [
      'not located',
      false,
      'Pour voir les cinémas autour de vous, autorisez QOR à accéder à votre position : Réglages → QOR → Position',
    ],
  ])('keeps the former choice and says why when %s', async (_, granted, message) => {
    // The refused case also refuses the request for permission, so no position is stored and the
    // message about settings is chosen; the granted case fails only because the one cinema
    // returned is not near.
    jest.spyOn(location, 'hasPermission').mockResolvedValue(granted);
    jest.spyOn(location, 'requestPermission').mockResolvedValue(false);
    jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([cinemaApi(3)]));
    const store = createTestStore({ watchers, ...former });
    store.dispatch(applyHomeGeolocationFiltersCreator(chosenNearby));
    await flush();

    expect(store.types()).not.toContain('HOME_APPLY_FILTERS');
    expect(store.getState().filters).toEqual(former.state.filters);
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('is given up after 40 s with the generic error, leaving the choice as it was', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(location, 'hasPermission').mockResolvedValue(false);
      // A prompt left open falls outside the 15 s limit, which covers only the wait for a
      // position, so just the 40 s limit on the whole saga can end it.
      jest.spyOn(location, 'requestPermission').mockImplementation(never);
      jest.spyOn(api, 'fetchCinemas').mockResolvedValue(nearbyList);
      const store = createTestStore({ watchers, ...former });
      store.dispatch(applyNowGeolocationFiltersCreator(chosenNearby));
      // One millisecond short of the limit nothing may show yet; the next step makes 39999 + 1 =
      // 40000.
      await jest.advanceTimersByTimeAsync(39999);
      expect(toast).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      expect(toast).toHaveBeenCalledWith('Une erreur a eu lieu');
      expect(api.fetchCinemas).not.toHaveBeenCalled();
      expect(store.getState().filters).toEqual(former.state.filters);
      expect(store.types()).not.toContain('NOW_APPLY_FILTERS');
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers to the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

it('a language change drops both choices', () => {
  // No watcher is needed, as the reset is done by the reducers alone. Filters hold their label as
  // finished text, so a kept one could still show the former language.
  const store = createTestStore({ watchers: [], ...former });
  store.dispatch(resetOnChangeLanguageCreator());
  expect(store.getState().filters).toEqual(initialState);
});
