import { resetBatchState } from './mocks/batch';
import { secureStoreItems } from './mocks/secureStore';

beforeEach(() => {
  secureStoreItems.clear();
  resetBatchState();
});
