/*
 * Renders a titled block of tickable rows for values that the caller owns. The ticks come in
 * through the props and a press goes back out as a value, so a row changes only once the parent
 * passes a new selection. The header is shared with the sort section, and the count badge is
 * handed to it as a child.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { theme } from '../theme';
import { FilterItem, type FilterOption } from './FilterItem';
import { SectionHeader } from './SectionHeader';

export interface FilterSectionProps {
  iconName: string;
  sectionName: string;
  filterItems?: readonly FilterOption[];
  /**
   * Compared with the values of the items, not with their labels.
   */
  selectedFilters: readonly string[];
  hideFilterByTitle?: boolean;
  hideSelectedFilterCount?: boolean;
  selectFilter: (value: string) => void;
}

/**
 * One shared array, so an omitted list does not become a new array on each render.
 */
const NO_ITEMS: readonly FilterOption[] = [];

// Only a basic Latin letter is capitalised: an accented first letter is left as it is written.
const capitalizeFirstBasicLetter = (text: string) => text.replace(/^[a-z]/, (first) => first.toUpperCase());

/**
 * Joins the translated prefix and the lowercased section name: were the prefix "filter by", a
 * section named "Genre" would give "Filter by genre". With the prefix hidden, the name keeps its
 * own casing.
 */
function sectionTitle(sectionName: string, hideFilterByTitle: boolean): string {
  if (hideFilterByTitle) return sectionName;
  return `${capitalizeFirstBasicLetter(translate('floating_filter_bar.filter_by'))} ${sectionName.toLowerCase()}`;
}

/** Any number of values, ticked with check boxes, under a "filter by" title and a count of ticked values. */
export const FilterSection = memo(function FilterSection({
  iconName,
  sectionName,
  filterItems = NO_ITEMS,
  selectedFilters,
  hideFilterByTitle = false,
  hideSelectedFilterCount = false,
  selectFilter,
}: FilterSectionProps) {
  // FilterItem calls back with its label, which the arrow function ignores in order to pass the
  // value instead. The value is also the React key, so two items must not share one.
  return (
    <View>
      <SectionHeader iconName={iconName} title={sectionTitle(sectionName, hideFilterByTitle)}>
        {!hideSelectedFilterCount && selectedFilters.length > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.count}>{selectedFilters.length}</Text>
          </View>
        ) : null}
      </SectionHeader>
      {filterItems.map(({ label, value }) => (
        <FilterItem
          key={value}
          itemName={label}
          isActive={selectedFilters.includes(value)}
          onPress={() => selectFilter(value)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary,
  },
  count: { fontFamily: 'Uniform', fontSize: theme.font.size.default, color: theme.colors.lightText },
});
