/*
 * Checks how a picture address decides between SvgUri and the expo-image component, and what size
 * each of them receives. The address test is covered on its own first; the rendering tests then
 * read the props of whichever component was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ImageOrSVG, isSvgUri } from '../ImageOrSVG';

beforeEach(() => {
  // SvgUri loads its markup through fetch, so a tiny picture is served here in place of a network
  // request.
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<svg viewBox="0 0 10 10"></svg>'));
});
afterEach(() => jest.restoreAllMocks());

describe('isSvgUri', () => {
  // Only the end of the path counts, in either case: a query or fragment after ".svg" is allowed,
  // while "svg" found only in the query or fragment is not enough.
  test.each([
    ['https://cdn.qor.example/cnc/12.svg', true],
    ['https://cdn.qor.example/cnc/12.SVG', true],
    ['https://cdn.qor.example/cnc/12.svg?v=2', true],
    ['https://cdn.qor.example/cnc/12.svg#icon', true],
    ['https://cdn.qor.example/cnc/12.png', false],
    ['https://cdn.qor.example/cnc/12.png?format=svg', false],
    ['https://cdn.qor.example/cnc/12.png#svg', false],
  ])('%s is a vector picture: %p', (uri, svg) => {
    expect(isSvgUri(uri)).toBe(svg);
  });
});

describe('ImageOrSVG', () => {
  // Android draws the vector at three quarters of the size, 20 × 0.75 = 15, while iOS keeps 20.
  test.each([
    ['ios', 20, 20],
    ['android', 20, 15],
  ] as const)('on %s a vector picture of size %p is %p square, filled black', async (os, size, side) => {
    // The replaced property is put back by restoreAllMocks after each test.
    jest.replaceProperty(Platform, 'OS', os);
    render(<ImageOrSVG uri="https://cdn.qor.example/age/12.svg?v=3" size={size} />);
    // The empty act lets the fetch and the state update that follows it finish before the props
    // are read.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({ width: side, height: side, fill: 'black' });
  });

  test('without a size a vector picture takes the width and height of its style', async () => {
    render(<ImageOrSVG uri="https://cdn.qor.example/age/12.svg" style={{ width: 30, height: 12 }} />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({ width: 30, height: 12 });
  });

  // A size gives a square; without one the style's own width and height stand, so 40 by 20 is
  // kept.
  test.each([
    [25, undefined, { width: 25, height: 25 }],
    [undefined, { width: 40, height: 20 }, { width: 40, height: 20 }],
  ])('a bitmap of size %p and style %p is drawn %p', (size, style, drawn) => {
    render(<ImageOrSVG uri="https://cdn.qor.example/age/12.png" size={size} style={style} />);
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.qor.example/age/12.png' });
    expect(StyleSheet.flatten(image.props.style)).toEqual(drawn);
  });
});
