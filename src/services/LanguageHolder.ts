/*
 * Holds the app's language and country in static fields and derives the API and website base URLs
 * from the country. `initialize` picks a pair from storage, else from the device, else the
 * default, and passes it to the setters. A setter changes memory first, then waits for storage,
 * then starts the analytics and push reports without waiting for them. The base URL getters throw
 * until a country is set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/nl-be';

import { appConfig, type Country, type Language } from '../app/appConfig';
import { i18n } from '../i18n';
import { localization } from '../platform/localization';
import { push } from '../platform/push';
import { setUserCountry, setUserLanguage } from './analytics';
import { dropFailure } from './analytics/dropFailure';

/**
 * Installed apps hold their choice under these two keys; renaming one makes the stored pair
 * unreadable and sends the user back to the device's choice.
 */
export const LANGUAGE_STORAGE_KEY = 'LANGUAGE_STORAGE_KEY';
export const COUNTRY_STORAGE_KEY = 'COUNTRY_STORAGE_KEY';

const isLanguage = (value: unknown): value is Language => value === 'fr' || value === 'nl';
const isCountry = (value: unknown): value is Country => value === 'fr' || value === 'be';

interface LanguagePair {
  language: Language;
  country: Country;
}

const DEFAULT_PAIR: LanguagePair = { language: 'fr', country: 'fr' };

async function readStoredPair(): Promise<LanguagePair | null> {
  try {
    const entries = await AsyncStorage.multiGet([LANGUAGE_STORAGE_KEY, COUNTRY_STORAGE_KEY]);
    const stored = Object.fromEntries(entries);
    const language = stored[LANGUAGE_STORAGE_KEY];
    const country = stored[COUNTRY_STORAGE_KEY];
    // A value outside the known ones (a corrupt entry) would leave every base URL undefined,
    // so it counts as no stored pair.
    return isLanguage(language) && isCountry(country) ? { language, country } : null;
  } catch {
    return null;
  }
}

/**
 * Dutch is tied to Belgium, so "nl-NL" gives nl/be. For French the region setting wins if it is fr
 * or be, else the locale's country decides: "fr-FR" with region CH gives fr/fr. Null means the
 * device offers no supported pair.
 */
function devicePair(): LanguagePair | null {
  const region = localization.getRegion()?.toLowerCase() ?? null;
  const locale = localization.getPreferredLocales()[0];
  if (!locale) return null;
  const language = locale.languageCode?.toLowerCase() ?? null;
  if (language === 'nl') return { language: 'nl', country: 'be' };
  const country = region === 'fr' || region === 'be' ? region : (locale.countryCode?.toLowerCase() ?? null);
  return isLanguage(language) && isCountry(country) ? { language, country } : null;
}

/** The current language and country, chosen at start-up and changed only by its setters. */
export class LanguageHolder {
  private static language: Language | undefined;
  private static country: Country | undefined;

  static async initialize(): Promise<void> {
    // Each source returns a complete pair or null, so a language from one is not mixed with a
    // country from another.
    const pair = (await readStoredPair()) ?? devicePair() ?? DEFAULT_PAIR;
    // In sequence: if the language write fails, `initialize` rejects and the country stays as it
    // was.
    await LanguageHolder.setLanguage(pair.language);
    await LanguageHolder.setCountry(pair.country);
  }

  static getApiBaseUrl(): string {
    return appConfig[LanguageHolder.requireCountry()].API_BASE_URL;
  }

  static async setLanguage(language: Language): Promise<void> {
    // Everything up to the `await` runs synchronously, so callers see the new language before the
    // returned promise settles.
    LanguageHolder.language = language;
    dayjs.locale(language === 'nl' ? 'nl-be' : 'fr');
    i18n.locale = language;
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    // Reached only once the value is stored. `dropFailure` is not awaited, so a slow or failed
    // report does not hold up the change.
    dropFailure(setUserLanguage(language));
    dropFailure(push.editor().setLanguage(language.toLowerCase()).save());
  }

  static async setCountry(country: Country): Promise<void> {
    LanguageHolder.country = country;
    await AsyncStorage.setItem(COUNTRY_STORAGE_KEY, country);
    dropFailure(setUserCountry(country));
    // The push service is given the region in capitals, "be" as "BE", while memory and storage
    // keep lower case.
    dropFailure(push.editor().setRegion(country.toUpperCase()).save());
  }

  /** Absent until `initialize` has run. */
  static getLanguage(): Language | undefined {
    return LanguageHolder.language;
  }

  /** Absent until `initialize` has run. */
  static getCountry(): Country | undefined {
    return LanguageHolder.country;
  }

  static getWebsiteBaseUrl(): string {
    return appConfig[LanguageHolder.requireCountry()].WEBSITE_BASE_URL;
  }

  private static requireCountry(): Country {
    if (!LanguageHolder.country) throw new Error('LanguageHolder used before initialize');
    return LanguageHolder.country;
  }
}
