import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { StorageKeys } from '../../services/storageKeys';
import { WebViewCacheManager } from '../WebViewCacheManager';

const KEY = StorageKeys.LAST_WEBVIEW_CACHE_CLEAR;
const NOW = '2024-05-15T10:20:30.456Z';

const webView = () => {
  const steps: string[] = [];
  return {
    steps,
    handle: {
      stopLoading: jest.fn(() => void steps.push('stop')),
      clearCache: jest.fn((includeDiskFiles: boolean) => void steps.push(`clear ${includeDiskFiles}`)),
      reload: jest.fn(() => void steps.push('reload')),
    },
  };
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['nothing stored', null, true],
  ['the cut-off itself', '2020-03-24T00:00:00.000Z', true],
  ['an earlier clear', '2019-12-31T23:59:59.999Z', true],
  ['text that is no date', 'yesterday', true],
  ['a millisecond after the cut-off', '2020-03-24T00:00:00.001Z', false],
  ['a later clear', '2023-01-02T03:04:05.678Z', false],
])('%s (%j): cleared %p', async (_case, stored, clears) => {
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  const { handle, steps } = webView();
  await new WebViewCacheManager(handle).enableCachePolicy();
  expect(steps).toEqual(clears ? ['clear true', 'reload'] : []);
  expect(await AsyncStorage.getItem(KEY)).toBe(clears ? NOW : stored);
});

test('on Android the current load stops before the clear', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { handle, steps } = webView();
  await new WebViewCacheManager(handle).enableCachePolicy();
  expect(steps).toEqual(['stop', 'clear true', 'reload']);
});

test('a failed read clears nothing and rejects for the caller to let go', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
  const { handle, steps } = webView();
  await expect(new WebViewCacheManager(handle).enableCachePolicy()).rejects.toThrow('storage gone');
  expect(steps).toEqual([]);
});
