import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { FilmShow, NextFilmShow } from '../../api/records';
import { WebsiteUrlHandler } from '../WebsiteUrlHandler';

/** Route parameters of "bookingTunnel". */
export interface BookingTunnelRouteParams {
  /** The absolute website URL of the showing's booking page. */
  bookingLink: string;
  /** Passed on to the page as the query parameter `refresh`. */
  refresh?: string;
}

/** Route parameters of "login". */
export interface LoginRouteParams {
  /** Run once sign-in has brought a token, in place of the screen's own ending. */
  onSuccessfulLogin?: () => void;
}

export type BookingNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

// Opera showings are sold on the website itself; the app neither waits for nor reports the outcome.
const openInSystem = (link: string): Promise<void> =>
  Linking.openURL(link).then(
    () => undefined,
    () => undefined,
  );

// An empty token is no sign-in: the tunnel would open on a page that knows nobody.
function redirectToBookingLink(
  navigation: BookingNavigation,
  bookingLink: string,
  token: string | null | undefined,
) {
  if (token) {
    const params: BookingTunnelRouteParams = { bookingLink };
    navigation.navigate('bookingTunnel', params);
    return;
  }
  const params: LoginRouteParams = {
    onSuccessfulLogin: () => {
      const tunnel: BookingTunnelRouteParams = { bookingLink };
      navigation.dispatch(StackActions.replace('bookingTunnel', tunnel));
    },
  };
  navigation.navigate('login', params);
}

/** Opens the booking page of a showing's id: the tunnel, through sign-in when signed out. */
export function openMovieBookingPage(
  navigation: BookingNavigation,
  showingId: string,
  token: string | null | undefined,
): void {
  redirectToBookingLink(navigation, WebsiteUrlHandler.getBookingLink(showingId), token);
}

/**
 * A tap on a showtime: the booking tunnel (through sign-in when signed out), or, for an opera
 * showing, the website's booking page in the system browser.
 */
export function openBookingPage(
  navigation: BookingNavigation,
  filmShow: Pick<FilmShow | NextFilmShow, 'id' | 'bookingRelativeUrl'>,
  token: string | null | undefined,
  isOpera = false,
): Promise<void> | void {
  const relativeUrl = filmShow.bookingRelativeUrl;
  if (!relativeUrl) {
    if (isOpera) return openInSystem(WebsiteUrlHandler.getOperaBookingLink(filmShow.id));
    return openMovieBookingPage(navigation, filmShow.id, token);
  }
  const bookingLink = `${WebsiteUrlHandler.getBaseLink()}/${relativeUrl}`;
  if (isOpera) return openInSystem(bookingLink);
  return redirectToBookingLink(navigation, bookingLink, token);
}
