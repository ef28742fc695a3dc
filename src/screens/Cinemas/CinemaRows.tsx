/*
 * Lists cinemas in the order received, dropping the nameless ones before rows are built, since
 * each row would otherwise still draw its line.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Cinema } from '../../components';
import { theme } from '../../components/theme';
import type { HeldCinema } from '../../store/cinemas/cinemaMap';

export interface CinemaRowsProps {
  cinemas: readonly HeldCinema[];
  /**
   * Gets the whole record, so the caller has the name as well as the id.
   */
  onPressCinema: (cinema: HeldCinema) => void;
}

const keyOf = (cinema: HeldCinema) => cinema.id;
const Line = () => <View style={styles.line} />;

/** Cinema cards one under the other, each followed by a thin line; a cinema without a name takes no room. */
export const CinemaRows = memo(function CinemaRows({ cinemas, onPressCinema }: CinemaRowsProps) {
  // Changes only with the press handler, so the list is not given a new row renderer at each
  // render.
  const renderItem = useCallback<ListRenderItem<HeldCinema>>(
    ({ item }) => (
      <>
        <Cinema cinemaId={item.id} onPress={() => onPressCinema(item)} />
        <Line />
      </>
    ),
    [onPressCinema],
  );
  return (
    <FlatList data={cinemas.filter((cinema) => cinema.name)} keyExtractor={keyOf} renderItem={renderItem} />
  );
});

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: theme.margins.medium, backgroundColor: theme.colors.timberwolf },
});
