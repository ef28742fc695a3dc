/*
 * Empties state the mocks share, so no test sees another's leftovers.
 */
import { shownAlerts } from './mocks/alert';
import { resetBatchState } from './mocks/batch';
import { secureStoreItems } from './mocks/secureStore';

beforeEach(() => {
  secureStoreItems.clear();
  shownAlerts.length = 0;
  resetBatchState();
});
