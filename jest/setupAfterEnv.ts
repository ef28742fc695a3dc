import { secureStoreItems } from './mocks/secureStore';

beforeEach(() => {
  secureStoreItems.clear();
});
