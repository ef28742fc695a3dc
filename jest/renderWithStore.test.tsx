/*
 * Checks the render helper from both sides: a small screen prints what it receives through props,
 * hooks and the store as one line of text, and the second test drives a fetch through the running
 * watchers. Both read their results from the store that the helper returns.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { api } from '../src/api';
import { selectAuthenticationToken } from '../src/store/authentication/selectors';
import { changeTabCreator, fetchMovieCreator } from '../src/store/movies/actions';
import type { RootState } from '../src/store/rootReducer';
import { movieApi } from '../src/store/movies/__tests__/fixtures';
import { renderWithStore } from './renderWithStore';
import { flush, reply } from './testStore';

// Puts the real REST functions back, since building a store replaces them with rejecting mocks.
afterEach(() => jest.restoreAllMocks());

function Screen({ route }: { route?: RouteProp<ParamListBase> }) {
  const hooked = useRoute();
  const token = useSelector(selectAuthenticationToken);
  const tab = useSelector((state: RootState) => state.movies.selectedTab);
  const { top } = useSafeAreaInsets();
  return (
    <Text>{`${route?.name} ${JSON.stringify(route?.params)} ${JSON.stringify(hooked.params)} ${token} ${tab} ${top}`}</Text>
  );
}

describe('renderWithStore', () => {
  test('hosts the element on a one-screen stack with its route, over a store set up by the options', async () => {
    const { store } = renderWithStore(<Screen />, {
      route: { name: 'movie', params: { movieId: '7' }, options: { headerShown: false } },
      token: 'token-1',
      actions: [changeTabCreator('labels')],
    });
    // The parameters appear twice because the route prop and the hook are read separately; the
    // final 0 is the top inset.
    expect(await screen.findByText('movie {"movieId":"7"} {"movieId":"7"} token-1 labels 0')).toBeTruthy();
    // Setup actions go straight through the reducers, so the tab has changed although nothing was
    // recorded.
    expect(store.actions).toEqual([]);
  });

  test("runs the app's watchers against REST functions that answer only when told", async () => {
    const { store } = renderWithStore(<Text>film</Text>, { token: 'token-1' });
    store.dispatch(fetchMovieCreator('1'));
    await flush();
    expect(api.fetchMovie).toHaveBeenCalledWith('1');
    expect(store.types()).not.toContain('FETCH_MOVIE_SUCCESS');

    // The reply must be set before the dispatch and serves one call; later calls reject again.
    jest.mocked(api.fetchMovie).mockResolvedValueOnce(reply(movieApi(2)));
    store.dispatch(fetchMovieCreator('2'));
    await store.waitFor('FETCH_MOVIE_SUCCESS');
    expect(store.getState().movies.map['2']).toMatchObject({ id: '2' });
  });
});
