import type {
  BottomTabNavigationOptions,
  BottomTabOptionsArgs,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions, StackOptionsArgs, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, StackRouteName, TabRouteName, TabsParamList } from './routes';

/** A screen of a stack route, with the navigation options it declares (fixed, or made from its route). */
export interface StackScreenEntry<Name extends StackRouteName> {
  component: ComponentType<StackScreenProps<RootStackParamList, Name>>;
  options?:
    StackNavigationOptions | ((args: StackOptionsArgs<RootStackParamList, Name>) => StackNavigationOptions);
}

/** A screen of a bottom tab, with its label and icon options. */
export interface TabScreenEntry<Name extends TabRouteName> {
  component: ComponentType<BottomTabScreenProps<TabsParamList, Name>>;
  options?:
    | BottomTabNavigationOptions
    | ((args: BottomTabOptionsArgs<TabsParamList, Name>) => BottomTabNavigationOptions);
}

/** The eighteen screens that the navigation tree shows, by name. */
export interface ScreensIndex {
  Movies: TabScreenEntry<'movies'>;
  Cinemas: TabScreenEntry<'cinemas'>;
  Now: TabScreenEntry<'now'>;
  Bookings: TabScreenEntry<'bookings'>;
  Offers: TabScreenEntry<'offers'>;
  Login: StackScreenEntry<'login'>;
  Movie: StackScreenEntry<'movie'>;
  MyAccount: StackScreenEntry<'myAccount'>;
  CookieConfiguration: StackScreenEntry<'cookieConfiguration'>;
  MyCardsRedirection: StackScreenEntry<'myCardsRedirection'>;
  Cinema: StackScreenEntry<'cinema'>;
  Video: StackScreenEntry<'video'>;
  QORWebView: StackScreenEntry<'QORWebView'>;
  BookingTunnel: StackScreenEntry<'bookingTunnel'>;
  Events: StackScreenEntry<'events'>;
  WatchList: StackScreenEntry<'watchList'>;
  LanguageSelection: StackScreenEntry<'languageSelection'>;
  MovieQualityRating: StackScreenEntry<'movieQualityRating'>;
}
