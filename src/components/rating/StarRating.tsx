/*
 * Turns a number into a row of five pictures. Each position compares its own number with the
 * rating to pick the full, half or empty picture, and is wrapped in a button only when there is a
 * handler to call. It keeps no state: a touch is only reported, and the parent must pass a new
 * `rating` for the row to change.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

const pictures = {
  empty: require('../../img/empty-star.png'),
  half: require('../../img/half-star.png'),
  full: require('../../img/full-star.png'),
} as const;

type StarKind = keyof typeof pictures;

const MAX_STARS = 5;

export interface StarRatingProps {
  /** Stars to fill; a remaining half or more draws a half star. */
  rating: number;
  starSize: number;
  disabled?: boolean;
  /** Called with the number of the star touched, 1 to 5. */
  onStarPress?: (starNumber: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The full test must come first, since a full star also passes the half test. With 2.5, star 2 is
 * full, star 3 is half (2.5 >= 2.5) and star 4 is empty (2.5 < 3.5).
 */
const starKind = (starNumber: number, rating: number): StarKind =>
  rating >= starNumber ? 'full' : rating >= starNumber - 0.5 ? 'half' : 'empty';

/** Five stars, filled to `rating` in half steps; pressable one by one unless disabled. */
export const StarRating = memo(function StarRating({
  rating,
  starSize,
  disabled = false,
  onStarPress,
  containerStyle,
}: StarRatingProps) {
  // Without a handler, or when disabled, the stars are plain views, so no button role is exposed.
  const press = disabled ? undefined : onStarPress;
  return (
    <View style={[styles.row, { gap: starSize / 10 }, containerStyle]}>
      {Array.from({ length: MAX_STARS }, (_, index) => {
        const starNumber = index + 1;
        const kind = starKind(starNumber, rating);
        // The test id carries the kind, as in "half-star", which lets tests read the drawing
        // without comparing images.
        const picture = (
          <Image
            testID={`${kind}-star`}
            source={pictures[kind]}
            style={{ width: starSize, height: starSize, tintColor: theme.colors.electricPurple }}
          />
        );
        return press ? (
          <Pressable
            key={starNumber}
            accessibilityRole="button"
            accessibilityLabel={String(starNumber)}
            hitSlop={starSize / 8}
            onPress={() => press(starNumber)}
          >
            {picture}
          </Pressable>
        ) : (
          <View key={starNumber}>{picture}</View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
