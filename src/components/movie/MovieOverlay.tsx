/*
 * Covers a poster with a see-through layer that carries the film's title, and optionally its
 * badges, at the foot. `MoviePoster` places it over the picture when asked for the film name; the
 * layer ignores touches, so a press reaches the poster beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MovieRecord } from '../../api/records';
import { ImageOrSVG } from '../ImageOrSVG';
import { Text } from '../Text';
import { theme } from '../theme';
import { MovieBadges } from './MovieBadges';

/**
 * `MoviePoster` passes `showTypeLabel` on even when it is undefined, and the default of false then
 * applies.
 */
export interface MovieOverlayProps {
  movie: MovieRecord;
  /** Draws the type and label badges above the title. */
  showTypeLabel?: boolean;
}

/** The foot of a poster in the home grid: badges and title on a dark gradient, the age rating in the corner. */
function MovieOverlay({ movie, showTypeLabel = false }: MovieOverlayProps) {
  // The age rating is positioned apart from the gradient, so the length of the title does not move
  // it.
  return (
    <View style={styles.fill} pointerEvents="none">
      <LinearGradient
        colors={['transparent', 'black', 'black']}
        locations={[0, 0.5, 1]}
        style={styles.gradient}
      >
        {showTypeLabel ? <MovieBadges type={movie.type} label={movie.label} /> : null}
        <Text withAccent style={styles.title}>
          {movie.title}
        </Text>
      </LinearGradient>
      {movie.pegiRatingUrl ? (
        <View style={styles.ageRating}>
          <ImageOrSVG uri={movie.pegiRatingUrl} size={20} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Redrawn only when the record object or the flag changes, not each time the poster renders.
 */
export default memo(MovieOverlay);

/**
 * The gradient takes the lower half and turns fully black halfway down itself: on a layer 200 high
 * it starts at 100, is black from 150, and the title rests 15 above the bottom.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  gradient: {
    height: '50%',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 15,
  },
  title: {
    color: theme.colors.lightText,
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.big,
  },
  ageRating: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 22,
    height: 22,
    borderWidth: theme.border.tiny,
    borderColor: theme.colors.lightText,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
