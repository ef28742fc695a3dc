/*
 * Derives the cinema page's stack header from the route's params alone: the id goes to the heart,
 * the name to the title.
 */
import type { StackNavigationOptions, StackOptionsArgs } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FavouriteButton } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';

/** The cinema's name as the title, and its heart at the header's right. */
export const cinemaOptions = ({
  route,
}: StackOptionsArgs<RootStackParamList, 'cinema'>): StackNavigationOptions => ({
  title: route.params.cinemaName ?? '',
  // A render function, so the heart is an element of the header and not of the page.
  headerRight: () => (
    <View testID="cinema-favourite" style={styles.heart}>
      <FavouriteButton cinemaId={route.params.cinemaId} isInHeader />
    </View>
  ),
});

const styles = StyleSheet.create({
  heart: { width: 52, height: 26, alignItems: 'center', justifyContent: 'center' },
});
