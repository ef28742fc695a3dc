/*
 * Draws a pressable label in one of four looks, with an optional icon and a loading state. The
 * requested theme is first narrowed to a known look, which then picks the matching entries from
 * `boxStyles` and `labelStyles`. The caller's styles come last in each style list, so they
 * override the look. The button keeps no state of its own: the caller switches `disabled` and
 * `isLoading`.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './icons/Icon';
import { theme } from './theme';

export type ButtonTheme = 'default' | 'white' | 'link' | 'logout';

export interface ButtonProps {
  /** The label. */
  children: string;
  onPress?: () => void;
  /**
   * Blocks presses and changes the look: the white theme gets a grey ground, the others a greyed
   * label.
   */
  disabled?: boolean;
  /**
   * Swaps the icon and label for a spinner and blocks presses, but does not apply the disabled
   * colours.
   */
  isLoading?: boolean;
  noMargin?: boolean;
  /** Any other value looks like "default". */
  theme?: ButtonTheme | string;
  iconName?: string;
  /**
   * Goes on the outer touchable, which carries the margins; `buttonStyle` goes on the inner box,
   * which carries the ground and border.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const noop = () => {};

/**
 * Must list the same names as `ButtonTheme`: a theme added to the type alone would still be drawn
 * as "default".
 */
const isTheme = (value: string): value is ButtonTheme =>
  value === 'default' || value === 'white' || value === 'link' || value === 'logout';

/**
 * `memo` compares props shallowly, so an `onPress` or a style object created anew at each render
 * makes the button render again.
 */
export const Button = memo(function Button({
  children,
  onPress = noop,
  disabled = false,
  isLoading = false,
  noMargin = false,
  theme: requestedTheme = 'default',
  iconName,
  style,
  buttonStyle,
  textStyle,
}: ButtonProps) {
  // After this line `look` is a key of both style tables, so the lookups below cannot miss. An
  // unknown theme such as "blue" becomes "default".
  const look: ButtonTheme = isTheme(requestedTheme) ? requestedTheme : 'default';
  // Links keep the caller's letter case; the other looks turn "Update" into "UPDATE".
  const label = look === 'link' ? children : children.toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[styles.touchable, !noMargin && styles.margin, style]}
    >
      <View
        style={[
          styles.box,
          boxStyles[look],
          disabled && look === 'white' && styles.whiteDisabled,
          buttonStyle,
        ]}
      >
        {isLoading ? (
          // Dark on every ground: the white theme's ground is white or light grey.
          <ActivityIndicator color="black" />
        ) : (
          <>
            {iconName ? (
              <Icon name={iconName} size={24} color={theme.colors.secondary} style={styles.icon} />
            ) : null}
            <Text
              allowFontScaling={false}
              style={[
                styles.label,
                labelStyles[look],
                disabled && look !== 'white' && styles.labelDisabled,
                textStyle,
              ]}
            >
              {label}
            </Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center' },
  margin: { marginVertical: theme.margins.small },
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  whiteDisabled: { backgroundColor: theme.colors.mediumGray },
  icon: { marginRight: theme.margins.medium },
  label: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    lineHeight: theme.font.size.huge + theme.font.handleAccent,
    textAlign: 'center',
    paddingTop: Platform.OS === 'ios' ? 4 : 0,
  },
  labelDisabled: { color: theme.colors.disabledText },
});

/**
 * One entry for each `ButtonTheme`, as in `labelStyles`, since both are indexed by `look`. The
 * link look has no ground, so whatever lies behind it shows through.
 */
const boxStyles = StyleSheet.create({
  default: { backgroundColor: theme.colors.primary, minHeight: theme.dimensions.touchableHeight },
  link: { minHeight: theme.dimensions.touchableHeight },
  white: {
    backgroundColor: theme.colors.background,
    borderWidth: theme.border.tiny,
    borderColor: theme.colors.platinum,
    minHeight: theme.dimensions.touchableHeight - 2,
  },
  logout: { backgroundColor: theme.colors.background, minHeight: theme.dimensions.touchableHeight - 2 },
});

const labelStyles = StyleSheet.create({
  default: { color: theme.colors.lightText },
  link: { color: theme.colors.onyx, textDecorationLine: 'underline' },
  white: { fontWeight: '500', color: theme.colors.onyx },
  logout: { fontWeight: '500', color: theme.colors.secondary },
});
