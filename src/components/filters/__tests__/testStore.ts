import { act } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';

import { rootReducer, type RootState } from '../../../store/rootReducer';

/** A store of the real reducers that records the actions dispatched from now on. */
export function createFilterTestStore(setUp: Action[] = []) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    getState: (): RootState => store.getState(),
    dispatch: (action: Action) => act(() => void store.dispatch(action)),
  };
}

export type FilterTestStore = ReturnType<typeof createFilterTestStore>;
