/*
 * Renders the list of showings inside a store, with the booking call mocked, so a press is judged
 * by the arguments it passes on. One block covers days with showings: sorting, full tiles, and the
 * token and opera flag handed to booking. The other covers the link to the next date, whose
 * wording depends on two locale settings. The bare dayjs imports register the locales that the
 * tests switch between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/nl-be';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { FilmShowGroup } from '../../../api/records';
import { i18n } from '../../../i18n';
import { openBookingPage } from '../../../services/webPages/openBookingPage';
import { FilmShows } from '../FilmShows';
import { filmShow, group, today } from './fixtures';

// Jest hoists this call above the imports, so the component under test receives the mock as well.
jest.mock('../../../services/webPages/openBookingPage', () => ({ openBookingPage: jest.fn() }));

/**
 * Months count from zero, so 2 is March: these are Wednesday 5 and Thursday 6 March 2025.
 */
const WEDNESDAY = new Date(2025, 2, 5, 20, 0);
const THURSDAY = new Date(2025, 2, 6, 14, 0);

beforeEach(() => {
  // Two locales work together: i18n picks the sentence and dayjs the names of the day and month.
  // Both are global, so both are reset.
  i18n.locale = 'fr';
  dayjs.locale('fr');
  // The mock lives as long as the test module, so calls left by an earlier test would spoil the
  // call counts.
  jest.mocked(openBookingPage).mockClear();
});

function renderShows(
  filmShows: FilmShowGroup[],
  props: { onPressNextDate?: jest.Mock; isOpera?: boolean } = {},
) {
  return renderWithStore(<FilmShows filmShows={filmShows} {...props} />, { watchers: [] });
}

/**
 * The label starts with the start time, so its first five characters are a time such as "14:00".
 */
const chipTimes = () =>
  screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel.slice(0, 5));
/**
 * The query form returns null instead of throwing, which lets tests assert that the link is
 * absent.
 */
const nextDateLink = () => screen.queryByRole('link');

describe('the showings of a day', () => {
  test.each([
    ['no group', []],
    ['empty groups without a next date', [group([]), group([], { version: 'VO' })]],
  ])('with %s draw only their empty container', (_case, groups) => {
    renderShows(groups);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(nextDateLink()).toBeNull();
    // The container is drawn even with nothing inside it.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  test('are sorted by start time; showings of the same second keep the order of their groups', () => {
    // The "vo" showing starts 400 ms after "vf", but both round down to the same second and count
    // as a tie, so the order of the groups decides. "early" stands last in the input and must come
    // first.
    renderShows([
      group([filmShow('late', { date: today(21, 15) }), filmShow('vf', { date: today(18, 0) })]),
      group([filmShow('vo', { date: new Date(today(18, 0).getTime() + 400), version: 'VO' })], {
        version: 'VO',
      }),
      group([filmShow('early', { date: today(11, 5) })], { version: 'VOSTFR', projectionType: '3D' }),
    ]);
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      '11:05, VOSTFR 3D',
      '18:00, VF',
      '18:00, VO',
      '21:15, VF',
    ]);
  });

  test('a full showing cannot be pressed; the others of the row still book', () => {
    const shows = [filmShow('1', { date: today(14) }), filmShow('2', { date: today(17), isFull: true })];
    renderShows([group(shows)]);
    const [open, full] = screen.getAllByRole('button');
    expect(full).toBeDisabled();
    // The full tile is pressed first, so the single call counted at the end can only come from the
    // open one.
    fireEvent.press(full);
    expect(openBookingPage).not.toHaveBeenCalled();
    fireEvent.press(open);
    expect(openBookingPage).toHaveBeenCalledTimes(1);
    expect(chipTimes()).toEqual(['14:00', '17:00']);
  });

  // The first row leaves `isOpera` out and expects false, which covers the default; the token is
  // handed on as it is, null included.
  test.each([
    ['signed out, in a cinema card', null, {}, false],
    ['signed in, in a film list that is not an opera', 'token-1', { isOpera: false }, false],
    ['signed in, in an opera film list', 'token-1', { isOpera: true }, true],
    ['signed out, in an opera film list', null, { isOpera: true }, true],
  ])('%s, a chip books its showing', (_case, token, props, isOpera) => {
    const show = filmShow('42', { bookingRelativeUrl: 'reservation?id=42' });
    renderWithStore(<FilmShows filmShows={[group([show])]} {...props} />, { token, watchers: [] });
    fireEvent.press(screen.getByRole('button'));
    expect(openBookingPage).toHaveBeenCalledWith(
      expect.objectContaining({ navigate: expect.any(Function) }),
      show,
      token,
      isOpera,
    );
  });
});

describe('the next-date link of a day without showings', () => {
  // The language codes differ between the libraries: Dutch is 'nl' for i18n and 'nl-be' for dayjs.
  test.each([
    ['fr', 'fr', 'Prochaine séance le mercredi 05 mars'],
    ['nl', 'nl-be', 'Volgende voorstelling op woensdag 05 mrt.'],
  ])('in %s reads the date of the first group that has one', (language, locale, text) => {
    i18n.locale = language;
    dayjs.locale(locale);
    const onPressNextDate = jest.fn();
    // The first group has no next date and is skipped, the second supplies Wednesday, and the
    // third one's Thursday is not reached.
    renderShows([group([]), group([], { nextDate: WEDNESDAY }), group([], { nextDate: THURSDAY })], {
      onPressNextDate,
    });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(nextDateLink()!);
    expect(onPressNextDate).toHaveBeenCalledWith(WEDNESDAY);
  });

  test('is not shown when any group has a showing, whatever the next dates', () => {
    // One showing in a later group is enough: the tiles are checked before any next date is looked
    // up.
    renderShows([group([], { nextDate: WEDNESDAY }), group([filmShow('1')])]);
    expect(nextDateLink()).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('is shown but cannot be pressed without a handler', () => {
    renderShows([group([], { nextDate: WEDNESDAY })]);
    expect(screen.getByText('Prochaine séance le mercredi 05 mars')).toBeTruthy();
    // The date is still useful to read, so a missing handler disables the link but does not hide
    // it.
    expect(nextDateLink()).toBeDisabled();
  });
});
