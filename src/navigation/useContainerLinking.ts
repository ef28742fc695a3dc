import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { ContainerLinking } from './ContainerLinking';
import type { LinkingConfig } from './deepLinks';
import type { RootStackParamList } from './routes';

/** On phones the navigation library takes the links: the push service's cold-start link, then URL events. */
export function useContainerLinking(
  linkingConfig: LinkingConfig,
  _navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): ContainerLinking {
  return { linking: linkingConfig, initialState: undefined, isReady: true };
}
