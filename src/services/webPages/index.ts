export { buildURL, webviewQueryParams } from './buildURL';
export { openBookingPage, openMovieBookingPage } from './openBookingPage';
export type { BookingNavigation, BookingTunnelRouteParams, LoginRouteParams } from './openBookingPage';
export { openMoviePage } from './openMoviePage';
export type { MovieRouteFilter, MovieRouteParams } from './openMoviePage';
export * from './webViewParams';
export { withQueryParams } from './withQueryParams';
export type { QueryParams } from './withQueryParams';
