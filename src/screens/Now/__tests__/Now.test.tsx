/*
 * Drives the now tab through the real root navigator and a test store, with the API calls mocked,
 * and reads the result from the screen, the current route and the requests made. The store is
 * filled from the mocked cinema list and the mocked next showings, so grouping, ordering and
 * filtering run as they do in the app. Each test calls renderNow with its own answer, which opens
 * the tab and hands back the store and the request spy. Times are set relative to the current
 * moment, as the tab compares showing starts with the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BatchPush } from '../../../../jest/mocks/batch';
import { createTestStore, never, reply, type TestStoreOptions } from '../../../../jest/testStore';
import { api } from '../../../api';
import { appConfig } from '../../../app/appConfig';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import { applyNowFiltersCreator } from '../../../store/filters/actions';
import { createFilter } from '../../../store/filters/cinemaFilter';
import { movieApi } from '../../../store/movies/__tests__/fixtures';

const SITE = appConfig.fr.WEBSITE_BASE_URL;
/**
 * Runs four rounds of zero-delay timers, each inside act, so that a promise resolved in one round
 * can lead to a store change, a render and new effects in the next. It needs real timers: under
 * fake ones the awaited timeout would not fire by itself.
 */
const settle = async () => {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};
const HOUR = 3600000;

/**
 * Bastille and Italie are flagged as around and Lyon is not, so a first visit is expected to ask
 * for 101 and 102 and leave out 201.
 */
const BASTILLE = cinemaApi(101, { libelle: 'QOR Paris Bastille', around: true, distance: 850 });
const ITALIE = cinemaApi(102, { libelle: 'QOR Paris Italie', around: true, distance: 2400 });
const LYON = cinemaApi(201, { libelle: 'QOR Lyon', region: 'Auvergne-Rhône-Alpes', region_ordre: 2 });

/** A next showing of the film at the cinema, `hours` from now. */
const seance = (id: number, movieId: number, cinemaId: number, hours: number, bookable = true) => ({
  seance_id: id,
  version: 'VF',
  type_projection: '2D',
  date_heure: Date.now() + hours * HOUR,
  date_fin: 0,
  reservable: bookable,
  date_timezone: 'Europe/Paris',
  film: { code_qor: movieId },
  complexe: { code_complexe: cinemaId },
  type_seance: '',
  nom_salle: '',
  salle_visible: false,
  numerotee: false,
  salle_pmr: false,
  salle_vip: false,
});
const film = (id: number, title: string, seances: ReturnType<typeof seance>[]) => ({
  film: movieApi(id, { titre: title }),
  seances,
});

beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
// The spies are restored after each test, so they have to be installed again before the next one.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(api, 'fetchCinemas').mockResolvedValue(reply([BASTILLE, ITALIE, LYON]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The showings request is mocked before the render because the tab asks for them as soon as it
 * mounts. The first settle lets the navigator come up before openTab navigates through its ref; a
 * second one, inside openTab, lets the answer reach the screen.
 */
async function renderNow(answer: unknown[], options: TestStoreOptions = {}) {
  const fetchNext = jest.spyOn(api, 'fetchNextFilmShows').mockResolvedValue(reply(answer));
  BatchPush.getInitialURL.mockResolvedValueOnce(null);
  const store = createTestStore(options);
  render(
    <Provider store={store.store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  await openTab('now');
  return { store, fetchNext };
}

async function openTab(name: 'now' | 'movies') {
  await act(async () => navigationRef.navigate('home', { screen: 'tabs', params: { screen: name } }));
  await settle();
}

/**
 * These readers find texts by their form. A fixture title must start with Film, La or Le, and the
 * patterns match capitals, so they also rely on the screen showing names in upper case. A film
 * titled otherwise would be missing from the result without any error.
 */
const titles = () => screen.queryAllByText(/^(FILM|LA|LE) .*\(1h30\)$/).map((title) => title.props.children);
const cinemaNames = () => screen.queryAllByText(/^QOR (PARIS|LYON)/).map((name) => name.props.children);
const chips = () => screen.queryAllByRole('button', { name: /^\d\d:\d\d, VF/ });

describe('the next showings', () => {
  test('the first visit takes the nearby cinemas, lists their showings and names the choice', async () => {
    const { fetchNext } = await renderNow([film(1, 'Film 1', [seance(11, 1, 101, 1)])]);
    // The tab does not locate the device itself: the cinema list flags the cinemas near.
    expect(fetchNext).toHaveBeenLastCalledWith(undefined, undefined, ['101', '102']);
    expect(screen.getByRole('button', { name: 'À PROXIMITÉ' })).toBeTruthy();
    expect(titles()).toEqual(['FILM 1 (1h30)']);
  });

  test('films stand in rising order of id, their cinemas too, each with its chips in the answer order', async () => {
    await renderNow([
      film(30, 'Le Film trente', [seance(33, 30, 102, 3), seance(31, 30, 101, 2), seance(32, 30, 101, 1)]),
      film(4, 'La Quatre', [seance(41, 4, 101, 4)]),
    ]);
    expect(titles()).toEqual(['LA QUATRE (1h30)', 'LE FILM TRENTE (1h30)']);
    expect(cinemaNames()).toEqual(['QOR PARIS BASTILLE', 'QOR PARIS BASTILLE', 'QOR PARIS ITALIE']);
    const starts = chips().map((chip) => chip.props.accessibilityLabel.slice(0, 5));
    const at = (hours: number) => new Date(Date.now() + hours * HOUR).toTimeString().slice(0, 5);
    // Film 4 comes first although it was answered last. In film 30, cinema 101 precedes 102
    // although the showing at 102 was answered first, and within 101 the start at +2 hours stays
    // before the one at +1, since chips are not sorted by time. That gives 4, 2, 1, 3.
    expect(starts).toEqual([at(4), at(2), at(1), at(3)]);
  });

  test.each([
    ['whose film has no record', [film(1, 'Film 1', [seance(11, 1, 101, 1), seance(12, 9, 101, 2)])]],
    ['whose cinema has no record', [film(1, 'Film 1', [seance(11, 1, 101, 1), seance(12, 1, 999, 2)])]],
  ])('a showing %s is left out', async (_, answer) => {
    // Showing 12 points to film 9 in one case and to cinema 999 in the other, and neither is in
    // the mocked answers. Showing 11 must stay, so one bad showing does not take its film or
    // cinema down with it.
    await renderNow(answer);
    expect(titles()).toEqual(['FILM 1 (1h30)']);
    expect(cinemaNames()).toEqual(['QOR PARIS BASTILLE']);
    expect(chips()).toHaveLength(1);
  });

  test('an answer without showings says so', async () => {
    await renderNow([]);
    expect(screen.getByText("Pas de séances dans l'immédiat. Veuillez réessayer plus tard.")).toBeTruthy();
  });

  test('a choice of other cinemas asks again; a choice of the same cinemas under another label asks nothing more', async () => {
    const { store, fetchNext } = await renderNow([film(1, 'Film 1', [seance(11, 1, 101, 1)])]);
    const requests = () => store.types().filter((type) => type === 'FETCH_NEXT_FILM_SHOWS.REQUEST').length;
    // Counted after the first visit, so the checks below measure what each new choice adds.
    const before = requests();

    store.dispatch(applyNowFiltersCreator(createFilter('Autour', ['101', '102'], 'nearby')));
    await settle();
    // The ids equal those of the first visit, so the tab's own effect stays quiet and applying the
    // filter accounts for a single request.
    expect(requests()).toBe(before + 1);

    store.dispatch(applyNowFiltersCreator(createFilter('Auvergne-Rhône-Alpes', ['201'], 'region')));
    await settle();
    // The ids now differ, so the tab's effect adds a request to the one that comes with applying
    // the filter: 1 from the first choice plus 2 here makes 3.
    expect(requests()).toBe(before + 3);
    expect(fetchNext).toHaveBeenLastCalledWith(undefined, undefined, ['201']);
  });
});

describe('presses', () => {
  test("a film's description opens its page for all cinemas", async () => {
    jest.spyOn(api, 'fetchMovie').mockReturnValue(never());
    await renderNow([film(1, 'Film 1', [seance(11, 1, 101, 1)])]);
    // The tab is showing cinemas 101 and 102 at this point, yet the route must carry the filter
    // with no cinema ids and the type "all", not the active choice.
    fireEvent.press(screen.getByText('FILM 1 (1h30)'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'movie',
      params: { movieId: '1', movieTitle: 'FILM 1', filter: { label: '', cinemaIds: [], type: 'all' } },
    });
  });

  test('a chip signed out leads to sign-in, then to the booking page of the showing', async () => {
    await renderNow([film(1, 'Film 1', [seance(11, 1, 101, 1, false), seance(12, 1, 101, 2)])]);
    // Chips come in the answer's order: showing 11 is not bookable and its press must leave the
    // route on the tab, while showing 12 can be booked.
    const [full, open] = chips();
    fireEvent.press(full);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('now');

    fireEvent.press(open);
    await settle();
    const login = navigationRef.getCurrentRoute();
    expect(login?.name).toBe('login');
    // The login route carries the next step as a callback in its params. Calling it directly
    // stands for a completed sign-in and must lead to the booking of showing 12.
    await act(async () => (login?.params as { onSuccessfulLogin: () => void }).onSuccessfulLogin());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'bookingTunnel',
      params: { bookingLink: `${SITE}/reservationSeances.html?id=12` },
    });
  });
});

describe('a return to the tab', () => {
  test.each([
    ['before the first showing starts asks nothing', 1, 0],
    ['once the first showing has started lists the next ones', -1, 1],
  ])('%s', async (_, hours, asked) => {
    // The earliest start decides: with 1 and 3 hours it lies ahead and nothing is asked, with -1
    // and 3 it has passed and one request follows, although the other showing is still to come.
    const { fetchNext } = await renderNow([
      film(1, 'Film 1', [seance(11, 1, 101, hours), seance(12, 1, 101, 3)]),
    ]);
    // Opening the tab has already asked, so the return is measured from this count.
    const before = fetchNext.mock.calls.length;
    await openTab('movies');
    await openTab('now');
    expect(fetchNext).toHaveBeenCalledTimes(before + asked);
  });
});
