import { screenBrightness } from '../index.web';

beforeEach(() => {
  // Globals outlive a test, so a level or call left by one would leak into the next.
  globalThis.__qorPlatformCalls = [];
  globalThis.__qorBrightness = undefined;
});

describe('the browser screen brightness', () => {
  test('reads a middle level until one is set, then keeps the level set where tests read it', async () => {
    await expect(screenBrightness.getLevel()).resolves.toBe(0.5);
    await screenBrightness.setLevel(1);
    expect(globalThis.__qorBrightness).toBe(1);
    await expect(screenBrightness.getLevel()).resolves.toBe(1);
    // Reads are recorded as well as writes, in call order.
    expect(globalThis.__qorPlatformCalls).toEqual([
      { layer: 'brightness', method: 'getLevel', args: [] },
      { layer: 'brightness', method: 'setLevel', args: [1] },
      { layer: 'brightness', method: 'getLevel', args: [] },
    ]);
  });

  test('starts from a level a test set before the app loaded', async () => {
    globalThis.__qorBrightness = 0.3;
    await expect(screenBrightness.getLevel()).resolves.toBe(0.3);
  });
});
