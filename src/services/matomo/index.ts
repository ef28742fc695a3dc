import { appConfig } from '../../app/appConfig';
import { Matomo } from './Matomo';

/**
 * Built when the code loads, before the consent is known: it defers screen views until then.
 * Start-up gives it the current language and country.
 */
export const matomo = new Matomo({ baseUrl: appConfig.MATOMO_URL, siteId: appConfig.MATOMO_SITE_ID });

export { Matomo, MATOMO_VISITOR_ID_STORAGE_KEY } from './Matomo';
export type { CollectionMode, ConsentCollectionMode } from './Matomo';
export type { CartUpdate, MatomoItem, Order } from './requests';
