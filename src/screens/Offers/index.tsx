export { getOfferTabs } from './getOfferTabs';
export type { OfferTab } from './getOfferTabs';
export { injectedJavascriptToLogoutInWebView } from './injectedJavascriptToLogoutInWebView';
export { Offers, offersNavigationOptions } from './Offers';
