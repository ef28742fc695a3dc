export {
  _getScreenTrackingKey,
  enable,
  getOrigin,
  setUserCountry,
  setUserLanguage,
  trackFavoriteCinemas,
  trackRoute,
  trackViewCinemaItem,
  trackViewMovieItem,
  trackWatchlist,
} from './analytics';
export type { Origin, TagCollectionAction, TrackedRoute, ViewedItem } from './analytics';
export {
  formatECommerceItemToMatomoItem,
  logAddPaymentInfo,
  logBeginCheckout,
  logPurchase,
  logRefund,
} from './funnel';
export type { EcommerceData, EcommerceItem, Refund } from './funnel';
export { NOTRACK, screenTrackingKeys, webViewTrackingKeys } from './trackingKeys';
