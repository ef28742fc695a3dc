/** The user's cookie consent, as the consent form writes it. */
export interface CookieConsent {
  analytics: boolean;
  ads: boolean;
  anonymousStatistics: boolean;
  needed: boolean;
  thirdParty: boolean;
}
