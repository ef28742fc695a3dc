import { combineReducers, type Action } from 'redux';

import { apiReducer } from './api/reducer';
import { authenticationReducer } from './authentication/reducer';
import { feedbackReducer } from './feedback/reducer';
import { resetActionTypes } from './resetActions';

// One line per slice, in the order of the state tree's root keys. The slices that depend on the
// language are wrapped in withResetWhenChangingLanguage.
const sliceReducers = {
  api: apiReducer,
  authentication: authenticationReducer,
  feedback: feedbackReducer,
};

const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;
type SliceAction = Parameters<typeof combinedReducer>[1];

/** "RESET_STORE" rebuilds the whole tree as at first start; every other action goes to the slices. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const sliceAction = action as SliceAction;
  return action.type === resetActionTypes.RESET_STORE
    ? combinedReducer(undefined, sliceAction)
    : combinedReducer(state, sliceAction);
}
