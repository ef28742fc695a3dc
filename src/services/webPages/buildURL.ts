import { Platform } from 'react-native';

import { getOrigin } from '../analytics';
import { LanguageHolder } from '../LanguageHolder';
import { type QueryParams, withQueryParams } from './withQueryParams';

/** The extra parameters that the web-view screens give `buildURL`. */
export const webviewQueryParams: readonly QueryParams[] = [{ origin: getOrigin() }];

/**
 * A website page URL with the app's parameters: the given records merged in order (the later
 * wins), then the current language and the device's origin, which always win.
 */
export function buildURL(url: string, paramRecords: readonly QueryParams[] = []): string {
  const merged = paramRecords.reduce<QueryParams>((all, record) => ({ ...all, ...record }), {});
  return withQueryParams(url, {
    ...merged,
    request_cookie_locale: LanguageHolder.getLanguage(),
    origin: Platform.OS === 'android' ? 'android' : 'iphone',
  });
}
