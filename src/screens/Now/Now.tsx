import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationEvents, Page } from '../../components';
import { createTabBarIcon } from '../../components/createTabBarIcon';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';
import type { TabsParamList } from '../../navigation/routes';
import { openMoviePage as openFilmPage } from '../../services/webPages';
import { isApiLoading } from '../../store/api/selectors';
import { fetchNextFilmShowsCreator, NEXT_FILM_SHOWS_LOADER } from '../../store/filmShows';
import type { CinemaFilter } from '../../store/filters/cinemaFilter';
import { selectActiveNowFilters } from '../../store/filters/selectors';
import type { HeldMovie } from '../../store/movies/movieMap';
import type { RootState } from '../../store/rootReducer';
import { Filters, NowMovieList } from './components';
import { firstStart, selectNextFilmShowsByMovie, type NextFilmShowsByMovie } from './nextFilmShows';

type ScreenProps = BottomTabScreenProps<TabsParamList, 'now'>;

export interface NowProps extends ScreenProps {
  nextFilmShows: NextFilmShowsByMovie;
  activeFilter: CinemaFilter | null;
  isLoading: boolean;
  fetchNext: () => void;
  openMoviePage: (movie: HeldMovie) => void;
}

/** The bottom tab's label and icon. */
export const nowOptions = () => ({
  tabBarLabel: translate('now.title'),
  tabBarIcon: createTabBarIcon('clock'),
});

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** What the user can see next in a chosen set of cinemas: films, then their cinemas and showings. */
export function Now({ nextFilmShows, activeFilter, isLoading, fetchNext, openMoviePage }: NowProps) {
  useEffect(() => {
    fetchNext();
  }, [fetchNext]);

  // A new set of cinemas asks again; the first one, set by the first fetch itself, does not.
  const previousFilter = useRef(activeFilter);
  useEffect(() => {
    const previous = previousFilter.current;
    previousFilter.current = activeFilter;
    if (previous && activeFilter && !sameIds(previous.cinemaIds, activeFilter.cinemaIds)) fetchNext();
  }, [activeFilter, fetchNext]);

  // Showings that have started can no longer be booked: a return to the tab after the first of
  // them has started lists the next ones.
  const latest = useRef({ nextFilmShows, isLoading });
  useEffect(() => {
    latest.current = { nextFilmShows, isLoading };
  });
  const onWillFocus = useCallback(() => {
    const start = firstStart(latest.current.nextFilmShows);
    if (!latest.current.isLoading && start !== undefined && start <= Date.now()) fetchNext();
  }, [fetchNext]);

  return (
    <Page>
      <NavigationEvents onWillFocus={onWillFocus} />
      <View style={styles.filters}>
        <Filters />
      </View>
      {isLoading ? (
        <View style={styles.centred}>
          <ActivityIndicator />
        </View>
      ) : (
        <NowMovieList nextFilmShows={nextFilmShows} openMoviePage={openMoviePage} onRefresh={fetchNext} />
      )}
    </Page>
  );
}

// The film page opened from here looks for the film's showings in every cinema.
const ALL_CINEMAS_FILTER = { label: '', cinemaIds: [], type: 'all' };

/** The now tab bound to the store. */
export function NowContainer(props: ScreenProps) {
  const nextFilmShows = useSelector(selectNextFilmShowsByMovie);
  const activeFilter = useSelector(selectActiveNowFilters);
  const isLoading = useSelector((state: RootState) => isApiLoading(state, NEXT_FILM_SHOWS_LOADER));
  const dispatch = useDispatch();
  const fetchNext = useCallback(() => {
    dispatch(fetchNextFilmShowsCreator());
  }, [dispatch]);
  const { navigation } = props;
  const openMoviePage = useMemo(
    () => (movie: HeldMovie) => openFilmPage(navigation.navigate, movie, { filter: ALL_CINEMAS_FILTER }),
    [navigation],
  );
  return (
    <Now
      {...props}
      nextFilmShows={nextFilmShows}
      activeFilter={activeFilter}
      isLoading={isLoading}
      fetchNext={fetchNext}
      openMoviePage={openMoviePage}
    />
  );
}

const styles = StyleSheet.create({
  filters: { marginBottom: theme.margins.medium },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
