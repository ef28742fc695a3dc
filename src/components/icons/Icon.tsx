import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { memo } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import selection from './selection.json';

export const ICON_FONT_FAMILY = selection.preferences.fontPref.metadata.fontFamily;
export const iconFont = require('./icomoon.ttf');

const IcoMoonIcon = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY, iconFont);

/** Glyph name to code point, as the font holds them. */
export const glyphMap: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map(({ properties }) => [properties.name, properties.code]),
);

const DEFAULT_SIZE = 16;

export interface IconProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** One pictogram of the app's icon font; a name the font does not hold draws nothing. */
export const Icon = memo(function Icon({ name, size = DEFAULT_SIZE, color, style }: IconProps) {
  if (!Object.hasOwn(glyphMap, name)) return null;
  // A given colour wins over the style's; without one the style's, or the enclosing text's, applies.
  return <IcoMoonIcon name={name} size={size} style={color === undefined ? style : [style, { color }]} />;
});
