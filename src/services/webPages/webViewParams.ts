/*
 * Builds the route parameters with which the app shows pages of the website in its generic web
 * page screen. The sets are functions, not constants, because titles and most addresses depend on
 * the language and country in force when they are called; a result kept across a change of either
 * goes stale. Titles come from the translations and addresses from `WebsiteUrlHandler`, apart from
 * two addresses that are fixed when the module loads.
 */
import { appConfig } from '../../app/appConfig';
import { buildSettings } from '../../app/buildSettings';
import { translate } from '../../i18n';
import { LanguageHolder } from '../LanguageHolder';
import { WebsiteUrlHandler } from '../WebsiteUrlHandler';

/** Route parameters of the generic web page screen "QORWebView". */
export interface WebViewParams {
  /** Key into the web-page tracking table; without it the page is not tracked as a screen. */
  analyticsTrackingName?: string;
  /** The header title, shown as given. */
  title: string;
  /** The page's absolute URL; the screen adds the app's query parameters to it. */
  webViewUri: string;
  /** Passed on to the page as the query parameter `refresh`. */
  refresh?: string;
}

/** The business-offer website's home page, a fixed address of the build. */
export const QOR_PRO_HOME_PAGE_URL = `${buildSettings.businessWebsiteBaseUrl.replace(/\/+$/, '')}/page/homepage`;

/** The business offers live on the Belgian website, whatever the current country. */
export const QOR_B2B_PAGE_URL = `${appConfig.be.WEBSITE_BASE_URL}/B2B_products.html`;

/**
 * Case mapping depends on the language, so the current one is passed along; accents survive, as in
 * `MENTIONS LÉGALES`. The argument is a translation key, even where it looks like a finished
 * title, such as `AIDE`.
 */
const capitals = (key: string) => translate(key).toLocaleUpperCase(LanguageHolder.getLanguage());

/**
 * The title keeps the case of its translation, `Mon abonnement` in French. The tracking name is a
 * fixed key and must not be translated.
 */
export const mySubscriptionWebViewParams = (): WebViewParams => ({
  analyticsTrackingName: 'MY_SUBSCRIPTION',
  title: translate('my_subscription'),
  webViewUri: WebsiteUrlHandler.getMySubscriptionLink(),
});

export const myCardQorWebViewParams = (): WebViewParams => ({
  analyticsTrackingName: 'MY_QOR_CARD',
  title: translate('my_card_qor'),
  webViewUri: WebsiteUrlHandler.getMyQorCardLink(),
});

export const myMoviesToRateWebViewParams = (): WebViewParams => ({
  analyticsTrackingName: 'MY_MOVIES_TO_RATE',
  title: translate('my_movies_to_rate'),
  webViewUri: WebsiteUrlHandler.getMyMoviesToRateLink(),
});

export const loyaltyWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'CLUB_QOR',
  title: translate('my_loyalty_program'),
  webViewUri: WebsiteUrlHandler.getProfileClubLink(),
});

/**
 * The French text is itself in capitals, `MES NEWSLETTERS`, so it is used as it stands, without
 * `capitals`.
 */
export const newsletterWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'MYACCOUNT_NEWSLETTER',
  title: translate('mes_newsletters'),
  webViewUri: WebsiteUrlHandler.getProfileNewsletterLink(),
});

/**
 * Leads to `profil-cartes.html` on the French website, a different page from the
 * `profil-carte-qor.html` of `myCardQorWebViewParams`.
 */
export const myCardsWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'MYACCOUNT_CARDS',
  title: translate('mes_cartes_qor_et_partenaires'),
  webViewUri: WebsiteUrlHandler.getMyCardsLink(),
});

/**
 * `CONTACT` plays two parts here, tracking key and translation key; renaming one must leave the
 * other alone.
 */
export const contactUsWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'CONTACT',
  title: capitals('CONTACT'),
  webViewUri: WebsiteUrlHandler.getContactUsLink(),
});

export const helpWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'HELP',
  title: capitals('AIDE'),
  webViewUri: WebsiteUrlHandler.getHelpLink(),
});

export const legalMentionsWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'TERMSANDCONDITIONS',
  title: capitals('mentions_legales'),
  webViewUri: WebsiteUrlHandler.getLegalMentionsLink(),
});

export const generalConditionsWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'GENERALCONDITIONS',
  title: capitals('general_conditions'),
  webViewUri: WebsiteUrlHandler.getGeneralConditionsLink(),
});

export const confidentialityPolicyWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'CONFIDENTIALITYPOLICY',
  title: capitals('confidentiality_policy'),
  webViewUri: WebsiteUrlHandler.getPrivacyPolicyLink(),
});

export const offersWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'OFFERS',
  title: capitals('drawer.offers'),
  webViewUri: WebsiteUrlHandler.getOffersLink(),
});

export const labelsWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'LABELS',
  title: capitals('drawer.labels'),
  webViewUri: WebsiteUrlHandler.getLabelsLink(),
});

export const passCultureWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'PASS_CULTURE',
  title: capitals('drawer.passCulture'),
  webViewUri: WebsiteUrlHandler.getPassCultureLink(),
});

export const sorvaneWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'SORVANE',
  title: capitals('drawer.sorvane'),
  webViewUri: WebsiteUrlHandler.getSorvaneLink(),
});

/**
 * Only the title follows the language. The address was computed at load with trailing slashes of
 * the configured base removed, so a base ending in `/pro-site` or `/pro-site/` gives
 * `/pro-site/page/homepage` either way.
 */
export const qorProWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'QORPRO',
  title: capitals('qor_pro.name'),
  webViewUri: QOR_PRO_HOME_PAGE_URL,
});

/**
 * Neither title nor address depends on language or country, so each call gives equal values.
 */
export const qorB2BWebviewParams = (): WebViewParams => ({
  analyticsTrackingName: 'QORB2B',
  title: 'B2B',
  webViewUri: QOR_B2B_PAGE_URL,
});

/**
 * Without `analyticsTrackingName` the page is not tracked as a screen; giving it one also takes a
 * matching key in the web-page tracking table.
 */
export const coronavirusWebviewParams = (): WebViewParams => ({
  title: '',
  webViewUri: WebsiteUrlHandler.getCoronavirusLink(),
});
