import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { appConfig } from '../app/appConfig';
import { isValidRecordId } from '../api/records';
import { push } from '../platform/push';
import { urlEvents } from '../platform/urlEvents';
import type { RootStackParamList } from './routes';

export type LinkingConfig = LinkingOptions<RootStackParamList>;
type LinkState = ReturnType<typeof getStateFromPathDefault>;
type Config = Parameters<typeof getStateFromPathDefault>[1];

export const deeplinkSimpleSchemePrefix = `${appConfig.DEEPLINK_SIMPLE_SCHEME}://`;
export const linkingPrefixes = [deeplinkSimpleSchemePrefix];

/** A link domain still to come: never a prefix, only a filter on URL events. */
export const firebaseDynamicLinkMainCustomDomainPrefix = 'NONE_YET';

/** The route parameters that a link's path carries; each must be a record id. */
const ID_PARAMS = ['movieId', 'cinemaId'] as const;

type AnyState = NavigationState | PartialState<NavigationState>;

function hasOnlyRecordIds(state: AnyState): boolean {
  return state.routes.every((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const idsValid = ID_PARAMS.every((name) => !(name in params) || isValidRecordId(params[name]));
    return idsValid && (!route.state || hasOnlyRecordIds(route.state));
  });
}

/**
 * The navigation state of a link's path. A page opened by a link gets the id its path carries
 * and nothing else, so a query is not read; a link whose id has not the form of the records'
 * ids (text from outside the app) opens nothing.
 */
export function getStateFromPath(path: string, options?: Config): LinkState {
  const [pathOnly] = path.split(/[?#]/, 1);
  let state: LinkState;
  try {
    state = getStateFromPathDefault(pathOnly, options);
  } catch {
    // A malformed escape in the path.
    return undefined;
  }
  return state && hasOnlyRecordIds(state) ? state : undefined;
}

/** The link of the notification that opened the app; the system's own launch URL is not read. */
export async function getInitialURL(): Promise<string | null> {
  try {
    return await push.getInitialURL();
  } catch {
    return null;
  }
}

/** The system's URL events while the app runs, but those of the future link domain. */
export function subscribe(listener: (url: string) => void): () => void {
  return urlEvents.subscribe((url) => {
    if (!url.startsWith(firebaseDynamicLinkMainCustomDomainPrefix)) listener(url);
  });
}

export function createLinkingConfig(initialRouteName: 'home'): LinkingConfig {
  return {
    prefixes: linkingPrefixes,
    getInitialURL,
    subscribe,
    getStateFromPath,
    config: {
      initialRouteName,
      screens: {
        home: {
          screens: {
            tabs: {
              screens: {
                movies: 'home',
                cinemas: 'cinemas',
                now: 'now',
                bookings: 'bookings',
                offers: 'offers',
              },
            },
          },
        },
        myCardsRedirection: 'cards',
        languageSelection: 'languageSelection',
        movie: 'movie/:movieId',
        cinema: 'cinema/:cinemaId',
      },
    },
  };
}

export const linkingConfig = createLinkingConfig('home');
