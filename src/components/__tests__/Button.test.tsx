/*
 * Checks the two button components by rendering them, pressing them and reading the resulting
 * styles and accessibility state. Button is run through its named themes and an unknown one, in
 * its normal, disabled and loading states, while CTAButton is checked for its label, its taps and
 * its loading state. Colours are read from flattened styles, the ground from the inner box and the
 * text colour from the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from '../Button';
import { CTAButton } from '../CTAButton';
import { theme } from '../theme';

/**
 * Merges nested style arrays into one object, later entries winning. An element without a style
 * gives an empty object, so a property reads as undefined instead of throwing.
 */
const flat = (element: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
/** The inner box: the button's only child view. */
const boxOf = (button: ReactTestInstance) => button.children[0] as ReactTestInstance;

describe('Button', () => {
  // Labels are upper-cased with their accents kept, except in the link theme. An unknown theme
  // name must not throw and upper-cases too, so "ok" reads "OK".
  test.each([
    ['default', 'Terminer', 'TERMINER'],
    ['white', 'Terminer', 'TERMINER'],
    ['logout', 'Terminer', 'TERMINER'],
    ['link', 'Terminer', 'Terminer'],
    ['default', 'Réservé à côté', 'RÉSERVÉ À CÔTÉ'],
    ['unknown', 'ok', 'OK'],
  ])('in the %s theme the label %p reads %p', (look, label, shown) => {
    render(<Button theme={look}>{label}</Button>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Valider</Button>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['default', theme.colors.primary, theme.colors.disabledText],
    ['white', theme.colors.mediumGray, theme.colors.onyx],
    ['logout', theme.colors.background, theme.colors.disabledText],
  ])('disabled in the %s theme: ground %s, label %s, taps ignored', (look, ground, labelColor) => {
    const onPress = jest.fn();
    render(
      <Button theme={look} disabled onPress={onPress}>
        Valider
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(boxOf(button)).backgroundColor).toBe(ground);
    // The label is looked up in capitals because none of the themes listed here is the link one.
    expect(flat(screen.getByText('VALIDER')).color).toBe(labelColor);
  });

  test.each(['default', 'link', 'logout', 'unknown'])(
    'loading in the %s theme: a black spinner alone, taps ignored, height kept',
    (look) => {
      const onPress = jest.fn();
      render(
        <Button theme={look} isLoading iconName="logout" onPress={onPress}>
          Valider
        </Button>,
      );
      // The pattern ignores case so that it would catch both the link theme's "Valider" and the
      // "VALIDER" of the others.
      expect(screen.queryByText(/valider/i)).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('black');
      const button = screen.getByRole('button');
      expect(button).toBeBusy();
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      // A spinner is lower than a line of text with its padding may be, so the box needs a minimum
      // height to keep the layout from jumping when loading starts.
      expect(flat(boxOf(button)).minHeight).toBeGreaterThanOrEqual(46);
    },
  );
});

describe('CTAButton', () => {
  // Unlike most themes of Button, CTAButton leaves the case of its label alone.
  test('shows its label unchanged and reports taps', () => {
    const onPress = jest.fn();
    render(<CTAButton label="Partager" iconName="social-share-symbol" onPress={onPress} />);
    fireEvent.press(screen.getByText('Partager'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading the spinner takes the glyph place, the label stays and taps are ignored', () => {
    const onPress = jest.fn();
    render(<CTAButton label="Partager" iconName="social-share-symbol" onPress={onPress} loading />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
    // The event starts at the text and climbs to the nearest handler, so it is the button itself
    // that has to refuse the tap.
    fireEvent.press(screen.getByText('Partager'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
