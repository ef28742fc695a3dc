import { Image } from 'expo-image';
import { Platform, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface ImageOrSVGProps {
  uri: string;
  size?: number;
  /** Gives width and height when `size` is absent. */
  style?: StyleProp<ImageStyle>;
}

/** Whether a picture's URL names a vector picture: its path, without query or fragment, ends in "svg". */
export const isSvgUri = (uri: string): boolean => uri.split(/[?#]/)[0].toLowerCase().endsWith('svg');

/** A picture from a URL, drawn as a vector picture or a bitmap after its file type. */
export function ImageOrSVG({ uri, size, style }: ImageOrSVGProps) {
  if (isSvgUri(uri)) {
    const flat = StyleSheet.flatten(style) ?? {};
    // Android draws vector pictures larger than iOS for the same box.
    const side = size === undefined ? undefined : Platform.OS === 'android' ? (size * 3) / 4 : size;
    return (
      <SvgUri
        uri={uri}
        fill="black"
        width={side ?? (flat.width as number | string | undefined)}
        height={side ?? (flat.height as number | string | undefined)}
      />
    );
  }
  return <Image source={{ uri }} style={size === undefined ? style : { width: size, height: size }} />;
}
