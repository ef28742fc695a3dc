/*
 * Pins down what the two resets do to the state tree. States go through the real `rootReducer` and
 * are compared with `firstStart()`, the tree built from undefined. The language reset is tested
 * slice by slice: a tree of markers goes in, and a slice comes back either at its first value or
 * as the same object. The last test wraps a small reducer of its own, apart from the tree.
 */
import type { Action } from 'redux';

import { startLoadingPageCreator } from '../api/actions';
import { setAuthenticationTokenActionCreator } from '../authentication/actions';
import { resetOnChangeLanguageCreator, resetStoreCreator } from '../resetActions';
import { rootReducer, type RootState } from '../rootReducer';
import { withResetWhenChangingLanguage } from '../withResetWhenChangingLanguage';

const firstStart = () => rootReducer(undefined, { type: '@@INIT' });

/**
 * The token and the started page flag move `authentication` and `api` off their first values;
 * otherwise a reset that does nothing would pass.
 */
const used = () =>
  [setAuthenticationTokenActionCreator('token'), startLoadingPageCreator('bookings')].reduce(
    rootReducer,
    firstStart(),
  );

describe('resets', () => {
  test('"RESET_STORE" gives the tree of a first start, persisted slices included', () => {
    expect(rootReducer(used(), resetStoreCreator())).toEqual(firstStart());
  });

  // Every slice holds a marker that no reducer knows: a slice that the language reset rebuilds
  // loses it, every other slice keeps it as it is.
  const marked = () =>
    Object.fromEntries(
      Object.keys(firstStart()).map((slice) => [slice, { marker: slice }]),
    ) as unknown as RootState;
  const RESET = ['bookings', 'cinemas', 'filters', 'movieFilters', 'filmShows', 'movies', 'search', 'events'];
  const KEPT = ['api', 'authentication', 'movieSort', 'geolocation', 'feedback'];

  test('every slice is either rebuilt or kept by "RESET_ON_CHANGE_LANGUAGE"', () => {
    // A slice added to the tree must join one of the two lists, or this fails; sorting makes the
    // order irrelevant.
    expect([...RESET, ...KEPT].sort()).toEqual(Object.keys(firstStart()).sort());
  });

  test.each(RESET)(
    '"RESET_ON_CHANGE_LANGUAGE" rebuilds %s, which holds texts in the language left',
    (slice) => {
      const after = rootReducer(marked(), resetOnChangeLanguageCreator());
      expect(after[slice as keyof RootState]).toEqual(firstStart()[slice as keyof RootState]);
    },
  );

  test.each(KEPT)('"RESET_ON_CHANGE_LANGUAGE" keeps %s', (slice) => {
    const before = marked();
    const after = rootReducer(before, resetOnChangeLanguageCreator());
    // Identity, not equality: a kept slice has to be the very object passed in.
    expect(after[slice as keyof RootState]).toBe(before[slice as keyof RootState]);
  });

  test('withResetWhenChangingLanguage rebuilds its slice on that action only', () => {
    const picked = (state = { picked: [] as string[] }, action: Action & { value?: string }) =>
      action.type === 'PICK' && action.value ? { picked: [...state.picked, action.value] } : state;
    const reducer = withResetWhenChangingLanguage(picked);
    const state = reducer(reducer(undefined, { type: 'PICK', value: 'VF' }), { type: 'PICK', value: '3D' });

    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(reducer(state, resetStoreCreator())).toBe(state);
    // The two picks had built ['VF', '3D']; the wrapper falls back to the default state of
    // `picked`.
    expect(reducer(state, resetOnChangeLanguageCreator())).toEqual({ picked: [] });
  });
});
