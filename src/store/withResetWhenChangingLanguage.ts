import type { Action, Reducer } from 'redux';

import { resetActionTypes } from './resetActions';

/** Wraps a slice reducer so that "RESET_ON_CHANGE_LANGUAGE" rebuilds the slice from scratch. */
export function withResetWhenChangingLanguage<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) =>
    action.type === resetActionTypes.RESET_ON_CHANGE_LANGUAGE
      ? reducer(undefined, action)
      : reducer(state, action);
}
