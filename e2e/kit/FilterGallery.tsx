// The filter and sort components of the kit, on a store of the app's own reducers.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { FilterSection, FloatingFilterBar, type FilterList } from '../../src/components';
import { FiltersChoice } from '../../src/components/filters/FiltersChoice';
import { SortSection } from '../../src/components/filters/SortSection';
import { createFilter } from '../../src/store/filters/cinemaFilter';
import { selectMovieFiltersCreator } from '../../src/store/movieFilters/actions';
import { rootReducer } from '../../src/store/rootReducer';

/**
 * Draws the filter and sort controls with their choices held in two places. The floating bar works
 * on the store, which is given two cinema filters before the first render, while the sort order
 * and the country are local state passed down as a value with its setter.
 */
const store = createStore(rootReducer);
// The chosen values, here and in the next dispatch, are spelled as in the lists of
// `cinemaSections`, and 'cinema' is the same page key that the floating bar is given.
store.dispatch(selectMovieFiltersCreator('versions', 'VO', 'cinema'));
store.dispatch(selectMovieFiltersCreator('labels', 'Jeunesse', 'cinema'));

const cinemaSections: FilterList[] = [
  {
    iconName: 'ico_bubble',
    sectionName: 'Versions',
    sectionKey: 'versions',
    showFilters: true,
    list: ['VF', 'VO', '3D'],
  },
  {
    iconName: 'ico_labels',
    sectionName: 'Labels',
    sectionKey: 'labels',
    showFilters: true,
    list: ['Art et essai', 'Jeunesse'],
  },
];

const sortEntries = [
  { label: 'Suggestions', value: 'qor' },
  { label: 'Date de sortie', value: 'release' },
  { label: 'Alphabétique', value: 'alphabetical' },
];

/**
 * The second label is too long for one line on purpose, and it is also the initial selection, so
 * the selected state is drawn with wrapped or cut text.
 */
const countries = [
  { label: 'France', value: 'fr' },
  { label: 'Belgique/België avec un nom bien trop long pour tenir sur une seule ligne', value: 'be' },
];

/**
 * Pressing a `FiltersChoice` changes nothing here, so one stays active and the other inactive.
 */
const noop = () => {};

export function FilterGallery() {
  const [sort, setSort] = useState('release');
  // A single value, wrapped in an array for `selectedFilters`: picking 'fr' replaces 'be' instead
  // of adding to it.
  const [country, setCountry] = useState('be');
  return (
    <Provider store={store}>
      <View accessibilityLabel="filters">
        <FiltersChoice filter={createFilter('À proximité', [], 'nearby')} isActive onPress={noop} />
        <FiltersChoice
          filter={createFilter("à l'QOR Bastille", ['1'], 'favoriteCinema')}
          isFavorite
          isActive={false}
          onPress={noop}
        />
        <SortSection
          iconName="ico_two_arrow"
          sectionName="trier"
          sortOptions={sortEntries}
          selectedSortOption={sort}
          selectSortOption={setSort}
        />
        <FilterSection
          iconName="ico_types"
          sectionName="Pays/Land"
          filterItems={countries}
          selectedFilters={[country]}
          selectFilter={setCountry}
        />
        <View style={styles.barGround}>
          <FloatingFilterBar
            page="cinema"
            withFilter
            withSort
            filterLists={cinemaSections}
            filterCount={12}
          />
        </View>
      </View>
    </Provider>
  );
}

/**
 * A fixed height gives the bar a white ground of its own, whatever the bar itself measures.
 */
const styles = StyleSheet.create({
  barGround: { height: 110, backgroundColor: 'white' },
});
