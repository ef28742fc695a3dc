import { Platform } from 'react-native';

import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { push } from '../../platform/push';
import { CrashMonitoring } from '../CrashMonitoring';
import { matomo } from '../matomo';
import { dropFailure } from './dropFailure';
import { lookUpKey, NOTRACK, screenTrackingKeys, webViewTrackingKeys } from './trackingKeys';

/** What screen tracking reads of a navigation route. */
export interface TrackedRoute {
  name: string;
  params?: object;
}

/** A film or cinema as its page knows it; a page opened from a deep link may not know the name. */
export interface ViewedItem {
  id: string | number;
  name?: string;
}

/** "set" replaces the whole collection; "add" and "remove" change the given entries. */
export type TagCollectionAction = 'set' | 'add' | 'remove';

export type Origin = 'android' | 'iphone' | 'mobile';

export function _getScreenTrackingKey(route: TrackedRoute): string {
  const screenKey = lookUpKey(screenTrackingKeys, route.name);
  if (screenKey) return screenKey;
  if (route.name === 'QORWebView') {
    const trackingName = (route.params as { analyticsTrackingName?: unknown } | undefined)
      ?.analyticsTrackingName;
    const webViewKey = lookUpKey(webViewTrackingKeys, trackingName);
    if (webViewKey) return webViewKey;
  }
  return NOTRACK;
}

export function trackRoute(route: TrackedRoute): void {
  CrashMonitoring.log(`Visiting ${route.name}`);
  const key = _getScreenTrackingKey(route);
  if (key === NOTRACK) return;
  dropFailure(firebaseAnalytics.logScreenView({ screen_class: key, screen_name: key }));
  matomo.trackScreenView(key);
}

export function trackViewMovieItem({ id, name }: ViewedItem): void {
  dropFailure(
    firebaseAnalytics.logViewItem({
      items: [{ item_id: String(id), item_name: name, item_category: 'MOVIE' }],
    }),
  );
  matomo.trackECommerceViewItem(name);
  matomo.trackViewMovie(name);
}

export function trackViewCinemaItem({ id, name }: ViewedItem): void {
  dropFailure(
    firebaseAnalytics.logViewItem({
      items: [{ item_id: String(id), item_name: name, item_category: 'COMPLEXE' }],
    }),
  );
  matomo.trackViewCinema(name);
}

const sameTags = (stored: string[], values: string[]): boolean => {
  const storedSorted = [...stored].sort();
  const valuesSorted = values.map((value) => value.toLowerCase()).sort();
  return (
    storedSorted.length === valuesSorted.length &&
    storedSorted.every((tag, index) => tag === valuesSorted[index])
  );
};

async function trackBatchCollection(
  collection: string,
  values: string[],
  action: TagCollectionAction,
): Promise<void> {
  if (action === 'set') {
    const stored = (await push.getTagCollections())[collection];
    if (stored) {
      // The SDK keeps tags lower-cased; an unchanged set is not written again.
      if (sameTags(stored, values)) return;
      await push.editor().clearTagCollection(collection).save();
    }
  }
  const editor = push.editor();
  for (const value of values) {
    if (action === 'remove') editor.removeTag(collection, value);
    else editor.addTag(collection, value);
  }
  return editor.save();
}

/** The names of the user's favourite cinemas, for the push service's targeting. */
export function trackFavoriteCinemas(cinemaNames: string[], action: TagCollectionAction): Promise<void> {
  return trackBatchCollection('favorite_cinemas', cinemaNames, action);
}

/** The titles of the films on the user's watch list, for the push service's targeting. */
export function trackWatchlist(movieNames: string[], action: TagCollectionAction): Promise<void> {
  return trackBatchCollection('watchlist', movieNames, action);
}

export function setUserLanguage(language: string): Promise<void> {
  return firebaseAnalytics.setUserProperty('userLanguage', language);
}

export function setUserCountry(country: string): Promise<void> {
  return firebaseAnalytics.setUserProperty('userCountry', country);
}

/** The collection switches of the consent; analytics without anonymous statistics keeps Matomo off. */
export async function enable(analytics: boolean, anonymousStatistics: boolean): Promise<void> {
  const matomoMode =
    analytics && anonymousStatistics ? 'full' : anonymousStatistics ? 'anonymous' : 'disabled';
  await Promise.all([
    firebaseAnalytics.setAnalyticsCollectionEnabled(analytics),
    firebaseAnalytics.setAutomaticDataCollectionEnabled(analytics),
    matomo.setAnalyticsCollectionMode(matomoMode),
  ]);
}

export function getOrigin(): Origin {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'iphone';
  return 'mobile';
}
