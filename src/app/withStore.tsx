import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store/store';

/** The store provider and the persistence gate: nothing is drawn until the stored slices are back. */
export function withStore(Component: ComponentType) {
  return function StoreRoot() {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Component />
        </PersistGate>
      </Provider>
    );
  };
}
