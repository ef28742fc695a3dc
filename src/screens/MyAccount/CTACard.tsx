/*
 * Draws a pressable tile with an optional asset above a label of up to three lines. Glyph and
 * picture take their size from the same base side times a ratio, so either kind fills the same
 * room. The caller's styles come after the tile's own and therefore win where both set a property.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, Text } from '../../components';
import { theme } from '../../components/theme';

export interface CTACardProps {
  label: string;
  iconName?: string;
  imageSource?: ImageSourcePropType;
  /**
   * Multiplies the asset's side only; the tile keeps its dimensions.
   */
  imageScaleRatio?: number;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const ASSET_SIDE = 40;

/** A square tile of the account grid: a glyph or a picture over its label, two tiles to a row. */
export function CTACard({
  label,
  iconName,
  imageSource,
  imageScaleRatio = 1,
  onPress,
  buttonStyle,
  labelStyle,
}: CTACardProps) {
  // At the default ratio the side is 40; a ratio of 1.3 gives 52.
  const side = ASSET_SIDE * imageScaleRatio;
  let asset = null;
  // The two assets exclude each other: with both given, or neither, the asset stays null and the
  // tile shows its label alone.
  if (iconName && !imageSource) {
    asset = <Icon name={iconName} size={side} color={theme.colors.background} />;
  } else if (imageSource && !iconName) {
    asset = (
      <Image
        testID="card-picture"
        source={imageSource}
        contentFit="contain"
        style={{ width: side, height: side }}
      />
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.card, buttonStyle]}>
      {asset}
      <View style={styles.labelBox}>
        <Text numberOfLines={3} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: theme.dimensions.twoColumnCard,
    height: theme.dimensions.twoColumnCard,
    margin: theme.margins.small,
    borderRadius: 8,
    backgroundColor: theme.colors.stratos2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.margins.small,
  },
  labelBox: { marginTop: theme.margins.small },
  label: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.title,
    lineHeight: theme.font.lineHeight.title,
    textAlign: 'center',
    color: theme.colors.background,
  },
});
