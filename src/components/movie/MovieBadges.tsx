import { StyleSheet, View } from 'react-native';

import { MovieBadge } from './MovieBadge';

/** The wrapping row of a film's type badge and label badge, each when the film has one. */
export function MovieBadges({ type, label }: { type: string; label: string }) {
  if (!type && !label) return null;
  return (
    <View style={styles.row}>
      {type ? <MovieBadge badgeType="type" text={type} /> : null}
      {label ? <MovieBadge badgeType="label" text={label} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
