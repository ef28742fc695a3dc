/*
 * Drives the sliding bar with fake timers and reads its vertical offset at chosen moments. The
 * tests flip isVisible by rendering again, then advance the clock to points inside and beyond the
 * 300 ms slide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HideToBottomView } from '../HideToBottomView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the first transform entry, so translateY has to stay first in the component's style.
 */
const offset = (): number => {
  const view = screen.getByTestId('bar');
  const { transform } = StyleSheet.flatten(view.props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const bar = (isVisible: boolean) => (
  <HideToBottomView testID="bar" isVisible={isVisible} style={{ height: 60 }}>
    <Text>filtres</Text>
  </HideToBottomView>
);

// Only a change of isVisible moves the bar; an initial false leaves it at 0.
test('first shown hidden, it stays in place', () => {
  render(bar(false));
  advance(1000);
  expect(offset()).toBe(0);
  expect(screen.getByText('filtres')).toBeTruthy();
});

test('it slides 100 down in 300 ms when hidden, and back when shown', () => {
  const { rerender } = render(bar(true));
  rerender(bar(false));
  advance(150);
  expect(offset()).toBeGreaterThan(0);
  expect(offset()).toBeLessThan(100);
  // Brings the total to 350 ms, a little past the end of the slide.
  advance(200);
  expect(offset()).toBe(100);
  // Rendering again with the same value must not start another slide.
  rerender(bar(false));
  advance(400);
  expect(offset()).toBe(100);
  rerender(bar(true));
  advance(350);
  expect(offset()).toBe(0);
});

test('shown again halfway, it turns back from where it stands and takes 300 ms more', () => {
  const { rerender } = render(bar(true));
  rerender(bar(false));
  advance(150);
  const turnedAt = offset();
  rerender(bar(true));
  advance(20);
  expect(offset()).toBeLessThan(turnedAt);
  expect(offset()).toBeGreaterThan(0);
  // 20 + 240 = 260 ms after the turn the bar is still moving; the next 100 ms take it past 300.
  advance(240);
  expect(offset()).toBeGreaterThan(0);
  advance(100);
  expect(offset()).toBe(0);
});
