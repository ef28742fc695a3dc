export { CookieConfiguration, type CookieConfigurationProps } from './CookieConfiguration';
export { CookieConfigurationPage } from './CookieConfigurationPage';
export { parseStoredConsent, type StoredConsent } from './consentRecord';
