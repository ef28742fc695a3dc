/*
 * Turns the build settings into the frozen configuration object, with one block of base URLs for
 * each country.
 */
import { buildSettings } from './buildSettings';

export type Country = 'fr' | 'be';
export type Language = 'fr' | 'nl';

export interface CountryConfig {
  API_BASE_URL: string;
  WEBSITE_BASE_URL: string;
}

export interface AppConfig {
  ENV: string;
  FEEDBACK_EMAIL_ADDRESS: string;
  DEEPLINK_SIMPLE_SCHEME: string;
  MATOMO_SITE_ID: number;
  MATOMO_URL: string;
  fr: CountryConfig;
  be: CountryConfig;
}

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/**
 * `Object.freeze` is shallow, so the `fr` and `be` blocks are frozen separately.
 */
export const appConfig: AppConfig = Object.freeze({
  ENV: buildSettings.env,
  FEEDBACK_EMAIL_ADDRESS: buildSettings.feedbackEmailAddress,
  DEEPLINK_SIMPLE_SCHEME: 'qor',
  MATOMO_SITE_ID: 6,
  MATOMO_URL: withoutTrailingSlash(buildSettings.matomoUrl),
  fr: Object.freeze({
    API_BASE_URL: withoutTrailingSlash(buildSettings.frApiBaseUrl),
    WEBSITE_BASE_URL: withoutTrailingSlash(buildSettings.frWebsiteBaseUrl),
  }),
  be: Object.freeze({
    API_BASE_URL: withoutTrailingSlash(buildSettings.beApiBaseUrl),
    WEBSITE_BASE_URL: withoutTrailingSlash(buildSettings.beWebsiteBaseUrl),
  }),
});
