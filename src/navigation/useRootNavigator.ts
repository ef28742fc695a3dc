import { linkingConfig } from './deepLinks';
import { useOnNavigationStateChange } from './screenTracking';

/** What the navigation container takes: the deep-link configuration and the screen tracker. */
export function useRootNavigator() {
  const onStateChange = useOnNavigationStateChange();
  return { onStateChange, linkingConfig };
}
