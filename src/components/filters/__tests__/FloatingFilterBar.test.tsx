/*
 * Mounts the floating bar's container over a real store and follows ticks, sort choices, resets,
 * loading and scroll direction from press to state and back to the screen. Candidates, film count
 * and selected sort come in as props, while ticked values and scroll direction are read from the
 * store for the bar's page. A test that changes the props must therefore rerender, whereas a
 * dispatch is enough for the rest. Small helpers find the pill, its badge, the modal and the
 * distance the bar has slid. Time is faked, so the slide only moves when a case advances the
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { i18n } from '../../../i18n';
import { startLoadingCreator, stopLoadingCreator } from '../../../store/api/actions';
import { changeScrollDirectionCreator, selectMovieFiltersCreator } from '../../../store/movieFilters/actions';
import { selectScrollDirection, selectSectionSelectedFilters } from '../../../store/movieFilters/selectors';
import { selectSortOrderCreator } from '../../../store/movieSort/actions';
import { sortOptions } from '../../../store/movieSort/constants';
import { selectSelectedSortOrder } from '../../../store/movieSort/selectors';
import { glyphMap } from '../../icons/Icon';
import type { FilterList } from '../FloatingFilterBar';
import {
  FloatingFilterBarContainer,
  type FloatingFilterBarContainerProps,
} from '../FloatingFilterBarContainer';
import { createFilterTestStore, type FilterTestStore } from './testStore';

/**
 * `labels` can be replaced so that a case can change the candidates of one section. The types
 * section is a candidate list that is not drawn: its `showFilters` is false, yet its ticked values
 * still count.
 */
const cinemaSections = (labels: string[] = ['Art et essai', 'Jeunesse']): FilterList[] => [
  {
    iconName: 'ico_bubble',
    sectionName: 'Versions',
    sectionKey: 'versions',
    showFilters: true,
    list: ['VF', 'VO'],
  },
  {
    iconName: 'ico_types',
    sectionName: 'Types',
    sectionKey: 'types',
    showFilters: false,
    list: ['À l’affiche'],
  },
  { iconName: 'ico_labels', sectionName: 'Labels', sectionKey: 'labels', showFilters: true, list: labels },
];

/**
 * The count of 3 is what the validate button reads out, as films, since no `filterObject` is
 * given.
 */
const cinemaBar: FloatingFilterBarContainerProps = {
  page: 'cinema',
  withFilter: true,
  withSort: true,
  filterLists: cinemaSections(),
  filterCount: 3,
  selectedSortOrder: sortOptions[0],
};

/**
 * Rerendering keeps the same store and swaps only the props, as an owner with new candidates or a
 * new sort order would.
 */
function renderBar(store: FilterTestStore, props: FloatingFilterBarContainerProps = cinemaBar) {
  const view = (barProps: FloatingFilterBarContainerProps) => <FloatingFilterBarContainer {...barProps} />;
  const { rerender } = renderWithStore(view(props), { store });
  return { rerender: (next: FloatingFilterBarContainerProps) => rerender(view(next)) };
}

/**
 * Matches the pill in either language and needs exactly one match, so it throws while the pill is
 * not drawn.
 */
const pill = () => screen.getByRole('button', { name: /FILTRER|FILTEREN/ });
/**
 * Returns the badge's child as it was passed, a number and not a string, or null when there is no
 * badge.
 */
const pillBadge = () => within(pill()).queryByText(/^\d+$/)?.props.children ?? null;
const openModal = () => fireEvent.press(pill());
/**
 * The pill shows the same words, so the role is what tells the modal's title from it.
 */
const modalOpen = () => screen.queryByRole('header', { name: 'FILTRER / TRIER' }) !== null;
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

/** How far down the bar has slid. */
function barOffset(): number {
  // Climbs from the pill to the nearest ancestor whose style has a transform, which is the sliding
  // bar. It expects `translateY` as the first entry of that transform; with no such ancestor it
  // throws instead of giving an offset.
  let node: ReactTestInstance | null = pill();
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style).transform as { translateY: number }[];
  return transform[0].translateY;
}

// Touchables and the bar animate: their frames run only when a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'fr';
});
// Gives the real clock back, so that the faked one does not outlast a case.
afterEach(() => jest.useRealTimers());

describe('the floating filter bar', () => {
  test.each([
    ['fr', true, true, 'FILTRER / TRIER'],
    ['nl', true, true, 'FILTEREN / SORTEREN'],
    ['fr', true, false, 'FILTRER'],
  ])('in %s, with filters %p and sort %p, reads %s', (language, withFilter, withSort, text) => {
    i18n.locale = language;
    // Later keys win in the spread, so each row overrides only the two switches and keeps the rest
    // of the cinema bar.
    renderBar(createFilterTestStore(), { ...cinemaBar, withFilter, withSort });
    expect(within(pill()).getByText(text)).toBeTruthy();
    expect(pillBadge()).toBeNull();
  });

  test('with sort only it draws no pill', () => {
    renderBar(createFilterTestStore(), { ...cinemaBar, withFilter: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a ticked value shows in its row, its section and the badge, and unticking it removes them', () => {
    const store = createFilterTestStore();
    renderBar(store);
    openModal();
    expect(screen.getByRole('header', { name: 'Filtrer par versions' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Filtrer par labels' })).toBeTruthy();
    // A section shown only with more than one value is left out.
    expect(screen.queryByRole('header', { name: 'Filtrer par types' })).toBeNull();

    // Each tick is in a different section, so a badge of 2 shows that the count runs across
    // sections and not within one.
    fireEvent.press(checkbox('VO'));
    fireEvent.press(checkbox('JEUNESSE'));
    expect(selectSectionSelectedFilters(store.getState(), 'versions', 'cinema')).toEqual(['VO']);
    expect(checkbox('VO')).toBeChecked();
    expect(checkbox('VF')).not.toBeChecked();
    expect(pillBadge()).toBe(2);

    fireEvent.press(checkbox('VO'));
    expect(checkbox('VO')).not.toBeChecked();
    expect(pillBadge()).toBe(1);
    fireEvent.press(checkbox('JEUNESSE'));
    expect(pillBadge()).toBeNull();
    // Ticking and unticking send the same action type; the reducer decides from the stored values.
    // Four presses give four of them.
    expect(store.types()).toEqual(Array(4).fill('SELECT_MOVIE_FILTERS'));
  });

  // "Ciné-club" is stored but is not among the default labels, so three stored values count as 2.
  test('the badge leaves out ticked values that are no longer among the candidates', () => {
    const store = createFilterTestStore([
      selectMovieFiltersCreator('labels', 'Ciné-club', 'cinema'),
      selectMovieFiltersCreator('versions', 'VF', 'cinema'),
      selectMovieFiltersCreator('types', 'À l’affiche', 'cinema'),
    ]);
    const { rerender } = renderBar(store);
    // VF, and the type although its section is not shown: it still narrows the list.
    expect(pillBadge()).toBe(2);
    // The label becomes a candidate again and the badge goes to 3 without a dispatch: the stored
    // value had been ignored, not removed.
    rerender({ ...cinemaBar, filterLists: cinemaSections(['Ciné-club', 'Jeunesse']) });
    expect(pillBadge()).toBe(3);
  });

  test('a sort option is stored for the page and marked at once', () => {
    const store = createFilterTestStore();
    const { rerender } = renderBar(store);
    openModal();
    expect(screen.getByRole('header', { name: 'Trier' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'SUGGESTIONS' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'ALPHABÉTIQUE' }));
    // The whole option object is dispatched with its page; "ALPHABÉTIQUE" is the option at index
    // 2.
    expect(store.actions).toEqual([selectSortOrderCreator('cinema', sortOptions[2])]);
    // The selected order is a prop, so the new one must be read from the store and passed back in
    // before the radio can move.
    rerender({ ...cinemaBar, selectedSortOrder: selectSelectedSortOrder(store.getState(), 'cinema') });
    expect(screen.getByRole('radio', { name: 'ALPHABÉTIQUE' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'SUGGESTIONS' })).not.toBeChecked();
  });

  test('the reset empties the page and its direction, sets the first sort option, and leaves the modal open', () => {
    // The value stored for 'home' is there to show that a reset of 'cinema' leaves other pages
    // alone.
    const store = createFilterTestStore([
      selectMovieFiltersCreator('versions', 'VF', 'cinema'),
      selectMovieFiltersCreator('labels', 'Jeunesse', 'home'),
      selectSortOrderCreator('cinema', sortOptions[1]),
    ]);
    renderBar(store);
    openModal();
    // Sent after opening, so the page has a stored direction for the reset to clear.
    store.dispatch(changeScrollDirectionCreator('DOWN', 'cinema'));
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));

    expect(modalOpen()).toBe(true);
    expect(checkbox('VF')).not.toBeChecked();
    const state = store.getState();
    expect(state.movieFilters.cinema).toEqual({ sections: {} });
    // The reset page holds no direction any more, and the selector then answers 'UP', which brings
    // the bar back into view.
    expect(selectScrollDirection(state, 'cinema')).toBe('UP');
    expect(selectSectionSelectedFilters(state, 'labels', 'home')).toEqual(['Jeunesse']);
    // `toBe` asks for the same object as the first option, not just an equal one.
    expect(selectSelectedSortOrder(state, 'cinema')).toBe(sortOptions[0]);
  });

  test('on a film page without sort, the reset still records the first sort option for it', () => {
    const store = createFilterTestStore();
    renderBar(store, {
      page: 'movie-42',
      withFilter: true,
      filterLists: [cinemaSections()[0]],
      filterObject: 'showing',
    });
    openModal();
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
    // The filters are cleared first and the sort order follows. The second action is sent even
    // though this page offers no sort.
    expect(store.types()).toEqual(['RESET_MOVIE_FILTERS', 'SELECT_SORT_ORDER']);
    expect(store.getState().movieSort['movie-42']).toEqual({ sortOptionSelected: sortOptions[0] });
  });

  test('the validate button and the cross close the modal and change nothing', () => {
    const store = createFilterTestStore();
    renderBar(store);
    openModal();
    fireEvent.press(screen.getByRole('button', { name: 'RECHERCHER PARMI 3 FILMS' }));
    expect(modalOpen()).toBe(false);
    openModal();
    fireEvent.press(screen.getByText(String.fromCodePoint(glyphMap.ico_close)));
    expect(modalOpen()).toBe(false);
    // Opening and closing leave no action behind, so whether the modal is open is not kept in the
    // store.
    expect(store.actions).toEqual([]);
  });

  test('while the global loading flag is set the pill is gone, and the modal keeps its state', () => {
    const store = createFilterTestStore();
    renderBar(store);
    openModal();
    store.dispatch(startLoadingCreator());
    // Looks up the pill directly with the query form, as the `pill` helper would throw when there
    // is none.
    expect(screen.queryByRole('button', { name: /FILTRER \/ TRIER/ })).toBeNull();
    expect(modalOpen()).toBe(true);
    store.dispatch(stopLoadingCreator());
    expect(pill()).toBeTruthy();
    // The modal was never closed while loading, so removing the pill must not unmount the part
    // that remembers it is open.
    expect(modalOpen()).toBe(true);
  });

  test('slides out of sight on "DOWN" and back on "UP", for its own page only', () => {
    const store = createFilterTestStore([selectMovieFiltersCreator('versions', 'VF', 'cinema')]);
    renderBar(store);
    // Advances far enough for a slide to finish, inside `act` so that the resulting updates are
    // applied before the offset is read.
    const settle = () => act(() => jest.advanceTimersByTime(400));

    // A direction stored for another page must not move this bar, so its offset stays 0.
    store.dispatch(changeScrollDirectionCreator('DOWN', 'home'));
    settle();
    expect(barOffset()).toBe(0);

    store.dispatch(changeScrollDirectionCreator('DOWN', 'cinema'));
    settle();
    // Once hidden, the bar sits 100 lower but stays mounted, which is why the pill and its badge
    // can still be found.
    expect(barOffset()).toBe(100);
    // Pill and badge go together.
    expect(pillBadge()).toBe(1);

    store.dispatch(changeScrollDirectionCreator('UP', 'cinema'));
    settle();
    expect(barOffset()).toBe(0);
  });
});
