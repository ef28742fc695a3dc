/*
 * Renders a titled group of radio rows in which the parent holds the choice. A press only reports
 * a value; the mark moves once the parent passes the new selection.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FilterItem, type FilterOption } from './FilterItem';
import { SectionHeader } from './SectionHeader';

export interface SortSectionProps {
  iconName: string;
  sectionName: string;
  sortOptions: readonly FilterOption[];
  /**
   * A value that matches no option leaves all rows unmarked.
   */
  selectedSortOption: string;
  selectSortOption: (value: string) => void;
}

/**
 * Raises the first character of each word and keeps the spacing: "sort by" gives "Sort By".
 * Accented letters are raised too.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, first) => space + first.toUpperCase());

/** One choice among the sort options, marked with radio buttons. */
export const SortSection = memo(function SortSection({
  iconName,
  sectionName,
  sortOptions,
  selectedSortOption,
  selectSortOption,
}: SortSectionProps) {
  // The arrow function drops the label that FilterItem passes back and reports the option's value.
  return (
    <View>
      <SectionHeader iconName={iconName} title={capitalizeWords(sectionName)} />
      {sortOptions.map(({ label, value }) => (
        <FilterItem
          key={value}
          isRadio
          itemName={label}
          isActive={value === selectedSortOption}
          onPress={() => selectSortOption(value)}
        />
      ))}
    </View>
  );
});
