import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

const font = {
  size: {
    tiny: 10,
    small: 11,
    default: 13,
    big: 15,
    large: 17,
    huge: 20,
    title: 22,
    mainTitle: 28,
  },
  lineHeight: {
    tiny: 12,
    small: 13,
    default: 15,
    big: 18,
    large: 20,
    huge: 23,
    title: 26,
    mainTitle: 36,
  },
  /** Room above capitals for the accents of the Uniform typefaces. */
  handleAccent: 10,
} as const;

const colors = {
  primary: '#FC424F',
  secondary: '#08288b',
  background: 'white',
  blueText: '#08288b',
  stratos: '#001340',
  stratos2: '#00134D',
  deepBlue: '#000C28',
  cyan: 'rgb(4, 183, 226)',
  defaultText: '#131616',
  disabledText: 'rgba(255,255,255,0.5)',
  error: 'rgb(237, 68, 93)',
  success: '#188038',
  lightText: 'white',
  border: '#E6E9F3',
  placeholder: '#939499',
  darkGray: '#333333',
  mainGrey: '#E4E6ED',
  onyx: 'rgb(19,22,22)',
  jumbo: '#86868A',
  blueGray: '#9FA7C3',
  timberwolf: 'rgb(216, 216, 216)',
  lightGray: 'rgb(247, 247, 247)',
  mediumGray: 'rgb(241, 241, 241)',
  platinum: '#F1F2F7',
  silver: 'rgba(147, 148, 153, 1)',
  lightBlue: 'rgba(4, 183, 226, 1)',
  disabledRed: 'rgba(237, 68, 93, 0.6)',
  hoverRed: '#E33C47',
  smalt: 'rgba(8, 40, 139, 1)',
  darkTurquoise: 'rgba(4, 183, 226, 1)',
  electricPurple: '#9E00FF',
  magenta: '#FF00FF',
} as const;

const margins = {
  small: 8,
  medium: 16,
  big: 24,
  huge: 32,
  larger: 40,
  x6: 48,
} as const;

const dimensions = {
  touchableHeight: 48,
  visibleButtonHeight: 36,
  textInputHeight: 24,
  moviePosterWidth: 118,
  datePickerItemWidth: 80,
  // Taken once, from the window at start: the account grid keeps its tiles through rotations.
  twoColumnCard: Dimensions.get('window').width / 2 - 24,
} as const;

const border = {
  tiny: 1,
  small: 2,
  big: 4,
} as const;

export const theme = Object.freeze({ font, colors, margins, dimensions, border });

export type ThemeColor = keyof typeof colors;

export const componentStyle = StyleSheet.create({
  explanationText: {
    fontSize: font.size.big,
    fontFamily: 'Uniform',
    lineHeight: 28,
    color: colors.silver,
    textAlign: 'center',
  },
});

/**
 * iOS cuts the accents above capitals set in the Uniform typefaces unless the line is taller;
 * the other platforms draw them without help.
 */
export function iosFixForAccentsWithUniform(fontSize: number, withPaddingTop = false): TextStyle {
  if (Platform.OS !== 'ios') return {};
  return withPaddingTop
    ? { lineHeight: fontSize * 1.3, paddingTop: fontSize * 0.3 }
    : { lineHeight: fontSize * 1.3 };
}
