import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

const fullStar = require('../../img/full-star.png');

export interface RatePercentageProps {
  starNumber: number;
  /** 0 to 100. */
  ratingPercentage: number;
}

/** One histogram row: the star value, then a bar as long as its share of the ratings. */
export const RatePercentage = memo(function RatePercentage({
  starNumber,
  ratingPercentage,
}: RatePercentageProps) {
  // A share out of range from the backend draws an empty or a full bar, not one past the row.
  const share = Number.isFinite(ratingPercentage) ? Math.min(Math.max(ratingPercentage, 0), 100) : 0;
  return (
    <View style={styles.row}>
      <View style={styles.starBox}>
        <Text style={styles.starNumber}>{starNumber}</Text>
        <Image source={fullStar} style={styles.star} />
      </View>
      <View style={styles.track}>
        <View testID="rate-bar" style={[styles.bar, { width: `${share}%` }]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  starBox: { width: theme.margins.huge, flexDirection: 'row', alignItems: 'center' },
  starNumber: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.big,
    color: theme.colors.defaultText,
    marginRight: 2,
  },
  star: { width: 11, height: 11, tintColor: theme.colors.electricPurple },
  track: { flex: 1 },
  bar: { height: 19, backgroundColor: theme.colors.electricPurple },
});
