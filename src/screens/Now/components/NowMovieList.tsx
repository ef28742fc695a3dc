/*
 * Lists the films that have next showings, each with one block per cinema below it. The container
 * turns the film ids of the grouped showings into film records, and the list then looks up each
 * film's cinemas in the same grouping. Both therefore have to come from the same nextFilmShows
 * value. Presses and pull-to-refresh are passed up to the caller.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { MovieInfo, SeparationLine, Text } from '../../../components';
import { componentStyle, theme } from '../../../components/theme';
import { translate } from '../../../i18n';
import { ownValue } from '../../../services/keyedMap';
import { isHeldMovie, type HeldMovie } from '../../../store/movies/movieMap';
import type { RootState } from '../../../store/rootReducer';
import type { NextFilmShowsByMovie } from '../nextFilmShows';
import { NextFilmShowsContainer } from './NextFilmShows';

export interface NowMovieListOwnProps {
  nextFilmShows: NextFilmShowsByMovie;
  openMoviePage: (movie: HeldMovie) => void;
  /** Asked by pulling the list down. */
  onRefresh: () => void;
}

export interface NowMovieListProps extends NowMovieListOwnProps {
  /** The films of `nextFilmShows`, in its key order. */
  movies: HeldMovie[];
}

const Separator = () => <SeparationLine wide dark />;
const keyOf = (movie: HeldMovie) => movie.id;

/** The films that have showings soon, each followed by its cinemas and their chips. */
export const NowMovieList = memo(function NowMovieList({
  movies,
  nextFilmShows,
  openMoviePage,
  onRefresh,
}: NowMovieListProps) {
  // Object.entries puts whole-number cinema ids in rising order, so 101 comes before 102 whatever
  // the answer's order. The callback changes with nextFilmShows, which makes the FlatList draw its
  // rows again when the showings change.
  const renderItem = useCallback<ListRenderItem<HeldMovie>>(
    ({ item }) => (
      <View style={styles.item}>
        <MovieInfo movie={item} onPress={() => openMoviePage(item)} style={styles.movie} />
        {Object.entries(ownValue(nextFilmShows, item.id) ?? {}).map(([cinemaId, filmShows]) => (
          <NextFilmShowsContainer key={cinemaId} cinemaId={cinemaId} filmShows={filmShows} />
        ))}
      </View>
    ),
    [nextFilmShows, openMoviePage],
  );
  // Also reached when there are showings but none of their films has a record, since the films are
  // what is counted.
  if (movies.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={componentStyle.explanationText}>{translate('now.no_immediate_showings')}</Text>
      </View>
    );
  }
  // FlatList needs refreshing alongside onRefresh. It can stay false because Now replaces the
  // whole list with its own spinner while loading.
  return (
    <FlatList
      testID="now-films"
      data={movies}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
});

/**
 * Memoized because the chain builds a new array on each run, which useSelector would take for a
 * change at every store update. With keys 4 and 30 and no record for 30, the result holds film 4
 * alone.
 */
const selectMoviesOf = createSelector(
  [(state: RootState) => state.movies.map, (state: RootState, byMovie: NextFilmShowsByMovie) => byMovie],
  (map, byMovie) =>
    Object.keys(byMovie)
      .map((id) => ownValue(map, id))
      .filter(isHeldMovie),
);

/** The film list bound to the films' records. */
export function NowMovieListContainer(props: NowMovieListOwnProps) {
  // The grouping is passed as an argument, so the memoized result lasts as long as the caller
  // keeps handing over the same object, which Now gets from a memoized selector.
  const movies = useSelector((state: RootState) => selectMoviesOf(state, props.nextFilmShows));
  return <NowMovieList {...props} movies={movies} />;
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: theme.margins.medium,
    paddingBottom: theme.margins.medium,
  },
  movie: { marginTop: theme.margins.medium, marginBottom: theme.margins.big },
  empty: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: theme.margins.larger },
});
