/*
 * Checks the links `WebsiteUrlHandler` builds for each country, their change with the country, and
 * the encoding of ids. The expected hosts come from `appConfig`, so the tests hold whatever its
 * addresses are.
 */
import { appConfig } from '../app/appConfig';
import { LanguageHolder } from './LanguageHolder';
import { WebsiteUrlHandler } from './WebsiteUrlHandler';

const FR = appConfig.fr.WEBSITE_BASE_URL;
const BE = appConfig.be.WEBSITE_BASE_URL;

/**
 * The order matters: `initialize` copies the website of the country that is current when it runs.
 */
const useCountry = async (country: 'fr' | 'be') => {
  await LanguageHolder.setCountry(country);
  await WebsiteUrlHandler.initialize();
};

describe('WebsiteUrlHandler', () => {
  beforeEach(() => useCountry('fr'));

  // The getters are wrapped in functions because the table is built before `beforeEach` has run,
  // when a direct call would throw.
  test.each([
    ['getBaseLink', () => WebsiteUrlHandler.getBaseLink(), FR],
    ['getBookingLink', () => WebsiteUrlHandler.getBookingLink('123'), `${FR}/reservationSeances.html?id=123`],
    [
      'getOperaBookingLink',
      () => WebsiteUrlHandler.getOperaBookingLink('5'),
      `${FR}/reservation_sorvane.html?id=5`,
    ],
    ['getMovieLink', () => WebsiteUrlHandler.getMovieLink('42'), `${FR}/films/42`],
    ['getEventLink', () => WebsiteUrlHandler.getEventLink(8), `${FR}/evenement.html?id=8`],
    ['getLogoutLink', () => WebsiteUrlHandler.getLogoutLink(), `${FR}/j_spring_security_logout`],
  ])('%s', (_getter, build, expected) => {
    expect(build()).toBe(expected);
  });

  test.each([
    ['fr', `${FR}/modalites-accueil.html`],
    ['be', `${BE}/safetothemovies.html`],
  ] as const)('getCoronavirusLink in %s', async (country, expected) => {
    await useCountry(country);
    expect(WebsiteUrlHandler.getCoronavirusLink()).toBe(expected);
  });

  test('a link built after a change of country uses the new website, one built before keeps the old', async () => {
    // A link is a plain string, so this one keeps the French host after the switch.
    const before = WebsiteUrlHandler.getLoginLink();
    await useCountry('be');
    expect(before).toBe(`${FR}/login.html`);
    expect(WebsiteUrlHandler.getLoginLink()).toBe(`${BE}/login.html`);
  });

  test('ids stay inside their segment or value', () => {
    // `encodeURIComponent` turns each slash into %2F and leaves the dots, so the whole id remains
    // one path segment.
    expect(WebsiteUrlHandler.getMovieLink('1/../../admin')).toBe(`${FR}/films/1%2F..%2F..%2Fadmin`);
    expect(WebsiteUrlHandler.getBookingLink('1&origin=evil')).toBe(
      `${FR}/reservationSeances.html?id=1%26origin%3Devil`,
    );
  });
});
