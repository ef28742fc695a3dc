/*
 * Drives the film page as renderMovie mounts it on a "movie" route, with the api methods replaced
 * by serveFilms and the store's tasks running. A test serves its films, renders, waits for a text
 * that marks the end of loading, then checks the screen, the route's parameters or the recorded
 * actions. The groups cover the normal load, failed loads with their retry, and the app's return
 * to the foreground. Replies that a test sets itself come after serveFilms, because serveFilms
 * sets a default for the same methods and the later one wins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, ActivityIndicator, ScrollView, type AppStateStatus } from 'react-native';

import { failure, reply } from '../../../../jest/testStore';
import { api } from '../../../api';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { fetchCinemasSuccessCreator } from '../../../store/cinemas/actions';
import { glyphMap } from '../../../components/icons/Icon';
import {
  cinemaApi,
  day,
  group,
  movieApi,
  openRegion,
  renderMovie,
  seance,
  serveFilms,
  showingsAt,
} from './fixtures';

/**
 * An icon is drawn as one character of an icon font, so a test finds it by the text of its code
 * point.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

// The tests match translated texts, so the language has to be ready before the first render.
beforeAll(async () => {
  await LanguageHolder.initialize();
  await WebsiteUrlHandler.initialize();
});

let toast: jest.SpyInstance;
beforeEach(() => {
  // Spied anew before each test, because the restore below removes it; a test can then count the
  // calls from zero.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts back the api methods that serveFilms replaced. Real timers come back too, which matters
// after the foreground tests, where a fake clock would otherwise reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Paris keeps the fixture's default region, the one openRegion opens when given no name. Lyon lies
 * in another, so the region buttons tell which day's cinemas are drawn.
 */
const paris = cinemaApi(1, { libelle: 'QOR Paris' });
const lyon = cinemaApi(2, { libelle: 'QOR Lyon', region: 'Auvergne-Rhône-Alpes', region_ordre: 2 });

/** A film shown today at Paris in VF, tomorrow at Lyon in VOST. */
const dune = (overrides: object = {}) => ({
  id: 42,
  film: { titre: 'Dune', duree: '2h35' },
  days: [day(0), day(1)],
  showings: {
    [day(0)]: [showingsAt(paris, group('VF', [seance(day(0))]))],
    [day(1)]: [showingsAt(lyon, group('VOST', [seance(day(1))]))],
  },
  ...overrides,
});

const requests = (types: string[], type: string) => types.filter((seen) => seen === type).length;
/**
 * The query form gives an empty array when nothing matches, where a get form would throw, so a
 * count of 0 can be asserted.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const shownRoute = (navigation: { getCurrentRoute: () => { params?: object } | undefined }) =>
  navigation.getCurrentRoute()?.params;

/** Hands the page's foreground listener a change of the app's state. */
function appBecomes(status: AppStateStatus) {
  // addEventListener is a mock here, so its recorded calls hold the listeners. Taking the last
  // 'change' one passes over those of earlier renders; the page must be mounted first, or there is
  // no call to take the listener from.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
  const listener = calls[calls.length - 1][1] as (next: AppStateStatus) => void;
  act(() => listener(status));
}

describe('the film page', () => {
  test('opened by a link with its id alone: no title until the film has come, then its title, duration and day', async () => {
    serveFilms(dune());
    const { navigation } = renderMovie({ movieId: '42' });
    // Checked straight after rendering, before any await: once the test yields, the served replies
    // may resolve and the spinner may go.
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText(/DUNE/)).toBeNull();

    // This header needs the show days and the day's showings, so finding it tells that the whole
    // chain of requests has ended.
    expect(await screen.findByText('Tous (1 cinéma)')).toBeTruthy();
    expect(screen.getByText('DUNE (2H35)')).toBeTruthy();
    // The page writes the title and duration back into the route's parameters. The title is
    // already in capitals there, while the duration stays '2h35' and is put in capitals only for
    // the header.
    expect(shownRoute(navigation)).toEqual({ movieId: '42', movieTitle: 'DUNE', movieDuration: '2h35' });
    expect(screen.getByRole('tab', { name: "AUJOURD'HUI", selected: true })).toBeTruthy();
    await openRegion();
    expect(screen.getByText('QOR PARIS')).toBeTruthy();
    // Lyon shows the film only tomorrow, so its region has no row under today's tab.
    expect(screen.queryByRole('button', { name: 'AUVERGNE-RHÔNE-ALPES' })).toBeNull();
  });

  test('a film whose duration is not to be shown has its title alone in the header', async () => {
    serveFilms(dune({ film: { titre: 'Dune', duree: '2h35', duree_visible: false } }));
    renderMovie({ movieId: '42' });
    expect(await screen.findByText('Tous (1 cinéma)')).toBeTruthy();
    // A string given to getByText must match the whole text, so 'DUNE (2H35)' would not satisfy
    // this.
    expect(screen.getByText('DUNE')).toBeTruthy();
  });

  test.each([
    ['in VF only, in 2D only', false, [group('VF', [seance(day(0))])]],
    ['in VF and VOST', true, [group('VF', [seance(day(0))]), group('VOST', [seance(day(0), 22)])]],
    ['in VF, in 2D and 3D', true, [group('VF', [seance(day(0))]), group('VF', [seance(day(0), 22)], '3D')]],
  ])('a film shown %s: a filter bar, %s', async (_case, withBar, groups) => {
    // The override replaces the whole showings object, so any other day falls back to an empty
    // reply.
    serveFilms(dune({ showings: { [day(0)]: [showingsAt(paris, ...groups)] } }));
    renderMovie({ movieId: '42' });
    expect(await screen.findByText('Tous (1 cinéma)')).toBeTruthy();
    // A bar appears only when there is something to choose. VF in 2D alone makes
    // getVersionsImagesFromShows list one entry, VF; adding a 3D group makes it VF, 2D, 3D.
    expect(screen.queryByText('FILTRER') !== null).toBe(withBar);
  });

  // The record's timestamp is in seconds, hence the division by 1000; 86400 seconds are one day,
  // so the first two rows lie a day on either side of now.
  test.each([
    [
      'released yesterday',
      { date_sortie_visible: true, date_sortie_timestamp: Date.now() / 1000 - 86400 },
      "Ce film n'est plus à l'affiche",
    ],
    [
      'released tomorrow',
      { date_sortie_visible: true, date_sortie_timestamp: Date.now() / 1000 + 86400 },
      'Retrouvez prochainement ce film dans nos cinémas',
    ],
    [
      'without a release date to show',
      { date_sortie_visible: false },
      'Retrouvez prochainement ce film dans nos cinémas',
    ],
  ])('without show days, a film %s says so, with no date strip', async (_case, film, message) => {
    serveFilms(dune({ film: { titre: 'Dune', ...film }, days: [] }));
    renderMovie({ movieId: '42' });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // With an empty list of days there are no showings to wait for, so the page must not keep a
    // spinner under the message.
    expect(spinners()).toHaveLength(0);
  });

  test("a card's next-date link chooses that day: its tab is marked and its cinemas come", async () => {
    // Today's group at Paris has no showing but carries a next date, tomorrow at 20:00, which its
    // card offers as a link.
    serveFilms(
      dune({
        showings: {
          [day(0)]: [showingsAt(paris, group('VF', [], '2D', day(1)))],
          [day(1)]: [showingsAt(lyon, group('VOST', [seance(day(1))]))],
        },
      }),
    );
    const { store } = renderMovie({ movieId: '42' });
    await openRegion();
    // Only the start of the name is matched, since the date that follows depends on the day the
    // test runs.
    fireEvent.press(await screen.findByRole('link', { name: /^Prochaine séance le / }));
    expect(screen.getByRole('tab', { name: 'DEMAIN', selected: true })).toBeTruthy();
    await openRegion('AUVERGNE-RHÔNE-ALPES');
    expect(screen.getByText('QOR LYON')).toBeTruthy();
    // An array in toMatchObject must match in length and order: one request for the first day,
    // made on opening, then one for the day the link chose, and no other.
    expect(store.actions.filter((action) => action.type === 'FETCH_MOVIE_FILM_SHOWS.REQUEST')).toMatchObject([
      { movieId: '42', date: day(0) },
      { movieId: '42', date: day(1) },
    ]);
  });

  test('signed in, the page fetches the favourites and the watch list it never fetched: the sections and the glyph follow', async () => {
    serveFilms(dune());
    // serveFilms answers both account lists with empty arrays, so these two replies have to be set
    // after it.
    jest.spyOn(api, 'fetchFavoriteCinemas').mockResolvedValue(reply([paris]));
    jest.spyOn(api, 'fetchWatchList').mockResolvedValue(reply([movieApi(42, { titre: 'Dune' })]));
    const { store } = renderMovie({ movieId: '42' }, { token: 'token-1' });
    expect(await screen.findByText('Mes favoris (1 cinéma)')).toBeTruthy();
    // A count of exactly one also shows that the renders caused by the reply do not ask again.
    expect(requests(store.types(), 'FETCH_FAVORITE_CINEMAS.REQUEST')).toBe(1);
    expect(requests(store.types(), 'FETCH_WATCHLIST_REQUEST')).toBe(1);
    // The served watch list holds film 42, so the button offers to remove it; the signed-out test
    // below finds the adding glyph instead.
    expect(screen.getByText(glyph('ico_withdraw_watchlist'))).toBeTruthy();
    // Drawn in its section and again in its region.
    await openRegion();
    expect(screen.getAllByText('QOR PARIS')).toHaveLength(2);
  });

  test('signed out, the page asks for no list of the account', async () => {
    serveFilms(dune());
    const { store } = renderMovie({ movieId: '42' });
    expect(await screen.findByText('Tous (1 cinéma)')).toBeTruthy();
    // The pattern is not anchored, so it catches both styles of action name,
    // FETCH_FAVORITE_CINEMAS.REQUEST and FETCH_WATCHLIST_REQUEST, at any stage of the request.
    expect(store.types().filter((type) => /FAVORITE|WATCHLIST/.test(type))).toEqual([]);
    expect(screen.getByText(glyph('ico_add_watchlist'))).toBeTruthy();
  });

  test('a nearby cinema stands under "Autour de moi" and again under "Tous"', async () => {
    serveFilms(dune());
    // The position is placed in the state because serveFilms refuses the location permission. Only
    // Paris is marked as around, so the nearby section counts 1 although the store holds two
    // cinemas.
    renderMovie(
      { movieId: '42' },
      {
        state: { geolocation: { latitude: 48.85, longitude: 2.35, hasTriedLocating: true } },
        actions: [fetchCinemasSuccessCreator([{ ...paris, around: true, distance: 800 }, lyon])],
      },
    );
    expect(await screen.findByText('Autour de moi (1 cinéma)')).toBeTruthy();
    await openRegion();
    expect(screen.getAllByText('QOR PARIS')).toHaveLength(2);
  });
});

test('opening the third region brings its row just under the pinned strip', async () => {
  const rennes = cinemaApi(3, { libelle: 'QOR Rennes', region: 'Bretagne', region_ordre: 3 });
  serveFilms(
    dune({
      showings: {
        [day(0)]: [paris, lyon, rennes].map((cinema) => showingsAt(cinema, group('VF', [seance(day(0))]))),
      },
    }),
  );
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  // The mock sits on the prototype and is shared by the scroll views of the earlier tests, so
  // their calls are emptied first.
  scrollTo.mockClear();
  renderMovie(
    { movieId: '42' },
    {
      state: { geolocation: { latitude: 48.85, longitude: 2.35, hasTriedLocating: true } },
      actions: [fetchCinemasSuccessCreator([{ ...paris, around: true, distance: 800 }, lyon, rennes])],
    },
  );
  const nearby = await screen.findByText('Autour de moi (1 cinéma)');
  // The test renderer measures nothing, so heights reach the page only through layout events fired
  // by hand. An event fired on a text climbs to the nearest ancestor that handles it: 500 goes to
  // the block above the strip, 300 to the nearby section.
  fireEvent(screen.getByText('Noter ce film'), 'layout', { nativeEvent: { layout: { height: 500 } } });
  fireEvent(nearby, 'layout', { nativeEvent: { layout: { height: 300 } } });
  // Bretagne is the third row, so two closed rows of 65 stand above it and the target is 500 + 16
  // + 300 + 42 + 130 = 988. The list scrolls after a delay, hence the wait.
  await openRegion('BRETAGNE');
  // The header, the strip's margin, the nearby block, the section's header, two closed rows.
  await waitFor(() =>
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 500 + 16 + 300 + 42 + 2 * 65, animated: true }),
  );
});

describe('the film page when a load fails', () => {
  test.each([
    ['unknown to the backend (404)', failure(404, 'Ce film est introuvable.'), null],
    // A catalogue request carries no token: its 403 signs nobody out.
    ['refused (403) while signed in', failure(403, 'Accès refusé'), 'token-1'],
  ])('a film %s ends in a message and a retry, which loads it', async (_case, error, token) => {
    serveFilms(dune());
    // Spying on a method already spied on returns the same mock, so what serveFilms installed
    // stays behind the single rejection and answers the retry.
    const fetchMovie = jest.spyOn(api, 'fetchMovie');
    fetchMovie.mockRejectedValueOnce(error);
    const { store } = renderMovie({ movieId: '42' }, { token });
    expect(await screen.findByText("Ce film n'a pas pu être chargé.")).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(store.getState().authentication.token).toBe(token);

    fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    expect(await screen.findByText('Tous (1 cinéma)')).toBeTruthy();
    // One failed call and one from the button: the page does not try again by itself.
    expect(fetchMovie).toHaveBeenCalledTimes(2);
  });

  test('failed show days end in a message under the film, and the retry loads them', async () => {
    serveFilms(dune());
    // Only the first call for the days fails; the film's record still arrives, which is why its
    // rating button is expected next to the message.
    jest.spyOn(api, 'fetchMovieShowingDates').mockRejectedValueOnce(failure(503));
    renderMovie({ movieId: '42' });
    expect(await screen.findByText("Les séances de ce film n'ont pas pu être chargées.")).toBeTruthy();
    expect(screen.getByText('Noter ce film')).toBeTruthy();
    expect(spinners()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    expect(await screen.findByText('Tous (1 cinéma)')).toBeTruthy();
  });

  test("a day's failed showings end in the message, not another day's cinemas; the retry loads that day", async () => {
    serveFilms(dune());
    const { store } = renderMovie({ movieId: '42' });
    await openRegion();
    // Set only after today's cinemas have come, so that the one rejection falls on tomorrow's
    // request.
    jest.spyOn(api, 'fetchMovieFilmShowsByDate').mockRejectedValueOnce(failure(500));
    fireEvent.press(screen.getByRole('tab', { name: 'DEMAIN' }));
    expect(await screen.findByText("Les séances de ce film n'ont pas pu être chargées.")).toBeTruthy();
    // Today's showings were already loaded. Leaving them under tomorrow's tab would present them
    // as that day's.
    expect(screen.queryByText('QOR PARIS')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    await openRegion('AUVERGNE-RHÔNE-ALPES');
    expect(screen.getByText('QOR LYON')).toBeTruthy();
    // The last two entries carry the same date: the retry repeats the chosen day and does not go
    // back to the first.
    expect(store.actions.filter((action) => action.type === 'FETCH_MOVIE_FILM_SHOWS.REQUEST')).toMatchObject([
      { date: day(0) },
      { date: day(1) },
      { date: day(1) },
    ]);
  });
});

describe('the film page back in the foreground', () => {
  // The clock is fixed before the test body runs, so each day(0) in it counts from this date.
  // Months count from zero: 2 is March.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 2, 10), doNotFake: ['nextTick'] }));

  test('on the same day asks for nothing; on the next day asks for the show days again and starts from the first', async () => {
    serveFilms(dune());
    const { store } = renderMovie({ movieId: '42' });
    expect(await screen.findByText('Tous (1 cinéma)')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'DEMAIN' }));
    expect(await screen.findByRole('button', { name: 'AUVERGNE-RHÔNE-ALPES' })).toBeTruthy();

    // Leaving and coming back under an unmoved clock must leave the count of date requests at 1,
    // the one made on opening.
    appBecomes('background');
    appBecomes('active');
    expect(requests(store.types(), 'FETCH_MOVIE_DATES.REQUEST')).toBe(1);

    // The next morning the film is shown from that day on.
    jest.setSystemTime(new Date(2027, 2, 3, 9));
    // day() is evaluated after the clock has moved, so this list starts at the new morning; the
    // one from serveFilms was built the day before and still begins with that day.
    jest.spyOn(api, 'fetchMovieShowingDates').mockResolvedValue(reply([day(0), day(1)]));
    appBecomes('active');
    await waitFor(() => expect(requests(store.types(), 'FETCH_MOVIE_DATES.REQUEST')).toBe(2));
    // The calendar day that was under DEMAIN when pressed is now the first of the list and bears
    // the label of today.
    expect(await screen.findByRole('tab', { name: "AUJOURD'HUI", selected: true })).toBeTruthy();
    expect(
      store.actions.filter((action) => action.type === 'FETCH_MOVIE_FILM_SHOWS.REQUEST').at(-1),
    ).toMatchObject({
      date: '2027-03-03',
    });
  });

  test('a film without show days gets its cinemas back when a later list has some', async () => {
    serveFilms(dune());
    // Overrides the film's two days for the first request only, so the page opens with nothing to
    // show.
    jest.spyOn(api, 'fetchMovieShowingDates').mockResolvedValueOnce(reply([]));
    renderMovie({ movieId: '42' });
    expect(await screen.findByText('Retrouvez prochainement ce film dans nos cinémas')).toBeTruthy();

    // The date has to change, as a return on the same day asks for nothing.
    jest.setSystemTime(new Date(2027, 2, 3, 9));
    jest.spyOn(api, 'fetchMovieShowingDates').mockResolvedValue(reply([day(0)]));
    // The replies from serveFilms are keyed by date, and the new day(0) is the old day(1), which
    // would bring Lyon. This reply gives Paris whatever the date asked for.
    jest
      .spyOn(api, 'fetchMovieFilmShowsByDate')
      .mockResolvedValue(reply([showingsAt(paris, group('VF', [seance(day(0))]))]));
    appBecomes('active');
    await openRegion();
    expect(screen.getByText('QOR PARIS')).toBeTruthy();
    expect(screen.queryByText('Retrouvez prochainement ce film dans nos cinémas')).toBeNull();
  });
});
