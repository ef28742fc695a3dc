/*
 * Draws a tile with an icon beside its label; while loading, a spinner takes the icon's place and
 * presses are blocked. The label stays visible throughout and is drawn as given, without a change
 * of case.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './icons/Icon';
import { iosFixForAccentsWithUniform, theme } from './theme';

export interface CTAButtonProps {
  label: string;
  iconName: string;
  /**
   * Colours the icon only; the spinner keeps the theme's secondary colour.
   */
  iconColor?: ColorValue;
  onPress?: () => void;
  /**
   * Applied after the tile's own style, so it can override the ground, the padding or the `flex:
   * 1` that shares out the row.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  loading?: boolean;
}

/** The grey call-to-action tile of action rows: a glyph and a label, sharing the row equally. */
export function CTAButton({
  label,
  iconName,
  iconColor = theme.colors.secondary,
  onPress,
  buttonStyle,
  labelStyle,
  loading = false,
}: CTAButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.box, buttonStyle]}
    >
      <View style={styles.iconSlot}>
        {loading ? (
          <ActivityIndicator color={theme.colors.secondary} />
        ) : (
          <Icon name={iconName} size={18} color={iconColor} />
        )}
      </View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * In `label`, the spread stands last, so whatever it returns takes precedence over the font
 * settings above it.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.platinum,
  },
  iconSlot: { marginRight: 8 },
  label: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    ...iosFixForAccentsWithUniform(theme.font.size.huge, true),
  },
});
