/*
 * Checks the filters reducer, the reading of the home choice, and the default that the now tab
 * starts from. The default is tested as a ladder: nearby cinemas, then favourites, then the first
 * region, then all cinemas. Each case builds the cinemas slice by running real actions through its
 * reducer, so the default is computed from the state the app would hold.
 */
import { i18n } from '../../../i18n';
import { fetchCinemasSuccessCreator, fetchFavoriteCinemasSuccessCreator } from '../../cinemas/actions';
import { cinemaApi } from '../../cinemas/__tests__/fixtures';
import { cinemasReducer, initialState as cinemasInitialState } from '../../cinemas/reducer';
import {
  applyHomeFiltersCreator,
  applyHomeGeolocationFiltersCreator,
  resetHomeFiltersCreator,
} from '../actions';
import { createFilter } from '../cinemaFilter';
import { filtersReducer, initialState } from '../reducer';
import { nowInitialState, selectActiveHomeFilters } from '../selectors';

// The locale is shared by the whole module, so a test that switches to Dutch must not leave it for
// the next.
afterEach(() => {
  i18n.locale = 'fr';
});

describe('the filters reducer', () => {
  it('applies a choice whole and resets to all cinemas labelled in the current language', () => {
    const region = createFilter('Bretagne', ['3', '4'], 'region');
    const applied = filtersReducer(initialState, applyHomeFiltersCreator(region));
    expect(applied).toEqual({ home: region, now: null });

    i18n.locale = 'nl';
    expect(filtersReducer(applied, resetHomeFiltersCreator()).home).toEqual({
      label: 'In alle bioscopen',
      cinemaIds: [],
      type: 'all',
    });
  });

  it('leaves the nearby choice to its task', () => {
    const nearby = applyHomeGeolocationFiltersCreator(createFilter('À proximité', [], 'nearby'));
    // The very same state object comes back, so this action alone changes no filter.
    expect(filtersReducer(initialState, nearby)).toBe(initialState);
  });
});

describe('selectActiveHomeFilters', () => {
  it('reads no choice as all cinemas, in the language of the call', () => {
    const state = { filters: initialState };
    expect(selectActiveHomeFilters(state)).toEqual(createFilter('Dans tous les cinémas', []));
    // Repeated calls in one language must return the same object, or a component comparing by
    // reference would see a change each time.
    expect(selectActiveHomeFilters(state)).toBe(selectActiveHomeFilters(state));
    i18n.locale = 'nl';
    expect(selectActiveHomeFilters(state).label).toBe('In alle bioscopen');
  });
});

describe('nowInitialState', () => {
  // Cinemas 2 and 3 are nearby, with 3 the closer at 200 against 800. Île-de-France has order 1
  // and so comes before Bretagne, although Bretagne appears first in the list.
  const list = fetchCinemasSuccessCreator([
    cinemaApi(1, { region: 'Bretagne', region_ordre: 2 }),
    cinemaApi(2, {
      libelle: 'Le Club',
      region: 'Île-de-France',
      region_ordre: 1,
      around: true,
      distance: 800,
    }),
    cinemaApi(3, { region: 'Île-de-France', region_ordre: 1, around: true, distance: 200 }),
    cinemaApi(4, { region: 'Île-de-France', region_ordre: 1 }),
  ]);
  // The same cinemas with nothing nearby, which lets the later steps of the ladder be reached.
  const farList = fetchCinemasSuccessCreator(
    list.cinemas.map((cinema) => ({ ...cinema, around: false, distance: undefined })),
  );
  // Cinema 9 is missing from the list: its id stays in the filter, but the label has to come from
  // cinema 2, the first favourite with a known name.
  const favorites = fetchFavoriteCinemasSuccessCreator([cinemaApi(9), cinemaApi(2), cinemaApi(1)]);

  test.each([
    ['nearby first', [list, favorites], createFilter('À proximité', ['3', '2'], 'nearby')],
    [
      'then every favourite, labelled after the first one held',
      [farList, favorites],
      createFilter('Le Club', ['9', '2', '1'], 'favoriteCinema'),
    ],
    ['then the first region', [farList], createFilter('Île-de-France', ['2', '3', '4'], 'region')],
    [
      'the first region when no favourite is held yet',
      [fetchFavoriteCinemasSuccessCreator([cinemaApi(9)]), farList],
      createFilter('Île-de-France', ['2', '3', '4'], 'region'),
    ],
    ['all cinemas when nothing is known', [], createFilter('Dans tous les cinémas', [], 'all')],
  ])('%s', (_, actions, expected) => {
    // Actions apply in the order given, so the fourth case stores its favourites before any list
    // exists.
    const cinemas = actions.reduce(cinemasReducer, cinemasInitialState);
    expect(nowInitialState({ cinemas })).toEqual(expected);
  });
});
