import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { trackRoute, trackViewCinemaItem, trackViewMovieItem } from '../services/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;
type LeafRoute = Pick<Route<string>, 'name' | 'params'> & { key?: string };

// These tabs report their own screen views, named after their inner tab.
const SELF_TRACKED_TABS = new Set(['movies', 'cinemas', 'offers']);

/** The focused page at the bottom of the state's nesting, or none. */
export function getCurrentRoute(state: AnyState | undefined): LeafRoute | undefined {
  if (!state || state.index === undefined) return undefined;
  const route = state.routes[state.index];
  if (!route) return undefined;
  return route.state ? getCurrentRoute(route.state) : route;
}

const textParam = (params: object | undefined, name: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
};

function track(leaf: LeafRoute): void {
  if (SELF_TRACKED_TABS.has(leaf.name)) return;
  trackRoute({ name: leaf.name, params: leaf.params });
  if (leaf.name === 'cinema') {
    trackViewCinemaItem({
      id: textParam(leaf.params, 'cinemaId') ?? '',
      name: textParam(leaf.params, 'cinemaName'),
    });
  } else if (leaf.name === 'movie') {
    trackViewMovieItem({
      id: textParam(leaf.params, 'movieId') ?? '',
      name: textParam(leaf.params, 'movieTitle'),
    });
  }
}

/**
 * The container's state-change handler: one screen view per page that becomes the focused leaf.
 * A page counts once, when it is reached (pushed, or come back to); its own later parameter
 * changes (a film page filling in its title, a modal flag, a web page's history) are no new screen.
 */
export function useOnNavigationStateChange(): (state: AnyState | undefined) => void {
  const kept = useRef<LeafRoute | undefined>(undefined);
  return useCallback((state: AnyState | undefined) => {
    const leaf = getCurrentRoute(state);
    if (!leaf) return;
    const samePage = kept.current !== undefined && kept.current.key === leaf.key;
    kept.current = leaf;
    if (!samePage) track(leaf);
  }, []);
}
