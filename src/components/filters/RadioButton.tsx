/*
 * Draws a ring, with a dot inside when active, from a single boolean. It holds no state and does
 * not make sure that only one mark of a group is active.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';

export interface RadioButtonProps {
  isActive: boolean;
}

/** The round mark of a row that is one choice among several. */
export const RadioButton = memo(function RadioButton({ isActive }: RadioButtonProps) {
  return (
    <View style={[styles.ring, isActive && styles.activeRing]}>
      {isActive ? <View style={styles.dot} /> : null}
    </View>
  );
});

/**
 * The ring's two borders leave 24 - 4 = 20 inside, so the centred dot of 16 keeps a gap of 2 all
 * around.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: theme.colors.platinum,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeRing: { borderColor: theme.colors.secondary },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.colors.secondary },
});
