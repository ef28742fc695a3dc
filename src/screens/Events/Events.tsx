/*
 * Shows one cinema's events in tabs and keeps the tab list in component state, derived from the
 * store. The container reads loaders, events and categories by the route's cinemaId, sorts the two
 * event lists and hands them to the class. On mount the class requests the categories, and after
 * mount and each update it merges news and categories into its routes. Rendering then picks, in
 * this order, the spinner, the bare news list, the tab view or the no-event text. A pressed or
 * swiped tab comes back as a new index in the same state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, useCallback, useMemo } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type TabBarProps } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import type { CinemaEvent, RecordId } from '../../api/records';
import { Page, TabBar, Text } from '../../components';
import { iosFixForAccentsWithUniform, theme } from '../../components/theme';
import { translate } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { upperCaseTitle } from '../../navigation/upperCaseTitle';
import { ObjectUtils } from '../../services/ObjectUtils';
import { isApiLoading as isLoaderSet } from '../../store/api/selectors';
import {
  cinemaDoNotMissCategoriesSelector,
  cinemaEventsSelector,
  DO_NOT_MISS_CATEGORIES_LOADER,
  fetchCinemaDoNotMissCategoriesRequestCreator,
  generalEventsSelector,
  TAB_ITEMS_FESTIVALS_LOADER,
  TAB_ITEMS_OFFERS_LOADER,
  type DoNotMissCategoryRecord,
  type EventTabItem,
} from '../../store/events';
import type { RootState } from '../../store/rootReducer';
import { DoNotMissCategory } from './DoNotMissCategory';
import { rankOf, readEventDate } from './eventDates';
import { NewsList } from './NewsList';

/** One tab of the screen: the news, or one do-not-miss category. */
export interface EventsTab {
  key: string;
  type: 'news' | 'doNotMissCategory';
  /** Shown as is. */
  title: string;
  /**
   * Set on category tabs and absent on the news tab; renderScene looks the category up by it.
   */
  categoryId?: RecordId;
}

const NEWS_KEY = 'news';
/**
 * The id goes through a template, so the number 12 and the text '12' give the same key,
 * doNotMissCategory-12.
 */
const categoryKey = (id: RecordId) => `doNotMissCategory-${id}`;

/** The news tab at the end, once there is news and while no news tab is there. */
function withNewsTab(routes: EventsTab[], hasNews: boolean): EventsTab[] {
  // Handing back the same array signals that nothing changed; updateTabs relies on that identity.
  if (!hasNews || routes.some((route) => route.key === NEWS_KEY)) return routes;
  return [...routes, { key: NEWS_KEY, type: 'news', title: upperCaseTitle('events.news') }];
}

/** A tab for each category that has none, in the categories' order, ahead of the tabs there. */
function withCategoryTabs(routes: EventsTab[], categories: DoNotMissCategoryRecord[]): EventsTab[] {
  // With a news tab in place and categories p and 12 arriving, the result is p, 12, news.
  const added = categories
    .filter((category) => !routes.some((route) => route.key === categoryKey(category.id)))
    .map((category): EventsTab => ({
      key: categoryKey(category.id),
      type: 'doNotMissCategory',
      title: category.title.toUpperCase(),
      categoryId: category.id,
    }));
  // A fresh array on each call would make updateTabs set state after each update without end.
  return added.length > 0 ? [...added, ...routes] : routes;
}

export interface EventsProps extends StackScreenProps<RootStackParamList, 'events'> {
  isApiLoading: boolean;
  generalEvents: EventTabItem[];
  cinemaEvents: CinemaEvent[];
  doNotMissCategories: DoNotMissCategoryRecord[];
  fetchCinemaDoNotMissCategories: (cinemaId: RecordId) => void;
}

interface EventsState {
  /**
   * Position in routes, starting at the first tab.
   */
  index: number;
  routes: EventsTab[];
}

const hasNews = ({ generalEvents, cinemaEvents }: EventsProps) =>
  generalEvents.length > 0 || cinemaEvents.length > 0;

/**
 * What a cinema wants its visitors not to miss: one tab per do-not-miss category, then the news.
 * Tabs are only ever added, and the selected one stays where it is.
 */
export class Events extends Component<EventsProps, EventsState> {
  override state: EventsState = { index: 0, routes: [] };

  /**
   * componentDidUpdate does not run for the first render, so tabs for data the store already holds
   * are built here.
   */
  override componentDidMount() {
    this.props.fetchCinemaDoNotMissCategories(this.props.route.params.cinemaId);
    this.updateTabs();
  }

  /**
   * Also runs after the class's own setState; the second pass finds no tab to add and stops there.
   */
  override componentDidUpdate() {
    this.updateTabs();
  }

  private updateTabs() {
    const routes = withCategoryTabs(
      withNewsTab(this.state.routes, hasNews(this.props)),
      this.props.doNotMissCategories,
    );
    if (routes !== this.state.routes) this.setState({ routes });
  }

  handleIndexChange = (index: number) => this.setState({ index });

  renderLabel = ({ route, focused }: { route: EventsTab; focused: boolean }) => (
    <Text allowFontScaling={false} style={[styles.label, focused ? styles.focusedLabel : null]}>
      {route.title}
    </Text>
  );

  renderTabBar = (props: TabBarProps<EventsTab>) => <TabBar {...props} scrollEnabled />;

  renderNews = () => (
    <NewsList cinemaEvents={this.props.cinemaEvents} generalEvents={this.props.generalEvents} />
  );

  /**
   * Kept as an arrow field, like the other callbacks given to TabView, so that this stays bound
   * when the library calls it.
   */
  renderScene = ({ route }: { route: EventsTab }) => {
    if (route.type === 'news') return this.renderNews();
    // Looked up at each render so that refetched data shows. A tab outlives its category when a
    // later answer drops it, and then the scene is empty.
    const category = this.props.doNotMissCategories.find(({ id }) => id === route.categoryId);
    return category ? (
      <DoNotMissCategory category={category} cinemaId={this.props.route.params.cinemaId} />
    ) : null;
  };

  private renderContent() {
    const { index, routes } = this.state;
    // This takes the whole TabView off the screen during a load; index and routes live in this
    // class's state and survive it.
    if (this.props.isApiLoading) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator />
        </View>
      );
    }
    // A single news tab needs no tab bar, whereas a single category still gets one.
    if (routes.length === 1 && routes[0].type === 'news') return this.renderNews();
    if (routes.length > 0) {
      // Because of lazy, a scene is first built when its tab is opened, not when the tab view
      // mounts.
      return (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={this.handleIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          commonOptions={{ label: this.renderLabel }}
          tabBarPosition="top"
          swipeEnabled
          lazy
          initialLayout={{ width: Dimensions.get('window').width }}
        />
      );
    }
    return (
      <View style={styles.centred}>
        <Text style={styles.noEvent}>{translate('events.no_event_available')}</Text>
      </View>
    );
  }

  override render() {
    return <Page>{this.renderContent()}</Page>;
  }
}

/**
 * An event with no readable start ranks at infinity, after the dated ones.
 */
const byStart = (event: EventTabItem) => readEventDate(event.start)?.valueOf() ?? Number.POSITIVE_INFINITY;
const byOrdre = (event: CinemaEvent) => rankOf(event.ordre);

/** The events screen of the route's cinema, bound to the store. */
export function EventsContainer(props: StackScreenProps<RootStackParamList, 'events'>) {
  const { cinemaId } = props.route.params;
  // One loader out of the three is enough to show the spinner.
  const isApiLoading = useSelector(
    (state: RootState) =>
      isLoaderSet(state, TAB_ITEMS_OFFERS_LOADER) ||
      isLoaderSet(state, TAB_ITEMS_FESTIVALS_LOADER) ||
      isLoaderSet(state, DO_NOT_MISS_CATEGORIES_LOADER),
  );
  const unsortedGeneralEvents = useSelector((state: RootState) => generalEventsSelector(state, cinemaId));
  const unsortedCinemaEvents = useSelector((state: RootState) => cinemaEventsSelector(state, cinemaId));
  const doNotMissCategories = useSelector((state: RootState) =>
    cinemaDoNotMissCategoriesSelector(state, cinemaId),
  );
  // Sorts again when the selector hands over a different list, not on each render.
  const generalEvents = useMemo(
    () => ObjectUtils.sortedBy(unsortedGeneralEvents, byStart),
    [unsortedGeneralEvents],
  );
  const cinemaEvents = useMemo(
    () => ObjectUtils.sortedBy(unsortedCinemaEvents, byOrdre),
    [unsortedCinemaEvents],
  );
  const dispatch = useDispatch();
  const fetchCinemaDoNotMissCategories = useCallback(
    (id: RecordId) => {
      dispatch(fetchCinemaDoNotMissCategoriesRequestCreator(id));
    },
    [dispatch],
  );
  return (
    <Events
      {...props}
      isApiLoading={isApiLoading}
      generalEvents={generalEvents}
      cinemaEvents={cinemaEvents}
      doNotMissCategories={doNotMissCategories}
      fetchCinemaDoNotMissCategories={fetchCinemaDoNotMissCategories}
    />
  );
}

/**
 * A function, so the title is looked up when the options are asked for rather than when the module
 * loads.
 */
export const eventsOptions = () => ({ title: upperCaseTitle('events.title') });

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.margins.medium },
  label: {
    fontFamily: 'UniformExtraCondensed',
    ...iosFixForAccentsWithUniform(theme.font.size.huge),
    fontSize: theme.font.size.huge,
    lineHeight: 30,
    textAlign: 'center',
    color: theme.colors.placeholder,
    paddingHorizontal: theme.margins.small,
  },
  focusedLabel: { color: theme.colors.primary },
  noEvent: {
    textAlign: 'center',
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.title,
    color: theme.colors.silver,
  },
});
