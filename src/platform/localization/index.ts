import { getLocales } from 'expo-localization';

import type { Localization } from './types';

// A locale's own country is `languageRegionCode`; `regionCode` follows the device's region
// setting. expo-localization has its own browser implementation (navigator.languages), so this one
// module serves phones and the web build.
export const localization: Localization = {
  getPreferredLocales: () =>
    getLocales().map((locale) => ({
      languageCode: locale.languageCode,
      countryCode: locale.languageRegionCode ?? locale.regionCode,
    })),
  getRegion: () => getLocales()[0]?.regionCode ?? null,
};

export type { DeviceLocale, Localization } from './types';
