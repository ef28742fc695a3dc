export { AnalyticsSetUserId } from './AnalyticsSetUserId';
export { getAnalyticsUserId } from './analyticsUserId';
