/*
 * Drives the booking tunnel inside the whole navigator, with a fake web view playing the website:
 * tests read the URL it was given, ask it whether a load may start, show it pages or post messages
 * from them. Results are read from the navigation state and the rendered screen. Navigation and
 * link handling finish asynchronously, so `settle` has to run before their effects are checked,
 * while the answer to a load request is there at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeWebView } from '../../../../jest/mocks/webview';
import { appConfig } from '../../../app/appConfig';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderNavigator, settle, shownRoute } from '../../../navigation/__tests__/renderNavigator';
import {
  type BookingNavigation,
  type BookingTunnelRouteParams,
  openBookingPage,
} from '../../../services/webPages';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';

const SITE = appConfig.fr.WEBSITE_BASE_URL;
const BOOKING_LINK = `${SITE}/reservationSeances.html?id=42`;
/**
 * Follows a link's own query with `&` and a bare path with `?`. A `refresh` parameter lands
 * between these two, so that case spells out its whole URL.
 */
const APP_PARAMS = 'origin=iphone&request_cookie_locale=fr';
const FINISH = 'AFFICHER MON E-BILLET';

// Page transitions run on timers; held still, they end no later than the test.
beforeEach(async () => {
  jest.useFakeTimers();
  // The expected button texts and the base URL in `SITE` are the French ones, so both settings are
  // made before each test.
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Linking's methods are mocks of the test set-up itself: their calls outlive a spy.
  jest.clearAllMocks();
});

/**
 * Names of the root stack's routes only, not of the tabs nested in home; an empty list while no
 * navigator is mounted.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** Signed in, the tunnel opened over home as the booking entry opens it. */
async function openTunnel(params: BookingTunnelRouteParams = { bookingLink: BOOKING_LINK }) {
  const view = await renderNavigator({ token: 'token-1' });
  act(() => navigationRef.navigate('bookingTunnel', params));
  await settle();
  return view;
}

test('from a showtime through sign-in to the bookings tab', async () => {
  // No token here, so the booking entry leads to the login page first.
  await renderNavigator();
  act(() =>
    openBookingPage(
      navigationRef as unknown as BookingNavigation,
      { id: '42', bookingRelativeUrl: null },
      null,
    ),
  );
  await settle();
  expect(shownRoute()?.name).toBe('login');

  fakeWebView().post({ type: 'TOKEN_RECEIVED', params: { token: 'token-1' } }, `${SITE}/login.html`);
  await settle();
  // The login route has left the stack, so going back from the tunnel leads home and not to
  // sign-in.
  expect(stackRoutes()).toEqual(['home', 'bookingTunnel']);
  expect(shownRoute()?.params).toEqual({ bookingLink: BOOKING_LINK });
  expect(fakeWebView().source()).toBe(`${BOOKING_LINK}&${APP_PARAMS}&authToken=token-1`);

  // A payment page holds neither confirmation marker, so this shows that the button waits for the
  // confirmation page and not just for any load.
  fakeWebView().showPage(`${SITE}/reservationPaiement.html?order=1`);
  expect(screen.queryByText(FINISH)).toBeNull();
  fakeWebView().showPage(`${SITE}/reservationConfirmation.html?booking=7`);
  fireEvent.press(screen.getByText(FINISH));
  await settle();

  expect(stackRoutes()).toEqual(['home']);
  expect(shownRoute()?.name).toBe('bookings');
  // The reset names only the bookings tab. The tab navigator fills in the others in its own order
  // and keeps bookings focused, so all five must be present.
  const tabs = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
  expect(tabs?.routes.map((route) => route.name)).toEqual(['movies', 'cinemas', 'now', 'bookings', 'offers']);
});

describe('the page it loads', () => {
  test.each([
    [
      'a plain booking link',
      { bookingLink: BOOKING_LINK },
      `${BOOKING_LINK}&${APP_PARAMS}&authToken=token-1`,
    ],
    [
      'a link with a query of its own',
      { bookingLink: `${SITE}/reservation/seances/42?cinema=7` },
      `${SITE}/reservation/seances/42?cinema=7&${APP_PARAMS}&authToken=token-1`,
    ],
    [
      'a refresh given',
      { bookingLink: BOOKING_LINK, refresh: '1' },
      `${BOOKING_LINK}&origin=iphone&refresh=1&request_cookie_locale=fr&authToken=token-1`,
    ],
  ])('%s', async (_case, params, expected) => {
    await openTunnel(params);
    expect(fakeWebView().source()).toBe(expected);
  });

  test.each([
    [`${SITE}/generique/dod`, `${SITE}/generique/dod?${APP_PARAMS}&authToken=token-1`],
    ['https://partner.example/generique/dod', `https://partner.example/generique/dod?${APP_PARAMS}`],
  ])(
    'a link to %s loads again through the tunnel, with the token only on the website',
    async (link, expected) => {
      await openTunnel();
      expect(fakeWebView().request(link)).toBe(false);
      await settle();
      // Navigating to the route already on top changes its params instead of stacking a second
      // tunnel.
      expect(stackRoutes()).toEqual(['home', 'bookingTunnel']);
      expect(shownRoute()?.params).toEqual({ bookingLink: link });
      expect(fakeWebView().source()).toBe(expected);
      // Only a URL that ends with the marked path is caught, so a longer path loads directly.
      expect(fakeWebView().request(`${link}/next`)).toBe(true);
      // The rebuilt URL ends with its query, no longer with `/generique/dod`, so it passes. Were
      // it refused, the screen would send itself the same link again without ever loading it.
      expect(fakeWebView().request(fakeWebView().source())).toBe(true);
    },
  );
});

describe('the end of the booking', () => {
  // A marker counts anywhere in the URL, even as a query value (`next=reservationFinAction`), but
  // its case must match: `reservationconfirmation` is no confirmation.
  test.each([
    [`${SITE}/reservationConfirmation.html?booking=7`, true],
    [`${SITE}/paiement.html?next=reservationFinAction`, true],
    [`${SITE}/reservationconfirmation.html`, false],
    [`${SITE}/RESERVATIONFINACTION`, false],
    [`${SITE}/reservationPaiement.html`, false],
  ])('a load ending on %s shows the finish button: %p', async (url, shown) => {
    await openTunnel();
    fakeWebView().showPage(url);
    expect(screen.queryByText(FINISH) !== null).toBe(shown);
  });

  test('once shown, the finish button stays through later pages', async () => {
    await openTunnel();
    fakeWebView().showPage(`${SITE}/reservationConfirmation.html?booking=7`);
    // This URL holds no marker, but the screen's flag is only ever set to true, so leaving the
    // confirmation page doesn't hide the button.
    fakeWebView().openLink(`${SITE}/films/42`);
    expect(screen.getByText(FINISH)).toBeTruthy();
  });
});

describe('the header', () => {
  test('has no back arrow; its cross leaves the tunnel at once', async () => {
    await openTunnel();
    // Screens below in the stack can have headings too; the last one belongs to the tunnel.
    expect(screen.getAllByRole('heading').at(-1)?.props.children).toBe('MA RÉSERVATION');
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    fireEvent.press(screen.getByLabelText('Fermer'));
    await settle();
    expect(stackRoutes()).toEqual(['home']);
  });
});

describe("the bank's app, from a payment page on the provider's host", () => {
  const PAYMENT_PAGE = 'https://payments.example/checkout?order=1';
  const BANK_LINK = 'bepgenapp://payment?order=1';
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // By default the system reports that it can open the link; the test of the missing app
    // overrides this.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  test('a link tapped in the page opens the app', async () => {
    await openTunnel();
    fakeWebView().showPage(PAYMENT_PAGE);
    // The web view must never load the `bepgenapp:` link itself: the refusal comes at once, the
    // handover to the system only after settling.
    expect(fakeWebView().request(BANK_LINK)).toBe(false);
    await settle();
    expect(openURL).toHaveBeenCalledWith(BANK_LINK);
  });

  test('without the app, the user is asked to install it', async () => {
    canOpenURL.mockResolvedValue(false);
    await openTunnel();
    fakeWebView().showPage(PAYMENT_PAGE);
    fakeWebView().request(BANK_LINK);
    await settle();
    expect(toast).toHaveBeenCalledWith("Merci d'installer l'application Bancontact.");
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a frame inside the page hands nothing to the system', async () => {
    await openTunnel();
    fakeWebView().showPage(PAYMENT_PAGE);
    // The load is refused as in the top frame, but the system isn't even asked whether it can open
    // the link, so no toast appears either.
    expect(fakeWebView().request(BANK_LINK, { isTopFrame: false })).toBe(false);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
