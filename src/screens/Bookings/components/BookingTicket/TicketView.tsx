import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../../../components/theme';

export interface TicketViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const NOTCH_SIZE = 80;
/** How deep the notch bites into the panel. */
const NOTCH_DEPTH = 22;

/** A dark ticket-shaped panel: a round bite out of the middle of its top edge. */
export function TicketView({ children, style }: TicketViewProps) {
  return (
    <View style={[styles.panel, style]}>
      {children}
      <View pointerEvents="none" style={styles.notch} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.secondary,
    paddingTop: NOTCH_DEPTH,
    paddingBottom: theme.margins.medium,
    paddingHorizontal: theme.margins.medium,
  },
  // A half-square over a half-disc; only the disc's tip falls on the panel.
  notch: {
    position: 'absolute',
    top: NOTCH_DEPTH - NOTCH_SIZE,
    left: '50%',
    marginLeft: -NOTCH_SIZE / 2,
    width: NOTCH_SIZE,
    height: NOTCH_SIZE,
    borderBottomLeftRadius: NOTCH_SIZE / 2,
    borderBottomRightRadius: NOTCH_SIZE / 2,
    backgroundColor: theme.colors.background,
  },
});
