export { BatchConsentChangeOnLogin } from './BatchConsentChangeOnLogin';
export { BATCH_OPT_IN_STORAGE_KEY, BatchOptIn, batchOptIn } from './BatchOptIn';
export type { BatchOptInState, BatchSdkState } from './BatchOptIn';
export { handleCookieConfiguration } from './handleCookieConfiguration';
export type { CookieConsent } from './types';
