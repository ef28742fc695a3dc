import { createNavigationContainerRef } from '@react-navigation/native';

import { appConfig } from '../app/appConfig';
import type { RootStackParamList } from './routes';

/**
 * The one navigation container's handle. Its root state holds every nested navigator's state,
 * including those of navigators that have not changed yet, which a navigator's own state omits.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The route on screen: the page on top, or the focused tab when that page is "home". */
export interface ShownRoute {
  name: string;
  /** As JSON carries them: callbacks are left out. */
  params?: object;
}

declare global {
  /** Test builds only: what end-to-end tests read instead of what a screen draws. */
  var __qorNavigationState: (() => ShownRoute | null) | undefined;
}

if (appConfig.ENV !== 'prod') {
  globalThis.__qorNavigationState = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (!route) return null;
    return route.params === undefined
      ? { name: route.name }
      : { name: route.name, params: JSON.parse(JSON.stringify(route.params)) as object };
  };
}
