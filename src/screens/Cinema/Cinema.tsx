/*
 * Shows one cinema's page and loads what it needs. CinemaContainer keys a CinemaPage by cinema id;
 * that page keeps the chosen day, reads the store and passes data and actions to Cinema. There a
 * refresh asks for the record if it is not held, and otherwise for the days, events and
 * neighbours. The arrival of days selects one, and the selection requests its films. Callbacks and
 * listeners read the latest props through a ref, so they stay stable while the page is drawn
 * again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, AppState, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MovieRecord, RecordId } from '../../api/records';
import { DatePicker, Page, Text } from '../../components';
import { CTAButton } from '../../components/CTAButton';
import { componentStyle, theme } from '../../components/theme';
import { translate } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { interactions } from '../../platform/interactions';
import { trackRoute } from '../../services/analytics';
import { openWebLink } from '../../services/openWebLink';
import { openMoviePage } from '../../services/webPages';
import { isApiLoading } from '../../store/api/selectors';
import {
  cinemaLookupLoader,
  getCinemaCreator,
  getCinemaNeighboursCreator,
  getShowingDatesCreator,
  haveShowingDatesFailed,
  selectCinemaById,
  selectCinemaLookup,
  type CinemaEntry,
  type CinemaLookup,
  type HeldCinema,
} from '../../store/cinemas';
import { fetchTabItemsFestivalsRequestCreator, fetchTabItemsOffersRequestCreator } from '../../store/events';
import { cinemaFilmShowsLoader, fetchCinemaFilmShowsCreator } from '../../store/filmShows';
import {
  selectCinemaDay,
  selectCinemaMoviesByIds,
  selectFilteredCinemaMoviesByIds,
  type HeldMovie,
} from '../../store/movies';
import { isHeldCinema } from '../../store/cinemas/cinemaMap';
import type { RootState } from '../../store/rootReducer';
import { Banner } from './Banner';
import { CinemaFloatingFilterBar, cinemaFilterCandidates } from './CinemaFloatingFilterBar';
import { InformationModal } from './InformationModal';
import { MovieList } from './MovieList';
import { NeighboursCinemas } from './neighbours/NeighboursCinemas';

/**
 * Used both to request a day's films and to read them back from the store, so the two must keep
 * the same format.
 */
const DAY_OF_REQUEST = 'YYYY-MM-DD';
/**
 * Compared only with itself, to tell whether the last refresh was made on the current calendar
 * day.
 */
const DAY_OF_REFRESH = 'DD/MM/YYYY';
const OFFERS = 'eventsForApps';
const DAYS_HEIGHT = 54;
const FESTIVALS = 'festivalsForApps';

type ScreenProps = StackScreenProps<RootStackParamList, 'cinema'>;

/** Where the page stands while it holds no record of its cinema. */
export type CinemaRecordState = 'loading' | CinemaLookup;

export interface CinemaProps extends ScreenProps {
  cinema: CinemaEntry | undefined;
  /** Without a record: whether it is on its way, unknown, or could not be had. */
  recordState: CinemaRecordState;
  showingDatesFailed: boolean;
  /** The chosen show day; none until the first list of days has come. */
  selectedDate: Dayjs | null;
  /** The films of the chosen day, before the page's filters. */
  allMovies: HeldMovie[];
  /**
   * What remains of allMovies after the filters; its length is also the count given to the filter
   * bar.
   */
  filteredMovies: HeldMovie[];
  isLoading: boolean;
  setSelectedDate: (day: Dayjs) => void;
  getCinema: (cinemaId: RecordId) => void;
  getShowingDates: (cinemaId: RecordId) => void;
  /**
   * The day is written as YYYY-MM-DD.
   */
  fetchMovies: (cinemaId: RecordId, day: string) => void;
  getOffersTabItems: (cinemaId: RecordId, eventType: string) => void;
  getFestivalsTabItems: (cinemaId: RecordId, eventType: string) => void;
  getCinemaNeighbours: (cinemaId: RecordId) => void;
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

function NoShowings() {
  return (
    <Centred>
      <Text style={styles.noShowings}>{translate('cinema.no_showings')}</Text>
      <Text style={styles.noShowings}>{translate('cinema.error')}</Text>
    </Centred>
  );
}

/**
 * One element built at load and reused wherever the page waits.
 */
const spinner = (
  <Centred>
    <ActivityIndicator />
  </Centred>
);

/**
 * The page of one cinema: its events and practical information, its notice, its show days, the
 * films of the chosen day with their showtimes, and the cinemas near it.
 */
export function Cinema(props: CinemaProps) {
  const { cinema, route, navigation, selectedDate, allMovies, filteredMovies, isLoading } = props;
  // An entry that does not pass isHeldCinema is treated here like no entry at all.
  const held = isHeldCinema(cinema) ? cinema : undefined;
  // The modal's visibility is a route parameter, so a navigation can open the page with the
  // information already showing.
  const { cinemaId, cinemaName, modalVisible = false } = route.params;

  // The refresh and the listeners read the props of the last drawing.
  const latest = useRef(props);
  // Runs after each drawing and is declared before the other effects, so that they find the
  // current props in the ref when they run in the same pass.
  useEffect(() => {
    latest.current = props;
  });
  const lastFetchDay = useRef('');
  // Whether the next list of days answers this page's own request: another page of the same
  // cinema that loads the days leaves this page on its day.
  const awaitsDays = useRef(false);

  const refresh = useCallback(() => {
    const current = latest.current;
    const { cinemaId: id } = current.route.params;
    // Without the record only the record is requested. Its arrival turns isHeld true, which runs
    // the effect below again and brings the refresh back here for the rest.
    if (!isHeldCinema(current.cinema)) {
      current.getCinema(id);
      return;
    }
    // Leaves before the day is noted, since a cinema under construction has nothing more to load.
    if (current.cinema.underConstruction) return;
    lastFetchDay.current = dayjs().format(DAY_OF_REFRESH);
    // Set before the request, so that the answer is recognised as this page's own however soon it
    // comes.
    awaitsDays.current = true;
    current.getShowingDates(id);
    current.getOffersTabItems(id, OFFERS);
    current.getFestivalsTabItems(id, FESTIVALS);
    current.getCinemaNeighbours(id);
  }, []);

  const isHeld = held !== undefined;
  // Runs on mount and again when the record arrives or goes. Waiting for interactions to settle
  // keeps the loading out of a running transition.
  useEffect(() => {
    let shown = true;
    void interactions.settled().then(() => {
      if (shown) refresh();
    });
    // The wait cannot be cancelled, so the flag stops a page that has since left from sending its
    // requests.
    return () => {
      shown = false;
    };
  }, [isHeld, refresh]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Coming back to the app on the same day reloads nothing. After midnight the texts differ
      // and the page refreshes. While the record is not held no day has been noted, so each return
      // tries again to get it.
      if (state === 'active' && dayjs().format(DAY_OF_REFRESH) !== lastFetchDay.current) refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  // Choosing a day always does both: it stores the day and requests its films. The request uses
  // the id of the held record, not the one in the route.
  const selectDay = useCallback((day: Dayjs) => {
    const current = latest.current;
    if (!isHeldCinema(current.cinema)) return;
    current.setSelectedDate(day);
    current.fetchMovies(current.cinema.id, day.format(DAY_OF_REQUEST));
  }, []);

  const showingDates = held?.showingDates;
  useEffect(() => {
    const current = latest.current;
    // An empty or missing list returns before the flag is cleared, so the page goes on awaiting
    // its own days.
    if (!isHeldCinema(current.cinema) || current.cinema.underConstruction || !showingDates?.length) return;
    const chosen = current.selectedDate;
    // With Wednesday chosen, a list loaded by another page keeps Wednesday if it still contains
    // it, and otherwise moves to its first day. The answer to this page's own refresh goes to the
    // first day in either case, as does a page with no day chosen yet.
    const keepsChoice =
      !awaitsDays.current && chosen !== null && showingDates.some((day) => day.isSame(chosen, 'day'));
    // Cleared only after keepsChoice has been worked out from it; the next list counts as another
    // page's unless a refresh comes first.
    awaitsDays.current = false;
    if (!keepsChoice) selectDay(showingDates[0]);
  }, [showingDates, selectDay]);

  // A page opened by a link gets its cinema's name as its title.
  const heldId = held?.id;
  const heldName = held?.name;
  useEffect(() => {
    // Waits for a record, then stops as soon as the parameters match it, so the change of
    // parameters does not set off another one.
    if (heldId === undefined || (heldId === cinemaId && heldName === cinemaName)) return;
    navigation.setParams({ cinemaId: heldId, cinemaName: heldName });
  }, [heldId, heldName, cinemaId, cinemaName, navigation]);

  const onSelectDate = useCallback((day: Dayjs | Date) => selectDay(dayjs(day)), [selectDay]);

  const onMoviePress = useCallback(
    (movie: MovieRecord) => {
      // Operas are sold through a web page of their own and leave the film page out.
      if (movie.isOpera) void openWebLink(movie.operaWebUrl ?? '');
      else openMoviePage(navigation.navigate, movie);
    },
    [navigation],
  );

  // Writes the same route parameter that the information button sets, so opening and closing share
  // one source.
  const setModalVisible = useCallback(
    (visible: boolean) => navigation.setParams({ modalVisible: visible }),
    [navigation],
  );

  const neighbours = held?.neighbours;
  const renderFooter = useCallback(
    () => (neighbours?.length ? <NeighboursCinemas neighbours={neighbours} /> : <View />),
    [neighbours],
  );

  // Built from all the day's films and not the filtered ones, so that applying a filter does not
  // remove the other choices from the bar.
  const candidates = useMemo(() => cinemaFilterCandidates(allMovies), [allMovies]);

  // Stands below the hooks, which have to run in the same order at each drawing whether or not the
  // record is held.
  if (!held) {
    if (props.recordState === 'loading') return <Page>{spinner}</Page>;
    return (
      <Page>
        <Centred>
          <Text style={styles.noShowings}>
            {translate(props.recordState === 'unknown' ? 'cinema.unknown' : 'cinema.error')}
          </Text>
        </Centred>
      </Page>
    );
  }

  const banner = held.banner ? <Banner text={held.banner} /> : null;
  // Such a cinema gets its notice and the message alone: no buttons, days or modal, even if the
  // route asks for the modal.
  if (held.underConstruction) {
    return (
      <Page>
        {banner}
        <NoShowings />
      </Page>
    );
  }

  const filterBar = <CinemaFloatingFilterBar {...candidates} filterCount={filteredMovies.length} />;
  const modal = (
    <InformationModal cinema={held} modalVisible={modalVisible} setModalVisible={setModalVisible} />
  );
  const header = (
    <>
      <ActionButtons cinema={held} navigation={navigation} cinemaName={cinemaName} />
      {banner}
    </>
  );

  // Undefined means that no list has come, an empty one that there are no showings. Undefined
  // without a failure shows the spinner; an empty list, or undefined after a failure, shows the
  // message and the filter bar.
  if (!showingDates?.length) {
    // Until the first days come, or fail, the page waits for them.
    const awaitingDays = showingDates === undefined && !props.showingDatesFailed;
    return (
      <Page>
        {header}
        {awaitingDays ? spinner : <NoShowings />}
        {awaitingDays ? null : filterBar}
        {modal}
      </Page>
    );
  }

  let films;
  // The first drawing with days has no chosen one yet, because the effect above picks it
  // afterwards; the spinner covers that moment as well as the loading of films.
  if (!selectedDate || isLoading) {
    films = spinner;
  } else if (filteredMovies.length === 0) {
    // Reached when the filters leave nothing and also when the day has no films. The bar stays so
    // that the filters can be loosened.
    films = (
      <>
        <Centred>
          <Text style={componentStyle.explanationText}>{translate('cinema.no_matching_movie')}</Text>
        </Centred>
        {filterBar}
      </>
    );
  } else {
    // The neighbouring cinemas are the footer of this list, so they appear only when there are
    // films to show.
    films = (
      <>
        <MovieList
          movies={filteredMovies}
          onMoviePress={onMoviePress}
          onSelectDate={onSelectDate}
          // Where the floating bar lies over the list's end, a blank keeps the last link reachable.
          hasFooter={Platform.OS !== 'android'}
          renderFooter={renderFooter}
        />
        {filterBar}
      </>
    );
  }

  return (
    <Page>
      {header}
      {selectedDate ? (
        // The strip keeps its height beside the list that fills the rest.
        <View style={styles.days}>
          <DatePicker dates={showingDates} selectedDate={selectedDate} onSelectDate={onSelectDate} />
        </View>
      ) : null}
      {films}
      {modal}
    </Page>
  );
}

interface ActionButtonsProps {
  cinema: HeldCinema;
  cinemaName: string | undefined;
  navigation: ScreenProps['navigation'];
}

function ActionButtons({ cinema, cinemaName, navigation }: ActionButtonsProps) {
  const openEvents = () => navigation.navigate('events', { cinemaId: cinema.id });
  // The modal is no route of its own, so its opening is reported to analytics here by hand.
  const openInformation = () => {
    navigation.setParams({ modalVisible: true });
    trackRoute({ name: 'cinemaInfo', params: { cinemaName } });
  };
  return (
    <View style={styles.actions}>
      <CTAButton iconName="event" label={translate('cinema.cta.event')} onPress={openEvents} />
      <CTAButton iconName="info" label={translate('cinema.cta.info')} onPress={openInformation} />
    </View>
  );
}

/**
 * One shared array: a fresh empty one from the selector would differ by reference at each store
 * change and draw the page again for nothing.
 */
const NO_IDS: RecordId[] = [];

/** One page of the cinema of the route, bound to the store. */
function CinemaPage(props: ScreenProps) {
  const { cinemaId } = props.route.params;
  // Kept in the page and not in the store, so that two open pages of one cinema can stand on
  // different days.
  const [selectedDate, setSelectedDate] = useState<Dayjs | null>(null);
  const day = selectedDate ? selectedDate.format(DAY_OF_REQUEST) : '';

  const cinema = useSelector((state: RootState) => selectCinemaById(state, cinemaId));
  const recordState = useSelector((state: RootState): CinemaRecordState => {
    const lookup = selectCinemaLookup(state, cinemaId);
    // No lookup yet counts as loading: the request waits for interactions to settle, and until
    // then the page must not report a failure.
    return !lookup || isApiLoading(state, cinemaLookupLoader(cinemaId)) ? 'loading' : lookup;
  });
  const showingDatesFailed = useSelector((state: RootState) => haveShowingDatesFailed(state, cinemaId));
  // The films of the page's own day: another page of this cinema may show another day.
  const movieIds = useSelector(
    (state: RootState) => selectCinemaDay(state, cinemaId, day)?.movieIds ?? NO_IDS,
  );
  const allMovies = useSelector((state: RootState) =>
    selectCinemaMoviesByIds(state, movieIds, cinemaId, day),
  );
  const filteredMovies = useSelector((state: RootState) =>
    selectFilteredCinemaMoviesByIds(state, movieIds, cinemaId, day),
  );
  // The loader is named by cinema and not by day, so films being loaded for another page of the
  // same cinema show the spinner here too.
  const isLoading = useSelector((state: RootState) => isApiLoading(state, cinemaFilmShowsLoader(cinemaId)));

  const dispatch = useDispatch();
  // Memoised so that the page receives the same functions at each drawing; void drops what
  // dispatch returns, as the props expect nothing back.
  const actions = useMemo(
    () => ({
      getCinema: (id: RecordId) => void dispatch(getCinemaCreator(id)),
      getShowingDates: (id: RecordId) => void dispatch(getShowingDatesCreator(id)),
      fetchMovies: (id: RecordId, date: string) => void dispatch(fetchCinemaFilmShowsCreator(id, date)),
      getOffersTabItems: (id: RecordId, eventType: string) =>
        void dispatch(fetchTabItemsOffersRequestCreator(id, eventType)),
      getFestivalsTabItems: (id: RecordId, eventType: string) =>
        void dispatch(fetchTabItemsFestivalsRequestCreator(id, eventType)),
      getCinemaNeighbours: (id: RecordId) => void dispatch(getCinemaNeighboursCreator(id)),
    }),
    [dispatch],
  );

  return (
    <Cinema
      {...props}
      {...actions}
      cinema={cinema}
      recordState={recordState}
      showingDatesFailed={showingDatesFailed}
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      allMovies={allMovies}
      filteredMovies={filteredMovies}
      isLoading={isLoading}
    />
  );
}

/**
 * The cinema screen. A navigation to another cinema reuses the page: it starts afresh for that
 * cinema, with no day chosen, and loads it once interactions have settled.
 */
export function CinemaContainer(props: ScreenProps) {
  // A new key makes React discard the old page with its day, refs and listeners. Without it the
  // next cinema would open on the day chosen for the former one.
  return <CinemaPage key={props.route.params.cinemaId} {...props} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.margins.big },
  noShowings: { ...componentStyle.explanationText },
  days: { height: DAYS_HEIGHT },
  actions: { flexDirection: 'row', paddingHorizontal: theme.margins.small, paddingTop: theme.margins.medium },
});
