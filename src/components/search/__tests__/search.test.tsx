/*
 * Runs the search from button to rows with the real store and search saga, replacing only the
 * backend call, the toast and the clock. A test types, moves the fake clock past the pause, then
 * answers the waiting request itself, which makes the moment between request and answer
 * observable. The helpers below must be used in that order: `open` before `type`, because the
 * field exists only while the modal is visible, and `pause` before `answer`, because no request
 * exists earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { failure, reply } from '../../../../jest/testStore';
import { api } from '../../../api';
import type { SearchApiType } from '../../../api/records';
import { appConfig } from '../../../app/appConfig';
import { analytics } from '../../../../jest/mocks/firebase';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import { movieApi } from '../../../store/movies/__tests__/fixtures';
import { watchSearchSaga } from '../../../store/search';
import { SearchButton, SearchModal } from '..';

const SITE = appConfig.fr.WEBSITE_BASE_URL;
/**
 * These texts are written out in French, the language set in `beforeAll`, so a changed translation
 * fails here.
 */
const PLACEHOLDER = 'Rechercher un film ou un cinéma...';
const NO_RESULT = 'Aucun film ni cinéma ne correspond à votre recherche.';
const ERROR = 'Une erreur est survenue, nous vous invitons à essayer une nouvelle recherche.';

/**
 * The ids keep the order given, so a test can tell whether the list reorders them. The names are
 * in mixed case, while the rows show them in upper case.
 */
const found = (films: number[], cinemas: number[]): SearchApiType => ({
  films: films.map((id) => movieApi(id, { titre: `Marius ${id}` })),
  complexes: cinemas.map((id) => cinemaApi(id, { libelle: `QOR Marseille ${id}` })),
});

/** The searches the backend is asked for; each waits for the test to answer it. */
function backend() {
  // One resolver per request, in the order sent: index 0 answers the first search, index 1 the
  // second.
  const answers: ((body: SearchApiType | Error) => void)[] = [];
  jest
    .spyOn(api, 'search')
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          answers.push((body) => (body instanceof Error ? reject(body) : resolve(reply(body)))),
        ),
    );
  // `answer` fails if no request with that index has been sent, so the pause has to run first.
  return {
    texts: () => (api.search as jest.Mock).mock.calls.map(([text]) => text),
    answer: async (index: number, body: SearchApiType | Error) => {
      // The async `act` lets the promise, the saga and the redraw settle before the test goes on.
      await act(async () => answers[index](body));
    },
  };
}

function renderSearch() {
  const navigate = jest.fn();
  const view = renderWithStore(<SearchButton navigate={navigate} />, { watchers: [watchSearchSaga] });
  return { navigate, ...view };
}

/**
 * The button has no visible text; its accessibility label is the same translation as the field's
 * placeholder.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The default equals the pause the modal waits for, so a plain `pause()` is just enough to send
 * the text.
 */
const pause = (ms = 500) => act(async () => jest.advanceTimersByTime(ms));
/** The rows on screen, top to bottom: cinema names and film titles. */
const rows = () =>
  screen
    .queryAllByText(/^(QOR MARSEILLE|MARIUS) \d+/)
    .map((row) => String(row.props.children).replace(/ \(.*\)$/, ''));

// Language and country are set before the URL handler is initialized, as the web page test expects
// addresses on the French site.
beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the toast and records its calls, so the failure test can prove that none was shown.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restores the spies on `api.search` and `Toast.show`, so that no answer or call count leaks into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing', () => {
  // Even 2000 ms do not send "ma". For "mar" the limit is tested from both sides: nothing at 499
  // ms, one request at 500.
  test('two characters and a pause send nothing; a third and 500 ms send one request', async () => {
    const server = backend();
    renderSearch();
    open();
    type('ma');
    await pause(2000);
    type('mar');
    await pause(499);
    expect(server.texts()).toEqual([]);
    await pause(1);
    expect(server.texts()).toEqual(['mar']);
  });

  // Each key comes 300 ms after the last and restarts the timer. The final 200 ms complete the 500
  // for "marius", although 2000 ms have passed in all.
  test('steady typing, under 500 ms between keys, sends one request for the final text', async () => {
    const server = backend();
    renderSearch();
    open();
    for (const text of ['m', 'ma', 'mar', 'mari', 'mariu', 'marius']) {
      type(text);
      await pause(300);
    }
    await pause(200);
    expect(server.texts()).toEqual(['marius']);
  });

  test('blanks count as typed', async () => {
    const server = backend();
    renderSearch();
    open();
    type('a b');
    await pause();
    expect(server.texts()).toEqual(['a b']);
  });
});

describe('the results', () => {
  // The ids are in descending order, so sorting by id would fail; only the kind of record may move
  // a row.
  test.each([
    ['only cinemas: only cinema rows', found([], [2, 1]), ['QOR MARSEILLE 2', 'QOR MARSEILLE 1']],
    ['both: every cinema above every film', found([5, 4], [2]), ['QOR MARSEILLE 2', 'MARIUS 5', 'MARIUS 4']],
  ])('%s', async (_case, body, expected) => {
    const server = backend();
    renderSearch();
    open();
    type('mar');
    await pause();
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
    await server.answer(0, body);
    expect(rows()).toEqual(expected);
  });

  // The row reads "QOR MARSEILLE 2", but the page gets the name in its stored case.
  test('a cinema row closes the modal and opens the cinema page; a film row, the film page', async () => {
    const server = backend();
    const { navigate } = renderSearch();
    open();
    type('mar');
    await pause();
    await server.answer(0, found([5], [2]));
    fireEvent.press(screen.getByText('QOR MARSEILLE 2'));
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(navigate).toHaveBeenLastCalledWith('cinema', { cinemaName: 'QOR Marseille 2', cinemaId: '2' });

    // No text is typed after reopening: the film row comes from the search made before the
    // closing.
    open();
    fireEvent.press(screen.getByText('MARIUS 5 (1h30)'));
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(navigate).toHaveBeenLastCalledWith('movie', {
      movieId: '5',
      movieTitle: 'MARIUS 5',
      movieDuration: '1h30',
    });
  });

  // `onRequestClose` is a mock that closes nothing, so the modal stays open and both buttons can
  // be pressed in one run.
  test('no match: the no-result texts, and each button closes the modal before its page opens', async () => {
    const server = backend();
    const onRequestClose = jest.fn();
    const navigate = jest.fn();
    renderWithStore(<SearchModal modalVisible onRequestClose={onRequestClose} navigate={navigate} />, {
      watchers: [watchSearchSaga],
    });
    type('zzzz');
    await pause();
    await server.answer(0, found([], []));
    expect(screen.getByText(NO_RESULT)).toBeOnTheScreen();
    expect(screen.getByText(/Contactez-nous ou consultez l'aide/)).toBeOnTheScreen();

    for (const [label, page, tracking] of [
      ['CONTACT', '/contact.html', 'CONTACT'],
      ['AIDE', '/aide.html', 'HELP'],
    ]) {
      fireEvent.press(screen.getByText(label));
      // Jest numbers calls across all mocks, which makes the two orders comparable. If `navigate`
      // was never called, the fallback 0 makes the check fail, as no call number is below it.
      expect(onRequestClose.mock.invocationCallOrder.at(-1)).toBeLessThan(
        navigate.mock.invocationCallOrder.at(-1) ?? 0,
      );
      expect(navigate).toHaveBeenLastCalledWith('QORWebView', {
        analyticsTrackingName: tracking,
        title: label,
        webViewUri: `${SITE}${page}`,
      });
    }
  });
});

describe('emptying the field', () => {
  // Covers both things a finished search can leave on screen: rows first, then the no-result block
  // of a second search.
  test('hides the rows and the no-result block', async () => {
    const server = backend();
    renderSearch();
    open();
    type('mar');
    await pause();
    await server.answer(0, found([5], [2]));
    type('');
    expect(rows()).toEqual([]);

    type('zzzz');
    await pause();
    await server.answer(1, found([], []));
    type('');
    expect(screen.queryByText(NO_RESULT)).toBeNull();
  });

  // The field is emptied while the request is still waiting. Its late answer must bring back
  // neither rows nor the no-result texts, and the spinner must not remain.
  test('hides them also when the answer comes after', async () => {
    const server = backend();
    renderSearch();
    open();
    type('mar');
    await pause();
    type('');
    await pause();
    await server.answer(0, found([5], [2]));
    expect(rows()).toEqual([]);
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });

  // A short text is not an empty one: it sends nothing and clears nothing.
  test('down to one or two characters keeps the rows on screen', async () => {
    const server = backend();
    renderSearch();
    open();
    type('mar');
    await pause();
    await server.answer(0, found([5], []));
    type('ma');
    await pause();
    expect(rows()).toEqual(['MARIUS 5']);
  });
});

// The error outlives a text too short to send and goes as soon as the next search starts, before
// its answer. The backend's own message must not appear.
test('a failure shows the fixed text, without a toast, until a later search succeeds', async () => {
  const server = backend();
  renderSearch();
  open();
  type('mar');
  await pause();
  await server.answer(0, failure(500, 'Erreur interne'));
  expect(screen.getByText(ERROR)).toBeOnTheScreen();
  expect(screen.queryByText('Erreur interne')).toBeNull();
  expect(toast).not.toHaveBeenCalled();

  type('ma');
  await pause();
  expect(screen.getByText(ERROR)).toBeOnTheScreen();
  type('mari');
  await pause();
  expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
  expect(screen.queryByText(ERROR)).toBeNull();
  await server.answer(1, found([5], []));
  expect(screen.queryByText(ERROR)).toBeNull();
  expect(rows()).toEqual(['MARIUS 5']);
});

// Tries both ways out, the modal's close request and a row press, with the no-result block and
// then with rows.
test('closed and opened again, the modal shows the last rows under an empty, focused field', async () => {
  const server = backend();
  renderSearch();
  open();
  type('zzzz');
  await pause();
  await server.answer(0, found([], []));
  // Raises the event that React Native sends for the Android back button. The modal is found by
  // its animation prop.
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
  expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();

  open();
  // The field is uncontrolled and may have no `value` prop at all, which counts as empty here.
  expect(field().props.value ?? '').toBe('');
  expect(field().props.autoFocus).toBe(true);
  expect(screen.getByText(NO_RESULT)).toBeOnTheScreen();

  type('mar');
  await pause();
  await server.answer(1, found([5], [2]));
  fireEvent.press(screen.getByText('MARIUS 5 (1h30)'));
  open();
  expect(rows()).toEqual(['QOR MARSEILLE 2', 'MARIUS 5']);
});

// The closing between the two openings must add no entry.
test('each opening is tracked as the search screen', () => {
  backend();
  // The analytics mock is shared, and the openings of earlier tests are logged to it too.
  analytics.logScreenView.mockClear();
  renderSearch();
  open();
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
  open();
  const screens = (analytics.logScreenView.mock.calls as unknown as [unknown, { screen_name: string }][]).map(
    ([, params]) => params.screen_name,
  );
  expect(screens).toEqual(['SEARCH_RESULTS', 'SEARCH_RESULTS']);
});
