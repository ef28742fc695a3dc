/*
 * Lays out a switch and free label content in one row, leaving the on/off state to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export interface SwitchAndLabelProps {
  /**
   * The switch is controlled: it returns to this value unless the caller updates it after
   * onValueChange.
   */
  isSwitchedOn: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The label. */
  children?: ReactNode;
}

/** A switch with its label beside it. */
export function SwitchAndLabel({
  isSwitchedOn,
  onValueChange,
  disabled,
  containerStyle,
  children,
}: SwitchAndLabelProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Switch value={isSwitchedOn} onValueChange={onValueChange} disabled={disabled} />
      <View style={styles.label}>{children}</View>
    </View>
  );
}

/**
 * With flex 1 the label takes the width the switch leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.big },
  label: { flex: 1, paddingLeft: theme.margins.medium },
});
