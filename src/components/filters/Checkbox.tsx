/*
 * Draws a bordered square that turns into a filled one with a check glyph, from a single boolean.
 * It holds no state and handles no press, so the row around it has to do both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';

export interface CheckboxProps {
  isActive: boolean;
}

/** The square mark of a row that can be ticked along with others. */
export const Checkbox = memo(function Checkbox({ isActive }: CheckboxProps) {
  return (
    <View style={[styles.box, isActive && styles.ticked]}>
      {isActive ? <MaterialIcons name="check" size={20} color={theme.colors.lightText} /> : null}
    </View>
  );
});

/**
 * The ticked style comes second in the style array, so its zero border wins. The width and height
 * are fixed, so dropping the border does not change the size of the mark.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: theme.colors.platinum,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderWidth: 0, backgroundColor: theme.colors.secondary },
});
