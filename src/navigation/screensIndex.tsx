import { HeaderTitle } from '@react-navigation/elements';
import { Dimensions } from 'react-native';

import { createTabBarIcon } from '../components/createTabBarIcon';
import { translate } from '../i18n';
import { BookingTunnel, bookingTunnelOptions } from '../screens/BookingTunnel';
import { Cinema, cinemaOptions } from '../screens/Cinema';
import { Cinemas, cinemasOptions } from '../screens/Cinemas';
import { CookieConfigurationPage } from '../screens/CookieConfiguration';
import { Events, eventsOptions } from '../screens/Events';
import { LanguageSelectionContainer, languageSelectionOptions } from '../screens/LanguageSelection';
import { LoginContainer, loginOptions } from '../screens/Login';
import { MovieQualityRating, movieQualityRatingOptions } from '../screens/MovieQualityRating';
import { MyAccountContainer, myAccountOptions } from '../screens/MyAccount';
import { MyCardsRedirectionContainer } from '../screens/MyCardsRedirection';
import { Now, nowOptions } from '../screens/Now';
import { Offers, offersNavigationOptions } from '../screens/Offers';
import { RoutePlaceholderScreen } from '../screens/RoutePlaceholder';
import { Video, videoOptions } from '../screens/Video';
import { WatchListContainer, watchListOptions } from '../screens/WatchList';
import { QORWebView } from '../webview/QORWebView';
import type { ScreensIndex } from './screenEntries';

// The screens of the film, cinema, booking, account and settings features stand here until they
// come: each route shows its name and parameters, with the header and tab options its screen
// declares that need none of the screen's own code. A screen that lands takes its route's line,
// with the options it then exports from its folder.

const tabOptions = (labelKey: string, icon: string) => () => ({
  tabBarLabel: translate(labelKey),
  tabBarIcon: createTabBarIcon(icon),
});

// The film title shares the header with the back and watch-list buttons.
const MOVIE_TITLE_MARGIN = 146;

export const screensIndex: ScreensIndex = {
  tabs: {
    movies: { component: RoutePlaceholderScreen, options: tabOptions('movies.title', 'movies') },
    cinemas: { component: Cinemas, options: cinemasOptions },
    now: { component: Now, options: nowOptions },
    bookings: { component: RoutePlaceholderScreen, options: tabOptions('bookings.title', 'booking') },
    offers: { component: Offers, options: offersNavigationOptions },
  },
  stack: {
    login: { component: LoginContainer, options: loginOptions },
    movie: {
      component: RoutePlaceholderScreen,
      options: ({ route }) => {
        const { movieTitle = '', movieDuration } = route.params;
        return {
          title: movieDuration ? `${movieTitle} (${String(movieDuration).toUpperCase()})` : movieTitle,
          headerTitleAlign: 'center',
          headerTitle: (props) => <HeaderTitle {...props} numberOfLines={2} />,
          headerTitleContainerStyle: { maxWidth: Dimensions.get('window').width - MOVIE_TITLE_MARGIN },
        };
      },
    },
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
