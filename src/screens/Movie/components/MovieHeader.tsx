import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MovieInfo, ShareButton, Synopsis } from '../../../components';
import { theme } from '../../../components/theme';
import type { MovieRecord } from '../../../api/records';
import { isReleased } from '../isReleased';
import { QualityRatingButton } from './QualityRatingButton';

export interface MovieHeaderProps {
  movie: MovieRecord;
  setComponentHeight: (heights: { topComponentHeight: number }) => void;
}

/** The top of the film page: the film's block, the rating and share buttons, the synopsis. */
export const MovieHeader = memo(function MovieHeader({ movie, setComponentHeight }: MovieHeaderProps) {
  const onLayout = (event: LayoutChangeEvent) =>
    setComponentHeight({ topComponentHeight: event.nativeEvent.layout.height });
  return (
    <View style={styles.block} onLayout={onLayout}>
      {/* The screen's header shows the title. */}
      <MovieInfo movie={movie} showMovieTitle={false} showQualityRatings />
      <View style={styles.buttons}>
        <QualityRatingButton movieId={movie.id} isReleased={isReleased(movie)} />
        <ShareButton movieId={movie.id} movieTitle={movie.title} />
      </View>
      <Synopsis synopsis={movie.synopsis} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    paddingTop: theme.margins.big,
    paddingHorizontal: theme.margins.medium,
    paddingBottom: theme.margins.medium,
  },
  // The buttons keep their own side margins: the row reaches out by as much to meet the block's edges.
  buttons: { flexDirection: 'row', marginTop: theme.margins.medium, marginHorizontal: -theme.margins.small },
});
