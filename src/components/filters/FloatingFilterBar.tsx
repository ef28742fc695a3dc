/*
 * Draws a floating button and the modal that it opens, and assembles the modal from the sections a
 * page asks for. Whether the modal is open is the only state held here; the sort order, counts,
 * loading flag and visibility arrive as props. A sort choice goes back through a callback together
 * with the page's name. Filter ticks bypass this component, because each filter section reads and
 * writes the store itself.
 */
import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { sortOptions, type SortOption } from '../../store/movieSort/constants';
import { HideToBottomView } from '../HideToBottomView';
import { Icon } from '../icons/Icon';
import { theme } from '../theme';
import type { FilterOption } from './FilterItem';
import { FilterModal, type FilterObject } from './FilterModal';
import { MovieFilterSection } from './MovieFilterSection';
import { SortSection } from './SortSection';

/** Between the bottom edge of the page and the bar. */
export const FILTER_BAR_BOTTOM_OFFSET = 25;
/**
 * Also used halved as the corner radius, which keeps the ends of the pill fully round if the
 * height changes.
 */
export const FILTER_BAR_HEIGHT = 48;
/** Below the glyph and the badge inside the pill. */
export const FLOATING_BAR_BOTTOM_OFFSET = Platform.OS === 'ios' ? 4 : 0;

/** One filter section that the bar offers. */
export interface FilterList {
  iconName: string;
  /** Already translated. */
  sectionName: string;
  /** Where the section's ticks are kept in the page's movie filters. */
  sectionKey: string;
  /**
   * When false, the section is left out of the modal; ticks already stored under its key are not
   * touched.
   */
  showFilters: boolean;
  /** The candidate values, in display order. */
  list: readonly string[];
}

export interface FloatingFilterBarProps {
  /**
   * Names the page whose sort and filters are changed; it is passed along with each callback and
   * to each filter section.
   */
  page: string;
  /**
   * Governs the filter sections, the word "filter" in the text, and whether the pill is drawn.
   */
  withFilter?: boolean;
  /**
   * Adds the sort section and its word in the text.
   */
  withSort?: boolean;
  filterLists?: readonly FilterList[];
  /**
   * Shown as the badge of the pill; zero hides the badge.
   */
  selectedFilterCount: number;
  /**
   * The number shown on the modal's validate button, not the number of ticks.
   */
  filterCount?: number;
  filterObject?: FilterObject;
  selectedSortOrder?: SortOption;
  isVisible: boolean;
  /**
   * Hides the pill while true. The modal sits outside that condition, so one that is already open
   * is not closed by a reload.
   */
  isApiLoading: boolean;
  selectSortOrder: (page: string, option: SortOption) => void;
  resetMovieFilters: (page: string) => void;
}

export function FilterIcon() {
  return <Icon name="filter" size={18} color={theme.colors.secondary} style={styles.filterIcon} />;
}

/**
 * Builds the text used both on the pill and as the modal's title. With translations "filter" and
 * "sort", both flags give "FILTER / SORT" and a single flag gives one word without the slash.
 */
export function getButtonText(withFilter: boolean, withSort: boolean): string {
  const words = [
    withFilter ? translate('floating_filter_bar.filter') : null,
    withSort ? translate('floating_filter_bar.sort') : null,
  ];
  // With both flags off nothing is left to join, so the result is an empty string and the pill
  // shows its glyph without a text.
  return words
    .filter((word) => word !== null)
    .join(' / ')
    .toLocaleUpperCase();
}

/**
 * A constant default keeps the same identity between renders.
 */
const NO_FILTER_LISTS: readonly FilterList[] = [];

/**
 * The pill that floats over the bottom of a film page and opens its sort and filter modal. It
 * slides out of sight while the page's list is scrolled down.
 */
export const FloatingFilterBar = memo(function FloatingFilterBar({
  page,
  withFilter = false,
  withSort = false,
  filterLists = NO_FILTER_LISTS,
  selectedFilterCount,
  filterCount = 0,
  filterObject = 'film',
  selectedSortOrder = sortOptions[0],
  isVisible,
  isApiLoading,
  selectSortOrder,
  resetMovieFilters,
}: FloatingFilterBarProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const buttonText = getButtonText(withFilter, withSort);
  // The rows work with plain strings: the option's name is the value, and its translation is the
  // label.
  const sortEntries: FilterOption[] = sortOptions.map(({ name }) => ({
    label: translate(`floating_filter_bar.sort_options.${name}`),
    value: name,
  }));

  // Turns the name handed back by a row into the option object that the callback expects.
  const onSelectSortOption = useCallback(
    (name: string) => {
      // A name that matches no option is ignored, so the current sort stays.
      const option = sortOptions.find((candidate) => candidate.name === name);
      if (option) selectSortOrder(page, option);
    },
    [page, selectSortOrder],
  );

  // The sort goes back to its first option also on a page without a sort section.
  const resetMovieFiltersAndSort = useCallback(() => {
    // Two separate updates, both for this page only. The modal stays open, so the user sees the
    // cleared sections and can choose again.
    resetMovieFilters(page);
    selectSortOrder(page, sortOptions[0]);
  }, [page, resetMovieFilters, selectSortOrder]);

  // Memoised so that the modal receives the same callback on each render.
  const closeModal = useCallback(() => setModalVisible(false), []);

  // Sections are keyed by sectionKey, so two lists of one page must not share a key: they would
  // also share their ticks.
  return (
    <HideToBottomView isVisible={isVisible} style={styles.bar}>
      {!isApiLoading && withFilter ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setModalVisible(true)}
          style={styles.pill}
        >
          <FilterIcon />
          {buttonText ? <Text style={styles.text}>{buttonText}</Text> : null}
          {selectedFilterCount !== 0 ? (
            <View style={styles.badge}>
              <Text style={styles.count}>{selectedFilterCount}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
      <FilterModal
        title={buttonText}
        modalVisible={modalVisible}
        onRequestClose={closeModal}
        onRequestReset={resetMovieFiltersAndSort}
        filterCount={filterCount}
        filterObject={filterObject}
      >
        {withSort ? (
          <SortSection
            iconName="ico_two_arrow"
            sectionName={translate('floating_filter_bar.sort')}
            sortOptions={sortEntries}
            selectedSortOption={selectedSortOrder.name}
            selectSortOption={onSelectSortOption}
          />
        ) : null}
        {withFilter
          ? filterLists
              .filter(({ showFilters }) => showFilters)
              .map(({ iconName, sectionName, sectionKey, list }) => (
                <MovieFilterSection
                  key={sectionKey}
                  iconName={iconName}
                  sectionName={sectionName}
                  sectionKey={sectionKey}
                  filterItems={list}
                  page={page}
                />
              ))
          : null}
      </FilterModal>
    </HideToBottomView>
  );
});

/**
 * The bar spans the full width only to centre the pill. The badge has a minimum width and side
 * padding rather than a fixed width, so it widens for counts of several digits.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: FILTER_BAR_BOTTOM_OFFSET,
    alignItems: 'center',
    // Only the pill takes touches: the list stays usable on both sides of it.
    pointerEvents: 'box-none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FILTER_BAR_HEIGHT,
    borderRadius: FILTER_BAR_HEIGHT / 2,
    paddingHorizontal: theme.margins.big,
    backgroundColor: theme.colors.background,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  filterIcon: { marginRight: theme.margins.small, marginBottom: FLOATING_BAR_BOTTOM_OFFSET },
  text: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    color: theme.colors.secondary,
  },
  badge: {
    height: 24,
    minWidth: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginLeft: theme.margins.small,
    marginBottom: FLOATING_BAR_BOTTOM_OFFSET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  count: {
    fontFamily: 'Uniform',
    fontWeight: '700',
    fontSize: theme.font.size.default,
    color: theme.colors.lightText,
  },
});
