/*
 * These tests run from the list of pages per country, through the order of loads inside a web
 * view, to the loads an offer page asks for and the screen views that are logged. Most of them
 * render the tab alone with renderOffers and play the native side by calling the web view's
 * callback props, so a load ends when the test says so. renderLoadedOffers takes the first page
 * past its clearing step and is where the later tests start. The screen-view tests need the tab to
 * lose focus and get it back, so they use the whole navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { analytics } from '../../../../jest/mocks/firebase';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { appConfig, type Country } from '../../../app/appConfig';
import { renderNavigator, settle } from '../../../navigation/__tests__/renderNavigator';
import type { ShouldStartLoadRequest } from '../../../platform/webview';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { getOfferTabs, injectedJavascriptToLogoutInWebView, Offers } from '..';
import { allowOfferLoad } from '../offerLoadVeto';
import { AUTHENTICATION_CLEARED_DELAY_MS } from '../Offers';

const FR_SITE = appConfig.fr.WEBSITE_BASE_URL;
const BE_SITE = appConfig.be.WEBSITE_BASE_URL;
/**
 * Expected at the end of a web view's source, while getOfferTabs is expected to give the same
 * addresses without it: the query is added between the tab list and the web view.
 */
const QUERY = '?request_cookie_locale=fr&origin=iphone';

/**
 * Country and language are held outside the components, so they outlive a test. Setting French
 * again here undoes a switch to Dutch, and the URL handler is initialised last, once the country
 * whose site the tests expect is in place.
 */
async function useCountry(country: Country) {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry(country);
  await WebsiteUrlHandler.initialize();
}

beforeEach(async () => {
  // The wait between the base page and the offer page is stepped through by hand, to the
  // millisecond, which real timers would not allow.
  jest.useFakeTimers();
  await useCountry('fr');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getOfferTabs', () => {
  test.each([
    [
      'fr' as const,
      [
        ['qorOmnivo', 'QOR OMNIVO', `${FR_SITE}/les-offres-qor-omnivo.html`],
        ['qorPlus', 'LA CARTE QOR', `${FR_SITE}/qorplus-formule.html`],
        ['qorClub', 'PROGRAMME FIDÉLITÉ', `${FR_SITE}/club-fidelite.html`],
        ['qorVelmo', 'QOR VELMO', `${FR_SITE}/les-offres-velmo.html`],
        ['sweets', 'OFFRES GOURMANDES', `${FR_SITE}/offres-gourmandes.html`],
      ],
    ],
    [
      'be' as const,
      [
        ['qorOmnivo', 'QOR OMNIVO', `${BE_SITE}/les-offres-qor-omnivo.html`],
        ['qorPlus', 'QOR+', `${BE_SITE}/qorplus-formule.html`],
        ['b2b', 'B2B', `${BE_SITE}/B2B_products.html`],
      ],
    ],
  ])('in %s: the country’s pages in order', async (country, tabs) => {
    await useCountry(country);
    // The language changes after the URL handler was initialised, and the same Belgian titles and
    // addresses are still expected: they must not vary between French and Dutch.
    if (country === 'be') await LanguageHolder.setLanguage('nl');
    // toEqual compares the arrays position by position, so two tabs changing places fails just as
    // a wrong address does.
    expect(getOfferTabs().map(({ key, title, url }) => [key, title, url])).toEqual(tabs);
  });
});

/**
 * The defaults describe a load nobody asked for: no click, no gesture, in the top frame.
 * allowOfferLoad lets such a load of a web address stay in the tab, so a test overrides just the
 * fields that should change the answer.
 */
const loadRequest = (url: string): ShouldStartLoadRequest => ({
  url,
  loading: true,
  title: '',
  canGoBack: false,
  canGoForward: false,
  navigationType: 'other',
  isTopFrame: true,
  hasUserGesture: false,
});

/** The offers tab alone, with its web views' props at hand. */
function renderOffers(token: string | null = null) {
  renderWithStore(<Offers />, { route: { name: 'offers' }, token, watchers: [] });
  // The props are read from the tree again at each call. A render can give the web view a new
  // source and new callbacks, and a copy kept from before would answer with the old state.
  const webViews = () => screen.getAllByTestId('webview').map((view) => view.props);
  const webView = (index = 0) => webViews()[index];
  // The query variant gives 0 once the band is gone, where a get variant would throw.
  const band = () => screen.queryAllByTestId('offers-loading').length;
  return {
    webViews,
    band,
    source: (index = 0) => webView(index).source.uri as string,
    // The load ends on the current source unless the test says otherwise: nativeEvent is spread
    // last, so it can replace the url, as after a redirect, or add the fields of a failure.
    loadEnd: (index = 0, nativeEvent: object = {}) =>
      act(() =>
        webView(index).onLoadEnd({ nativeEvent: { url: webView(index).source.uri, ...nativeEvent } }),
      ),
    /** The web view about to load `url`, as the native view reports it. */
    load: (url: string, request: Partial<ShouldStartLoadRequest> = {}, index = 0): boolean =>
      webView(index).onShouldStartLoadWithRequest({ ...loadRequest(url), ...request }),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    pressTab: (title: string) => fireEvent.press(screen.getByRole('tab', { name: title })),
  };
}

/**
 * The first load end is the base page's and starts the delay; the second is the offer page's and
 * takes the band away. Without the wait between them, the second call would report the base page
 * again.
 */
async function renderLoadedOffers() {
  const offers = renderOffers();
  await settle();
  offers.loadEnd();
  offers.wait(AUTHENTICATION_CLEARED_DELAY_MS);
  offers.loadEnd();
  return offers;
}

test.each([
  ['fr' as const, 5, true],
  ['be' as const, 3, false],
])('in %s: %i top tabs, in a bar that scrolls: %p', async (country, count, scrolls) => {
  await useCountry(country);
  renderOffers();
  await settle();
  expect(screen.getAllByRole('tab')).toHaveLength(count);
  // The bar is found by its horizontal prop. Five French tabs need scrolling, three Belgian ones
  // do not.
  expect(screen.UNSAFE_getByProps({ horizontal: true }).props.scrollEnabled).toBe(scrolls);
});

describe('the first page', () => {
  test('the base page clears the website’s storage unseen, then the offer page loads, never with the token', async () => {
    // Rendered signed in on purpose: the exact addresses expected below leave no room for the
    // token, which a signed-out render could not show.
    const offers = renderOffers('token-1');
    await settle();
    expect(offers.band()).toBe(1);
    expect(offers.source()).toBe(`${FR_SITE}${QUERY}`);
    expect(offers.webViews()[0].injectedJavaScript).toContain(injectedJavascriptToLogoutInWebView);

    offers.loadEnd();
    // Stopping one millisecond short, then adding it, pins the switch to the delay itself: an
    // earlier or a later change of source fails.
    offers.wait(AUTHENTICATION_CLEARED_DELAY_MS - 1);
    expect(offers.source()).toBe(`${FR_SITE}${QUERY}`);
    offers.wait(1);
    expect(offers.source()).toBe(`${FR_SITE}/les-offres-qor-omnivo.html${QUERY}`);
    // The band outlasts the change of source, since the offer page has still to load; its own load
    // end removes it.
    expect(offers.band()).toBe(1);

    offers.loadEnd();
    expect(offers.band()).toBe(0);
  });

  test.each([
    ['of the base page still leads to the offer page', 0],
    ['of the offer page ends the band', 1],
  ])('a failed load %s', async (_case, failedLoad) => {
    const offers = renderOffers();
    await settle();
    // A failed load also reaches onLoadEnd, with a code and a description in its event. The case
    // number picks which of the two loads gets it: 0 the base page, 1 the offer page.
    const failure = { code: -1004, description: 'Could not connect to the server.', loading: false };
    offers.loadEnd(0, failedLoad === 0 ? failure : {});
    offers.wait(AUTHENTICATION_CLEARED_DELAY_MS);
    expect(offers.source()).toBe(`${FR_SITE}/les-offres-qor-omnivo.html${QUERY}`);
    offers.loadEnd(0, failedLoad === 1 ? failure : {});
    expect(offers.band()).toBe(0);
  });

  test('a tab first opened later loads its own offer page at once', async () => {
    const offers = await renderLoadedOffers();
    offers.pressTab('PROGRAMME FIDÉLITÉ');
    await settle();
    // The sources are gathered from the whole tree, so the check does not rest on where the new
    // web view sits in it. No load end was reported since the press: the new tab does not go
    // through the base page first.
    const sources = offers.webViews().map((view) => view.source.uri);
    expect(sources).toContain(`${FR_SITE}/club-fidelite.html${QUERY}`);
    // The first page's band went in renderLoadedOffers, so this one belongs to the page just
    // opened.
    expect(offers.band()).toBe(1);
  });
});

describe('loads asked for by an offer page', () => {
  let openBrowser: jest.Mock;
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    openBrowser = jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  const partnerPage = 'https://partner.example/offre';

  // After the request come the answer to the web view and who opens the address instead; null
  // means nobody, so both call lists must be empty. The redirect stays in the tab although it is
  // not in the top frame, because a web address with no click and no gesture is let through before
  // the frame is looked at.
  test.each([
    ['the page’s own load', `${FR_SITE}/club-fidelite.html`, {}, true, null],
    ['a redirect during the load', 'https://www.qor.fr/redirige', { isTopFrame: false }, true, null],
    ['a tapped link', partnerPage, { navigationType: 'click' as const }, false, 'browser'],
    ['a mail link', 'mailto:contact@qor.example', { navigationType: 'click' as const }, false, 'system'],
    ['a phone link', 'tel:+33100000000', {}, false, 'system'],
    ['another app’s link', 'bepgenapp://pay?id=1', {}, false, 'system'],
    ['a script link', 'javascript:alert(document.cookie)', { navigationType: 'click' as const }, false, null],
    ['a script link without a gesture', 'javascript:alert(1)', {}, false, null],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', {}, false, null],
  ])('%s (%s)', async (_case, url, request, loads, openedBy) => {
    const offers = await renderLoadedOffers();
    expect(offers.load(url, request)).toBe(loads);
    // The web view needs its answer at once, so the opening goes on in promises after load
    // returned. This lets them finish before the calls are counted.
    await act(async () => undefined);
    expect(openBrowser.mock.calls.map(([opened]) => opened)).toEqual(openedBy === 'browser' ? [url] : []);
    expect(openURL.mock.calls.map(([opened]) => opened)).toEqual(openedBy === 'system' ? [url] : []);
  });

  // Either sign of the user is enough: a click without the gesture flag, or the flag with another
  // navigation type, sends the link to the in-app browser.
  test.each([
    ['a click', false, { navigationType: 'click' as const, hasUserGesture: false }],
    ['a gesture', false, { navigationType: 'other' as const, hasUserGesture: true }],
    ['neither a click nor a gesture', true, { navigationType: 'other' as const, hasUserGesture: false }],
  ])('after %s, a web link loads in the tab: %p', async (_case, loads, request) => {
    const shown = `${FR_SITE}/club-fidelite.html`;
    expect(allowOfferLoad({ ...loadRequest(partnerPage), ...request }, shown)).toBe(loads);
    await act(async () => undefined);
    expect(openBrowser).toHaveBeenCalledTimes(loads ? 0 : 1);
  });

  test('another app’s link from a page of another host is refused and opens nothing', async () => {
    const offers = await renderLoadedOffers();
    // The load end reports another host while the source prop stays the same. What counts as the
    // shown page is therefore the address the web view reported, not the one it was given.
    offers.loadEnd(0, { url: 'https://partner.example/redirected' });
    expect(offers.load('bepgenapp://pay?id=1', { navigationType: 'click' })).toBe(false);
    expect(offers.load('mailto:contact@qor.example', { navigationType: 'click' })).toBe(false);
    await act(async () => undefined);
    // The refusal comes before the system is even asked whether an app could take the link.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    [
      'no app takes it',
      () => canOpenURL.mockResolvedValue(false),
      "Impossible d'ouvrir ce lien : qor-app://offre",
    ],
    ['the check fails', () => canOpenURL.mockRejectedValue(new Error('no')), 'Une erreur a eu lieu'],
  ])('a link that %s shows a toast, and the tab stays', async (_case, arrange, message) => {
    // The rows hold functions because the table is built before beforeEach has assigned
    // canOpenURL; the spy exists only by the time this runs.
    arrange();
    const offers = await renderLoadedOffers();
    expect(offers.load('qor-app://offre', { navigationType: 'click' })).toBe(false);
    await act(async () => undefined);
    // Comparing the whole call list also checks that there was a single toast.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(offers.source()).toBe(`${FR_SITE}/les-offres-qor-omnivo.html${QUERY}`);
  });
});

describe('screen views', () => {
  // The offers tab's own; the movies tab, passed through on the way back, reports itself.
  const screenViews = () =>
    (analytics.logScreenView.mock.calls as unknown as [unknown, { screen_name: string }][])
      .map(([, params]) => params.screen_name)
      .filter((name) => name.startsWith('OFFERS/'));

  // The third view repeats the second: coming back reports the top tab that was left open, not the
  // first one.
  test.each([
    ['fr' as const, 'PROGRAMME FIDÉLITÉ', ['OFFERS/QOR_OMNIVO', 'OFFERS/CLUB_QOR', 'OFFERS/CLUB_QOR']],
    ['fr' as const, 'QOR VELMO', ['OFFERS/QOR_OMNIVO', 'OFFERS/QOR_PRO', 'OFFERS/QOR_PRO']],
    ['be' as const, 'B2B', ['OFFERS/QOR_OMNIVO', 'OFFERS/QOR_B2B', 'OFFERS/QOR_B2B']],
  ])(
    'in %s: on focus, on a change to %s, and again on coming back to the tab',
    async (country, title, views) => {
      await useCountry(country);
      await renderNavigator();
      // Views logged while the navigator started are dropped, so the list begins with the first
      // focus of the offers tab.
      analytics.logScreenView.mockClear();
      fireEvent.press(screen.getByRole('button', { name: /Offres/ }));
      await settle();
      fireEvent.press(screen.getByRole('tab', { name: title }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: /Films/ }));
      fireEvent.press(screen.getByRole('button', { name: /Offres/ }));
      await settle();
      expect(screenViews()).toEqual(views);
    },
  );
});
