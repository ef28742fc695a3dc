/*
 * Draws a play glyph in a half-transparent circle at the centre of its parent, taking no touches
 * itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { theme } from '../theme';

/**
 * Also gives the corner radius: half of it, 25, makes the square a full circle.
 */
const SIZE = 50;

/** The round play mark over a poster; the poster takes the press. */
export const PlayButton = memo(function PlayButton() {
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={styles.circle}>
        <Icon name="ico_play" size={17} color={theme.colors.lightText} />
      </View>
    </View>
  );
});

/**
 * The same component as the named export, so either form of import works.
 */
export default PlayButton;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: theme.border.small,
    borderColor: theme.colors.lightText,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
