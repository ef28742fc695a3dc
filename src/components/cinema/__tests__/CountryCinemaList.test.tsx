/*
 * Tests the all-cinemas list from the inside out: a single region row, the list of cards inside
 * it, then the whole country list. Cards read their cinema from the store, so the region entries
 * and the seeded cinemas share the same ids. The country comes from a spy on LanguageHolder and
 * decides between a flat list and regions that open, and fake timers check the delayed scroll
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { createTestStore } from '../../../../jest/testStore';
import type { RegionCinema, RegionRecord } from '../../../api/records';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { fetchCinemasSuccessCreator } from '../../../store/cinemas/actions';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import { group } from '../../filmShows/__tests__/fixtures';
import { glyphMap } from '../../icons/Icon';
import { SeparationLine } from '../../SeparationLine';
import { theme } from '../../theme';
import { CinemaList } from '../CinemaList';
import { CountryCinemaList, type CountryCinemaListProps } from '../CountryCinemaList';
import { Region } from '../Region';

/**
 * The overrides are spread last, so passing name: undefined really removes the default name; the
 * separator cases use this to make an unnamed entry.
 */
const entry = (id: number, overrides: Partial<RegionCinema> = {}): RegionCinema => ({
  id: String(id),
  name: `QOR Cinéma ${id}`,
  filmShows: [],
  ...overrides,
});
const region = (name: string, cinemas: RegionCinema[]): RegionRecord => ({ name, filterName: name, cinemas });

/**
 * The order matters: onPressRegion leads to a scroll request by position, so Bretagne is expected
 * as 1 and Corse as 2.
 */
const REGIONS = [
  region('Alsace', [entry(1), entry(2)]),
  region('Bretagne', [entry(3)]),
  region('Corse', [entry(4), entry(5)]),
];

/**
 * A function, so each render starts from its own store. All five cinemas are seeded because a card
 * draws nothing for a cinema the store does not hold.
 */
const store = () =>
  createTestStore({
    actions: [fetchCinemasSuccessCreator([1, 2, 3, 4, 5].map((id) => cinemaApi(id)))],
    watchers: [],
  });

const cardNames = () => screen.queryAllByText(/^QOR CINÉMA \d$/).map((name) => name.props.children);
const regionRow = (name: string) => screen.getByRole('button', { name });
/**
 * Region labels are capital letters only, which keeps out any button whose label has a space, a
 * digit or a comma, such as a show chip.
 */
const regionRows = () =>
  screen.queryAllByRole('button', { name: /^[A-Z]+$/ }).map((row) => row.props.accessibilityLabel);

describe('a region row', () => {
  const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

  test('draws nothing without a region', () => {
    renderWithStore(
      <Region region={null} isRegionSelected onPressRegion={jest.fn()} onPressCinema={jest.fn()} />,
      { store: store() },
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('closed, shows the name in capitals and the drop-down mark, in a row of its stated height', () => {
    const onPressRegion = jest.fn();
    renderWithStore(
      <Region
        region={REGIONS[0]}
        isRegionSelected={false}
        onPressRegion={onPressRegion}
        onPressCinema={jest.fn()}
      />,
      { store: store() },
    );
    expect(screen.getByText('ALSACE')).toBeTruthy();
    expect(screen.getByText(glyph('ico_dropdown'))).toBeTruthy();
    expect(cardNames()).toEqual([]);
    const row = StyleSheet.flatten(regionRow('ALSACE').props.style);
    const name = StyleSheet.flatten(screen.getByText('ALSACE').props.style);
    // Adds up the styles that were really drawn, so a change to the row that is not carried into
    // HEIGHT fails here. The fixed 65 on the next line also catches a change in the theme sizes
    // behind both.
    expect(row.padding * 2 + name.lineHeight + row.borderBottomWidth).toBe(Region.HEIGHT);
    expect(Region.HEIGHT).toBe(65);
    expect(row.borderBottomColor).toBe(theme.colors.timberwolf);
    fireEvent.press(regionRow('ALSACE'));
    expect(onPressRegion).toHaveBeenCalledTimes(1);
  });

  test('open, shows the up mark and its cinemas, each of which opens with its id and name', () => {
    const onPressCinema = jest.fn();
    renderWithStore(
      <Region region={REGIONS[0]} isRegionSelected onPressRegion={jest.fn()} onPressCinema={onPressCinema} />,
      { store: store() },
    );
    expect(screen.getByText(glyph('up_arrow'))).toBeTruthy();
    expect(regionRow('ALSACE')).toBeExpanded();
    expect(cardNames()).toEqual(['QOR CINÉMA 1', 'QOR CINÉMA 2']);
    fireEvent.press(screen.getByText('QOR CINÉMA 2'));
    // The handler gets the name as the region entry spells it, not the capitals shown on the card.
    expect(onPressCinema).toHaveBeenCalledWith('2', 'QOR Cinéma 2');
  });
});

describe('a list of cinema cards', () => {
  // Each named entry brings its own separator, and the wide one belongs to the last position.
  // Dropping the name of entry 2 leaves narrow, wide; dropping that of entry 3 takes the wide one
  // away and leaves narrow, narrow.
  test.each([
    ['all named', [entry(1), entry(2), entry(3)], ['narrow', 'narrow', 'wide']],
    ['one unnamed in the middle', [entry(1), entry(2, { name: undefined }), entry(3)], ['narrow', 'wide']],
    ['the last unnamed', [entry(1), entry(2), entry(3, { name: undefined })], ['narrow', 'narrow']],
    ['none', [], []],
  ])('with %s has its separators in place', (_case, cinemas, separators) => {
    renderWithStore(<CinemaList cinemas={cinemas} onPressCinema={jest.fn()} />, { store: store() });
    const drawn = screen.UNSAFE_queryAllByType(SeparationLine).map(({ props }) => {
      expect(props.dark).toBe(true);
      return props.wide ? 'wide' : 'narrow';
    });
    expect(drawn).toEqual(separators);
  });

  test("hands the owner's date handler to the cards' next-date links", () => {
    const onSelectDate = jest.fn();
    // Months count from zero in this constructor, so this is 5 March 2025 at 20:00 local time.
    const nextDate = new Date(2025, 2, 5, 20);
    // A group without shows but with a next date makes the card offer a link to that date. It is
    // the only link on screen, as getByRole requires.
    renderWithStore(
      <CinemaList
        cinemas={[entry(1, { filmShows: [group([], { nextDate })] })]}
        onPressCinema={jest.fn()}
        onSelectDate={onSelectDate}
      />,
      { store: store() },
    );
    fireEvent.press(screen.getByRole('link'));
    expect(onSelectDate).toHaveBeenCalledWith(nextDate);
  });
});

describe('the list of all cinemas', () => {
  let country: jest.SpyInstance;
  // France is the default for these tests; the Belgian one overrides it before rendering.
  beforeEach(() => {
    country = jest.spyOn(LanguageHolder, 'getCountry').mockReturnValue('fr');
  });
  // Only one test switches to fake timers, but restoring them here keeps them out of later tests
  // even when that one fails halfway.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The given props are spread last and replace the defaults. The returned scrollToRegion is the
  // default mock, so it sees no calls if a test passes its own.
  function renderList(props: Partial<CountryCinemaListProps> = {}) {
    const scrollToRegion = jest.fn();
    const view = renderWithStore(
      <CountryCinemaList
        showingRegions={REGIONS}
        onPressCinema={jest.fn()}
        scrollToRegion={scrollToRegion}
        {...props}
      />,
      { store: store() },
    );
    return { scrollToRegion, ...view };
  }

  test('in Belgium is one flat list, regions in order, even when regions are given', () => {
    country.mockReturnValue('be');
    renderList();
    expect(regionRows()).toEqual([]);
    expect(cardNames()).toEqual([
      'QOR CINÉMA 1',
      'QOR CINÉMA 2',
      'QOR CINÉMA 3',
      'QOR CINÉMA 4',
      'QOR CINÉMA 5',
    ]);
  });

  test('in France without a region list is an empty flat list', () => {
    renderList({ showingRegions: undefined });
    expect(regionRows()).toEqual([]);
    expect(cardNames()).toEqual([]);
  });

  test('opens one region at a time and asks its owner to scroll to it 50 ms later', () => {
    // The fake clock must be in place before the press, because the delay is started by it.
    jest.useFakeTimers();
    const { scrollToRegion } = renderList();
    expect(regionRows()).toEqual(['ALSACE', 'BRETAGNE', 'CORSE']);
    expect(cardNames()).toEqual([]);

    fireEvent.press(regionRow('BRETAGNE'));
    expect(cardNames()).toEqual(['QOR CINÉMA 3']);
    // 49 ms is just short of the delay and must give no call; one more millisecond reaches 50 and
    // brings the request for position 1.
    act(() => jest.advanceTimersByTime(49));
    expect(scrollToRegion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToRegion).toHaveBeenCalledWith(1);

    fireEvent.press(regionRow('CORSE'));
    expect(regionRow('BRETAGNE')).not.toBeExpanded();
    expect(cardNames()).toEqual(['QOR CINÉMA 4', 'QOR CINÉMA 5']);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToRegion).toHaveBeenLastCalledWith(2);

    // A second press on the open region closes it. The scroll count stays at 2 even after 100 ms,
    // so closing asks for no scroll.
    fireEvent.press(regionRow('CORSE'));
    expect(cardNames()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToRegion).toHaveBeenCalledTimes(2);
  });

  // A leading "à " is ignored when the name is matched, so both spellings open Bretagne. An empty,
  // null or unknown name leaves all regions closed.
  test.each([
    ['à Bretagne', 'BRETAGNE'],
    ['Bretagne', 'BRETAGNE'],
    ['', undefined],
    [null, undefined],
    ['à Normandie', undefined],
  ])('given %p as the region to open, opens %p', (selectedRegionName, opened) => {
    renderList({ selectedRegionName });
    const open = screen
      .queryAllByRole('button', { expanded: true })
      .map((row) => row.props.accessibilityLabel);
    expect(open).toEqual(opened ? [opened] : []);
  });

  test('keeps its open region when the owner later names another', () => {
    // The name is used only for the first state. rerender updates the mounted list instead of
    // making a new one, so Alsace stays open when the prop changes to Corse.
    const { rerender } = renderList({ selectedRegionName: 'Alsace' });
    rerender(
      <CountryCinemaList
        showingRegions={REGIONS}
        onPressCinema={jest.fn()}
        scrollToRegion={jest.fn()}
        selectedRegionName="Corse"
      />,
    );
    expect(regionRow('ALSACE')).toBeExpanded();
    expect(regionRow('CORSE')).not.toBeExpanded();
  });
});
