/*
 * Tests the list of a cinema's films through its rendered texts, using one ordinary film and one
 * opera. Presses are followed to where they end: the handlers passed as props for a film or a day,
 * the mocked booking page for a showing, and the store for the scroll direction. `renderList`
 * supplies the defaults and returns the handlers with the render result. The remaining tests cover
 * the foot of the list and its windowed drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { MovieRecord } from '../../../api/records';
import { glyphMap } from '../../../components/icons/Icon';
import { filmShow, group, today, tomorrow } from '../../../components/filmShows/__tests__/fixtures';
import { i18n } from '../../../i18n';
import { openBookingPage } from '../../../services/webPages/openBookingPage';
import { selectScrollDirection } from '../../../store/movieFilters/selectors';
import { movie } from '../../../store/movies/__tests__/fixtures';
import { MovieList, type MovieListProps } from '../MovieList';

// Jest lifts this call above the imports, so the `openBookingPage` imported here and the one the
// components call are the same mock.
jest.mock('../../../services/webPages/openBookingPage', () => ({ openBookingPage: jest.fn() }));

const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
const TRAILER = 'https://static.qor.example/trailers/1.mp4';

const film = movie('1', {
  title: 'LES HEURES CLAIRES',
  synopsis: 'Un dernier été dans la maison de famille.',
  video: TRAILER,
  filmShows: [group([filmShow('11', { date: today(14) }), filmShow('12', { date: today(20, 30) })])],
});
/**
 * The opera has a trailer too, so when no play mark is shown the reason is its opera flag, not a
 * lacking video.
 */
const opera = movie('2', {
  title: 'LA TRAVIATA',
  isOpera: true,
  operaWebUrl: 'https://opera.qor.example/traviata',
  video: TRAILER,
  filmShows: [group([filmShow('21', { date: today(19), bookingRelativeUrl: 'opera?id=21' })])],
});

beforeEach(() => {
  i18n.locale = 'fr';
  // The mock is shared by the whole module and keeps its calls; without clearing, the exact call
  // count checked below would include earlier tests.
  jest.mocked(openBookingPage).mockClear();
});

function renderList(props: Partial<MovieListProps> = {}) {
  // `props` is spread after these handlers, so a handler passed by a test replaces the mock in the
  // list but not in the returned object.
  const handlers = { onMoviePress: jest.fn(), onSelectDate: jest.fn() };
  const rendered = renderWithStore(
    <MovieList movies={[film, opera]} hasFooter={false} {...handlers} {...props} />,
    { watchers: [] },
  );
  return { ...rendered, ...handlers };
}

/**
 * Titles come back in tree order, which is what makes the order test possible. The `FILM`
 * alternative is for the long list; with no title at all `getAllByText` throws.
 */
const titles = () =>
  screen.getAllByText(/^(LES HEURES CLAIRES|LA TRAVIATA|FILM \d+)$/).map((node) => node.props.children);

describe('the films of the day', () => {
  test('are shown in the order given, each pressable as a whole', () => {
    const { onMoviePress } = renderList({ movies: [opera, film] });
    expect(titles()).toEqual(['LA TRAVIATA', 'LES HEURES CLAIRES']);
    fireEvent.press(screen.getByText('LES HEURES CLAIRES'));
    expect(onMoviePress).toHaveBeenCalledWith(film);
  });

  test.each([
    ['a film', 1, film],
    ['an opera', 0, opera],
  ])('%s with a trailer shows %i play mark', (_case, count, record) => {
    renderList({ movies: [record] });
    expect(screen.queryAllByText(glyph('ico_play'))).toHaveLength(count);
    expect(screen.getByText(glyph('ico_add_watchlist'))).toBeTruthy();
  });

  test('the synopsis and the watch-list glyph keep their own presses', () => {
    const { onMoviePress } = renderList({ movies: [film] });
    fireEvent.press(screen.getByText('VOIR PLUS'));
    expect(screen.getByText('VOIR MOINS')).toBeTruthy();
    fireEvent.press(screen.getByText(glyph('ico_add_watchlist')));
    // Both controls lie within the pressable film, so a press that reached it would open the film
    // as well.
    expect(onMoviePress).not.toHaveBeenCalled();
  });

  test.each([
    ['no synopsis', { synopsis: '' }, 'VOIR PLUS'],
    ['no showings', { filmShows: [] }, '14:00'],
  ])('a film with %s shows no block for it', (_case, overrides, absent) => {
    renderList({ movies: [{ ...film, ...overrides }] });
    expect(screen.getByText('LES HEURES CLAIRES')).toBeTruthy();
    // `exact: false` matches part of a text, so a time is found even inside a longer chip label.
    expect(screen.queryByText(absent, { exact: false })).toBeNull();
  });
});

describe('the chips of each film', () => {
  test.each([
    ['a film', /^20:30/, '12', false],
    ['an opera', /^19:00/, '21', true],
  ])('of %s book with its opera flag', (_case, chip, showId, isOpera) => {
    renderList({ movies: [film, opera] });
    fireEvent.press(screen.getByRole('button', { name: chip }));
    expect(openBookingPage).toHaveBeenCalledTimes(1);
    // The first argument is left out of the comparison; the rest are the showing, null and the
    // opera flag. The chip at 20:30 must give showing 12, the film's second, and not the 14:00
    // one.
    expect(jest.mocked(openBookingPage).mock.calls[0].slice(1)).toEqual([
      expect.objectContaining({ id: showId }),
      null,
      isOpera,
    ]);
  });

  test('the next-showing link of a day without showings selects that day', () => {
    const nextDate = tomorrow(18);
    // An empty group with a `nextDate` stands for a day without showings; the very same value must
    // reach `onSelectDate`.
    const { onSelectDate } = renderList({
      movies: [{ ...film, filmShows: [group([], { nextDate })] }],
    });
    fireEvent.press(screen.getByRole('link'));
    expect(onSelectDate).toHaveBeenCalledWith(nextDate);
  });
});

describe('the foot of the list', () => {
  const neighbours = () => <Text>Cinémas voisins</Text>;

  // The two props act independently: `renderFooter` draws the footer, while `hasFooter` decides on
  // the blank alone, whatever its name suggests.
  test.each([
    ['a footer and the blank', neighbours, true, true, true],
    ['the footer alone', neighbours, false, true, false],
    ['the blank alone', undefined, true, false, true],
    ['nothing', undefined, false, false, false],
  ])('shows %s', (_case, renderFooter, hasFooter, footer, blank) => {
    renderList({ renderFooter, hasFooter });
    expect(screen.queryByText('Cinémas voisins') !== null).toBe(footer);
    expect(screen.queryByTestId('movie-list-blank') !== null).toBe(blank);
  });
});

test('scrolling the list reports its direction for the cinema page', () => {
  jest.useFakeTimers();
  try {
    const { store } = renderList();
    // The list needs all three measures to handle a scroll event. Going from the top to an offset
    // of 120 counts as "DOWN".
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(selectScrollDirection(store.getState(), 'cinema')).toBe('DOWN');
  } finally {
    // In `finally`, so a failed expectation doesn't leave the next test on fake timers.
    jest.useRealTimers();
  }
});

test('a long list is drawn a window at a time', () => {
  // Ids run from 10 to 49, clear of the two films above.
  const movies: MovieRecord[] = Array.from({ length: 40 }, (_, index) => movie(String(index + 10)));
  renderList({ movies });
  // Only "fewer than 40" is required, so the test doesn't depend on the exact window size.
  expect(titles().length).toBeLessThan(movies.length);
});
