import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface FastImageBackgroundProps extends Omit<ImageProps, 'style' | 'children'> {
  /** Must give the width and height, which the image takes too. */
  style: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** A cached image laid behind its children. */
export function FastImageBackground({
  style,
  imageStyle,
  children,
  ...imageProps
}: FastImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <Image {...imageProps} style={[StyleSheet.absoluteFill, { width, height }, imageStyle]} />
      {children}
    </View>
  );
}
