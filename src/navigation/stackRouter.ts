import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Navigating to a route that already has a page in the stack goes back to that page (closing
 * the pages above it) with the given parameters; only `push` adds a second page of a route.
 * Links and the app's own navigation rely on this: a link to a tab returns to "home".
 */
export function returnToExistingPage<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE' && action.payload
          ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
