import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getIsSmallDevice } from './getIsSmallDevice';

const logo = require('../img/logo.png');

// Decided once: the header keeps its layout when the window changes later.
const maxWidth = getIsSmallDevice() ? 50 : 100;

/** The chain's logo, fitted inside its box. */
export function HeaderLogo() {
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="QOR"
      source={logo}
      contentFit="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: maxWidth, height: '90%' },
});
