/*
 * Checks what `LanguageHolder`'s setters report to Firebase analytics and to the push service, and
 * when. A report follows a successful storage write, and its own failure stays away from the
 * caller. `batchSavedEditors` gets one entry per saved push editor, each a list of the operations
 * made on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { batchSavedEditors } from '../../jest/mocks/batch';
import { analytics as firebase } from '../../jest/mocks/firebase';
import { LanguageHolder } from './LanguageHolder';

jest.mock('./CrashMonitoring', () => ({ CrashMonitoring: { log: jest.fn(), recordError: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['language', () => LanguageHolder.setLanguage('nl'), 'userLanguage', 'nl', [['setLanguage', 'nl']]],
  ['country', () => LanguageHolder.setCountry('be'), 'userCountry', 'be', [['setRegion', 'BE']]],
])(
  'a new %s goes to the analytics user property and the push service once stored',
  async (_what, set, property, value, save) => {
    await set();

    expect(firebase.setUserProperty).toHaveBeenCalledWith(expect.anything(), property, value);
    expect(batchSavedEditors).toEqual([save]);
  },
);

test('a failed storage write reports nothing', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

  await expect(LanguageHolder.setLanguage('nl')).rejects.toThrow('disk full');

  // The setter rejects at its awaited write, so the two report lines after it are not reached.
  expect(firebase.setUserProperty).not.toHaveBeenCalled();
  expect(batchSavedEditors).toEqual([]);
});

test('a failing report does not fail the change', async () => {
  firebase.setUserProperty.mockRejectedValueOnce(new Error('SDK down'));

  await expect(LanguageHolder.setCountry('fr')).resolves.toBeUndefined();

  expect(LanguageHolder.getCountry()).toBe('fr');
  // The analytics and push reports are started separately, so the region "FR" is still saved
  // although the analytics call was rejected.
  expect(batchSavedEditors).toEqual([[['setRegion', 'FR']]]);
});
