/*
 * Drives the analytics functions and checks what arrives at Firebase, Matomo and the push service.
 * Firebase and push are replaced by shared mocks, while Matomo's tracking methods are stubbed on
 * the real `matomo` object, whose `collectionMode` is read directly. The tag collection tests also
 * depend on AsyncStorage, where the last known tags are kept between calls, so it is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import { batchInstallationTags, batchSavedEditors } from '../../../jest/mocks/batch';
import { analytics as firebase } from '../../../jest/mocks/firebase';
import { push } from '../../platform/push';
import { CrashMonitoring } from '../CrashMonitoring';
import { matomo } from '../matomo';
import {
  enable,
  getOrigin,
  trackFavoriteCinemas,
  trackRoute,
  trackViewCinemaItem,
  trackViewMovieItem,
  trackWatchlist,
  type TrackedRoute,
} from '.';

// Replaced by bare spies, so the breadcrumb text can be checked without going through the crash
// reporter.
jest.mock('../CrashMonitoring', () => ({ CrashMonitoring: { log: jest.fn(), recordError: jest.fn() } }));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Set again before each test because `restoreAllMocks` removes the stubs afterwards.
  jest.spyOn(matomo, 'trackScreenView').mockImplementation(() => undefined);
  jest.spyOn(matomo, 'trackViewCinema').mockImplementation(() => undefined);
  jest.spyOn(matomo, 'trackViewMovie').mockImplementation(() => undefined);
  jest.spyOn(matomo, 'trackECommerceViewItem').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('trackRoute', () => {
  // The tab number is part of a list's route name: "movies0" has a key, plain "movies" has none.
  // For `QORWebView` the tracking name in the params decides, whereas `movie` ignores it and stays
  // "MOVIE". "constructor" exists on every plain object, so a careless lookup by name would find
  // something there.
  test.each<[TrackedRoute, string | null]>([
    [{ name: 'movies0' }, 'LISTE_FILM/NEW'],
    [{ name: 'cinemas1' }, 'LISTE_CINEMA/FAVORITE'],
    [{ name: 'offersbe2' }, 'OFFERS/QOR_B2B'],
    [{ name: 'cinemaInfo' }, 'CINEMA/INFOS'],
    [{ name: 'movie', params: { movieId: '12', analyticsTrackingName: 'HELP' } }, 'MOVIE'],
    [{ name: 'QORWebView', params: { analyticsTrackingName: 'MY_QOR_CARD' } }, 'MYACCOUNT/MY_QOR_CARD'],
    [{ name: 'QORWebView', params: { analyticsTrackingName: 'OFFERS' } }, 'CARDS_AND_OFFERS'],
    [{ name: 'QORWebView', params: { analyticsTrackingName: 'QORPRO' } }, null],
    [{ name: 'QORWebView', params: { analyticsTrackingName: 'QORB2B' } }, null],
    [{ name: 'QORWebView', params: { title: 'Règles sanitaires' } }, null],
    [{ name: 'QORWebView' }, null],
    [{ name: 'myCardsRedirection' }, null],
    [{ name: 'movies' }, null],
    [{ name: 'offers' }, null],
    [{ name: 'constructor' }, null],
  ])('%j gives %s', (route, key) => {
    trackRoute(route);

    // The breadcrumb is left for each route, including those that send no screen view.
    expect(CrashMonitoring.log).toHaveBeenCalledWith(`Visiting ${route.name}`);
    if (key) {
      expect(firebase.logScreenView).toHaveBeenCalledWith(expect.anything(), {
        screen_class: key,
        screen_name: key,
      });
      expect(matomo.trackScreenView).toHaveBeenCalledWith(key);
    } else {
      expect(firebase.logScreenView).not.toHaveBeenCalled();
      expect(matomo.trackScreenView).not.toHaveBeenCalled();
    }
  });
});

// Firebase receives the id as text, so the number 42 is expected as "42". Matomo gets the name
// alone, through two calls for a film and one for a cinema.
test.each([
  [
    'film',
    () => trackViewMovieItem({ id: 42, name: 'Dune' }),
    { item_id: '42', item_name: 'Dune', item_category: 'MOVIE' },
  ],
  [
    'cinema',
    () => trackViewCinemaItem({ id: 'C0013', name: 'QOR Odéon' }),
    { item_id: 'C0013', item_name: 'QOR Odéon', item_category: 'COMPLEXE' },
  ],
])('a %s view goes to Firebase as view_item and to Matomo', (kind, act, item) => {
  act();
  expect(firebase.logViewItem).toHaveBeenCalledWith(expect.anything(), { items: [item] });
  if (kind === 'film') {
    expect(matomo.trackECommerceViewItem).toHaveBeenCalledWith('Dune');
    expect(matomo.trackViewMovie).toHaveBeenCalledWith('Dune');
  } else {
    expect(matomo.trackViewCinema).toHaveBeenCalledWith('QOR Odéon');
  }
});

describe('tag collections', () => {
  const previousSetThenClearMocks = async (previous: string[] | undefined) => {
    if (previous) await trackFavoriteCinemas(previous, 'set');
    // Emptied in place, since the mock and this test share the same array. `clearAllMocks` does
    // not touch it, as it is not a mock function.
    batchSavedEditors.length = 0;
    jest.clearAllMocks();
  };

  // Each expected entry is one saved editor with its operations. "set" compares with the last
  // known tags regardless of order and case: Odéon, Bercy against BERCY, odéon saves nothing. A
  // changed list takes two saves, the removal first and the additions in a second one. "add" and
  // "remove" save directly, without comparing.
  test.each<[string, string[] | undefined, string[], 'set' | 'add' | 'remove', unknown[][]]>([
    ['"set" of the saved tags in another order and case', ['Odéon', 'Bercy'], ['BERCY', 'odéon'], 'set', []],
    [
      '"set" of a changed list clears, then adds the values unchanged',
      ['Odéon', 'Bercy'],
      ['Bercy', 'Lille'],
      'set',
      [
        [['removeAttribute', 'favorite_cinemas']],
        [
          ['addToArray', 'favorite_cinemas', 'Bercy'],
          ['addToArray', 'favorite_cinemas', 'Lille'],
        ],
      ],
    ],
    [
      '"set" of a collection not saved yet only adds',
      undefined,
      ['Bercy'],
      'set',
      [[['addToArray', 'favorite_cinemas', 'Bercy']]],
    ],
    [
      '"set" of an empty list clears, then saves an empty change',
      ['Bercy'],
      [],
      'set',
      [[['removeAttribute', 'favorite_cinemas']], []],
    ],
    ['"add"', ['Bercy'], ['Lille'], 'add', [[['addToArray', 'favorite_cinemas', 'Lille']]]],
    ['"remove"', ['Bercy'], ['Bercy'], 'remove', [[['removeFromArray', 'favorite_cinemas', 'Bercy']]]],
  ])('%s', async (_case, previous, values, action, saves) => {
    await previousSetThenClearMocks(previous);
    // Spied on after the preparation, so that its own "set" is not counted. The spy still calls
    // the real method.
    const read = jest.spyOn(push, 'getTagCollections');

    await trackFavoriteCinemas(values, action);

    expect(batchSavedEditors).toEqual(saves);
    expect(read).toHaveBeenCalledTimes(action === 'set' ? 1 : 0);
  });

  test('"add" and "remove" count for the next "set"', async () => {
    await previousSetThenClearMocks(['Bercy']);
    await trackFavoriteCinemas(['Lille'], 'add');
    await trackFavoriteCinemas(['Bercy'], 'remove');
    // Drops the saves of the two steps above. The known tags went from Bercy to Bercy and Lille,
    // then to Lille alone, so the "set" below finds no difference.
    batchSavedEditors.length = 0;

    await trackFavoriteCinemas(['Lille'], 'set');
    expect(batchSavedEditors).toEqual([]);
  });

  test("the installation's own tags say nothing of the profile's", async () => {
    // The same tag on the installation must not count as already saved. With storage empty, the
    // "set" still adds Bercy, and needs no removal first.
    batchInstallationTags.favorite_cinemas = ['bercy'];
    await trackFavoriteCinemas(['Bercy'], 'set');
    expect(batchSavedEditors).toEqual([[['addToArray', 'favorite_cinemas', 'Bercy']]]);
  });

  test('the watch list is its own collection', async () => {
    await previousSetThenClearMocks(['Dune']);
    await trackWatchlist(['Dune'], 'set');
    // No removal is expected: "Dune" was saved under the favorite cinemas, so the watch list is
    // still unknown and is only added to.
    expect(batchSavedEditors).toEqual([[['addToArray', 'watchlist', 'Dune']]]);
  });

  test('a failed read of the saved collections rejects and writes nothing', async () => {
    // Without the saved tags a "set" cannot tell what changed, so it must reject before any editor
    // is saved.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(trackWatchlist(['Dune'], 'set')).rejects.toThrow('storage unavailable');
    expect(batchSavedEditors).toEqual([]);
  });
});

describe('enable', () => {
  // Firebase follows the first flag alone. Matomo needs the second: without it the mode is
  // "disabled" even when analytics is allowed, and with it the first flag chooses between "full"
  // and "anonymous".
  test.each<[boolean, boolean, string]>([
    [true, true, 'full'],
    [false, true, 'anonymous'],
    [true, false, 'disabled'],
    [false, false, 'disabled'],
  ])('analytics %s, anonymous statistics %s: Matomo "%s"', async (analytics, anonymousStatistics, mode) => {
    await enable(analytics, anonymousStatistics);

    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), analytics);
    // The cast reaches the mock function on the app object, whose declared type does not describe
    // it as a mock.
    expect(
      (getApp() as unknown as { setAutomaticDataCollectionEnabled: jest.Mock })
        .setAutomaticDataCollectionEnabled,
    ).toHaveBeenCalledWith(analytics);
    expect(matomo.collectionMode).toBe(mode);
  });
});

test.each([
  ['android', 'android'],
  ['ios', 'iphone'],
  ['web', 'mobile'],
])('on %s the origin is %s', (os, origin) => {
  // `restoreAllMocks` in `afterEach` also undoes replaced properties, so the platform does not
  // leak into the next case. "web" stands for any system other than the two named, which gives
  // "mobile".
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(getOrigin()).toBe(origin);
});
