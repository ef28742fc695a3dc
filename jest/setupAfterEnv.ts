import { shownAlerts } from './mocks/alert';
import { secureStoreItems } from './mocks/secureStore';

beforeEach(() => {
  secureStoreItems.clear();
  shownAlerts.length = 0;
});
