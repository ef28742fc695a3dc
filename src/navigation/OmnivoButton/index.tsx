import { Image } from 'expo-image';
import { Linking, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '../../app/appConfig';
import { headerPictureScale } from '../headerPictureScale';

const icon = require('./icon.png');

/** The magazine lives on the French website only, whatever the current country. */
export const MAGAZINE_URL = `${appConfig.fr.WEBSITE_BASE_URL}/le-mag-by-qor.html`;

const size = { width: 49 * headerPictureScale, height: 18 * headerPictureScale };

interface Props {
  style?: StyleProp<ViewStyle>;
}

/** The chain's magazine, opened by the system. */
export function OmnivoButton({ style }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Le mag by QOR"
      hitSlop={10}
      style={style}
      onPress={() => void Linking.openURL(MAGAZINE_URL).catch(() => undefined)}
    >
      <Image source={icon} contentFit="contain" style={size} />
    </Pressable>
  );
}
