/*
 * Draws a thin horizontal rule whose two flags vary its height and its colour independently.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from './theme';

export interface SeparationLineProps {
  wide?: boolean;
  dark?: boolean;
}

/** A full-width separator between cards and sections. */
export function SeparationLine({ wide = false, dark = false }: SeparationLineProps) {
  // Later styles win, so wide replaces the height 2 with 6 while dark changes the colour alone.
  return <View style={[styles.line, wide && styles.wide, dark && styles.dark]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 2, backgroundColor: theme.colors.lightGray },
  wide: { height: 6 },
  dark: { backgroundColor: theme.colors.platinum },
});
