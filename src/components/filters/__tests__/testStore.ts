import type { Action } from 'redux';

import { createTestStore, type TestStore } from '../../../../jest/testStore';

/**
 * The filter components' store: the app's reducers without watchers, brought where the test
 * starts by `setUp`, recording the actions dispatched from then on.
 */
export const createFilterTestStore = (setUp: Action[] = []) =>
  createTestStore({ actions: setUp, watchers: [] });

export type FilterTestStore = TestStore;
