import {
  getActionFromState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { LinkingConfig } from './deepLinks';
import type { RootStackParamList } from './routes';
import type { ContainerLinking } from './ContainerLinking';

type LinkState = PartialState<NavigationState> | undefined;

/** The state that a link opens: a link of the app's scheme, by its path; nothing for any other. */
export function getStateFromLink(linkingConfig: LinkingConfig, url: string | null | undefined): LinkState {
  if (!url) return undefined;
  const prefix = linkingConfig.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined || !linkingConfig.getStateFromPath) return undefined;
  return linkingConfig.getStateFromPath(url.slice(prefix.length), linkingConfig.config);
}

/**
 * In the browser the navigation library links the tree to the page's own address and history,
 * which belong to the demo server here, and asks neither the push service nor the URL events.
 * So the browser build opens the same links itself, as the library does on phones: the
 * cold-start link (the push stand-in's) as the first state, then each URL event as navigation.
 */
export function useContainerLinking(
  linkingConfig: LinkingConfig,
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): ContainerLinking {
  const [initial, setInitial] = useState<{ state: LinkState } | null>(null);

  useEffect(() => {
    let mounted = true;
    const getInitialURL = linkingConfig.getInitialURL ?? (async () => null);
    Promise.resolve(getInitialURL())
      .catch(() => null)
      .then((url) => {
        if (mounted) setInitial({ state: getStateFromLink(linkingConfig, url) });
      });
    return () => {
      mounted = false;
    };
  }, [linkingConfig]);

  useEffect(() => {
    if (!linkingConfig.subscribe) return undefined;
    return linkingConfig.subscribe((url) => {
      const state = getStateFromLink(linkingConfig, url);
      if (!state || !navigationRef.isReady()) return;
      const action = getActionFromState(state, linkingConfig.config);
      if (action) navigationRef.dispatch({ target: navigationRef.getRootState()?.key, ...action });
      else navigationRef.resetRoot(state);
    });
  }, [linkingConfig, navigationRef]);

  return { linking: undefined, initialState: initial?.state, isReady: initial !== null };
}
