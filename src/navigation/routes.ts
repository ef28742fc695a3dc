import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RecordId } from '../api/records';
import type {
  BookingTunnelRouteParams,
  LoginRouteParams,
  MovieRouteParams,
  WebViewParams,
} from '../services/webPages';

/** Route parameters of "cinema"; a deep link gives `cinemaId` alone. */
export interface CinemaRouteParams {
  cinemaId: RecordId;
  cinemaName?: string;
  /** Whether the practical-information modal is open; the page sets it itself. */
  modalVisible?: boolean;
}

/** What the film page may be given: a deep link gives `movieId` alone. */
export type MovieScreenParams = Pick<MovieRouteParams, 'movieId'> & Partial<MovieRouteParams>;

export interface CinemasTabParams {
  /** The inner tab to show: 0 nearby, 1 favourites, 2 all cinemas. */
  initialIndex?: number;
}

export type TabsParamList = {
  movies: undefined;
  cinemas: CinemasTabParams | undefined;
  now: undefined;
  bookings: undefined;
  offers: undefined;
};

export type DrawerParamList = {
  tabs: NavigatorScreenParams<TabsParamList> | undefined;
};

/** The stack's routes, in the order they are registered. */
export type RootStackParamList = {
  home: NavigatorScreenParams<DrawerParamList> | undefined;
  login: LoginRouteParams | undefined;
  movie: MovieScreenParams;
  myAccount: undefined;
  cookieConfiguration: undefined;
  myCardsRedirection: undefined;
  cinema: CinemaRouteParams;
  video: { videoLink: string };
  QORWebView: WebViewParams;
  bookingTunnel: BookingTunnelRouteParams;
  events: { cinemaId: RecordId };
  watchList: undefined;
  languageSelection: undefined;
  movieQualityRating: { movieId: RecordId };
};

export type StackRouteName = Exclude<keyof RootStackParamList, 'home'>;
export type TabRouteName = keyof TabsParamList;
