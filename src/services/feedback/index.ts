export { getFeedbackEmailUrl, openFeedbackEmail } from './getFeedbackEmailUrl';
export { getStorePageUrl, openStorePage } from './openStorePage';
export type { StorePageOptions } from './openStorePage';
