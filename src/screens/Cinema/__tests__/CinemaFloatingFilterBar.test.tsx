/*
 * Checks two halves of the cinema filter bar: the pure function that derives the filter choices
 * from the day's films, and the bar rendered with a store. In the second half the choices come in
 * as props, so the derivation isn't involved, while the sort and the ticks are read from the store
 * under the page "cinema". Fake timers and the French locale are set before each test because the
 * queries look for French texts and the presses animate.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { i18n } from '../../../i18n';
import { selectMovieFiltersCreator } from '../../../store/movieFilters/actions';
import { selectSelectedCinemaFilterList } from '../../../store/movieFilters/selectors';
import { selectSortOrderCreator } from '../../../store/movieSort/actions';
import { sortOptions } from '../../../store/movieSort/constants';
import { group, movie } from '../../../store/movies/__tests__/fixtures';
import {
  CinemaFloatingFilterBar,
  cinemaFilterCandidates,
  type CinemaFloatingFilterBarProps,
} from '../CinemaFloatingFilterBar';

// Touchables animate: their frames run only when a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'fr';
});
afterEach(() => jest.useRealTimers());

const BOX_OFFICE = "À l'affiche";
const NEW = 'Nouveauté';

describe('the candidates from the films of the day', () => {
  test.each([
    ['no film', [], { labels: [], versions: [], types: [BOX_OFFICE] }],
    [
      'films with labels, empty ones left out, each once in order of first appearance',
      [
        movie('1', { label: 'QOR Émotion' }),
        movie('2', { label: '' }),
        movie('3', { label: 'QOR Junior' }),
        movie('4', { label: 'QOR Émotion' }),
      ],
      { labels: ['QOR Émotion', 'QOR Junior'], versions: [], types: [BOX_OFFICE] },
    ],
    [
      'showings in several versions: the versions, then the projection types',
      [
        movie('1', { filmShows: [group('VF'), group('VOST', '3D')] }),
        movie('2', { filmShows: [group('VF', '4DX'), group('', '2D')] }),
      ],
      { labels: [], versions: ['VF', 'VOST', '2D', '3D', '4DX'], types: [BOX_OFFICE] },
    ],
    [
      'a new film among them',
      [movie('1'), movie('2', { isNew: true })],
      { labels: [], versions: [], types: [NEW, BOX_OFFICE] },
    ],
  ])('with %s', (_case, movies, candidates) => {
    // Projection types are expected as 2D, 3D, 4DX although the films bring them as 3D, 4DX, 2D,
    // so their order is not that of appearance. VF occurs in two films and comes out once, and the
    // empty version gives no entry.
    expect(cinemaFilterCandidates(movies)).toEqual(candidates);
  });
});

const bar = (props: Partial<CinemaFloatingFilterBarProps> = {}) => (
  <CinemaFloatingFilterBar
    versions={['VF', 'VOST']}
    types={[NEW, BOX_OFFICE]}
    labels={['QOR Émotion', 'QOR Junior']}
    filterCount={4}
    {...props}
  />
);

/**
 * Anchored at the start only, so the name still matches when the pill shows a count after its
 * text.
 */
const pill = () => screen.getByRole('button', { name: /^FILTRER \/ TRIER/ });
const sectionTitles = () => screen.getAllByRole('header').map((header) => header.props.children as string);

describe('the cinema page bar', () => {
  test.each([
    ['every list with two values', {}, ['Filtrer par versions', 'Filtrer par types', 'Filtrer par labels']],
    ['a single version', { versions: ['VF'] }, ['Filtrer par types', 'Filtrer par labels']],
    ['a single type', { types: [BOX_OFFICE] }, ['Filtrer par versions', 'Filtrer par labels']],
    ['no label', { labels: [] }, ['Filtrer par versions', 'Filtrer par types']],
    ['one value in every list', { versions: ['VF'], types: [BOX_OFFICE], labels: ['QOR Junior'] }, []],
  ])('with %s, its modal offers the sort and the sections that have a choice', (_case, props, sections) => {
    renderWithStore(bar(props), { watchers: [] });
    fireEvent.press(pill());
    // The first two titles stay even when no list offers a choice; a list with fewer than two
    // values adds no section.
    expect(sectionTitles()).toEqual(['FILTRER / TRIER', 'Trier', ...sections]);
  });

  test('counts the films of the choice, reads the cinema sort and ticks under the page "cinema"', () => {
    const { store } = renderWithStore(bar({ filterCount: 4 }), {
      watchers: [],
      actions: [
        selectSortOrderCreator('cinema', sortOptions[2]),
        selectMovieFiltersCreator('versions', 'VOST', 'cinema'),
        // Another page's choice is not this bar's.
        selectMovieFiltersCreator('versions', 'VF', 'home'),
      ],
    });
    // Two version filters were dispatched, but one belongs to "home", and the chosen sort adds
    // nothing: the pill reads 1.
    expect(within(pill()).getByText('1')).toBeTruthy();
    fireEvent.press(pill());
    expect(screen.getByRole('radio', { name: 'ALPHABÉTIQUE' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'QOR JUNIOR' }));
    // VOST was chosen first yet is listed second, so the list doesn't follow the order of
    // choosing. The stored value also keeps its own case, unlike the upper-case checkbox name.
    expect(selectSelectedCinemaFilterList(store.getState())).toEqual(['QOR Junior', 'VOST']);
    expect(screen.getByRole('button', { name: 'RECHERCHER PARMI 4 FILMS' })).toBeTruthy();
  });
});
