import { Linking, Platform } from 'react-native';

import { buildSettings } from '../../app/buildSettings';

export interface StorePageOptions {
  /** The App Store page's action ("write-review"); the Play Store page has none. */
  iosAction?: string;
}

/** The store page URL of this platform; iOS's already carries a query. */
export function getStorePageUrl({ iosAction }: StorePageOptions = {}): string {
  if (Platform.OS === 'android') return buildSettings.androidStorePageUrl;
  const url = buildSettings.iosStorePageUrl;
  return iosAction ? `${url}&action=${encodeURIComponent(iosAction)}` : url;
}

/**
 * Opens the app's page in the device's store. Resolves false when the system could not open it
 * (no store app): callers are buttons that have nothing more to show.
 */
export function openStorePage(options?: StorePageOptions): Promise<boolean> {
  return Linking.openURL(getStorePageUrl(options)).then(
    () => true,
    () => false,
  );
}
