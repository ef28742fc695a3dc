/*
 * Decides which cards the account grid holds, in what order, and what each one shows and opens.
 * Labels and page parameters are computed at each call, so a list kept across a change of country
 * or language would be stale. The types allow a card one asset, glyph or picture, never both, and
 * require parameters exactly when the route is the web page.
 */
import type { ImageSourcePropType } from 'react-native';

import { upperCaseTitle } from '../../navigation/upperCaseTitle';
import { LanguageHolder } from '../../services/LanguageHolder';
import {
  loyaltyWebviewParams,
  myCardQorWebViewParams,
  myCardsWebviewParams,
  myMoviesToRateWebViewParams,
  mySubscriptionWebViewParams,
  newsletterWebviewParams,
  type WebViewParams,
} from '../../services/webPages';

/**
 * Metro resolves images when it bundles, so each require needs a literal path and cannot be chosen
 * by a computed name.
 */
const cardAndSeats: ImageSourcePropType = require('../../img/cardAndSeats.png');
const loyaltyLogo: ImageSourcePropType = require('../../img/logo_fidelite.png');
const subscriptionBE: ImageSourcePropType = require('../../navigation/QOROmnivoButton/iconBE.png');

/** What a card shows: a glyph of the icon font or a picture, drawn at 40 × the ratio (1 when absent). */
type ButtonAsset =
  { iconName: string; imageSource?: never } | { imageSource: ImageSourcePropType; iconName?: never };

/** One card of the account grid; its label is also its key. */
export type ButtonItem = ButtonAsset & { label: string; imageScaleRatio?: number } & (
    { route: 'QORWebView'; params: WebViewParams } | { route: 'watchList'; params?: undefined }
  );

/** The account's cards for the current country, labelled in the current language. */
export function getButtonItemList(): ButtonItem[] {
  // Any country other than "be" gets the other set of cards.
  const isBelgium = LanguageHolder.getCountry() === 'be';
  // The array's order is the order on screen; a card the country lacks leaves a null in its place.
  // Belgium ends with five cards, other countries with six. The subscription card exists in both
  // but changes its asset: a picture at 40 × 1.4 = 56 in Belgium, a glyph at 40 elsewhere.
  const items: (ButtonItem | null)[] = [
    {
      label: upperCaseTitle('my_card_and_seats'),
      route: 'QORWebView',
      params: myCardsWebviewParams(),
      imageSource: cardAndSeats,
    },
    isBelgium
      ? {
          label: upperCaseTitle('my_card_qor'),
          route: 'QORWebView',
          params: myCardQorWebViewParams(),
          iconName: 'card',
        }
      : null,
    {
      label: upperCaseTitle('my_subscription'),
      route: 'QORWebView',
      params: mySubscriptionWebViewParams(),
      ...(isBelgium ? { imageSource: subscriptionBE, imageScaleRatio: 1.4 } : { iconName: 'qor_omnivo' }),
    },
    isBelgium
      ? null
      : {
          label: upperCaseTitle('my_loyalty_program'),
          route: 'QORWebView',
          params: loyaltyWebviewParams(),
          imageSource: loyaltyLogo,
          imageScaleRatio: 1.3,
        },
    isBelgium
      ? null
      : {
          label: upperCaseTitle('my_movies_to_rate'),
          route: 'QORWebView',
          params: myMoviesToRateWebViewParams(),
          iconName: 'star',
        },
    {
      label: upperCaseTitle('mes_newsletters'),
      route: 'QORWebView',
      params: newsletterWebviewParams(),
      iconName: 'newsletter',
    },
    { label: upperCaseTitle('my_watchlist'), route: 'watchList', iconName: 'add_watchlist' },
  ];
  // The type guard lets the compiler see that the nulls are gone, which a plain boolean result may
  // not do.
  return items.filter((item): item is ButtonItem => item !== null);
}
