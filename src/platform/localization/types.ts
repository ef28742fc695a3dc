export interface DeviceLocale {
  /** ISO 639 language code, lower case ("fr"). */
  languageCode: string | null;
  /** ISO 3166 country code of the locale, upper case ("BE"). */
  countryCode: string | null;
}

export interface Localization {
  /** The device's preferred locales, most preferred first. */
  getPreferredLocales(): DeviceLocale[];
  /** The device's region setting (its country), as the system reports it. */
  getRegion(): string | null;
}
