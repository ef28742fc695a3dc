import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RecordId } from '../../../api/records';
import { FastImageBackground } from '../../../components/FastImageBackground';
import { theme } from '../../../components/theme';
import { withNavigation, type NavigationInjectedProps } from '../../../components/withNavigation';
import { openMoviePage } from '../../../services/webPages';
import type { HeldMovie } from '../../../store/movies';
import { selectMovieById } from '../../../store/movies/selectors';
import type { RootState } from '../../../store/rootReducer';

/** The height of a neighbour's poster, and the base of its pager's height. */
export const POSTER_HEIGHT = 180;

export interface MovieItemProps extends NavigationInjectedProps {
  movie: HeldMovie | undefined;
}

/** One film of a neighbour cinema: its poster, which opens the film page. */
export const MovieItem = memo(function MovieItem({ movie, navigation }: MovieItemProps) {
  // A film without its record has no poster, but keeps its share of the row.
  if (!movie) return <View style={styles.item} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={movie.title}
      onPress={() => openMoviePage(navigation.navigate, movie)}
      style={styles.item}
    >
      <FastImageBackground source={{ uri: movie.posterUrl }} contentFit="contain" style={styles.poster} />
    </TouchableOpacity>
  );
});

const MovieItemWithNavigation = withNavigation(MovieItem);

/** The poster of the film of that id, bound to its record. */
export const MovieItemContainer = memo(function MovieItemContainer({ movieId }: { movieId: RecordId }) {
  const movie = useSelector((state: RootState) => selectMovieById(state, movieId));
  return <MovieItemWithNavigation movie={movie} />;
});

const styles = StyleSheet.create({
  item: { flex: 1, paddingVertical: theme.margins.medium },
  poster: { width: '100%', height: POSTER_HEIGHT },
});
