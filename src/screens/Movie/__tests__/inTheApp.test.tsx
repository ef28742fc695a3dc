/*
 * Runs the film page inside the app's own navigator to check how links, the stack and signing in
 * act together. serveFilms comes first so that the requests find their replies, renderApp then
 * mounts the tree and returns the store, and openURL opens links in it. One group hands the single
 * film page a second film; the other follows a showtime to the booking tunnel, with and without a
 * token. Results are read from the screen, the recorded actions and the navigation state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BatchPush } from '../../../../jest/mocks/batch';
import { createTestStore } from '../../../../jest/testStore';
import { openURL, shownRoute } from '../../../navigation/__tests__/renderNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { setAuthenticationTokenActionCreator } from '../../../store/authentication/actions';
import { selectMovieFiltersCreator } from '../../../store/movieFilters/actions';
import { cinemaApi, day, group, openRegion, seance, serveFilms, showingsAt } from './fixtures';

beforeAll(async () => {
  await LanguageHolder.initialize();
  await WebsiteUrlHandler.initialize();
});
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const paris = cinemaApi(1, { libelle: 'QOR Paris' });
const lyon = cinemaApi(2, { libelle: 'QOR Lyon', region: 'Auvergne-Rhône-Alpes', region_ordre: 2 });

/** The app's navigation tree over a store whose every task runs. */
async function renderApp(token: string | null = null) {
  // Launch finds no link from a push message, so the links opened come from the test alone.
  BatchPush.getInitialURL.mockResolvedValueOnce(null);
  const store = createTestStore({ token });
  render(
    <Provider store={store.store}>
      <RootNavigator />
    </Provider>,
  );
  // An empty async act lets the effects and resolved promises of the launch settle before a test
  // opens a link.
  await act(async () => undefined);
  return store;
}

/**
 * Gives undefined, not an error, while the navigator has no root state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the one film page of the stack', () => {
  test('given film 3 after film 1 and a cinema, it shows film 3 under its own filter, day and cinemas', async () => {
    serveFilms(
      { id: 1, film: { titre: 'Vide' }, days: [] },
      {
        id: 3,
        film: { titre: 'Trois' },
        days: [day(0), day(1)],
        showings: {
          [day(0)]: [
            showingsAt(paris, group('VF', [seance(day(0))])),
            showingsAt(lyon, group('VOST', [seance(day(0))])),
          ],
        },
      },
    );
    const store = await renderApp();
    await openURL('qor://movie/1');
    expect(await screen.findByText('Retrouvez prochainement ce film dans nos cinémas')).toBeTruthy();
    // A version ticked on film 1's page, which film 3's day also offers.
    store.dispatch(selectMovieFiltersCreator('versions', 'VOST', 'movie-1'));
    await openURL('qor://cinema/2');
    await openURL('qor://movie/3');

    // The second film link goes back to the film page already in the stack and drops the cinema
    // page above it; a push would have left four routes.
    expect(stack()).toEqual(['home', 'movie']);
    // Only Lyon shows film 3 in VOST. Had the version ticked for film 1 carried over, the count
    // would be 1 and not 2.
    expect(await screen.findByText('Tous (2 cinémas)')).toBeTruthy();
    expect(screen.queryByText('Retrouvez prochainement ce film dans nos cinémas')).toBeNull();
    expect(screen.getByRole('tab', { name: "AUJOURD'HUI", selected: true })).toBeTruthy();
    expect(shownRoute()?.params).toMatchObject({ movieId: '3', movieTitle: 'TROIS' });
    expect(
      store.actions.filter((action) => action.type === 'FETCH_MOVIE_FILM_SHOWS.REQUEST').at(-1),
    ).toMatchObject({ movieId: '3', date: day(0) });
    // Film 3's filter holds nothing: its modal ticks no version.
    fireEvent.press(screen.getByText('FILTRER'));
    expect(await screen.findByRole('checkbox', { name: 'VOST' })).not.toBeChecked();
    // One showing at each of the two cinemas makes 2, so the modal counts without any filter too.
    expect(screen.getByText('Rechercher parmi 2 séances'.toUpperCase())).toBeTruthy();
  });
});

describe('from a showtime to the booking tunnel', () => {
  // Showing ids come from a running counter, so the showings are returned for the tests to read
  // the id that the booking link must hold.
  const serveFullAndFree = () => {
    const full = seance(day(0), 18, { full: true });
    const free = seance(day(0), 21);
    serveFilms({
      id: 5,
      film: { titre: 'Cinq' },
      days: [day(0)],
      showings: { [day(0)]: [showingsAt(paris, group('VF', [full, free]))] },
    });
    return { full, free };
  };

  test('signed out, a chip opens the sign-in page; the token replaces it with the tunnel on the booking page', async () => {
    const { free } = serveFullAndFree();
    const store = await renderApp();
    await openURL('qor://movie/5');
    await openRegion();

    // The full showing's chip is found by its label but leads nowhere: the route is still the film
    // page after the press.
    fireEvent.press(screen.getByRole('button', { name: /^18:00, VF, .*COMPLET$/ }));
    expect(shownRoute()?.name).toBe('movie');

    fireEvent.press(screen.getByRole('button', { name: /^21:00, VF/ }));
    await waitFor(() => expect(shownRoute()?.name).toBe('login'));
    expect(stack()).toEqual(['home', 'movie', 'login']);

    // The token is put straight into the store in place of filling in the form; the navigation has
    // to follow from that change alone.
    act(() => void store.dispatch(setAuthenticationTokenActionCreator('token-1')));
    await waitFor(() => expect(shownRoute()?.name).toBe('bookingTunnel'));
    // The sign-in page is replaced and not covered, so going back from the tunnel leads to the
    // film.
    expect(stack()).toEqual(['home', 'movie', 'bookingTunnel']);
    // toEqual allows no further parameter: the tunnel gets the link and nothing else, with the id
    // of the free showing chosen before signing in.
    expect(shownRoute()?.params).toEqual({
      bookingLink: `${WebsiteUrlHandler.getBaseLink()}/reservationSeances.html?id=${free.seance_id}`,
    });
  });

  test('signed in, a chip opens the tunnel straight away', async () => {
    const { free } = serveFullAndFree();
    await renderApp('token-1');
    await openURL('qor://movie/5');
    await openRegion();
    fireEvent.press(screen.getByRole('button', { name: /^21:00, VF/ }));
    await waitFor(() => expect(shownRoute()?.name).toBe('bookingTunnel'));
    // Only the showing's id is checked here, as the test above compares the whole link.
    expect(shownRoute()?.params).toMatchObject({
      bookingLink: expect.stringContaining(`id=${free.seance_id}`),
    });
  });
});
