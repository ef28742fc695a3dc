import { HeaderTitle } from '@react-navigation/elements';
import { Dimensions } from 'react-native';

import { createTabBarIcon } from '../components/createTabBarIcon';
import { HeaderLogo } from '../components/HeaderLogo';
import { translate } from '../i18n';
import { QORWebView } from '../webview/QORWebView';
import { HeaderCloseButton } from './HeaderCloseButton';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { ScreensIndex } from './screenEntries';
import { upperCaseTitle } from './upperCaseTitle';

// The screens of the film, cinema, booking, account and settings features stand here until they
// come: each route shows its name and parameters, with the header and tab options its screen
// declares that need none of the screen's own code.

const tabOptions = (labelKey: string, icon: string) => () => ({
  tabBarLabel: translate(labelKey),
  tabBarIcon: createTabBarIcon(icon),
});

const titled = (key: string) => () => ({ title: upperCaseTitle(key) });

// The film title shares the header with the back and watch-list buttons.
const MOVIE_TITLE_MARGIN = 146;

export const screensIndex: ScreensIndex = {
  Movies: { component: RoutePlaceholderScreen, options: tabOptions('movies.title', 'movies') },
  Cinemas: { component: RoutePlaceholderScreen, options: tabOptions('cinemas.title', 'couch') },
  Now: { component: RoutePlaceholderScreen, options: tabOptions('now.title', 'clock') },
  Bookings: { component: RoutePlaceholderScreen, options: tabOptions('bookings.title', 'booking') },
  Offers: { component: RoutePlaceholderScreen, options: tabOptions('offers.title', 'star') },
  Login: { component: RoutePlaceholderScreen, options: titled('login.title') },
  Movie: {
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
  MyAccount: { component: RoutePlaceholderScreen, options: titled('my_account.title') },
  CookieConfiguration: { component: RoutePlaceholderScreen, options: titled('cookie_modal.drawerTitle') },
  MyCardsRedirection: { component: RoutePlaceholderScreen },
  Cinema: {
    component: RoutePlaceholderScreen,
    options: ({ route }) => ({ title: route.params.cinemaName ?? '' }),
  },
  Video: {
    component: RoutePlaceholderScreen,
    options: { title: '', headerTransparent: true, headerTintColor: '#fff' },
  },
  QORWebView: { component: QORWebView, options: QORWebView.navigationOptions },
  BookingTunnel: {
    component: RoutePlaceholderScreen,
    options: ({ navigation }) => ({
      title: upperCaseTitle('booking_tunnel.title'),
      headerLeft: () => null,
      headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
    }),
  },
  Events: { component: RoutePlaceholderScreen, options: titled('events.title') },
  WatchList: { component: RoutePlaceholderScreen, options: titled('watchlist.title') },
  LanguageSelection: {
    component: RoutePlaceholderScreen,
    options: { headerTitle: () => <HeaderLogo />, headerTitleAlign: 'center' },
  },
  MovieQualityRating: {
    component: RoutePlaceholderScreen,
    options: () => ({
      title: upperCaseTitle('quality_rating.title'),
      headerTitleAlign: 'left',
      headerTitle: (props) => <HeaderTitle {...props} numberOfLines={2} />,
    }),
  },
};
