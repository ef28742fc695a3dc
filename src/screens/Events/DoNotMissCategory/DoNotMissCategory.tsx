/*
 * Requests the items of one category of a cinema and shows a spinner while that request runs. The
 * fetch and the loader are keyed by the same cinema and category ids, so another tab's request
 * does not trigger this spinner. The items themselves come from the category prop, so loaded ones
 * appear when the parent passes an updated record.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RecordId } from '../../../api/records';
import { theme } from '../../../components/theme';
import { isApiLoading } from '../../../store/api/selectors';
import {
  doNotMissCategoryLoader,
  fetchCinemaDoNotMissCategoryRequestCreator,
  type DoNotMissCategoryRecord,
  type DoNotMissItem,
} from '../../../store/events';
import type { RootState } from '../../../store/rootReducer';
import { DoNotMissCategoryItem } from './DoNotMissCategoryItem';

interface Props {
  cinemaId: RecordId;
  category: DoNotMissCategoryRecord;
}

/**
 * The order tells items with the same title apart: title 'Gala' with order 2 gives 'Gala-2'.
 */
const keyOf = (item: DoNotMissItem) => `${String(item.title)}-${String(item.order)}`;
const renderItem = ({ item }: { item: DoNotMissItem }) => <DoNotMissCategoryItem item={item} />;

/** The scene of a category's tab: it loads the category's items when built, then lists them. */
export function DoNotMissCategory({ cinemaId, category }: Props) {
  // The effect depends on the id, not on the record: a new category object with the same id does
  // not fetch again.
  const categoryId = category.id;
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(fetchCinemaDoNotMissCategoryRequestCreator(cinemaId, categoryId));
  }, [dispatch, cinemaId, categoryId]);
  const loading = useSelector((state: RootState) =>
    isApiLoading(state, doNotMissCategoryLoader(cinemaId, categoryId)),
  );

  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <FlatList
      data={category.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: theme.margins.medium },
});
