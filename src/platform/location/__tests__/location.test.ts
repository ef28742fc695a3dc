import * as ExpoLocation from 'expo-location';

import { location as nativeLocation } from '..';
import { location as webLocation } from '../index.web';

const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

describe('on phones', () => {
  afterEach(() => jest.clearAllMocks());

  test.each([
    ['granted: nobody is asked', permission(true, true), true, 0],
    ['not settled: the user is asked', permission(false, true), true, 1],
    ['refused for good: the system may not ask again', permission(false, false), false, 0],
  ])('the permission %s', async (_, current, granted, asked) => {
    jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockResolvedValueOnce(current);
    await expect(nativeLocation.requestPermission()).resolves.toBe(granted);
    expect(ExpoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked);
  });

  it('gives the position in decimal degrees', async () => {
    await expect(nativeLocation.getCurrentPosition()).resolves.toEqual({ latitude: 48.8566, longitude: 2.3522 });
  });
});

describe('in the browser', () => {
  const realNavigator = global.navigator;
  const browser = (state: PermissionState, position: () => GeolocationPosition | GeolocationPositionError) => {
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        permissions: { query: async () => ({ state }) },
        geolocation: {
          getCurrentPosition: (
            success: (position: GeolocationPosition) => void,
            failure: (error: GeolocationPositionError) => void,
          ) => {
            const result = position();
            if ('coords' in result) success(result);
            else failure(result);
          },
        },
      },
    });
  };
  const at = { coords: { latitude: 50.63, longitude: 3.06 } } as GeolocationPosition;
  const denied = { code: 1, message: 'User denied Geolocation' } as GeolocationPositionError;

  afterEach(() => Object.defineProperty(global, 'navigator', { configurable: true, value: realNavigator }));

  test.each([
    ['granted', 'granted', true, true],
    ['to be asked at the position request', 'prompt', false, true],
    ['denied', 'denied', false, false],
  ] as const)('a permission %s', async (_, state, has, request) => {
    browser(state, () => at);
    await expect(webLocation.hasPermission()).resolves.toBe(has);
    await expect(webLocation.requestPermission()).resolves.toBe(request);
  });

  it('gives the position, or fails with the browser reason', async () => {
    browser('granted', () => at);
    await expect(webLocation.getCurrentPosition()).resolves.toEqual({ latitude: 50.63, longitude: 3.06 });
    browser('prompt', () => denied);
    await expect(webLocation.getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });
});
