/**
 * Build settings. The bundler inlines each `process.env.EXPO_PUBLIC_*` read below when the
 * app is built, so the values are fixed in the shipped code; nothing is read at run time.
 * Every URL defaults to the demo server, whose origin is itself a setting so that the
 * end-to-end tests can build against a server on another port.
 */
const demoOrigin = process.env.EXPO_PUBLIC_SERVER_ORIGIN || 'http://localhost:8080';

// A release bundle is "prod" unless its build names another environment, so that no release can
// ship the test builds' debug entries by leaving the variable out.
const defaultEnv = process.env.NODE_ENV === 'production' ? 'prod' : 'dev';

export const buildSettings = {
  env: process.env.EXPO_PUBLIC_ENV || defaultEnv,
  feedbackEmailAddress: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL_ADDRESS || 'feedback@qor.example',
  matomoUrl: process.env.EXPO_PUBLIC_MATOMO_URL || `${demoOrigin}/matomo`,
  frApiBaseUrl: process.env.EXPO_PUBLIC_FR_API_BASE_URL || `${demoOrigin}/fr`,
  frWebsiteBaseUrl: process.env.EXPO_PUBLIC_FR_WEBSITE_BASE_URL || `${demoOrigin}/fr-site`,
  beApiBaseUrl: process.env.EXPO_PUBLIC_BE_API_BASE_URL || `${demoOrigin}/be`,
  beWebsiteBaseUrl: process.env.EXPO_PUBLIC_BE_WEBSITE_BASE_URL || `${demoOrigin}/be-site`,
  androidStorePageUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL || 'market://details?id=com.qor.app',
  iosStorePageUrl:
    process.env.EXPO_PUBLIC_IOS_STORE_PAGE_URL || 'itms-apps://apps.apple.com/app/id0000000000?mt=8',
  // The business-offer website has no demo stand-in; its pages open only with a network.
  businessWebsiteBaseUrl: process.env.EXPO_PUBLIC_BUSINESS_WEBSITE_BASE_URL || 'https://pro.qor.example',
} as const;
