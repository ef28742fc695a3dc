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

const movieItem = (leaf: LeafRoute) => ({
  id: textParam(leaf.params, 'movieId') ?? '',
  name: textParam(leaf.params, 'movieTitle') || undefined,
});

/**
 * Reports the page reached; answers whether its film view still waits for the film's title. A
 * film page opened by a link knows only the id: its view is reported once the page has set the
 * title, so that the film is reported by name.
 */
function track(leaf: LeafRoute): boolean {
  if (SELF_TRACKED_TABS.has(leaf.name)) return false;
  trackRoute({ name: leaf.name, params: leaf.params });
  if (leaf.name === 'cinema') {
    trackViewCinemaItem({
      id: textParam(leaf.params, 'cinemaId') ?? '',
      name: textParam(leaf.params, 'cinemaName'),
    });
  } else if (leaf.name === 'movie') {
    const item = movieItem(leaf);
    if (!item.name) return true;
    trackViewMovieItem(item);
  }
  return false;
}

// The stack hands its one film page each new film: another film on the same page is a new screen.
const pageOf = (leaf: LeafRoute) =>
  leaf.name === 'movie' ? `${leaf.key ?? ''}/${textParam(leaf.params, 'movieId') ?? ''}` : (leaf.key ?? '');

interface TrackedPage {
  page: string;
  movieViewPending: boolean;
}

/**
 * The container's state-change handler: one screen view per page that becomes the focused leaf.
 * A page counts once, when it is reached (pushed, or come back to); its own later parameter
 * changes (a modal flag, a web page's history) are no new screen. A film page's film view waits
 * for the film's title, and is reported once.
 */
export function useOnNavigationStateChange(): (state: AnyState | undefined) => void {
  const kept = useRef<TrackedPage | undefined>(undefined);
  return useCallback((state: AnyState | undefined) => {
    const leaf = getCurrentRoute(state);
    if (!leaf) return;
    const page = pageOf(leaf);
    if (kept.current?.page !== page) {
      kept.current = { page, movieViewPending: track(leaf) };
    } else if (kept.current.movieViewPending && movieItem(leaf).name) {
      trackViewMovieItem(movieItem(leaf));
      kept.current.movieViewPending = false;
    }
  }, []);
}
