/*
 * Shows the film lists as swipeable top tabs and keeps the shown tab in step with the store and
 * with analytics. The component holds the tab index in its own state; a tab change passes that
 * index on as a tab key through `changeTab`, and mounting asks for the start films and the
 * cinemas. One key ties a route to its loader and to its list, so a scene needs nothing but its
 * route. A poster press leaves for the film page with the cinema set then active.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { TabView, type TabBarProps } from 'react-native-tab-view';

import { LoaderWrapper, NavigationEvents, Page, TabBar, Text } from '../../components';
import { theme } from '../../components/theme';
import type { NavigationInjectedProps } from '../../components/withNavigation';
import { translate } from '../../i18n';
import { trackRoute } from '../../services/analytics';
import { openMoviePage } from '../../services/webPages';
import type { CinemaFilter } from '../../store/filters/cinemaFilter';
import { initialTabType, MovieTabs, type MovieTab } from '../../store/movies/constants';
import type { HeldMovie } from '../../store/movies/movieMap';
import { Filters, FloatingFilterBar, InitialLaunchModals, MovieList } from './home';

interface MovieTabRoute {
  key: MovieTab;
  title: string;
}

export interface TabViewMoviesProps extends NavigationInjectedProps {
  /** The movies tab's cinema set, handed to the film pages opened from it. */
  activeFilter: CinemaFilter;
  changeTab: (tab: MovieTab) => void;
  /** Selects the start tab, which fetches its films. */
  fetchInitialMovies: () => void;
  fetchInitialCinemas: () => void;
}

interface TabViewMoviesState {
  index: number;
  routes: MovieTabRoute[];
}

/** The top tabs in their order; each key is also its list's key and its loader's. */
const MOVIE_TAB_ORDER: readonly MovieTab[] = [
  MovieTabs.NEW,
  MovieTabs.BOX_OFFICE,
  MovieTabs.PREVIEWS,
  MovieTabs.LABELS,
];

/**
 * Read once when the module loads, so a later change of window size reaches neither the tab
 * padding nor the initial layout. At a width of 750 the padding is 750 / 30 = 25 on each side.
 */
const windowWidth = Dimensions.get('window').width;

interface LabelProps {
  route: MovieTabRoute;
  focused: boolean;
}

/** The films on show in four top tabs of posters, with the cinema choice above and the sort and filter bar below. */
export class TabViewMovies extends Component<TabViewMoviesProps, TabViewMoviesState> {
  /**
   * The index is looked up from the start tab's key, so reordering the tabs cannot open the wrong
   * one: with the box office as start tab it is 1. Titles are translated once per instance and
   * stay as they are until a remount.
   */
  override state: TabViewMoviesState = {
    index: MOVIE_TAB_ORDER.indexOf(initialTabType),
    routes: MOVIE_TAB_ORDER.map((key) => ({
      key,
      title: translate(`movies.tabs.${key}`).toUpperCase(),
    })),
  };

  override componentDidMount() {
    this.props.fetchInitialMovies();
    this.props.fetchInitialCinemas();
  }

  trackTab = (index: number) => trackRoute({ name: `movies${index}`, params: {} });

  onWillFocus = () => this.trackTab(this.state.index);

  /**
   * The new index is handed to `trackTab` directly because `setState` may not have updated
   * `this.state` yet; reading it back here could report the tab just left.
   */
  handleIndexChange = (index: number) => {
    this.setState({ index });
    this.props.changeTab(MOVIE_TAB_ORDER[index]);
    this.trackTab(index);
  };

  /**
   * The filter is read from the props at the press, so this function can stay the same object
   * while the cinema choice changes.
   */
  openMoviePage = (movie: HeldMovie) =>
    openMoviePage(this.props.navigation.navigate, movie, { filter: this.props.activeFilter });

  renderLabel = ({ route, focused }: LabelProps) => (
    <Text allowFontScaling={false} style={[styles.label, focused ? styles.focusedLabel : null]}>
      {route.title}
    </Text>
  );

  renderTabBar = (props: TabBarProps<MovieTabRoute>) => (
    <TabBar {...props} scrollEnabled tabStyle={styles.tab} />
  );

  renderScene = ({ route }: { route: MovieTabRoute }) => (
    <LoaderWrapper loaderName={route.key}>
      <MovieList tab={route.key} onPress={this.openMoviePage} />
    </LoaderWrapper>
  );

  override render() {
    const { index, routes } = this.state;
    return (
      <Page>
        <NavigationEvents onWillFocus={this.onWillFocus} />
        <Filters goStraightToCinemaList />
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={this.handleIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          commonOptions={{ label: this.renderLabel }}
          tabBarPosition="top"
          swipeEnabled
          initialLayout={{ width: windowWidth }}
        />
        <FloatingFilterBar />
        <InitialLaunchModals />
      </Page>
    );
  }
}

const styles = StyleSheet.create({
  tab: { width: 'auto', paddingHorizontal: windowWidth / 30 },
  label: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    lineHeight: theme.font.size.huge + theme.font.handleAccent,
    textAlign: 'center',
    color: theme.colors.secondary,
  },
  focusedLabel: { color: theme.colors.primary },
});
