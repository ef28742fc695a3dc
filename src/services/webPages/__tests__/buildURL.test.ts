/*
 * Checks how website page URLs get their query parameters: the text-level merge in
 * `withQueryParams`, then `buildURL`, which adds language and origin, and last the parameter sets
 * for the web page screens. The expected values hang on shared state, as the country decides the
 * website and the language decides titles and `request_cookie_locale`. That state is put back to
 * French before each test, so a test may switch country or language without restoring it.
 */
import { Platform } from 'react-native';

import { appConfig } from '../../../app/appConfig';
import { LanguageHolder } from '../../LanguageHolder';
import { WebsiteUrlHandler } from '../../WebsiteUrlHandler';
import { buildURL, webviewQueryParams } from '../buildURL';
import * as webViewParams from '../webViewParams';
import { withQueryParams } from '../withQueryParams';

const FR = appConfig.fr.WEBSITE_BASE_URL;
/**
 * Copying the module's exports into a plain object lets the table further down look up each
 * factory by its name.
 */
const parameterSets = { ...webViewParams };

beforeEach(async () => {
  await LanguageHolder.setCountry('fr');
  await LanguageHolder.setLanguage('fr');
  // Comes after the country is set, because the links are expected on that country's website.
  await WebsiteUrlHandler.initialize();
});

describe('withQueryParams', () => {
  // Each row is one rule of the merge. In `x=0&x=2` both old values go and `x=1` comes once, at
  // the end. `%78` decodes to `x`, so it is replaced too, while the malformed `%E0` is kept as
  // written. A `?` after the `#` belongs to the fragment. Null and undefined count as not given,
  // so the URL's own `x=0` stays.
  test.each([
    ['https://w.fr/a', { x: '1' }, 'https://w.fr/a?x=1'],
    ['https://w.fr/a?id=7', { x: '1' }, 'https://w.fr/a?id=7&x=1'],
    ['https://w.fr/a?x=0&id=7', { x: '1' }, 'https://w.fr/a?id=7&x=1'],
    ['https://w.fr/a?x=0&x=2', { x: '1' }, 'https://w.fr/a?x=1'],
    ['https://w.fr/a#top', { x: '1' }, 'https://w.fr/a?x=1#top'],
    ['https://w.fr/a?id=7#p?q&r', { x: '1' }, 'https://w.fr/a?id=7&x=1#p?q&r'],
    ['https://w.fr/a#p?q', { x: '1' }, 'https://w.fr/a?x=1#p?q'],
    ['https://w.fr/a?q=a%20b+c&%E0=1', { x: '1' }, 'https://w.fr/a?q=a%20b+c&%E0=1&x=1'],
    ['https://w.fr/a?', { x: '1' }, 'https://w.fr/a?x=1'],
    ['https://w.fr/a', { 'a b': 'c&d=e#f' }, 'https://w.fr/a?a%20b=c%26d%3De%23f'],
    ['https://w.fr/a?x=0', { x: undefined, y: null }, 'https://w.fr/a?x=0'],
    ['https://w.fr/a?%78=0', { x: '1' }, 'https://w.fr/a?x=1'],
    ['not a url', { x: 1 }, 'not a url?x=1'],
  ])('%s with %j', (url, params, expected) => {
    expect(withQueryParams(url, params)).toBe(expected);
  });
});

describe('buildURL', () => {
  // Follows the platform the tests run on, so the table holds on either; the mapping itself is
  // checked with fixed values in a later test.
  const origin = Platform.OS === 'android' ? 'android' : 'iphone';

  // A name the caller gives keeps its place even though its value is overridden, since an object
  // spread overwrites a key without moving it. So `{ origin: 'mobile' }` puts `origin` before
  // `request_cookie_locale`, while without it `origin` comes last. In the last row the URL's own
  // `origin=x` is dropped and the merged parameters go before `#faq`.
  test.each([
    [`${FR}/aide.html`, [], `${FR}/aide.html?request_cookie_locale=fr&origin=${origin}`],
    [`${FR}/evenement.html?id=8`, [], `${FR}/evenement.html?id=8&request_cookie_locale=fr&origin=${origin}`],
    [`${FR}/a`, [{ origin: 'mobile' }], `${FR}/a?origin=${origin}&request_cookie_locale=fr`],
    [`${FR}/a`, [{ request_cookie_locale: 'nl' }], `${FR}/a?request_cookie_locale=fr&origin=${origin}`],
    [
      `${FR}/a`,
      [{ refresh: 'a' }, { refresh: 'b', v: 2 }],
      `${FR}/a?refresh=b&v=2&request_cookie_locale=fr&origin=${origin}`,
    ],
    [
      `${FR}/a?origin=x#faq`,
      [...webviewQueryParams, { refresh: '1' }],
      `${FR}/a?origin=${origin}&refresh=1&request_cookie_locale=fr#faq`,
    ],
  ])('%s with %j', (url, records, expected) => {
    expect(buildURL(url, records)).toBe(expected);
  });

  test('the origin is "android" on Android and "iphone" elsewhere, whatever the caller gives', () => {
    const os = Platform.OS;
    try {
      // `buildURL` reads `Platform.OS` at each call, so an assignment is enough and the module
      // need not be loaded again.
      Platform.OS = 'android';
      expect(buildURL(`${FR}/a`, [{ origin: 'mobile' }])).toContain('origin=android');
      Platform.OS = 'ios';
      expect(buildURL(`${FR}/a`, [{ origin: 'mobile' }])).toContain('origin=iphone');
    } finally {
      // Runs even when an expectation throws, so that later tests see the real platform.
      Platform.OS = os;
    }
  });

  test('the language is the current one at the time of the call', async () => {
    // The module was loaded before this switch; a language captured at load time would not give
    // `nl` here.
    await LanguageHolder.setLanguage('nl');
    expect(buildURL(`${FR}/a`)).toContain('request_cookie_locale=nl');
  });
});

describe('the web-view parameter sets', () => {
  // Expected values for country and language `fr`. With `as const` the names stay literal types,
  // so the compiler knows that `parameterSets[name]` is one of the factories and not one of the
  // exported address constants.
  test.each([
    ['mySubscriptionWebViewParams', 'MY_SUBSCRIPTION', 'Mon abonnement', `${FR}/profil-abonnement.html`],
    ['myCardQorWebViewParams', 'MY_QOR_CARD', 'Ma carte QOR', `${FR}/profil-carte-qor.html`],
    [
      'myMoviesToRateWebViewParams',
      'MY_MOVIES_TO_RATE',
      'Mes films à noter',
      `${FR}/profil-films-a-noter.html`,
    ],
    ['loyaltyWebviewParams', 'CLUB_QOR', 'Mon programme fidélité', `${FR}/profil-club.html`],
    ['newsletterWebviewParams', 'MYACCOUNT_NEWSLETTER', 'MES NEWSLETTERS', `${FR}/profil-newsletters.html`],
    ['myCardsWebviewParams', 'MYACCOUNT_CARDS', 'Mes cartes QOR et partenaires', `${FR}/profil-cartes.html`],
    ['contactUsWebviewParams', 'CONTACT', 'CONTACT', `${FR}/contact.html`],
    ['helpWebviewParams', 'HELP', 'AIDE', `${FR}/aide.html`],
    ['legalMentionsWebviewParams', 'TERMSANDCONDITIONS', 'MENTIONS LÉGALES', `${FR}/mentionslegales.html`],
    [
      'generalConditionsWebviewParams',
      'GENERALCONDITIONS',
      'CONDITIONS GÉNÉRALES',
      `${FR}/conditions-MonCompte.html`,
    ],
    [
      'confidentialityPolicyWebviewParams',
      'CONFIDENTIALITYPOLICY',
      'POLITIQUE DE CONFIDENTIALITÉ',
      `${FR}/politique_confidentialite.html`,
    ],
    ['offersWebviewParams', 'OFFERS', 'CARTES & OFFRES', `${FR}/les-offres-qor.html`],
    ['labelsWebviewParams', 'LABELS', 'NOS LABELS', `${FR}/labels.html`],
    ['passCultureWebviewParams', 'PASS_CULTURE', 'PASS CULTURE', `${FR}/passCulture.html`],
    ['sorvaneWebviewParams', 'SORVANE', 'SORVANE', `${FR}/sorvane.html`],
    ['qorProWebviewParams', 'QORPRO', 'QOR PRO', 'http://localhost:8080/pro-site/page/homepage'],
    ['qorB2BWebviewParams', 'QORB2B', 'B2B', `${appConfig.be.WEBSITE_BASE_URL}/B2B_products.html`],
    ['coronavirusWebviewParams', undefined, '', `${FR}/modalites-accueil.html`],
  ] as const)('%s', (name, analyticsTrackingName, title, webViewUri) => {
    // The factory is called inside the test, once the language is set. A row without a tracking
    // name expects no such field.
    expect(parameterSets[name]()).toEqual({
      ...(analyticsTrackingName ? { analyticsTrackingName } : {}),
      title,
      webViewUri,
    });
  });

  test('titles follow the current language; the business offers stay on the Belgian website', async () => {
    await LanguageHolder.setCountry('be');
    await LanguageHolder.setLanguage('nl');
    await WebsiteUrlHandler.initialize();
    expect(parameterSets.mySubscriptionWebViewParams().title).toBe('Mijn abonnement');
    expect(parameterSets.qorB2BWebviewParams().webViewUri).toBe(
      `${appConfig.be.WEBSITE_BASE_URL}/B2B_products.html`,
    );
    // The country changes once more, and the expected address is the same as before: it follows no
    // country state.
    await LanguageHolder.setCountry('fr');
    await WebsiteUrlHandler.initialize();
    expect(parameterSets.qorB2BWebviewParams().webViewUri).toBe(
      `${appConfig.be.WEBSITE_BASE_URL}/B2B_products.html`,
    );
  });
});
