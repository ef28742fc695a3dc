/*
 * Drives handleCookieConfiguration and a real BatchOptIn together, with the push SDK, Firebase and
 * the backend faked. A test sets the token, applies a consent, then compares the SDK calls, the
 * backend calls and the state left in AsyncStorage. Storage outlives startApp while the service's
 * memory does not, which is how a restart of the app is played. The sign-in state is the variable
 * mockToken, which the service reads at each backend call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Batch, BatchProfile, batchSavedEditors } from '../../../jest/mocks/batch';
import { analytics as firebase } from '../../../jest/mocks/firebase';
import { api } from '../../api';
import { LanguageHolder } from '../LanguageHolder';
import { matomo } from '../matomo';
import { askForPushNotification } from '../pushPermission';
import { BATCH_OPT_IN_STORAGE_KEY, BatchOptIn, type BatchOptInState } from './BatchOptIn';
import { handleCookieConfiguration } from './handleCookieConfiguration';
import type { CookieConsent } from './types';

// Both calls succeed by default; a test that needs a refusal queues one for a single call.
jest.mock('../../api', () => ({
  api: { optInBatchConsent: jest.fn(async () => ({})), optOutBatchConsent: jest.fn(async () => ({})) },
}));
jest.mock('../CrashMonitoring', () => ({ CrashMonitoring: { log: jest.fn(), recordError: jest.fn() } }));
jest.mock('../pushPermission', () => ({ askForPushNotification: jest.fn(async () => undefined) }));
// Jest lifts this factory above the variable declarations, so the value is read inside the
// function, at call time. The "mock" prefix is what lets a lifted factory refer to an outer
// variable.
jest.mock('../analyticsUserId', () => ({ getAnalyticsUserId: () => mockAnalyticsUserId }));
// Each test starts a fresh run of the app: a new opt-in service reading the stored state.
jest.mock('./BatchOptIn', () =>
  Object.defineProperty({ ...jest.requireActual('./BatchOptIn') }, 'batchOptIn', {
    // A getter hands out the service of the current startApp at each access; a plain property
    // would be filled at module load, before any service exists.
    get: () => mockBatchOptIn,
  }),
);

const TOKEN = 'header.payload.signature';
let mockToken: string | null = null;
let mockAnalyticsUserId: string | null = null;
let mockBatchOptIn: BatchOptIn;
/**
 * The new service holds no choice yet, so its first use reads AsyncStorage. Its getter follows
 * mockToken, so a test can sign in without starting again.
 */
const startApp = () => {
  mockBatchOptIn = new BatchOptIn();
  mockBatchOptIn.setAuthenticationTokenGetter(() => mockToken);
};

const optInBatchConsent = api.optInBatchConsent as jest.Mock;
const optOutBatchConsent = api.optOutBatchConsent as jest.Mock;

/**
 * Reads what was persisted, not the service's memory, so a missing write shows up; null means
 * nothing was ever stored.
 */
const storedState = async (): Promise<BatchOptInState | null> => {
  const stored = await AsyncStorage.getItem(BATCH_OPT_IN_STORAGE_KEY);
  return stored === null ? null : JSON.parse(stored);
};

/**
 * Every optional choice starts as refused, so a test names just the ones it accepts.
 */
const consent = (choices: Partial<CookieConsent>): CookieConsent => ({
  analytics: false,
  ads: false,
  anonymousStatistics: false,
  needed: true,
  thirdParty: false,
  ...choices,
});

/**
 * Carries the status at response.status, where the opt-out looks for a 404.
 */
const httpError = (status: number) => Object.assign(new Error(`HTTP ${status}`), { response: { status } });

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockToken = null;
  mockAnalyticsUserId = null;
  jest.spyOn(LanguageHolder, 'getLanguage').mockReturnValue('nl');
  jest.spyOn(LanguageHolder, 'getCountry').mockReturnValue('be');
  startApp();
});

afterEach(() => jest.restoreAllMocks());

describe('each consent record', () => {
  const accepted = consent({ analytics: true, ads: true, anonymousStatistics: true, thirdParty: true });
  const refused = consent({ anonymousStatistics: true });

  // The columns after the name are the record, the token, the Matomo mode, whether Firebase
  // collects, the SDK call and the stored state. Advertising alone decides between optIn and
  // optOut, and sentToApi ends true just where there is a token. Analytics without anonymous
  // statistics still turns Firebase on but leaves Matomo disabled. A record without `ads` is opted
  // out, since only an explicit true counts as acceptance.
  test.each<
    [string, Partial<CookieConsent>, string | null, string, boolean, 'optIn' | 'optOut', BatchOptInState]
  >([
    ['all accepted, signed in', accepted, TOKEN, 'full', true, 'optIn', { sdk: 'opted_in', sentToApi: true }],
    [
      'all accepted, signed out',
      accepted,
      null,
      'full',
      true,
      'optIn',
      { sdk: 'opted_in', sentToApi: false },
    ],
    [
      'refused in the form (anonymous statistics left on), signed in',
      refused,
      TOKEN,
      'anonymous',
      false,
      'optOut',
      { sdk: 'opted_out', sentToApi: true },
    ],
    [
      'refused in the form, signed out',
      refused,
      null,
      'anonymous',
      false,
      'optOut',
      { sdk: 'opted_out', sentToApi: false },
    ],
    [
      'analytics without anonymous statistics',
      consent({ analytics: true }),
      TOKEN,
      'disabled',
      true,
      'optOut',
      { sdk: 'opted_out', sentToApi: true },
    ],
    [
      'a stored record without `ads`',
      { analytics: true, anonymousStatistics: true },
      TOKEN,
      'full',
      true,
      'optOut',
      { sdk: 'opted_out', sentToApi: true },
    ],
  ])('%s', async (_case, record, token, matomoMode, firebaseCollects, sdkCall, state) => {
    mockToken = token;

    await handleCookieConfiguration(record);

    expect(matomo.collectionMode).toBe(matomoMode);
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), firebaseCollects);
    expect(Batch.optIn).toHaveBeenCalledTimes(sdkCall === 'optIn' ? 1 : 0);
    expect(Batch.optOut).toHaveBeenCalledTimes(sdkCall === 'optOut' ? 1 : 0);
    const backend = sdkCall === 'optIn' ? optInBatchConsent : optOutBatchConsent;
    // Without a token the service returns before reaching the backend, so no call is recorded.
    expect(backend.mock.calls).toEqual(token ? [['ios', token]] : []);
    expect(await storedState()).toEqual(state);
    // A refusal returns right after the opt-out, so language, region and the permission prompt
    // belong to the opt-in path.
    if (sdkCall === 'optIn') {
      expect(batchSavedEditors).toEqual([
        [
          ['setLanguage', 'nl'],
          ['setRegion', 'BE'],
        ],
      ]);
      expect(askForPushNotification).toHaveBeenCalledTimes(1);
    } else {
      expect(batchSavedEditors).toEqual([]);
      expect(askForPushNotification).not.toHaveBeenCalled();
    }
  });

  test('accepting advertising gives the push service the analytics user id when there is one', async () => {
    mockAnalyticsUserId = 'BE_42';
    await handleCookieConfiguration(accepted);
    expect(batchSavedEditors).toEqual([
      [
        ['setLanguage', 'nl'],
        ['setRegion', 'BE'],
      ],
    ]);
    // The id leaves through identify, so the list of saved editor entries is the same as without
    // an id.
    expect(BatchProfile.identify).toHaveBeenCalledWith('BE_42');
  });
});

describe('telling the backend later', () => {
  test('an opt-in made signed out is sent once at the next sign-in', async () => {
    await handleCookieConfiguration(consent({ ads: true }));
    expect(optInBatchConsent).not.toHaveBeenCalled();

    mockToken = TOKEN;
    await mockBatchOptIn.onAuthentication();
    // The first call stored sentToApi as true, so this one finds nothing pending.
    await mockBatchOptIn.onAuthentication();

    expect(optInBatchConsent.mock.calls).toEqual([['ios', TOKEN]]);
    expect(await storedState()).toEqual({ sdk: 'opted_in', sentToApi: true });
  });

  test('a refusal after a sent opt-in, made signed out, is deleted at the next app start with a token', async () => {
    // Stands for an earlier run's state; the service has not read storage yet, so it will restore
    // this one.
    await AsyncStorage.setItem(
      BATCH_OPT_IN_STORAGE_KEY,
      JSON.stringify({ sdk: 'opted_in', sentToApi: true }),
    );
    await handleCookieConfiguration(consent({}));
    // Changing the choice resets sentToApi to false, and without a token nothing sets it back.
    expect(await storedState()).toEqual({ sdk: 'opted_out', sentToApi: false });

    // A fresh service forces the pending refusal to come from storage, not from memory.
    startApp();
    mockToken = TOKEN;
    await mockBatchOptIn.onAuthentication();

    expect(optOutBatchConsent.mock.calls).toEqual([['ios', TOKEN]]);
    expect(await storedState()).toEqual({ sdk: 'opted_out', sentToApi: true });
  });

  // A 404 means there was no opt-in to remove, so the refusal counts as sent. A 500 is rethrown,
  // and the state written before the call, with sentToApi false, remains for a later try.
  test.each([
    [404, { sdk: 'opted_out', sentToApi: true }],
    [500, { sdk: 'opted_out', sentToApi: false }],
  ])('a DELETE answered %s', async (status, state) => {
    mockToken = TOKEN;
    optOutBatchConsent.mockRejectedValueOnce(httpError(status));

    const applied = handleCookieConfiguration(consent({}));

    if (status === 404) await expect(applied).resolves.toBeUndefined();
    else await expect(applied).rejects.toThrow('HTTP 500');
    expect(Batch.optOut).toHaveBeenCalledTimes(1);
    expect(await storedState()).toEqual(state);
  });

  test('the same consent at the next start, already sent, calls neither the push SDK nor the backend', async () => {
    mockToken = TOKEN;
    await handleCookieConfiguration(consent({ ads: true }));
    jest.clearAllMocks();
    // The saved editors are a plain array that clearing mocks does not empty.
    batchSavedEditors.length = 0;

    startApp();
    await handleCookieConfiguration(consent({ ads: true }));

    expect(Batch.optIn).not.toHaveBeenCalled();
    expect(optInBatchConsent).not.toHaveBeenCalled();
    // The stored opt-in skips the SDK and the backend, but the profile is saved and the permission
    // asked at each application with advertising accepted.
    expect(batchSavedEditors).toHaveLength(1);
    expect(askForPushNotification).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // In order: text that does not parse, a null, an array with neither field, an unknown sdk value
  // and a missing sentToApi. Each is read as no state, so the opt-in is applied in full.
  test.each(['{not json', 'null', '[]', '{"sdk":"maybe","sentToApi":true}', '{"sdk":"opted_in"}'])(
    'a corrupt stored state %s is replaced by the new choice',
    async (corrupt) => {
      await AsyncStorage.setItem(BATCH_OPT_IN_STORAGE_KEY, corrupt);
      mockToken = TOKEN;

      await handleCookieConfiguration(consent({ ads: true }));

      expect(Batch.optIn).toHaveBeenCalledTimes(1);
      expect(optInBatchConsent).toHaveBeenCalledTimes(1);
      expect(await storedState()).toEqual({ sdk: 'opted_in', sentToApi: true });
    },
  );

  test('a failed read of the stored state rejects the application', async () => {
    // Unlike a corrupt value, a failed read is not swallowed; it stops the opt-in before the SDK
    // is touched.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(handleCookieConfiguration(consent({ ads: true }))).rejects.toThrow('storage unavailable');
    expect(Batch.optIn).not.toHaveBeenCalled();
  });

  test('a failed push SDK opt-in writes nothing, so the next application tries again', async () => {
    Batch.optIn.mockRejectedValueOnce(new Error('SDK not started'));
    await expect(handleCookieConfiguration(consent({ ads: true }))).rejects.toThrow('SDK not started');
    expect(await storedState()).toBeNull();

    await handleCookieConfiguration(consent({ ads: true }));
    expect(Batch.optIn).toHaveBeenCalledTimes(2);
    // The state is set only after the SDK accepts, which makes the second attempt a full one. It
    // stays unsent because nobody is signed in.
    expect(await storedState()).toEqual({ sdk: 'opted_in', sentToApi: false });
  });

  // The last two columns count the SDK's optOut and optIn calls. The error is rethrown in both
  // cases, but a refusal is applied first, whereas an opt-in would come only after the switches
  // succeed.
  test.each([
    [false, 'the refusal still reaches the push SDK', 1, 0],
    [true, 'the push SDK is not opted in', 0, 0],
  ])('when the analytics switches fail with ads %s, %s', async (ads, _case, optOuts, optIns) => {
    firebase.setAnalyticsCollectionEnabled.mockRejectedValueOnce(new Error('SDK down'));

    await expect(handleCookieConfiguration(consent({ ads }))).rejects.toThrow('SDK down');

    expect(Batch.optOut).toHaveBeenCalledTimes(optOuts);
    expect(Batch.optIn).toHaveBeenCalledTimes(optIns);
  });
});
