import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs, { type Dayjs } from 'dayjs';
import { createRef, PureComponent } from 'react';
import {
  ActivityIndicator,
  AppState,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { DatePicker, FILTER_BAR_BOTTOM_OFFSET, FILTER_BAR_HEIGHT, Page } from '../../components';
import { theme } from '../../components/theme';
import type { RecordId } from '../../api/records';
import { translate } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { interactions } from '../../platform/interactions';
import type { FavoriteCinemasProps } from '../../store/cinemas';
import type { HeldMovie, MovieLoadFailures } from '../../store/movies';
import { FilmShowings, FloatingFilterBar, MovieHeader } from './components';
import { isReleased } from './isReleased';
import { LoadFailure, PageMessage } from './LoadFailure';

/** How a day is written in requests. */
export const REQUEST_DAY_FORMAT = 'YYYY-MM-DD';
/** The calendar day of a show-days request, against which a return to the foreground is compared. */
const CALENDAR_DAY_FORMAT = 'DD/MM/YYYY';

/** The all-cinemas section's header, above its region list. */
const REGION_LIST_OFFSET = 42;
/** Between the date strip and the cinemas. */
const DATE_PICKER_MARGIN = theme.margins.medium;
/** Keeps the last cards clear of the floating filter bar. */
const FILTER_BAR_ROOM = 2 * FILTER_BAR_BOTTOM_OFFSET + FILTER_BAR_HEIGHT;

export type MovieNavigation = Pick<
  StackNavigationProp<RootStackParamList, 'movie'>,
  'navigate' | 'setParams'
>;

export interface MovieProps extends FavoriteCinemasProps {
  navigation: MovieNavigation;
  route: Pick<RouteProp<RootStackParamList, 'movie'>, 'params'>;
  movie: HeldMovie | undefined;
  /** The film after the page's version filter. */
  movieFiltered: HeldMovie | undefined;
  /** The key of the page's version filter. */
  page: string;
  areShowingsLoading: boolean;
  loadFailures: MovieLoadFailures;
  isAuthenticated: boolean;
  isGeolocated: boolean;
  nearbyList: RecordId[];
  selectedCinemaId?: RecordId;
  selectedRegionName?: string;
  displayOnlyNearbyCinemas?: boolean;
  /** The versions and projection types of the day's showings, before the filter. */
  versions: string[];
  /** Whether the signed-in user's watch list has been fetched since start or the last sign-out. */
  hasWatchListBeenFetched: boolean;
  fetchWatchList: () => void;
  fetchMovie: (movieId: RecordId) => void;
  getShowingDates: (movieId: RecordId) => void;
  fetchShowings: (movieId: RecordId, day: string) => void;
}

interface MovieState {
  selectedDate: Dayjs | null;
  hasShowings: boolean;
}

interface ComponentHeights {
  topComponentHeight: number;
  firstRegionSectionsHeight: number;
}

/**
 * The film page: its block, the strip of its show days and, for the chosen day, the cinemas that
 * show it. It is made for one film: its owner gives another film a new page.
 */
export class Movie extends PureComponent<MovieProps, MovieState> {
  override state: MovieState = { selectedDate: null, hasShowings: true };

  // Read only when the page scrolls to a region: kept out of the state, so layouts draw nothing again.
  private heights: ComponentHeights = { topComponentHeight: 0, firstRegionSectionsHeight: 0 };
  private readonly scrollView = createRef<ScrollView>();
  private appStateSubscription: NativeEventSubscription | undefined;
  private showDaysRequestDay: string | undefined;
  private unmounted = false;

  override componentDidMount() {
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    const heldAtMount = this.props.movie !== undefined;
    this.whenSettled(() => {
      const { movie, route, isAuthenticated, hasFavoriteCinemasBeenFetched, hasWatchListBeenFetched } =
        this.props;
      // A record that arrived meanwhile has had its show days asked for on its arrival.
      if (movie && heldAtMount) this.requestShowingDates(movie.id);
      else if (!movie) this.props.fetchMovie(route.params.movieId);
      if (isAuthenticated && !hasFavoriteCinemasBeenFetched) this.props.fetchFavoriteCinemas();
      // The header's glyph tells whether the film is on the list: it must know the list.
      if (isAuthenticated && !hasWatchListBeenFetched) this.props.fetchWatchList();
    });
    this.followRecordInRoute();
  }

  override componentDidUpdate(previous: MovieProps) {
    const { movie } = this.props;
    if (movie && !previous.movie) {
      this.whenSettled(() => {
        if (this.props.movie) this.requestShowingDates(this.props.movie.id);
      });
    }
    // Only a list that came after the page opened counts: one held from an earlier visit may be old.
    const showingDates = movie?.showingDates;
    if (previous.movie && movie && showingDates && showingDates !== previous.movie.showingDates) {
      this.onShowingDates(movie.id, showingDates);
    }
    this.followRecordInRoute();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.appStateSubscription?.remove();
  }

  private whenSettled(task: () => void) {
    void interactions.settled().then(() => {
      if (!this.unmounted) task();
    });
  }

  private requestShowingDates(movieId: RecordId) {
    this.showDaysRequestDay = dayjs().format(CALENDAR_DAY_FORMAT);
    this.props.getShowingDates(movieId);
  }

  // Each new list starts again from its first day, whatever day was chosen before.
  private onShowingDates(movieId: RecordId, showingDates: Dayjs[]) {
    const [first] = showingDates;
    if (!first) {
      this.setState({ hasShowings: false, selectedDate: null });
      return;
    }
    this.setState({ hasShowings: true, selectedDate: first });
    this.props.fetchShowings(movieId, first.format(REQUEST_DAY_FORMAT));
  }

  // The header's title and the screen tracking read the film from the route.
  private followRecordInRoute() {
    const { movie, route, navigation } = this.props;
    if (!movie) return;
    const { movieId, movieTitle, movieDuration } = route.params;
    if (movie.id !== movieId || movie.title !== movieTitle || movie.duration !== movieDuration) {
      navigation.setParams({ movieId: movie.id, movieTitle: movie.title, movieDuration: movie.duration });
    }
  }

  private readonly onAppStateChange = (status: AppStateStatus) => {
    const { movie } = this.props;
    if (status !== 'active' || !movie) return;
    if (dayjs().format(CALENDAR_DAY_FORMAT) !== this.showDaysRequestDay) this.requestShowingDates(movie.id);
  };

  readonly onSelectDate = (day: Dayjs | Date) => {
    const { movie } = this.props;
    if (!movie) return;
    const selectedDate = dayjs(day);
    this.setState({ selectedDate });
    this.props.fetchShowings(movie.id, selectedDate.format(REQUEST_DAY_FORMAT));
  };

  readonly setComponentHeight = (heights: Partial<ComponentHeights>) => {
    this.heights = { ...this.heights, ...heights };
  };

  /**
   * Brings a point of the region list to the top of the page. The date strip stays pinned over
   * the top of the scrolled content: the point comes to rest just under it, not behind it.
   */
  readonly scrollScrollViewTo = (y: number) => {
    const { topComponentHeight, firstRegionSectionsHeight } = this.heights;
    this.scrollView.current?.scrollTo({
      x: 0,
      y: topComponentHeight + DATE_PICKER_MARGIN + firstRegionSectionsHeight + REGION_LIST_OFFSET + y,
      animated: true,
    });
  };

  private readonly retryMovie = () => this.props.fetchMovie(this.props.route.params.movieId);

  private readonly retryShowingDates = () => {
    if (this.props.movie) this.requestShowingDates(this.props.movie.id);
  };

  private readonly retryShowings = () => {
    if (this.state.selectedDate) this.onSelectDate(this.state.selectedDate);
  };

  private renderShowings(movie: HeldMovie) {
    const { areShowingsLoading, loadFailures } = this.props;
    const { hasShowings, selectedDate } = this.state;
    if (!hasShowings) {
      return (
        <PageMessage>{translate(isReleased(movie) ? 'movie.no_showings' : 'movie.not_released')}</PageMessage>
      );
    }
    if (!selectedDate) {
      return loadFailures.showingDates ? (
        <LoadFailure message={translate('movie.showings_load_failed')} onRetry={this.retryShowingDates} />
      ) : (
        <Spinner />
      );
    }
    const day = selectedDate.format(REQUEST_DAY_FORMAT);
    // Until the chosen day's showings have come, those of another day must not stand under its tab.
    if (areShowingsLoading || movie.showingRegionsDate !== day) {
      return loadFailures.showingsDate === day && !areShowingsLoading ? (
        <LoadFailure message={translate('movie.showings_load_failed')} onRetry={this.retryShowings} />
      ) : (
        <Spinner />
      );
    }
    const { movieFiltered, favoriteCinemaIds, nearbyList, isAuthenticated, isGeolocated } = this.props;
    return (
      <FilmShowings
        movieFiltered={movieFiltered}
        favoriteList={favoriteCinemaIds}
        nearbyList={nearbyList}
        isAuthenticated={isAuthenticated}
        isGeolocated={isGeolocated}
        selectedCinemaId={this.props.selectedCinemaId}
        selectedRegionName={this.props.selectedRegionName}
        displayOnlyNearbyCinemas={this.props.displayOnlyNearbyCinemas}
        navigation={this.props.navigation}
        setComponentHeight={this.setComponentHeight}
        scrollScrollViewTo={this.scrollScrollViewTo}
        onSelectDate={this.onSelectDate}
      />
    );
  }

  override render() {
    const { movie, loadFailures, versions, page } = this.props;
    if (!movie) {
      return (
        <Page>
          {loadFailures.movie ? (
            <LoadFailure message={translate('movie.load_failed')} onRetry={this.retryMovie} />
          ) : (
            <Spinner />
          )}
        </Page>
      );
    }
    const { selectedDate } = this.state;
    const withFilterBar = versions.length > 1;
    return (
      <Page>
        <ScrollView ref={this.scrollView} stickyHeaderIndices={selectedDate ? [1] : undefined}>
          <MovieHeader movie={movie} setComponentHeight={this.setComponentHeight} />
          {selectedDate ? (
            <View style={styles.datePicker}>
              <DatePicker
                dates={movie.showingDates}
                selectedDate={selectedDate}
                onSelectDate={this.onSelectDate}
              />
            </View>
          ) : null}
          {this.renderShowings(movie)}
          {withFilterBar ? <View style={styles.filterBarRoom} /> : null}
        </ScrollView>
        {withFilterBar ? (
          <FloatingFilterBar filterObject="showing" movieId={movie.id} page={page} versions={versions} />
        ) : null}
      </Page>
    );
  }
}

function Spinner() {
  return <ActivityIndicator style={styles.spinner} color={theme.colors.secondary} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: theme.margins.big },
  datePicker: { marginBottom: DATE_PICKER_MARGIN, backgroundColor: theme.colors.background },
  filterBarRoom: { height: FILTER_BAR_ROOM },
});
