import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

export interface RecordingStore<S, A extends Action> {
  /** The store itself, for a provider. */
  store: Store<S, A>;
  getState: () => S;
  dispatch: (action: A) => A;
  /** Every action that reached the reducers, in order, including those put by sagas. */
  actions: A[];
  /** Action types only, for compact assertions. */
  types: () => string[];
  /** Resolves once an action of `type` has been dispatched (or already was). */
  waitFor: (type: string, timeoutMs?: number) => Promise<A>;
  task: Task | undefined;
}

/**
 * A store built from real reducers and real saga middleware, plus a middleware that
 * records every action, so saga tests assert on what was dispatched and on the final
 * state instead of stepping through generators.
 */
export function createRecordingStore<S, A extends Action>(options: {
  reducer: Reducer<S, A>;
  saga?: Saga;
  preloadedState?: Partial<S>;
}): RecordingStore<S, A> {
  const actions: A[] = [];
  const listeners: ((action: A) => void)[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as A);
    const result = next(action);
    listeners.slice().forEach((listener) => listener(action as A));
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    options.reducer as Reducer<S, A, Partial<S>>,
    options.preloadedState as Partial<S>,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const task = options.saga ? sagaMiddleware.run(options.saga) : undefined;

  const waitFor = (type: string, timeoutMs = 5000) =>
    new Promise<A>((resolve, reject) => {
      const seen = actions.find((action) => action.type === type);
      if (seen) {
        resolve(seen);
        return;
      }
      const timer = setTimeout(() => reject(new Error(`no ${type} within ${timeoutMs} ms`)), timeoutMs);
      const listener = (action: A) => {
        if (action.type === type) {
          clearTimeout(timer);
          listeners.splice(listeners.indexOf(listener), 1);
          resolve(action);
        }
      };
      listeners.push(listener);
    });

  return {
    store: store as Store<S, A>,
    getState: () => store.getState() as S,
    dispatch: (action) => store.dispatch(action),
    actions,
    types: () => actions.map((action) => action.type),
    waitFor,
    task,
  };
}
