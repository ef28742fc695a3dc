import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '../theme';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';

/** One row of a sort or filter section: the text shown, and the text handed back on a press. */
export interface FilterOption {
  label: string;
  value: string;
}

export interface FilterItemProps {
  itemName: string;
  isActive: boolean;
  isRadio?: boolean;
  onPress: (itemName: string) => void;
}

/** A full-width row with its mark at the right end: round for one choice, square for several. */
export const FilterItem = memo(function FilterItem({
  itemName,
  isActive,
  isRadio = false,
  onPress,
}: FilterItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      aria-checked={isActive}
      onPress={() => onPress(itemName)}
      style={styles.row}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {itemName.toUpperCase()}
      </Text>
      {isRadio ? <RadioButton isActive={isActive} /> : <Checkbox isActive={isActive} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.dimensions.touchableHeight,
    paddingHorizontal: theme.margins.medium,
    paddingVertical: theme.margins.small,
    backgroundColor: theme.colors.background,
    borderBottomWidth: theme.border.small,
    borderBottomColor: theme.colors.platinum,
  },
  name: {
    flex: 1,
    marginRight: theme.margins.small,
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.title,
    color: theme.colors.onyx,
  },
});
