/*
 * Renders one pressable row for a cinema set, as a plain function of its props. Whether the row is
 * active or a favourite is decided by the parent, and so is what a press does. The row reads
 * nothing of the filter but its label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CinemaFilter } from '../../store/filters/cinemaFilter';
import { Icon } from '../icons/Icon';
import { theme } from '../theme';

export interface FiltersChoiceProps {
  filter: CinemaFilter;
  /**
   * Adds the heart only; it has no effect on the press or on the active mark.
   */
  isFavorite?: boolean;
  isActive: boolean;
  /**
   * Takes no argument, so the caller has to bind the filter to the callback beforehand.
   */
  onPress: () => void;
}

/** One cinema set of the cinema-choice list: its label, the heart of a favourite, the mark of the active one. */
export const FiltersChoice = memo(function FiltersChoice({
  filter,
  isFavorite = false,
  isActive,
  onPress,
}: FiltersChoiceProps) {
  // The same uppercase string is both drawn and given to screen readers, so the two cannot drift
  // apart.
  const label = filter.label.toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Read as its label alone: the heart and the check mark are glyphs of icon fonts.
      accessibilityLabel={label}
      aria-selected={isActive}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.label}>
        <Text numberOfLines={1} style={styles.text}>
          {label}
        </Text>
        {isFavorite ? (
          <Icon name="heart-filled" size={15} color={theme.colors.primary} style={styles.heart} />
        ) : null}
      </View>
      {isActive ? <MaterialIcons name="check" size={24} color={theme.colors.secondary} /> : null}
    </TouchableOpacity>
  );
});

/**
 * The label block takes the free width, which pushes the check mark to the right end. Inside it
 * the text may shrink, so a long name is cut short and the heart stays visible beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.dimensions.touchableHeight + theme.margins.small,
    paddingHorizontal: theme.margins.medium,
    borderBottomWidth: theme.border.tiny,
    borderBottomColor: theme.colors.mediumGray,
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: theme.margins.small },
  text: {
    flexShrink: 1,
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.title,
    color: theme.colors.onyx,
  },
  heart: { marginLeft: theme.margins.small },
});
