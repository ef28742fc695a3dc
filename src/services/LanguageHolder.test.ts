/*
 * Covers how `LanguageHolder` picks its first language and country, and what its setters change
 * before and after their storage write. The device is simulated through the mocked `getLocales`
 * and the stored pair through the AsyncStorage mock, which is emptied before each test. The
 * holder's static fields are not reset between tests, so a case that needs an unset holder loads a
 * separate copy of the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';

import { appConfig } from '../app/appConfig';
import { i18n } from '../i18n';
import { COUNTRY_STORAGE_KEY, LANGUAGE_STORAGE_KEY, LanguageHolder } from './LanguageHolder';

const mockedGetLocales = getLocales as jest.Mock;

/** `tag` like "fr-CA"; `region` is the device's region setting. */
const device = (tag: string | null, region?: string) => {
  // An empty locale list leaves the device without a pair, which leads to the default fr/fr.
  if (tag === null) return mockedGetLocales.mockReturnValue([]);
  // A tag without a region, such as "fr", gives a null region code. With no `region` argument the
  // tag's own is used, so "nl-BE" also sets the region BE.
  const [languageCode, languageRegionCode = null] = tag.split('-');
  mockedGetLocales.mockReturnValue([
    { languageTag: tag, languageCode, languageRegionCode, regionCode: region ?? languageRegionCode },
  ]);
};

const stored = () => AsyncStorage.multiGet([LANGUAGE_STORAGE_KEY, COUNTRY_STORAGE_KEY]);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

// Stored values count only as a valid pair. Otherwise Dutch gives nl/be whatever the region, and
// French takes the device region if it is FR or BE, else the region of the locale: "fr-BE" with
// region US ends as fr/be. Another language, as in "de-BE", falls to fr/fr.
describe('initialize: the initial pair', () => {
  test.each([
    // stored language, stored country, device locale, device region, expected pair
    ['nl', 'fr', 'fr-FR', 'FR', ['nl', 'fr']],
    ['fr', 'be', 'nl-NL', 'NL', ['fr', 'be']],
    [null, null, 'nl-NL', 'NL', ['nl', 'be']],
    [null, null, 'fr-CA', 'BE', ['fr', 'be']],
    [null, null, 'fr-FR', 'CH', ['fr', 'fr']],
    [null, null, 'fr-BE', 'FR', ['fr', 'fr']],
    [null, null, 'fr-BE', 'US', ['fr', 'be']],
    [null, null, 'de-BE', 'BE', ['fr', 'fr']],
    [null, null, 'en-US', 'US', ['fr', 'fr']],
    [null, null, 'fr', undefined, ['fr', 'fr']],
    [null, null, null, undefined, ['fr', 'fr']],
    // one key alone: the device decides, and both are written
    ['nl', null, 'fr-FR', 'FR', ['fr', 'fr']],
    [null, 'be', 'fr-FR', 'FR', ['fr', 'fr']],
    // damaged entries count as no stored pair
    ['de', 'fr', 'nl-BE', 'BE', ['nl', 'be']],
    ['fr', 'ch', 'nl-BE', 'BE', ['nl', 'be']],
    ['', '', 'nl-BE', 'BE', ['nl', 'be']],
  ])('stored %p/%p, device %p region %p: %p', async (language, country, tag, region, expected) => {
    if (language !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    if (country !== null) await AsyncStorage.setItem(COUNTRY_STORAGE_KEY, country);
    device(tag, region);

    await LanguageHolder.initialize();

    expect([LanguageHolder.getLanguage(), LanguageHolder.getCountry()]).toEqual(expected);
    // `initialize` goes through the setters, so the chosen pair is written back even when it came
    // from storage or replaces damaged entries.
    expect(await stored()).toEqual([
      [LANGUAGE_STORAGE_KEY, expected[0]],
      [COUNTRY_STORAGE_KEY, expected[1]],
    ]);
  });

  test('a failed read falls back on the device', async () => {
    // This rejection is consumed by the read inside `initialize`, which treats it as no stored
    // pair.
    (AsyncStorage.multiGet as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    device('nl-BE');
    await LanguageHolder.initialize();
    expect([LanguageHolder.getLanguage(), LanguageHolder.getCountry()]).toEqual(['nl', 'be']);
  });

  test('sets the language first, then the country', async () => {
    device('nl-BE');
    await LanguageHolder.initialize();
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key);
    expect(writes).toEqual([LANGUAGE_STORAGE_KEY, COUNTRY_STORAGE_KEY]);
  });
});

describe('setters', () => {
  test('setLanguage applies the language everywhere before its write completes', async () => {
    // Holds the write open: the promise below hands its `resolve` to this variable as soon as
    // `setItem` is called, so the checks run while the write is still pending.
    let completeWrite = () => {};
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (completeWrite = resolve)),
    );
    const setting = LanguageHolder.setLanguage('nl');
    expect(LanguageHolder.getLanguage()).toBe('nl');
    // dayjs gets the Belgian Dutch locale, while i18n and the holder keep plain "nl".
    expect(dayjs.locale()).toBe('nl-be');
    expect(i18n.locale).toBe('nl');
    completeWrite();
    await setting;

    await LanguageHolder.setLanguage('fr');
    expect(dayjs.locale()).toBe('fr');
    expect(i18n.locale).toBe('fr');
  });

  test.each([
    ['setLanguage', () => LanguageHolder.setLanguage('nl'), () => LanguageHolder.getLanguage(), 'nl'],
    ['setCountry', () => LanguageHolder.setCountry('be'), () => LanguageHolder.getCountry(), 'be'],
  ])('%s fails with the storage, after its in-memory change', async (_name, set, get, value) => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(set()).rejects.toThrow('disk full');
    // The in-memory value is not rolled back, so after a rejection memory and storage can differ
    // until a later write succeeds.
    expect(get()).toBe(value);
  });

  test('a failed language write fails initialize and leaves the country unset', async () => {
    // The imported holder already has a country from earlier tests. `isolateModules` evaluates the
    // module again, with both static fields undefined.
    let FreshHolder = LanguageHolder;
    jest.isolateModules(() => {
      // A holder that has never been initialised.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      FreshHolder = require('./LanguageHolder').LanguageHolder;
    });
    // The services built at load (the Matomo visitor id) write to storage first.
    await new Promise((resolve) => setImmediate(resolve));
    // Queued after the wait above, so that the rejection meets the language write and not one made
    // while the modules load.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    device('nl-BE');
    await expect(FreshHolder.initialize()).rejects.toThrow('disk full');
    expect(FreshHolder.getLanguage()).toBe('nl');
    // `setLanguage` assigns its field before writing, hence "nl" above, but its rejection ends
    // `initialize` before `setCountry` is called.
    expect(FreshHolder.getCountry()).toBeUndefined();
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(COUNTRY_STORAGE_KEY, expect.anything());
  });

  test('base URLs follow the country at once', async () => {
    await LanguageHolder.setCountry('fr');
    expect(LanguageHolder.getApiBaseUrl()).toBe(appConfig.fr.API_BASE_URL);
    // Not awaited yet: the URL checks must pass while the promise is still held, as the country
    // field changes synchronously.
    const setting = LanguageHolder.setCountry('be');
    expect(LanguageHolder.getApiBaseUrl()).toBe(appConfig.be.API_BASE_URL);
    expect(LanguageHolder.getWebsiteBaseUrl()).toBe(appConfig.be.WEBSITE_BASE_URL);
    await setting;
  });
});
