import { Component, type ComponentType } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import {
  Button,
  FILTER_BAR_BOTTOM_OFFSET,
  FILTER_BAR_HEIGHT,
  Text,
  watchableScrollable,
} from '../../../components';
import MoviePoster from '../../../components/movie/MoviePoster';
import { componentStyle, theme } from '../../../components/theme';
import type { ChangeScrollDirection } from '../../../components/filters/watchableScrollable';
import { translate } from '../../../i18n';
import { pagesWithFilterBar } from '../../../store/movieFilters/constants';
import type { HeldMovie } from '../../../store/movies/movieMap';
import { isDeepEqual } from './isDeepEqual';

// Read once: the grid keeps its columns through rotations.
const POSTER_WIDTH = Dimensions.get('window').width / 2;
const COLUMNS = 2;
// Two rows fill the first screen; the hidden tabs' grids stop there until they are shown.
const FIRST_BATCH = 4;
const BATCH = 6;

const WatchedList = watchableScrollable(pagesWithFilterBar.HOME)(
  FlatList as ComponentType<FlatListProps<HeldMovie>>,
);

export interface MovieListProps {
  movies: HeldMovie[];
  onPress: (movie: HeldMovie) => void;
  changeScrollDirection: ChangeScrollDirection;
  /** The tab's load has ended at least once: an empty grid then says so. */
  hasLoaded: boolean;
  /** Loads the tab's films again. */
  reload: () => void;
}

interface MovieListState {
  movies: HeldMovie[];
}

const keyExtractor = (movie: HeldMovie) => movie.id;

/** The films of a tab of the movies tab, two posters a row, each opening the film's page. */
export class MovieList extends Component<MovieListProps, MovieListState> {
  override state: MovieListState = { movies: this.props.movies };

  // A store update that leaves the films equal keeps the list's data, so nothing is laid out again.
  static getDerivedStateFromProps({ movies }: MovieListProps, state: MovieListState): MovieListState | null {
    return isDeepEqual(movies, state.movies) ? null : { movies };
  }

  renderItem = ({ item, index }: ListRenderItemInfo<HeldMovie>) => {
    const isRightColumn = index % COLUMNS === 1;
    return (
      <View style={[styles.cell, isRightColumn ? styles.rightCell : null]}>
        <MoviePoster
          movie={item}
          width={POSTER_WIDTH}
          borderWidth={isRightColumn ? theme.border.tiny : 0}
          showMovieName
          showTypeLabel
          onPress={() => this.props.onPress(item)}
        />
      </View>
    );
  };

  renderEmpty = () =>
    this.props.hasLoaded ? (
      <View style={styles.empty}>
        <Text style={componentStyle.explanationText}>{translate('movies.no_movies')}</Text>
        <Button theme="white" onPress={this.props.reload}>
          {translate('movies.retry')}
        </Button>
      </View>
    ) : null;

  override render() {
    return (
      <WatchedList
        data={this.state.movies}
        keyExtractor={keyExtractor}
        renderItem={this.renderItem}
        numColumns={COLUMNS}
        initialNumToRender={FIRST_BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={5}
        ListEmptyComponent={this.renderEmpty}
        contentContainerStyle={styles.content}
        changeScrollDirection={this.props.changeScrollDirection}
      />
    );
  }
}

const styles = StyleSheet.create({
  // The floating bar does not cover the last row once the list is scrolled to its end.
  content: { paddingBottom: FILTER_BAR_HEIGHT + 2 * FILTER_BAR_BOTTOM_OFFSET },
  cell: { borderBottomWidth: theme.border.tiny, borderBottomColor: theme.colors.lightGray },
  rightCell: { borderLeftWidth: theme.border.tiny, borderLeftColor: theme.colors.lightGray },
  empty: { paddingHorizontal: theme.margins.big, paddingTop: theme.margins.larger },
});
