/*
 * Loads the theme under a mocked window width and checks that the card width derived from it does
 * not follow a later change.
 */
import type * as ReactNative from 'react-native';

import type * as Theme from '../theme';

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh theme module must be loaded under a given window */
describe('theme', () => {
  test('twoColumnCard is half the window at first use less 24, kept after a rotation', () => {
    jest.isolateModules(() => {
      // The spy must sit on the Dimensions of this isolated registry, the one the theme will load.
      const { Dimensions } = require('react-native') as typeof ReactNative;
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
      const { theme } = require('../theme') as typeof Theme;
      // 375 / 2 - 24 = 163.5; recomputed for the rotated window it would be 812 / 2 - 24 = 382.
      expect(theme.dimensions.twoColumnCard).toBe(163.5);
      get.mockReturnValue({ width: 812, height: 375, scale: 3, fontScale: 1 });
      expect((require('../theme') as typeof Theme).theme.dimensions.twoColumnCard).toBe(163.5);
    });
  });
});
