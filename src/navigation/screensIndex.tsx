import { BookingsContainer, bookingsNavigationOptions } from '../screens/Bookings';
import { BookingTunnel, bookingTunnelOptions } from '../screens/BookingTunnel';
import { Cinema, cinemaOptions } from '../screens/Cinema';
import { Cinemas, cinemasOptions } from '../screens/Cinemas';
import { CookieConfigurationPage } from '../screens/CookieConfiguration';
import { Events, eventsOptions } from '../screens/Events';
import { LanguageSelectionContainer, languageSelectionOptions } from '../screens/LanguageSelection';
import { LoginContainer, loginOptions } from '../screens/Login';
import { Movie, movieOptions } from '../screens/Movie';
import { MovieQualityRating, movieQualityRatingOptions } from '../screens/MovieQualityRating';
import { Movies, moviesNavigationOptions } from '../screens/Movies';
import { MyAccountContainer, myAccountOptions } from '../screens/MyAccount';
import { MyCardsRedirectionContainer } from '../screens/MyCardsRedirection';
import { Now, nowOptions } from '../screens/Now';
import { Offers, offersNavigationOptions } from '../screens/Offers';
import { Video, videoOptions } from '../screens/Video';
import { WatchListContainer, watchListOptions } from '../screens/WatchList';
import { QORWebView } from '../webview/QORWebView';
import type { ScreensIndex } from './screenEntries';

// One line per route: the screen and the navigation options its folder exports.

export const screensIndex: ScreensIndex = {
  tabs: {
    movies: { component: Movies, options: moviesNavigationOptions },
    cinemas: { component: Cinemas, options: cinemasOptions },
    now: { component: Now, options: nowOptions },
    bookings: { component: BookingsContainer, options: bookingsNavigationOptions },
    offers: { component: Offers, options: offersNavigationOptions },
  },
  stack: {
    login: { component: LoginContainer, options: loginOptions },
    movie: { component: Movie, options: movieOptions },
    myAccount: { component: MyAccountContainer, options: myAccountOptions },
    cookieConfiguration: {
      component: CookieConfigurationPage,
      options: CookieConfigurationPage.navigationOptions,
    },
    myCardsRedirection: { component: MyCardsRedirectionContainer },
    cinema: { component: Cinema, options: cinemaOptions },
    video: { component: Video, options: videoOptions },
    QORWebView: { component: QORWebView, options: QORWebView.navigationOptions },
    bookingTunnel: { component: BookingTunnel, options: bookingTunnelOptions },
    events: { component: Events, options: eventsOptions },
    watchList: { component: WatchListContainer, options: watchListOptions },
    languageSelection: { component: LanguageSelectionContainer, options: languageSelectionOptions },
    movieQualityRating: { component: MovieQualityRating, options: movieQualityRatingOptions },
  },
};
