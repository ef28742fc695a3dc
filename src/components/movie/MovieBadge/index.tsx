import { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { FamilyMovieLabels } from '../../../api/records';
import { getIsSmallDevice } from '../../getIsSmallDevice';
import { Text } from '../../Text';
import { theme } from '../../theme';

export type MovieBadgeType = 'type' | 'label';

/** Whether a film's label is the chain's family-film label, under either of its names. */
export const isQORFamilyLabel = (text: string): boolean => FamilyMovieLabels.includes(text.toLowerCase());

function groundOf(badgeType: string, text: string): ColorValue | undefined {
  if (badgeType === 'type') return theme.colors.stratos;
  if (badgeType === 'label') return isQORFamilyLabel(text) ? theme.colors.magenta : theme.colors.secondary;
  return undefined;
}

// Decided once, as the module loads: a rotation does not resize the badges.
const isSmallDevice = getIsSmallDevice();
const FONT_SIZE = theme.font.size.big - (isSmallDevice ? 1 : 0);
const LINE_HEIGHT = theme.font.lineHeight.big - (isSmallDevice ? 1 : 0);

export interface MovieBadgeProps {
  badgeType: MovieBadgeType;
  text: string;
}

/** A small tile with a film's type or label; its colour tells which. */
export const MovieBadge = memo(function MovieBadge({ badgeType, text }: MovieBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: groundOf(badgeType, text) }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    padding: theme.margins.small,
    marginRight: theme.margins.small,
    marginBottom: theme.margins.small,
  },
  text: {
    color: theme.colors.lightText,
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
  },
});
