/*
 * Checks the line height that leaves room for accents on capitals, first on the rendered Text
 * component, then on the helper that computes a style from a size and the platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { iosFixForAccentsWithUniform } from '../theme';

const lineHeightOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).lineHeight;

describe('Text', () => {
  test('without withAccent it keeps its style', () => {
    render(<Text style={{ fontSize: 22, lineHeight: 20 }}>Séance</Text>);
    expect(lineHeightOf('Séance')).toBe(20);
  });

  // The expected heights fit base × (1 + base / 100), where the base is a non-zero line height,
  // else the font size: 20 gives 20 × 1.2 = 24, 22 gives 22 × 1.22 = 26.84, 30 gives 30 × 1.3 =
  // 39. Without any size, 14.69 corresponds to a base of 13.
  test.each([
    ['line height 20', { lineHeight: 20 }, 24],
    ['font size 22 without line height', { fontSize: 22 }, 26.84],
    ['no size at all', undefined, 14.69],
    ['font size 20 with line height 30', { fontSize: 20, lineHeight: 30 }, 39],
    ['line height 0 and font size 20', { fontSize: 20, lineHeight: 0 }, 24],
  ])('with withAccent and %s', (_case, style, expected) => {
    render(
      <Text withAccent style={style}>
        Écran
      </Text>,
    );
    expect(lineHeightOf('Écran')).toBeCloseTo(expected, 2);
  });

  // The last line height in the list is the base: 20 gives 24, whereas 10 would give 11.
  test('the accent line height wins over line heights in a list of styles', () => {
    render(
      <Text withAccent style={[{ lineHeight: 10 }, StyleSheet.create({ s: { lineHeight: 20 } }).s]}>
        Élan
      </Text>,
    );
    expect(lineHeightOf('Élan')).toBe(24);
  });
});

// On ios the height is 1.3 times the size and the optional padding 0.3 times it, so 20 gives 26
// and 6.
describe('iosFixForAccentsWithUniform', () => {
  test.each([
    ['ios', 20, false, { lineHeight: 26 }],
    ['ios', 20, true, { lineHeight: 26, paddingTop: 6 }],
    ['ios', 28, false, { lineHeight: 36.4 }],
    ['android', 20, true, {}],
    ['web', 20, false, {}],
  ] as const)('on %s, size %p, top padding %p gives %p', (os, size, withPaddingTop, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const style = iosFixForAccentsWithUniform(size, withPaddingTop);
    // Comparing keys first proves that an unwanted paddingTop is absent, which the loop over
    // expected entries would not notice.
    expect(Object.keys(style)).toEqual(Object.keys(expected));
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as keyof typeof style]).toBeCloseTo(value, 5);
    }
  });
});
