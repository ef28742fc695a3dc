import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { theme } from './theme';

export interface TextProps extends NativeTextProps {
  /** Raises the line height so that accents above capitals are not cut off. */
  withAccent?: boolean;
}

/** The line height that leaves room for accents, grown from the style's line height or font size. */
export function accentLineHeight(style: NativeTextProps['style']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.lineHeight || flat.fontSize || theme.font.size.default;
  return base * (1 + base / 100);
}

export function Text({ withAccent = false, style, ...props }: TextProps) {
  return (
    <NativeText {...props} style={withAccent ? [style, { lineHeight: accentLineHeight(style) }] : style} />
  );
}
