import type { NavigationState, PartialState } from '@react-navigation/native';

import type { LinkingConfig } from './deepLinks';

/** How the navigation container opens links on this platform. */
export interface ContainerLinking {
  /** Given to the container, which opens links itself. */
  linking: LinkingConfig | undefined;
  /** The state of the link that opened the app, when the container is not given `linking`. */
  initialState: PartialState<NavigationState> | undefined;
  /** False while the link that opened the app is still being asked for. */
  isReady: boolean;
}
