import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { MovieRecord } from '../../api/records';
import { FilmShows, MovieInfo, SeparationLine, Synopsis, watchableScrollable } from '../../components';
import { theme } from '../../components/theme';
import { pagesWithFilterBar } from '../../store/movieFilters/constants';

/** Below the last film, so that the floating bar leaves it readable. */
export const FOOTER_BLANK_HEIGHT = 90;

export interface MovieListProps {
  /** Already filtered and sorted: shown in this order. */
  movies: readonly MovieRecord[];
  onMoviePress: (movie: MovieRecord) => void;
  /** Called with the day of a film's next showing, from the link under it. */
  onSelectDate: (day: Date) => void;
  /** Leaves a blank under the footer. */
  hasFooter: boolean;
  /** What follows the last film. */
  renderFooter?: () => ReactNode;
}

// Scrolling down hides the cinema page's floating bar, scrolling up shows it again.
const WatchedList = watchableScrollable(pagesWithFilterBar.CINEMA)(FlatList<MovieRecord>);

interface MovieRowProps {
  movie: MovieRecord;
  onMoviePress: (movie: MovieRecord) => void;
  onSelectDate: (day: Date) => void;
}

const MovieRow = memo(function MovieRow({ movie, onMoviePress, onSelectDate }: MovieRowProps) {
  const onPress = useCallback(() => onMoviePress(movie), [movie, onMoviePress]);
  return (
    <View style={styles.row}>
      {/* The trailer's play mark, the watch-list glyph and the synopsis keep their own presses. */}
      <TouchableOpacity onPress={onPress}>
        <MovieInfo movie={movie} hasIconWatchlist showPlayButton={!movie.isOpera} />
        {movie.synopsis ? <Synopsis synopsis={movie.synopsis} /> : null}
      </TouchableOpacity>
      {movie.filmShows?.length ? (
        <FilmShows filmShows={movie.filmShows} isOpera={movie.isOpera} onPressNextDate={onSelectDate} />
      ) : null}
    </View>
  );
});

const Separator = () => <SeparationLine wide dark />;
const keyExtractor = (movie: MovieRecord) => movie.id;

/** The cinema's films of the day, each with its showtime chips, and the page's footer. */
export const MovieList = memo(function MovieList({
  movies,
  onMoviePress,
  onSelectDate,
  hasFooter,
  renderFooter,
}: MovieListProps) {
  const renderItem = useCallback<ListRenderItem<MovieRecord>>(
    ({ item }) => <MovieRow movie={item} onMoviePress={onMoviePress} onSelectDate={onSelectDate} />,
    [onMoviePress, onSelectDate],
  );
  const footer = (
    <>
      {renderFooter?.()}
      {hasFooter ? <View testID="movie-list-blank" style={styles.blank} /> : null}
    </>
  );
  return (
    <WatchedList
      data={movies}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    paddingTop: theme.margins.big,
    paddingHorizontal: theme.margins.medium,
  },
  blank: { height: FOOTER_BLANK_HEIGHT },
});
