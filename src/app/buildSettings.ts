import { pageOrigin } from '../platform/pageOrigin';

/**
 * Build settings. The bundler inlines each `process.env.EXPO_PUBLIC_*` read below when the
 * app is built, so the values are fixed in the shipped code. Every URL defaults to the demo
 * server: the one the build names, else, in the browser build, the server that served the page
 * (one export then works at any host and port, and its website pages share the app's origin),
 * else one on this machine.
 */
const demoOrigin = process.env.EXPO_PUBLIC_SERVER_ORIGIN || pageOrigin || 'http://localhost:8080';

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
  businessWebsiteBaseUrl: process.env.EXPO_PUBLIC_BUSINESS_WEBSITE_BASE_URL || `${demoOrigin}/pro-site`,
} as const;
