import { ownValue } from '../keyedMap';

/** The key of a screen that is not tracked. */
export const NOTRACK = 'NOTRACK';

/** Route names, and the names that tabbed screens make up for their tabs, to screen keys. */
export const screenTrackingKeys: Readonly<Record<string, string>> = Object.freeze({
  now: 'MAINTENANT',
  movies0: 'LISTE_FILM/NEW',
  movies1: 'LISTE_FILM',
  movies2: 'LISTE_FILM/SOON',
  movies3: 'LISTE_FILM/LABELS',
  cinemas0: 'LISTE_CINEMA/NEAR',
  cinemas1: 'LISTE_CINEMA/FAVORITE',
  cinemas2: 'LISTE_CINEMA',
  bookings: 'MES_RESAS',
  movieQualityRating: 'MOVIEQUALITYRATING',
  languageSelection: 'LANGUAGESELECTION',
  video: 'VIDEO',
  cinema: 'CINEMA',
  movie: 'MOVIE',
  cinemaInfo: 'CINEMA/INFOS',
  events: 'EVENTS',
  myAccount: 'MYACCOUNT',
  search_results: 'SEARCH_RESULTS',
  watchList: 'WATCHLIST',
  login: 'LOGIN',
  cookieConfiguration: 'COOKIE_CONFIG',
  bookingTunnel: 'BOOKING_TUNNEL',
  offersfr0: 'OFFERS/QOR_OMNIVO',
  offersfr1: 'OFFERS/CARD_QOR',
  offersfr2: 'OFFERS/CLUB_QOR',
  offersfr3: 'OFFERS/QOR_PRO',
  offersfr4: 'OFFERS/CONFISERIE',
  offersbe0: 'OFFERS/QOR_OMNIVO',
  offersbe1: 'OFFERS/CARD_QOR',
  offersbe2: 'OFFERS/QOR_B2B',
});

/** The generic web page route's `analyticsTrackingName` to screen keys. */
export const webViewTrackingKeys: Readonly<Record<string, string>> = Object.freeze({
  CONTACT: 'CONTACT',
  HELP: 'HELP',
  LABELS: 'LABELS',
  PASS_CULTURE: 'PASS_CULTURE',
  SORVANE: 'SORVANE',
  OFFERS: 'CARDS_AND_OFFERS',
  TERMSANDCONDITIONS: 'TERMSANDCONDITIONS',
  GENERALCONDITIONS: 'GENERALCONDITIONS',
  CONFIDENTIALITYPOLICY: 'CONFIDENTIALITYPOLICY',
  NEWS: 'NEWS',
  MYACCOUNT_INFOS: 'MYACCOUNT/INFOS',
  MYACCOUNT_NEWSLETTER: 'MYACCOUNT/NEWSLETTER',
  MYACCOUNT_CARDS: 'MYACCOUNT/CARDS',
  MY_SUBSCRIPTION: 'MYACCOUNT/SUBSCRIPTION',
  MY_QOR_CARD: 'MYACCOUNT/MY_QOR_CARD',
  MY_MOVIES_TO_RATE: 'MYACCOUNT/MY_MOVIES_TO_RATE',
  CLUB_QOR: 'MYACCOUNT/CLUB_QOR',
});

/** A table's row, never a member inherited from Object ("constructor" is no route). */
export function lookUpKey(table: Readonly<Record<string, string>>, name: unknown): string | undefined {
  return typeof name === 'string' ? ownValue(table, name) : undefined;
}
