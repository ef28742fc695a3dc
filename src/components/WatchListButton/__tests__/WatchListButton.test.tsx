/*
 * Runs the watch-list button against a store with the real add and withdraw sagas, stubbing only
 * the API methods, the toast and the alert. A press therefore travels through action, saga and API
 * stub back to the store, and the tests read the outcome from the glyph on screen. API stubs must
 * be in place before the press, and settle must follow it, or the assertions would see the state
 * before the saga finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../../../jest/mocks/alert';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { failure, flush, reply } from '../../../../jest/testStore';
import { api } from '../../../api';
import { Toast } from '../../../services/Toast';
import { startLoadingPageCreator } from '../../../store/api/actions';
import { fetchWatchListSuccessCreator } from '../../../store/movies/actions';
import { movie, movieApi } from '../../../store/movies/__tests__/fixtures';
import { watchAddToWatchList, watchWithdrawFromWatchList } from '../../../store/movies/sagas';
import { glyphMap } from '../../icons/Icon';
import { WatchListButton } from '..';

/**
 * These sagas answer the actions a press dispatches; without them the stubbed API would not be
 * reached.
 */
const watchers = [watchAddToWatchList, watchWithdrawFromWatchList];
/**
 * The icons are characters of a glyph font, so the tests can find them by text, once the code
 * point is turned into a string.
 */
const ADD = String.fromCodePoint(glyphMap.ico_add_watchlist);
const WITHDRAW = String.fromCodePoint(glyphMap.ico_withdraw_watchlist);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the watch-list task finish, the screen following it. */
const settle = () => act(flush);

/**
 * Builds the action that stores a fetched list of these films. Called without ids it stands for a
 * list that was fetched and is empty, which differs from a list never fetched.
 */
const watching = (...ids: string[]) => fetchWatchListSuccessCreator(ids.map((id) => movie(id)));

/**
 * Two films are drawn so that a test can see how a change to one affects the button of the other.
 */
function renderButtons(options: Parameters<typeof renderWithStore>[1] = {}) {
  return renderWithStore(
    <View>
      <WatchListButton movieId="1" />
      <WatchListButton movieId="2" />
    </View>,
    { watchers, ...options },
  );
}

describe('WatchListButton', () => {
  // Film 1 is on the list and film 2 is not, so exactly one glyph of each kind is shown. The
  // loader is then started directly on the store, without a press, and both glyphs must give way
  // to spinners.
  test.each([
    ['signed in', 'token'],
    ['signed out', null],
  ])('%s, every glyph shows the spinner while any watch-list change runs', (_case, token) => {
    const { store } = renderButtons({ token, actions: [watching('1')] });
    expect(screen.getByText(WITHDRAW)).toHaveStyle({ color: '#FC424F', fontSize: 26 });
    expect(screen.getByText(ADD)).toHaveStyle({ color: '#86868A', fontSize: 26 });
    store.dispatch(startLoadingPageCreator('changeWatchList'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(2);
    expect(screen.queryByText(ADD)).toBeNull();
    expect(screen.queryByText(WITHDRAW)).toBeNull();
  });

  test.each([
    ['add', [], ADD],
    ['withdraw', [watching('1', '2')], WITHDRAW],
  ])(
    'signed out, a press on the %s glyph shows the sign-in prompt and sends nothing',
    (_case, actions, glyph) => {
      const { store } = renderButtons({ token: null, actions });
      fireEvent.press(screen.getAllByText(glyph)[0]);
      expect(toast).toHaveBeenCalledWith('Connectez-vous pour ajouter un film à votre watchlist.');
      // The withdraw case seeds the store with an action and still expects an empty record, so
      // only what the press dispatches is counted.
      expect(store.actions).toEqual([]);
    },
  );

  test('an addition turns the glyph into the withdrawal one, and a withdrawal back', async () => {
    jest.spyOn(api, 'addToWatchList').mockResolvedValue(reply(undefined));
    jest.spyOn(api, 'withdrawFromWatchList').mockResolvedValue(reply(undefined));
    // A single button is drawn here because getByText throws when more than one element matches.
    renderWithStore(<WatchListButton movieId="1" />, { watchers, token: 'token', actions: [watching()] });
    fireEvent.press(screen.getByText(ADD));
    await settle();
    expect(screen.getByText(WITHDRAW)).toBeTruthy();
    expect(toast).toHaveBeenLastCalledWith('Le film a été ajouté à votre watchlist');

    fireEvent.press(screen.getByText(WITHDRAW));
    await settle();
    expect(screen.getByText(ADD)).toBeTruthy();
    expect(toast).toHaveBeenLastCalledWith('Le film a été retiré de votre watchlist');
  });

  // The second press, on film 2, must reach the API as well: this shows that the failure stopped
  // the loader and that the saga still listens for further additions.
  test('after a failed addition the glyphs come back and can be pressed again', async () => {
    const add = jest.spyOn(api, 'addToWatchList').mockRejectedValue(failure(500, 'Service indisponible'));
    renderButtons({ token: 'token', actions: [watching()] });
    fireEvent.press(screen.getAllByText(ADD)[0]);
    await settle();
    expect(screen.getAllByText(ADD)).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('Service indisponible');
    fireEvent.press(screen.getAllByText(ADD)[1]);
    await settle();
    expect(add).toHaveBeenLastCalledWith('token', '2');
  });

  // Keeping the film sends no withdrawal and ends on the withdraw glyph; removing it sends one and
  // ends on the add glyph.
  test.each([
    ['Garder', 'withdrawal', WITHDRAW, 0],
    ['Retirer', 'addition', ADD, 1],
  ])(
    'on a list never fetched that holds the film, choosing "%s" in the alert leaves the %s glyph',
    async (choice, _glyphName, glyph, withdrawals) => {
      jest.spyOn(api, 'fetchWatchList').mockResolvedValue(reply([movieApi(1)]));
      const add = jest.spyOn(api, 'addToWatchList');
      const withdraw = jest.spyOn(api, 'withdrawFromWatchList').mockResolvedValue(reply(undefined));
      renderWithStore(<WatchListButton movieId="1" />, { watchers, token: 'token' });
      // With no list in the store the button offers to add film 1, although the stubbed server
      // list already holds it. The press makes the saga find that out and ask through the alert.
      fireEvent.press(screen.getByText(ADD));
      await settle();
      expect(shownAlerts[0]).toMatchObject({
        title: 'Ce film a déjà été ajouté',
        options: { cancelable: false },
      });
      pressAlertButton(choice);
      await settle();
      expect(screen.getByText(glyph)).toBeTruthy();
      expect(add).not.toHaveBeenCalled();
      expect(withdraw).toHaveBeenCalledTimes(withdrawals);
    },
  );
});
