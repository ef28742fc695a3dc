/*
 * Checks that a component wrapped by the connector follows the favourites in the store and can ask
 * for them. The store is driven by dispatching actions directly, and the result is read from the
 * rendered text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';

import { logoutActionCreator } from '../../authentication/actions';
import { fetchFavoriteCinemasSuccessCreator } from '../actions';
import { connectFavoriteCinemas, type FavoriteCinemasProps } from '../connectFavoriteCinemas';
import { cinemaApi } from './fixtures';

/**
 * Puts the connected props into one line of text, next to a `title` of its own that the connector
 * has to pass through.
 */
function Favourites({
  title,
  favoriteCinemaIds,
  hasFavoriteCinemasBeenFetched,
  fetchFavoriteCinemas,
}: FavoriteCinemasProps & { title: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={fetchFavoriteCinemas}>
      <Text>{`${title}: ${hasFavoriteCinemasBeenFetched ? favoriteCinemaIds.join(', ') : 'not fetched'}`}</Text>
    </Pressable>
  );
}

const ConnectedFavourites = connectFavoriteCinemas(Favourites);

it('follows the favourites in the store and asks for them on request', () => {
  // With no watchers no saga answers the press, so the request stays the last recorded action.
  const { store } = renderWithStore(<ConnectedFavourites title="Favoris" />, { watchers: [] });
  expect(screen.getByText('Favoris: not fetched')).toBeTruthy();

  store.dispatch(fetchFavoriteCinemasSuccessCreator([cinemaApi(4), cinemaApi(2)]));
  expect(screen.getByText('Favoris: 4, 2')).toBeTruthy();

  fireEvent.press(screen.getByRole('button'));
  expect(store.actions.at(-1)).toEqual({ type: 'FETCH_FAVORITE_CINEMAS.REQUEST' });

  store.dispatch(logoutActionCreator());
  expect(screen.getByText('Favoris: not fetched')).toBeTruthy();
});
