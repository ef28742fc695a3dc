import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { logoutActionCreator } from '../../authentication/actions';
import { fetchFavoriteCinemasSuccessCreator } from '../actions';
import { connectFavoriteCinemas, type FavoriteCinemasProps } from '../connectFavoriteCinemas';
import { cinemaApi } from './fixtures';
import { rootReducer } from '../../rootReducer';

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
  const store = createStore(rootReducer);
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ConnectedFavourites title="Favoris" />
    </Provider>,
  );
  expect(screen.getByText('Favoris: not fetched')).toBeTruthy();

  act(() => {
    store.dispatch(fetchFavoriteCinemasSuccessCreator([cinemaApi(4), cinemaApi(2)]));
  });
  expect(screen.getByText('Favoris: 4, 2')).toBeTruthy();

  fireEvent.press(screen.getByRole('button'));
  expect(dispatch).toHaveBeenLastCalledWith({ type: 'FETCH_FAVORITE_CINEMAS.REQUEST' });

  act(() => {
    store.dispatch(logoutActionCreator());
  });
  expect(screen.getByText('Favoris: not fetched')).toBeTruthy();
});
