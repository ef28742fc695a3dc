import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import type { MovieRecord } from '../../../api/records';
import { FastImageBackground } from '../../FastImageBackground';
import { theme } from '../../theme';
import MovieOverlay from '../MovieOverlay';
import { PlayButton } from '../PlayButton';

export const POSTER_WIDTH_RATIO = 274;
export const POSTER_HEIGHT_RATIO = 391;
// The poster pictures carry a light border of their own; this much of each edge is cut away.
const CROP_RATIO = 10 / POSTER_WIDTH_RATIO;
const FADE_IN_MS = 500;

/** The height of a poster of that width. */
export const posterHeight = (width: number): number => (width * POSTER_HEIGHT_RATIO) / POSTER_WIDTH_RATIO;

export interface MoviePosterProps {
  movie: MovieRecord;
  width: number;
  borderWidth?: number;
  /** Without it the poster cannot be pressed. */
  onPress?: () => void;
  showPlayButton?: boolean;
  /** Draws the title and badges over the poster's foot. */
  showMovieName?: boolean;
  showTypeLabel?: boolean;
}

/** A film's poster at the 274:391 ratio, its edges cut off, fading in when it first shows. */
function MoviePoster({
  movie,
  width,
  borderWidth,
  onPress,
  showPlayButton = false,
  showMovieName = false,
  showTypeLabel,
}: MoviePosterProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  const height = posterHeight(width);
  const crop = width * CROP_RATIO;
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.frame, { width: width - (borderWidth ?? 0), height }]}
    >
      <Animated.View
        style={[styles.layer, { top: -crop, right: -crop, bottom: -crop, left: -crop, opacity }]}
      >
        <FastImageBackground
          source={{ uri: movie.posterUrl }}
          contentFit="cover"
          style={{ width: width - (borderWidth ?? 0) + 2 * crop, height: height + 2 * crop }}
        >
          {showMovieName ? <MovieOverlay movie={movie} showTypeLabel={showTypeLabel} /> : null}
          {showPlayButton ? <PlayButton /> : null}
        </FastImageBackground>
      </Animated.View>
    </TouchableOpacity>
  );
}

export default memo(MoviePoster);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: theme.colors.lightGray },
  layer: { position: 'absolute' },
});
