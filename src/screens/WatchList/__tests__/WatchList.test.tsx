/*
 * The watch list is tested here with its container, a store, the fetch and withdraw sagas and a
 * small stack around it; the API and the toast are replaced. A test queues the API's answer first,
 * then visits the screen, since the visit is what starts the fetch. Leaving goes back to the home
 * route, so the next visit mounts the screen anew and shows what the store kept.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { failure, flush, mockApi, reply } from '../../../../jest/testStore';
import { ApiFailure, type ApiResponse } from '../../../api';
import { glyphMap } from '../../../components/icons/Icon';
import { Toast } from '../../../services/Toast';
import {
  logoutActionCreator,
  setAuthenticationTokenActionCreator,
} from '../../../store/authentication/actions';
import { movieApi } from '../../../store/movies/__tests__/fixtures';
import { watchFetchWatchList, watchWithdrawFromWatchList } from '../../../store/movies/sagas';
import { WatchListContainer } from '..';

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

/**
 * Icons are characters of a glyph font, so the tests can find them as text by their code point.
 */
const ADD = String.fromCodePoint(glyphMap.ico_add_watchlist);
const WITHDRAW = String.fromCodePoint(glyphMap.ico_withdraw_watchlist);
/**
 * Matches the beginning alone, because the sentence goes on around an inline icon.
 */
const EMPTY = /^Aucun film dans votre liste de films à voir/;
const FAILED = "Votre watchlist n'a pas pu être chargée.";

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(flush);

/** A reply that the test gives when it wants. */
function deferred() {
  // Placeholders until the Promise constructor runs its function, which it does at once: the
  // object returned below holds the real resolve and reject.
  let resolve: (response: ApiResponse) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<ApiResponse>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

async function openWatchList() {
  const api = mockApi();
  const view = renderWithStore(
    <Stack.Navigator initialRouteName="home">
      <Stack.Screen name="home" component={Named} />
      <Stack.Screen name="watchList" component={WatchListContainer as ComponentType} />
      <Stack.Screen name="movie" component={Named} />
    </Stack.Navigator>,
    { token: 'token-1', watchers: [watchFetchWatchList, watchWithdrawFromWatchList] },
  );
  const visit = async () => {
    act(() => view.navigation.navigate('watchList'));
    await settle();
  };
  const leave = async () => {
    act(() => view.navigation.goBack());
    await settle();
  };
  return { ...view, api, visit, leave };
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

test('first visit: a spinner, then the films; the next visit shows them unasked; after a new sign-in they are asked again', async () => {
  const view = await openWatchList();
  // With the answer held back, the loading state can be looked at: one spinner, and no empty text
  // although no film is held yet.
  const answer = deferred();
  view.api.fetchWatchList.mockReturnValueOnce(answer.promise);
  await view.visit();
  expect(spinners()).toBe(1);
  expect(screen.queryByText(EMPTY)).toBeNull();
  answer.resolve(reply([movieApi(3), movieApi(1)]));
  await settle();
  expect(spinners()).toBe(0);
  // The answer gave film 3 before film 1, and they show as 1 then 3: the display does not follow
  // the order of the reply.
  expect(screen.getAllByText(/^FILM \d/).map((title) => title.props.children)).toEqual([
    'FILM 1 (1h30)',
    'FILM 3 (1h30)',
  ]);
  expect(screen.getAllByText(WITHDRAW)).toHaveLength(2);

  await view.leave();
  await view.visit();
  expect(screen.getAllByText(/^FILM \d/)).toHaveLength(2);
  // Still one call after the second visit: the films came from the store.
  expect(view.api.fetchWatchList).toHaveBeenCalledTimes(1);

  await view.leave();
  // Signing out and in again must make the store forget that the list was fetched; otherwise the
  // next visit would show the old films and never ask with token-2.
  view.store.dispatch(logoutActionCreator());
  view.store.dispatch(setAuthenticationTokenActionCreator('token-2'));
  view.api.fetchWatchList.mockResolvedValueOnce(reply([movieApi(2)]));
  await view.visit();
  expect(view.api.fetchWatchList).toHaveBeenLastCalledWith('token-2');
  expect(screen.getAllByText(/^FILM \d/).map((title) => title.props.children)).toEqual(['FILM 2 (1h30)']);
});

test('the one film taken off with its glyph: the empty-list text with the inline glyph', async () => {
  const view = await openWatchList();
  view.api.fetchWatchList.mockResolvedValueOnce(reply([movieApi(1)]));
  view.api.withdrawFromWatchList.mockResolvedValueOnce({ status: 204, headers: {}, body: '' });
  await view.visit();
  // getByText fails on several matches, so this press relies on there being one film and hence one
  // glyph.
  fireEvent.press(screen.getByText(WITHDRAW));
  await settle();
  expect(view.api.withdrawFromWatchList).toHaveBeenCalledWith('token-1', '1');
  expect(toast).toHaveBeenCalledWith('Le film a été retiré de votre watchlist');
  // The list is not fetched again: the film goes because the store drops it, and the list, now
  // empty but still fetched, turns to the empty text.
  expect(screen.queryByText(/^FILM 1/)).toBeNull();
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(screen.getByText(ADD)).toHaveStyle({ fontSize: 22, color: '#86868A' });
});

test('a list fetched empty shows the empty-list text', async () => {
  const view = await openWatchList();
  view.api.fetchWatchList.mockResolvedValueOnce(reply([]));
  await view.visit();
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  // Empty and failed both leave no films to show; the fetched flag is what separates them.
  expect(screen.queryByText(FAILED)).toBeNull();
});

test.each([
  ['a server error', failure(500, 'Service indisponible'), 'Service indisponible'],
  [
    'no network',
    new ApiFailure('Network Error'),
    'Mauvaise réception détectée,\nvérifiez votre connexion réseau',
  ],
])(
  'a fetch failed with %s: the toast, the failure text with a retry, never the empty text',
  async (_case, error, message) => {
    const view = await openWatchList();
    // Rejects one call alone, so the retry below meets the answer queued for it.
    view.api.fetchWatchList.mockRejectedValueOnce(error);
    await view.visit();
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // A failure must not tell the user that the list is empty.
    expect(screen.queryByText(EMPTY)).toBeNull();

    // Queued before the press, because pressing retry starts the fetch at once.
    view.api.fetchWatchList.mockResolvedValueOnce(reply([movieApi(4)]));
    fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    await settle();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText(/^FILM 4/)).toBeOnTheScreen();
  },
);

test("a film's description opens its page with its id, title and duration", async () => {
  const view = await openWatchList();
  // The title is given in mixed case and expected in capitals, both on screen and in the route's
  // parameters. The id, given as the number 5, arrives there as the string '5'.
  view.api.fetchWatchList.mockResolvedValueOnce(reply([movieApi(5, { titre: 'Le Voyage', duree: '2h05' })]));
  await view.visit();
  fireEvent.press(screen.getByText('LE VOYAGE (2h05)'));
  await settle();
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: 'movie',
    params: { movieId: '5', movieTitle: 'LE VOYAGE', movieDuration: '2h05' },
  });
});
