/*
 * Renders the modal with different props and checks what a user would find, namely title, content
 * and cross, as well as the margins on its safe area view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { glyphMap } from '../icons/Icon';
import { QORModal } from '../QORModal';

/**
 * The icon is drawn as a character of the icon font, so the cross is found as text by the
 * character at its code point.
 */
const cross = String.fromCodePoint(glyphMap.ico_close);
/**
 * Flattening merges the style list into one object, so a margin that is not set reads as
 * undefined.
 */
const windowStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);

describe('QORModal', () => {
  test('shows its title, content and close cross; the cross closes it', () => {
    const onRequestClose = jest.fn();
    render(
      <QORModal modalVisible title="FILTRES" onRequestClose={onRequestClose}>
        <Text>contenu</Text>
      </QORModal>,
    );
    expect(screen.getByRole('header', { name: 'FILTRES' })).toBeTruthy();
    expect(screen.getByText('contenu')).toBeTruthy();
    fireEvent.press(screen.getByText(cross));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('hidden, it draws nothing of its content', () => {
    render(
      <QORModal modalVisible={false} title="FILTRES">
        <Text>contenu</Text>
      </QORModal>,
    );
    expect(screen.queryByText('contenu')).toBeNull();
  });

  // The 22 needs both ios and the title bar; each of the other rows drops one of the two
  // conditions and expects no top margin.
  test.each([
    ['ios', true, 22],
    ['android', true, undefined],
    ['ios', false, undefined],
  ] as const)('on %s with the title bar %p the content starts %p lower', (os, withHeader, marginTop) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<QORModal modalVisible withHeader={withHeader} title="INFOS" />);
    expect(windowStyle().marginTop).toBe(marginTop);
    expect(screen.queryByText('INFOS') !== null).toBe(withHeader);
  });

  test('without cross nor header left, only the content can close it', () => {
    render(
      <QORModal modalVisible showCross={false} title="CONSENTEMENT">
        <Text>contenu</Text>
      </QORModal>,
    );
    expect(screen.queryByText(cross)).toBeNull();
    // Looking for the role as well catches a closing control drawn with some other glyph.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a bottom margin under the content when asked', () => {
    render(<QORModal modalVisible marginBottom />);
    expect(windowStyle().marginBottom).toBe(16);
  });
});
