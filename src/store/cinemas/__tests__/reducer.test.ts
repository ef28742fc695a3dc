/*
 * Checks the cinemas reducer together with the selectors that read it. Each case folds a list of
 * real actions into a state, so the order of the actions is part of what is tested. The cases
 * cover the cinema list, the favourites, the fields added to a single cinema, and the cinemas that
 * come from a search or a single fetch.
 */
import dayjs from 'dayjs';

import { translateCinemaApiType } from '../../../api/records';
import { logoutActionCreator } from '../../authentication/actions';
import { fetchCinemaFilmShowsSuccessCreator } from '../../filmShows/actions';
import { searchSuccessCreator } from '../../search/actions';
import {
  fetchCinemasSuccessCreator,
  fetchFavoriteCinemasSuccessCreator,
  fetchShowingDatesSuccessCreator,
  getCinemaNeighboursSuccessCreator,
  getCinemaSuccessCreator,
  toggleFavoriteSwitchCreator,
} from '../actions';
import { cinemasReducer, initialState, type CinemasState } from '../reducer';
import {
  hasFavoriteCinemasBeenFetchedSelector,
  isCinemaFavoriteSelector,
  selectCinemaById,
  selectFavoriteCinemaIds,
  selectFavoriteCinemas,
} from '../selectors';
import { cinemaApi } from './fixtures';

/**
 * Applies the actions from left to right, starting from the initial state unless an earlier result
 * is given.
 */
const reduce = (actions: { type: string }[], state: CinemasState = initialState) =>
  actions.reduce(cinemasReducer, state);
/**
 * The selectors expect the root state, so the slice is put under its key.
 */
const root = (cinemas: CinemasState) => ({ cinemas });
const day = dayjs('2026-03-02');

describe('the cinema list', () => {
  it('keeps what it does not bring and replaces the regions and the nearby ids', () => {
    // Cinema 1 gets every extra field here, and cinema 2 sits in another region, so the second
    // list can show what survives it.
    const first = reduce([
      fetchCinemasSuccessCreator([
        cinemaApi(1, { around: true, distance: 100 }),
        cinemaApi(2, { region: 'Bretagne', region_ordre: 2 }),
      ]),
      fetchShowingDatesSuccessCreator('1', [day]),
      fetchCinemaFilmShowsSuccessCreator('1', '2026-03-02', []),
      getCinemaNeighboursSuccessCreator('1', []),
    ]);
    const second = reduce(
      [fetchCinemasSuccessCreator([cinemaApi(1, { libelle: 'QOR Renamed' }), cinemaApi(3)])],
      first,
    );

    expect(second.map['1']).toMatchObject({
      name: 'QOR Renamed',
      showingDates: [day],
      movieIds: [],
      neighbours: [],
    });
    // Cinema 2 is absent from the second list but stays in the map. Regions and nearby ids, by
    // contrast, are rebuilt from the latest list: cinemas 1 and 3 share the fixture's default
    // region, and neither is `around` any more.
    expect(second.map['2']).toEqual(first.map['2']);
    expect(second.byRegion.map((region) => region.cinemas.map((cinema) => cinema.id))).toEqual([['1', '3']]);
    expect(second.nearby).toEqual([]);
  });

  it('orders regions by their rank', () => {
    // The answer order is the reverse of the ranks, so keeping the answer order would fail.
    const state = reduce([
      fetchCinemasSuccessCreator([
        cinemaApi(1, { region: 'Bretagne', region_ordre: 2 }),
        cinemaApi(2, { region: 'Île-de-France', region_ordre: 1 }),
      ]),
    ]);
    expect(state.byRegion.map((region) => region.name)).toEqual(['Île-de-France', 'Bretagne']);
  });

  it('leaves out a malformed cinema and keeps the others', () => {
    const malformed = { ...cinemaApi(2), libelle: undefined } as unknown as ReturnType<typeof cinemaApi>;
    const state = reduce([fetchCinemasSuccessCreator([cinemaApi(1), malformed, cinemaApi(3)])]);
    expect(Object.keys(state.map)).toEqual(['1', '3']);
  });

  // Each pair is a cinema id and its distance. In the last case 0 counts as a real distance:
  // cinema 4 comes first, while cinemas 1 and 3, which have none, go last.
  test.each([
    [
      'nearest first',
      [
        [1, 900],
        [2, 100],
        [3, 500],
      ],
      ['2', '3', '1'],
    ],
    [
      'equal distances in answer order',
      [
        [4, 200],
        [2, 200],
        [3, 100],
        [1, 200],
      ],
      ['3', '4', '2', '1'],
    ],
    [
      'without a distance last, in answer order',
      [
        [1, undefined],
        [2, 300],
        [3, undefined],
        [4, 0],
      ],
      ['4', '2', '1', '3'],
    ],
  ] as const)('sorts the nearby cinemas: %s', (_, cinemas, expected) => {
    const state = reduce([
      fetchCinemasSuccessCreator([
        cinemaApi(9, { around: false, distance: 1 }),
        ...cinemas.map(([id, distance]) => cinemaApi(id, { around: true, distance })),
      ]),
    ]);
    expect(state.nearby).toEqual(expected);
  });
});

describe('the favourites', () => {
  it('are known by id before the cinema list arrives, and listed once it has', () => {
    const favorites = reduce([fetchFavoriteCinemasSuccessCreator([cinemaApi(5), cinemaApi(2)])]);
    expect(selectFavoriteCinemaIds(root(favorites))).toEqual(['5', '2']);
    expect(hasFavoriteCinemasBeenFetchedSelector(root(favorites))).toBe(true);
    // The ids alone are not enough to list cinemas, and the favourites answer adds nothing to the
    // map.
    expect(selectFavoriteCinemas(root(favorites))).toEqual([]);
    expect(favorites.map).toEqual({});

    // The list brings 2 before 5, yet the favourites keep their own order. The dates for cinema 7
    // also create an entry without a name, which must not appear among them.
    const listed = reduce(
      [fetchCinemasSuccessCreator([cinemaApi(2), cinemaApi(5)]), fetchShowingDatesSuccessCreator('7', [day])],
      favorites,
    );
    expect(selectFavoriteCinemas(root(listed)).map((cinema) => cinema.id)).toEqual(['5', '2']);
  });

  // A toggle removes an id that is present and appends one that is absent. From 1, 2 the first
  // toggle of 1 leaves 2, and the second gives 2, 1: membership is restored, the position is not.
  test.each([
    ['a cinema that is not a favourite comes and goes', '3', ['1', '2', '3'], ['1', '2']],
    ['a favourite goes and comes back last', '1', ['2'], ['2', '1']],
  ])('toggled twice, %s', (_, cinemaId, once, twice) => {
    const favorites = reduce([fetchFavoriteCinemasSuccessCreator([cinemaApi(1), cinemaApi(2)])]);
    const toggledOnce = reduce([toggleFavoriteSwitchCreator(cinemaId)], favorites);
    expect(toggledOnce.favorites.ids).toEqual(once);
    expect(reduce([toggleFavoriteSwitchCreator(cinemaId)], toggledOnce).favorites).toEqual({
      hasBeenFetched: true,
      ids: twice,
    });
  });

  it('are cleared by a sign-out, the cinemas are not', () => {
    const state = reduce([
      fetchCinemasSuccessCreator([cinemaApi(1, { around: true })]),
      fetchFavoriteCinemasSuccessCreator([cinemaApi(1)]),
    ]);
    const signedOut = reduce([logoutActionCreator()], state);
    expect(isCinemaFavoriteSelector(root(signedOut), '1')).toBe(false);
    expect(hasFavoriteCinemasBeenFetchedSelector(root(signedOut))).toBe(false);
    // Putting the old favourites back before comparing covers every other field of the slice at
    // once.
    expect({ ...signedOut, favorites: state.favorites }).toEqual(state);
  });
});

describe('the fields this slice adds', () => {
  it('create an entry for a cinema not yet held, handed out as it is', () => {
    const state = reduce([
      fetchShowingDatesSuccessCreator('8', [day]),
      getCinemaNeighboursSuccessCreator('8', [{ ...cinemaApi(9), films: [] }]),
    ]);
    // Such an entry has no id or name yet, so code that reads a cinema by id has to cope with a
    // partial record. Neighbours are stored in a short form of id, name and movies.
    expect(selectCinemaById(root(state), '8')).toEqual({
      showingDates: [day],
      neighbours: [{ id: '9', name: 'QOR Cinéma 9', movies: [] }],
    });
  });

  it('take the film ids of a cinema day, replacing those of the day before', () => {
    // The cast lets the films be reduced to their ids, the part that this case checks.
    const state = reduce([
      fetchCinemaFilmShowsSuccessCreator('1', '2026-03-02', [{ id: '10' }, { id: '11' }] as never),
      fetchCinemaFilmShowsSuccessCreator('1', '2026-03-03', [{ id: '12' }] as never),
    ]);
    expect(state.map['1']).toEqual({ movieIds: ['12'] });
  });
});

describe('other sources of cinemas', () => {
  it('a search adds the cinemas not held and leaves the held ones alone', () => {
    const held = reduce([fetchCinemasSuccessCreator([cinemaApi(1, { around: true })])]);
    // The first record has a new name to show whether it overwrites the held one. `constructor` is
    // a key that plain objects inherit, so a lookup that did not check own keys would take that
    // cinema for one already held.
    const found = [
      { ...translateCinemaApiType(cinemaApi(1)), name: 'From search' },
      translateCinemaApiType(cinemaApi(2)),
      translateCinemaApiType({ ...cinemaApi(3), code_complexe: 'constructor' }),
    ];
    const state = reduce([searchSuccessCreator([], found)], held);
    // `toBe` checks identity: the held record and the two lists must be the same objects, not
    // equal copies.
    expect(state.map['1']).toBe(held.map['1']);
    expect(Object.keys(state.map)).toEqual(['1', '2', 'constructor']);
    expect(state.byRegion).toBe(held.byRegion);
    expect(state.nearby).toBe(held.nearby);
  });

  it('a single cinema fetched for its page is stored with the fields already held', () => {
    const state = reduce([
      fetchShowingDatesSuccessCreator('4', [day]),
      getCinemaSuccessCreator(cinemaApi(4)),
    ]);
    expect(state.map['4']).toMatchObject({ id: '4', name: 'QOR Cinéma 4', showingDates: [day] });
    // A cinema fetched alone goes to the map but not to the regions, which come from the full
    // list.
    expect(state.byRegion).toEqual([]);
  });

  it('an action of no concern gives the very same state', () => {
    const state = reduce([fetchCinemasSuccessCreator([cinemaApi(1)])]);
    // Returning the same reference lets connected components see that nothing changed.
    expect(cinemasReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
