import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { CrashMonitoring } from '../services/CrashMonitoring';
import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/**
 * Builds the store with its one middleware, starts restoring the persisted slices, then starts
 * every watcher (before the restore can have completed).
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => CrashMonitoring.recordError(error, { context: 'Saga' }),
  });
  const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(sagaMiddleware));
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

/** The one store of the app, and the controller that restores and writes its persisted slices. */
export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
