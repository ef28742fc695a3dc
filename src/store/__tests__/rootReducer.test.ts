import type { Action } from 'redux';

import { startLoadingPageCreator } from '../api/actions';
import { setAuthenticationTokenActionCreator } from '../authentication/actions';
import { resetOnChangeLanguageCreator, resetStoreCreator } from '../resetActions';
import { rootReducer } from '../rootReducer';
import { withResetWhenChangingLanguage } from '../withResetWhenChangingLanguage';

const firstStart = () => rootReducer(undefined, { type: '@@INIT' });

const used = () =>
  [setAuthenticationTokenActionCreator('token'), startLoadingPageCreator('bookings')].reduce(
    rootReducer,
    firstStart(),
  );

describe('resets', () => {
  test('"RESET_STORE" gives the tree of a first start, persisted slices included', () => {
    expect(rootReducer(used(), resetStoreCreator())).toEqual(firstStart());
  });

  test('"RESET_ON_CHANGE_LANGUAGE" leaves the slices that do not depend on the language', () => {
    const before = used();
    const after = rootReducer(before, resetOnChangeLanguageCreator());
    expect(after.api).toBe(before.api);
    expect(after.authentication).toBe(before.authentication);
  });

  test('withResetWhenChangingLanguage rebuilds its slice on that action only', () => {
    const picked = (state = { picked: [] as string[] }, action: Action & { value?: string }) =>
      action.type === 'PICK' && action.value ? { picked: [...state.picked, action.value] } : state;
    const reducer = withResetWhenChangingLanguage(picked);
    const state = reducer(reducer(undefined, { type: 'PICK', value: 'VF' }), { type: 'PICK', value: '3D' });

    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(reducer(state, resetStoreCreator())).toBe(state);
    expect(reducer(state, resetOnChangeLanguageCreator())).toEqual({ picked: [] });
  });
});
