/**
 * Build settings. The bundler inlines each `process.env.EXPO_PUBLIC_*` read below when the
 * app is built, so the values are fixed in the shipped code; nothing is read at run time.
 * Every URL defaults to the demo server, whose origin is itself a setting so that the
 * end-to-end tests can build against a server on another port.
 */
const demoOrigin = process.env.EXPO_PUBLIC_SERVER_ORIGIN || 'http://localhost:8080';

export const buildSettings = {
  env: process.env.EXPO_PUBLIC_ENV || 'dev',
  feedbackEmailAddress: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL_ADDRESS || 'feedback@qor.example',
  matomoUrl: process.env.EXPO_PUBLIC_MATOMO_URL || `${demoOrigin}/matomo`,
  frApiBaseUrl: process.env.EXPO_PUBLIC_FR_API_BASE_URL || `${demoOrigin}/fr`,
  frWebsiteBaseUrl: process.env.EXPO_PUBLIC_FR_WEBSITE_BASE_URL || `${demoOrigin}/fr-site`,
  beApiBaseUrl: process.env.EXPO_PUBLIC_BE_API_BASE_URL || `${demoOrigin}/be`,
  beWebsiteBaseUrl: process.env.EXPO_PUBLIC_BE_WEBSITE_BASE_URL || `${demoOrigin}/be-site`,
  // The business-offer website has no demo stand-in; its pages open only with a network.
  businessWebsiteBaseUrl: process.env.EXPO_PUBLIC_BUSINESS_WEBSITE_BASE_URL || 'https://pro.qor.example',
} as const;
