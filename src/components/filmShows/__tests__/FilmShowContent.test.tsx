/*
 * Renders single tiles from a fixture with a few overridden fields and checks what they show:
 * times, version colours, marks, band lines and the look of a full showing. Dates are built
 * relative to the current day, because the room name depends on it. The last block checks that the
 * wheelchair pictogram keeps its proportions at different sizes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FilmShow } from '../../../api/records';
import { i18n } from '../../../i18n';
import { glyphMap } from '../../icons/Icon';
import { theme } from '../../theme';
import { FilmShowContent } from '../FilmShowContent';
import { PMRIcon } from '../PMRIcon';
import { filmShow, today, tomorrow } from './fixtures';

// The locale is shared module state and one test switches it to Dutch, so it is set back before
// each test.
beforeEach(() => {
  i18n.locale = 'fr';
});

/**
 * The defaults, 'VF' in '2D', add no projection text. `getByRole` throws unless exactly one button
 * is found, so the returned chip is unambiguous.
 */
function renderChip(overrides: Partial<FilmShow> = {}, version = 'VF', projectionType = '2D') {
  const onPress = jest.fn();
  render(
    <FilmShowContent
      filmShow={filmShow('7', overrides)}
      version={version}
      projectionType={projectionType}
      onPress={onPress}
    />,
  );
  return { onPress, chip: screen.getByRole('button') };
}

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * colour that takes effect.
 */
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;
/**
 * The seat icon is drawn as a character of an icon font, so the tests can find it as text.
 */
const SEAT = String.fromCodePoint(glyphMap['seat-white']);

describe('a showtime chip', () => {
  test('shows the start and the end time, and books when pressed', () => {
    const { chip, onPress } = renderChip({ date: today(20, 30), dateEnd: today(22, 41) });
    expect(screen.getByText('20:30')).toBeTruthy();
    expect(screen.getByText('(fin 22:41)')).toBeTruthy();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each([
    ['VF', '2D', 'VF', theme.colors.cyan],
    ['VF', '3D', 'VF 3D', theme.colors.cyan],
    ['VOSTFR', '2D', 'VOSTFR', theme.colors.lightText],
    ['VO', '', 'VO', theme.colors.lightText],
    ['VO', 'IMAX', 'VO IMAX', theme.colors.lightText],
  ])('version %s in %p reads %p, the version in %s', (version, projectionType, text, versionColor) => {
    renderChip({}, version, projectionType);
    expect(screen.getByText(text)).toBeTruthy();
    // The version is nested in its line, whose own colour the projection type takes.
    expect(colorOf(screen.getAllByText(version).at(-1)!)).toBe(versionColor);
    // Where the text equals the version there is no projection part, so the line's own colour is
    // checked just for the longer texts.
    if (text !== version) expect(colorOf(screen.getByText(text))).toBe(theme.colors.lightText);
  });

  test.each([
    [{ isPMRRoom: true, hasNumber: true }, ['pictogram', 'gap', 'seat']],
    [{ isPMRRoom: true, hasNumber: false }, ['pictogram']],
    [{ isPMRRoom: false, hasNumber: true }, ['seat']],
  ])('with %j shows at the top right %j', (flags, marks) => {
    renderChip(flags);
    const row = screen.getByTestId('show-marks');
    // Walks the direct children in order, so the expected array checks the sequence from left to
    // right as well as the presence of the marks.
    const drawn = (row.children as ReactTestInstance[]).map((mark) => {
      // `within` searches below the mark, so the fallback compares the mark's own test id in case
      // it is itself the pictogram.
      if (within(mark).queryByTestId('pmr-icon') ?? mark.props.testID === 'pmr-icon') return 'pictogram';
      if (within(mark).queryByText(SEAT)) return 'seat';
      // The gap has neither text nor id and is recognised by its width of 5, which must match the
      // `markGap` style.
      return StyleSheet.flatten(mark.props.style)?.width === 5 ? 'gap' : 'other';
    });
    expect(drawn).toEqual(marks);
  });

  test('a showing with neither a wheelchair room nor numbered seats shows nothing at the top right', () => {
    renderChip();
    expect(screen.queryByTestId('show-marks')).toBeNull();
    expect(screen.queryByText(SEAT)).toBeNull();
  });

  // `getByTestId` throws when there is no band, so an empty result means a band that is present
  // but has no lines.
  const bandLines = () =>
    within(screen.getByTestId('show-band'))
      .queryAllByText(/.+/)
      .map((line) => line.props.children);

  // The first three rows keep the same room and vary the day and the numbered seats: it is named
  // today, left out tomorrow, and named tomorrow once seats are numbered.
  test.each([
    ['a room named on the day of the showing', { roomName: 'Salle 3', date: today(20) }, ['Salle 3']],
    ['the same room on a day before', { roomName: 'Salle 3', date: tomorrow(20) }, []],
    [
      'a numbered room before the day',
      { roomName: 'Salle 3', hasNumber: true, date: tomorrow(20) },
      ['Salle 3'],
    ],
    ['a named VIP room', { roomName: 'Salle 1', isVIPRoom: true, date: today(20) }, ['Salle 1 - VIP']],
    [
      'a VIP room not yet named, with a kind of showing',
      { roomName: 'Salle 1', isVIPRoom: true, typeSeance: 'Avant-première', date: tomorrow(20) },
      ['VIP', 'Avant-première'],
    ],
    ['a kind of showing alone', { typeSeance: 'Ciné-débat' }, ['Ciné-débat']],
  ])('%s has its band lines as expected', (_case, overrides, lines) => {
    renderChip(overrides);
    expect(bandLines()).toEqual(lines);
  });

  test('a showing with no room, no VIP and no kind has no band', () => {
    renderChip();
    expect(screen.queryByTestId('show-band')).toBeNull();
  });

  test('a full showing is dimmed, crossed by its band and cannot be pressed', () => {
    // The handler is still passed to a full tile, so the press below shows that `disabled` is what
    // stops it.
    const { chip, onPress } = renderChip({ isFull: true });
    expect(chip).toBeDisabled();
    const overlay = StyleSheet.flatten(screen.getByTestId('full-show-overlay').props.style);
    expect(overlay).toMatchObject({ backgroundColor: theme.colors.secondary, opacity: 0.75 });
    expect(colorOf(screen.getByText('COMPLET'))).toBe(theme.colors.primary);
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('in Dutch a full showing reads VOLZET', () => {
    i18n.locale = 'nl';
    // The end time is given too, so one render checks both translated texts of the tile.
    renderChip({ isFull: true, dateEnd: today(22) });
    expect(screen.getByText('VOLZET')).toBeTruthy();
    expect(screen.getByText('(einde 22:00)')).toBeTruthy();
  });
});

describe('the wheelchair pictogram', () => {
  // The height is the size times 28 / 25: 14 gives 15.68 and 50 gives 56. An undefined size falls
  // back to 25 and so gives 28.
  test.each([
    [undefined, 25, 28],
    [14, 14, 15.68],
    [50, 50, 56],
  ])('of size %p is %p wide and %p high', (size, width, height) => {
    render(<PMRIcon testID="pictogram" size={size} color="white" />);
    const drawing = screen.getByTestId('pictogram');
    // The rendered element may carry its size as a prop or within its style, so both places are
    // tried.
    expect(drawing.props.width ?? StyleSheet.flatten(drawing.props.style)?.width).toBe(width);
    expect(drawing.props.height ?? StyleSheet.flatten(drawing.props.style)?.height).toBeCloseTo(height);
  });
});
