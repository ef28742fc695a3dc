/*
 * Builds the addresses of the website's pages by joining a fixed path, with an encoded id where
 * one is needed, to a saved base URL. `initialize` copies that base from `LanguageHolder`, which
 * must already have a country. The copy does not follow later country changes by itself, so
 * `initialize` has to run again after each. Until the first run every link getter throws.
 */
import { LanguageHolder } from './LanguageHolder';

// Ids reach these links from backend replies, deep links and web pages; encoding keeps each one
// inside its path segment or query value.
const encode = (id: string | number) => encodeURIComponent(String(id));

/** Links to the current country's website pages. */
export class WebsiteUrlHandler {
  /**
   * A copy, not a live view: it keeps the former country's website until `initialize` runs again.
   */
  private static websiteBaseUrl: string | undefined;

  /** Takes the current country's website; run at start-up and after a country change. */
  static async initialize(): Promise<void> {
    // Throws inside this async method, and so rejects its promise, when `LanguageHolder` has no
    // country yet.
    WebsiteUrlHandler.websiteBaseUrl = LanguageHolder.getWebsiteBaseUrl();
  }

  private static base(): string {
    // Stops a link from being built as the text "undefined/films/42".
    if (WebsiteUrlHandler.websiteBaseUrl === undefined) {
      throw new Error('WebsiteUrlHandler used before initialize');
    }
    return WebsiteUrlHandler.websiteBaseUrl;
  }

  /**
   * Joins the two parts as they are, so `path` must begin with a slash and must already be
   * encoded.
   */
  private static page(path: string): string {
    return WebsiteUrlHandler.base() + path;
  }

  /**
   * The getters are arrow functions that name the class instead of using `this`, so they can be
   * passed around as plain callbacks. The base is read at each call, not when the class loads.
   */
  static getBaseLink = () => WebsiteUrlHandler.base();
  /**
   * The id is a path segment here: 42 gives "/films/42", and a slash within an id becomes %2F.
   */
  static getMovieLink = (movieId: string | number) => WebsiteUrlHandler.page(`/films/${encode(movieId)}`);
  static getEventLink = (eventId: string | number) =>
    WebsiteUrlHandler.page(`/evenement.html?id=${encode(eventId)}`);
  /**
   * The id is a query value here, so "1&origin=evil" becomes "1%26origin%3Devil" and adds no
   * second parameter.
   */
  static getBookingLink = (showingId: string | number) =>
    WebsiteUrlHandler.page(`/reservationSeances.html?id=${encode(showingId)}`);
  static getOperaBookingLink = (showingId: string | number) =>
    WebsiteUrlHandler.page(`/reservation_sorvane.html?id=${encode(showingId)}`);
  static getOfferOmnivoCardsLink = () => WebsiteUrlHandler.page('/les-offres-qor-omnivo.html');
  static getOfferQORPlusCardsLink = () => WebsiteUrlHandler.page('/qorplus-formule.html');
  static getOfferQORClubCardsLink = () => WebsiteUrlHandler.page('/club-fidelite.html');
  static getOfferQORVelmoLink = () => WebsiteUrlHandler.page('/les-offres-velmo.html');
  static getOfferSweetsLink = () => WebsiteUrlHandler.page('/offres-gourmandes.html');
  static getMyCardsLink = () => WebsiteUrlHandler.page('/profil-cartes.html');
  static getMyMoviesToRateLink = () => WebsiteUrlHandler.page('/profil-films-a-noter.html');
  static getMyAccountLink = () => WebsiteUrlHandler.page('/profil-informations.html');
  static getProfileNewsletterLink = () => WebsiteUrlHandler.page('/profil-newsletters.html');
  static getProfileClubLink = () => WebsiteUrlHandler.page('/profil-club.html');
  static getMyQorCardLink = () => WebsiteUrlHandler.page('/profil-carte-qor.html');
  static getMySubscriptionLink = () => WebsiteUrlHandler.page('/profil-abonnement.html');
  static getLoginLink = () => WebsiteUrlHandler.page('/login.html');
  static getLogoutLink = () => WebsiteUrlHandler.page('/j_spring_security_logout');
  /**
   * The path follows `LanguageHolder`'s live country but the host comes from the saved base. The
   * two belong to the same country only once `initialize` has run after a change.
   */
  static getCoronavirusLink = () =>
    WebsiteUrlHandler.page(
      LanguageHolder.getCountry() === 'be' ? '/safetothemovies.html' : '/modalites-accueil.html',
    );
  static getOffersLink = () => WebsiteUrlHandler.page('/les-offres-qor.html');
  static getLabelsLink = () => WebsiteUrlHandler.page('/labels.html');
  static getPassCultureLink = () => WebsiteUrlHandler.page('/passCulture.html');
  static getSorvaneLink = () => WebsiteUrlHandler.page('/sorvane.html');
  static getHelpLink = () => WebsiteUrlHandler.page('/aide.html');
  static getContactUsLink = () => WebsiteUrlHandler.page('/contact.html');
  static getRecruitmentLink = () => WebsiteUrlHandler.page('/metiers-recrutement.html');
  static getLegalMentionsLink = () => WebsiteUrlHandler.page('/mentionslegales.html');
  static getGeneralConditionsLink = () => WebsiteUrlHandler.page('/conditions-MonCompte.html');
  static getPrivacyPolicyLink = () => WebsiteUrlHandler.page('/politique_confidentialite.html');
}
