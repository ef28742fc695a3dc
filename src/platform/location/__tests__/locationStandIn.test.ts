/*
 * Runs the browser location service against a fake navigator whose permission state and position
 * result each test chooses. The real navigator is put back after each test.
 */
import { location } from '../index.web';

describe('in the browser', () => {
  const realNavigator = global.navigator;
  // position is a function, called at each request, that returns either a fix or an error.
  const browser = (
    state: PermissionState,
    position: () => GeolocationPosition | GeolocationPositionError,
  ) => {
    // Configurable, so that later calls and the restoring afterEach can define the property again.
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
            // Only a fix has coords, so its presence decides which callback runs.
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

  // The 'prompt' row is where the two methods differ: permission is not held yet, but a position
  // request may still go ahead.
  test.each([
    ['granted', 'granted', true, true],
    ['to be asked at the position request', 'prompt', false, true],
    ['denied', 'denied', false, false],
  ] as const)('a permission %s', async (_, state, has, request) => {
    browser(state, () => at);
    await expect(location.hasPermission()).resolves.toBe(has);
    await expect(location.requestPermission()).resolves.toBe(request);
  });

  it('gives the position, or fails with the browser reason', async () => {
    browser('granted', () => at);
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 50.63, longitude: 3.06 });
    browser('prompt', () => denied);
    await expect(location.getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });
});
