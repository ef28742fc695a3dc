export { RootNavigator } from './RootNavigator';
export { screensIndex } from './screensIndex';
export type { ScreensIndex, StackScreenEntry, TabScreenEntry } from './screenEntries';
export type {
  CinemaRouteParams,
  CinemasTabParams,
  DrawerParamList,
  MovieScreenParams,
  RootStackParamList,
  StackRouteName,
  TabRouteName,
  TabsParamList,
} from './routes';
export { createLinkingConfig, getInitialURL, linkingConfig, subscribe } from './deepLinks';
export { getCurrentRoute, useOnNavigationStateChange } from './screenTracking';
export { useRootNavigator } from './useRootNavigator';
