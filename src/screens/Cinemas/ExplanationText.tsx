/*
 * Centres a message in the space its parent gives, with an optional element over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { componentStyle, theme } from '../../components/theme';

/** An empty state of a list, centred in its scene. */
export function ExplanationText({ children, above }: { children: ReactNode; above?: ReactNode }) {
  // `scene` takes the full height, so the parent must have one for the vertical centring to show.
  return (
    <View style={styles.scene}>
      {above}
      <Text style={componentStyle.explanationText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.margins.huge },
});
