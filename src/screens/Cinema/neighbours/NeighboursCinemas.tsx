/*
 * Shows a heading band and, under it, one tab for each neighbour cinema. A tab's key is the
 * cinema's id: the tab bar needs only the key and title, while the scene uses the key to find the
 * cinema in the latest props. The selected index and the tab list are local state, and the heights
 * are fixed in advance from the tab bar and the swiper.
 */
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type Route, type TabBarProps } from 'react-native-tab-view';

import type { CinemaNeighbour } from '../../../api/records';
import { TabBar, Text } from '../../../components';
import { theme } from '../../../components/theme';
import { translate } from '../../../i18n';
import { MOVIES_SWIPER_HEIGHT, MoviesSwiperContainer } from './MoviesSwiper';

/**
 * Counted in the tab view's height and set on the bar itself, which leaves the scene exactly the
 * swiper's height.
 */
const TAB_BAR_HEIGHT = theme.dimensions.touchableHeight;

export interface NeighboursCinemasProps {
  /** Not empty, in display order. */
  neighbours: readonly CinemaNeighbour[];
}

/**
 * The id serves as key because names may repeat, and the scene lookup needs one match per tab.
 */
const tabsOf = (neighbours: readonly CinemaNeighbour[]): Route[] =>
  neighbours.map(({ id, name }) => ({ key: id, title: name }));

const renderTabBar = (props: TabBarProps<Route>) => <TabBar {...props} scrollEnabled style={styles.tabBar} />;

/**
 * Font scaling is off because the bar's height is fixed and would not grow with the text.
 */
const renderLabel = ({ route, focused }: { route: Route; focused: boolean }) => (
  <Text allowFontScaling={false} style={[styles.label, focused ? styles.focusedLabel : null]}>
    {route.title}
  </Text>
);

/** The cinemas near the one shown: a tab of films and a link to its page for each. */
export const NeighboursCinemas = memo(function NeighboursCinemas({ neighbours }: NeighboursCinemasProps) {
  // The tabs stay those of the neighbours first shown; each tab reads its current record.
  const [routes] = useState(() => tabsOf(neighbours));
  // The first tab exists because the list is not empty.
  const [index, setIndex] = useState(0);
  // Looked up by id, so a new order of the neighbours does not mix up the tabs. A neighbour gone
  // from the props keeps its tab over a blank view, and one added later gets no tab.
  const renderScene = ({ route }: { route: Route }) => {
    const neighbour = neighbours.find(({ id }) => id === route.key);
    return neighbour ? <MoviesSwiperContainer cinema={neighbour} /> : <View />;
  };
  return (
    <View>
      <View style={styles.band}>
        <Text withAccent accessibilityRole="header" style={styles.title}>
          {translate('cinemas.neighbours').toUpperCase()}
        </Text>
      </View>
      <TabView
        style={styles.tabs}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={{ label: renderLabel }}
        tabBarPosition="top"
        // A sideways swipe turns the posters, never the tab.
        swipeEnabled={false}
        initialLayout={{ width: Dimensions.get('window').width }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.mainGrey, paddingVertical: theme.margins.small },
  title: {
    textAlign: 'center',
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    color: theme.colors.defaultText,
  },
  tabs: { height: TAB_BAR_HEIGHT + MOVIES_SWIPER_HEIGHT },
  tabBar: { height: TAB_BAR_HEIGHT, paddingVertical: 0, justifyContent: 'center' },
  label: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    color: theme.colors.placeholder,
    marginHorizontal: theme.margins.small,
  },
  focusedLabel: { color: theme.colors.primary },
});
