/*
 * Checks when the phone location service prompts for permission, and the shape of the position it
 * returns, against a mocked expo-location.
 */
import * as ExpoLocation from 'expo-location';

import { location } from '..';

const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

describe('on phones', () => {
  // The prompt count is asserted per row, so calls from earlier rows must be cleared;
  // clearAllMocks leaves implementations in place.
  afterEach(() => jest.clearAllMocks());

  test.each([
    ['granted: nobody is asked', permission(true, true), true, 0],
    ['not settled: the user is asked', permission(false, true), true, 1],
    ['refused for good: the system may not ask again', permission(false, false), false, 0],
  ])('the permission %s', async (_, current, granted, asked) => {
    // Replaces only the next answer, which is the single status read requestPermission makes.
    jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockResolvedValueOnce(current);
    await expect(location.requestPermission()).resolves.toBe(granted);
    expect(ExpoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked);
  });

  it('gives the position in decimal degrees', async () => {
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: 48.8566,
      longitude: 2.3522,
    });
  });
});
