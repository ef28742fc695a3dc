/*
 * Runs the cinemas screen: three top tabs over one shared request that locates the device and
 * fetches the list when the screen mounts. The selected index lives in local state and can be set
 * by the user or by an `initialIndex` route param. Each focus reports the tab then in view,
 * applies a pending param and clears it, while a change made in the tab view is reported as it
 * happens. The container only binds the request to the store.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type Route, type TabBarProps } from 'react-native-tab-view';
import { useDispatch } from 'react-redux';

import { LoaderWrapper, NavigationEvents, Page, TabBar, Text } from '../../components';
import { createTabBarIcon } from '../../components/createTabBarIcon';
import { iosFixForAccentsWithUniform, theme } from '../../components/theme';
import { translate } from '../../i18n';
import type { TabsParamList } from '../../navigation/routes';
import { trackRoute } from '../../services/analytics';
import { getGeolocationAndFetchCinemasCreator } from '../../store/cinemas/actions';
import { GEOLOCATION_AND_FETCH_LOADER } from '../../store/cinemas/sagas';
import { AllCinemas } from './AllCinemas';
import { MyFavoriteCinemas } from './MyFavoriteCinemas';
import { NearbyCinemas } from './NearbyCinemas';

type ScreenProps = BottomTabScreenProps<TabsParamList, 'cinemas'>;

export interface CinemasProps extends ScreenProps {
  getGeolocationAndFetchCinemas: () => void;
}

/**
 * The order is a contract: `initialIndex` and the tracked names count positions here, so 0 is
 * nearby, 1 the favourites and 2 all. The scenes go by key instead.
 */
const TABS = [
  ['aroundMe', 'cinemas.tabs.aroundMe'],
  ['favorite', 'cinemas.tabs.favorite'],
  ['all', 'cinemas.tabs.all'],
] as const;

/** The bottom tab's label and icon. */
export const cinemasOptions = () => ({
  tabBarLabel: translate('cinemas.title'),
  tabBarIcon: createTabBarIcon('couch'),
});

/** The position of a top tab, or nothing for a value that names none. */
const tabIndex = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TABS.length
    ? value
    : undefined;

/**
 * The position is part of the route name: the third tab is reported as `cinemas2`.
 */
const trackTab = (index: number) => trackRoute({ name: `cinemas${index}`, params: {} });

/**
 * Every scene stands behind the same loader, that of the request made at mount, so none shows an
 * empty state before the list had its chance to arrive.
 */
const renderScene = ({ route }: { route: Route }) => (
  <View testID={`cinemas-${route.key}`} style={styles.scene}>
    <LoaderWrapper loaderName={GEOLOCATION_AND_FETCH_LOADER}>
      {route.key === 'aroundMe' ? <NearbyCinemas /> : null}
      {route.key === 'favorite' ? <MyFavoriteCinemas /> : null}
      {route.key === 'all' ? <AllCinemas /> : null}
    </LoaderWrapper>
  </View>
);

const renderLabel = ({ route, focused }: { route: Route; focused: boolean }) => (
  <Text allowFontScaling={false} style={[styles.label, focused ? styles.focusedLabel : null]}>
    {route.title}
  </Text>
);

const renderTabBar = (props: TabBarProps<Route>) => <TabBar {...props} />;

/** The cinemas in three top tabs: those near the device, the user's favourites, all of them. */
export function Cinemas({ route, navigation, getGeolocationAndFetchCinemas }: CinemasProps) {
  const initialIndex = route.params?.initialIndex;
  // A param that names no tab, such as 3 or 1.5, opens the first one.
  const [index, setIndex] = useState(() => tabIndex(initialIndex) ?? 0);
  // Translated once, at mount; the routes keep their identity through later renders.
  const [routes] = useState<Route[]>(() =>
    TABS.map(([key, title]) => ({ key, title: translate(title).toLocaleUpperCase() })),
  );
  // Mirrors the index so that `onWillFocus` can read the current tab without depending on it, and
  // so keeps its identity when the tab changes.
  const shown = useRef(index);
  useEffect(() => {
    shown.current = index;
  }, [index]);

  // Runs once per mount as long as the function passed in is stable.
  useEffect(() => {
    getGeolocationAndFetchCinemas();
  }, [getGeolocationAndFetchCinemas]);

  // Reported first: the view the user comes back to. Then a tab named by the navigation that
  // brought the user here is shown, once: the tab the user picks after it stays at later returns.
  const onWillFocus = useCallback(() => {
    // With tab 0 in view and a param of 2, this reports `cinemas0`; the `setIndex` below does not
    // go through `onIndexChange`, so it adds no report of its own.
    trackTab(shown.current);
    if (initialIndex === undefined) return;
    const asked = tabIndex(initialIndex);
    if (asked !== undefined) setIndex(asked);
    // Clears an invalid value too. Left in place, the param would override the user's pick at the
    // next focus.
    navigation.setParams({ initialIndex: undefined });
  }, [initialIndex, navigation]);

  const onIndexChange = useCallback((next: number) => {
    setIndex(next);
    trackTab(next);
  }, []);

  // `lazy` leaves a scene unbuilt until its tab is reached, so the favourites' own request waits
  // for a visit to that tab.
  return (
    <Page>
      <NavigationEvents onWillFocus={onWillFocus} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={{ label: renderLabel }}
        tabBarPosition="top"
        swipeEnabled
        lazy
        initialLayout={{ width: Dimensions.get('window').width }}
      />
    </Page>
  );
}

/** The cinemas tab bound to the store. */
export function CinemasContainer(props: ScreenProps) {
  const dispatch = useDispatch();
  // Must stay stable: the mount effect of `Cinemas` depends on it and would ask again for each new
  // function.
  const getGeolocationAndFetchCinemas = useCallback(() => {
    dispatch(getGeolocationAndFetchCinemasCreator());
  }, [dispatch]);
  return <Cinemas {...props} getGeolocationAndFetchCinemas={getGeolocationAndFetchCinemas} />;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  label: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    ...iosFixForAccentsWithUniform(theme.font.size.huge),
    textAlign: 'center',
    color: theme.colors.placeholder,
  },
  focusedLabel: { color: theme.colors.primary },
});
