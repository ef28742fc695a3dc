/*
 * Drives the cinema-choice control as two different owners would wire it, over a real store and
 * inside a stack navigator. Setup actions load cinemas, and optionally favourites and a token,
 * before recording starts; a press then dispatches an action, the reducer stores the filter, and
 * the selectors hand it back to the control. The cases check the order of the entries, which one
 * is active, the action each kind of choice sends, and the route to the cinemas screen. Because
 * the store runs no watchers, a request action is recorded but never answered.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { i18n } from '../../../i18n';
import { setAuthenticationTokenActionCreator } from '../../../store/authentication/actions';
import {
  fetchCinemasSuccessCreator,
  fetchFavoriteCinemasSuccessCreator,
} from '../../../store/cinemas/actions';
import {
  selectCinemas,
  selectCinemasByRegion,
  selectNearbyCinemaIds,
} from '../../../store/cinemas/selectors';
import { cinemaApi } from '../../../store/cinemas/__tests__/fixtures';
import {
  applyHomeFiltersCreator,
  applyHomeGeolocationFiltersCreator,
  applyNowFiltersCreator,
  applyNowGeolocationFiltersCreator,
  resetHomeFiltersCreator,
} from '../../../store/filters/actions';
import { createFilter, type CinemaFilter } from '../../../store/filters/cinemaFilter';
import { selectActiveHomeFilters, selectActiveNowFilters } from '../../../store/filters/selectors';
import { glyphMap } from '../../icons/Icon';
import { Filters } from '../FiltersModal';
import { createFilterTestStore } from './testStore';

// Cinema 3 is called like its region, so that its favourite entry and the region entry share a label.
const cinemaList = [
  cinemaApi(3, { libelle: 'Lyon', region: 'Lyon', region_ordre: 2 }),
  cinemaApi(1, { libelle: 'QOR Bastille', region: 'Paris', region_ordre: 1, around: true, distance: 900 }),
  cinemaApi(2, { libelle: 'QOR Opéra', region: 'Paris', region_ordre: 1 }),
];

/**
 * Leaving `favorites` out keeps them in the not-fetched state, which is what makes an opening
 * control request them. An empty array would still dispatch a success, and so count as fetched
 * with nothing in it.
 */
function createStore({ signedIn, favorites }: { signedIn: boolean; favorites?: number[] }) {
  return createFilterTestStore([
    fetchCinemasSuccessCreator(cinemaList),
    ...(favorites ? [fetchFavoriteCinemasSuccessCreator(favorites.map((id) => cinemaApi(id)))] : []),
    ...(signedIn ? [setAuthenticationTokenActionCreator('jeton')] : []),
  ]);
}

/** What the movies tab's container gives the control. */
function HomeFilters({ goStraightToCinemaList = false }: { goStraightToCinemaList?: boolean }) {
  const dispatch = useDispatch();
  return (
    <Filters
      activeFilters={useSelector(selectActiveHomeFilters)}
      cinemasByRegion={useSelector(selectCinemasByRegion)}
      nearbyCinemaIds={useSelector(selectNearbyCinemaIds)}
      cinemas={useSelector(selectCinemas)}
      changeFilter={(filter: CinemaFilter) => dispatch(applyHomeFiltersCreator(filter))}
      changeGeolocationFilter={(filter: CinemaFilter) => dispatch(applyHomeGeolocationFiltersCreator(filter))}
      resetFilter={() => dispatch(resetHomeFiltersCreator())}
      goStraightToCinemaList={goStraightToCinemaList}
    />
  );
}

/** What the now tab's container gives the control. */
function NowFilters() {
  // This owner gives no `resetFilter`, which goes with hiding the all-cinemas entry: that entry is
  // the one the reset serves in the home variant.
  const dispatch = useDispatch();
  return (
    <Filters
      activeFilters={useSelector(selectActiveNowFilters)}
      cinemasByRegion={useSelector(selectCinemasByRegion)}
      nearbyCinemaIds={useSelector(selectNearbyCinemaIds)}
      cinemas={useSelector(selectCinemas)}
      changeFilter={(filter: CinemaFilter) => dispatch(applyNowFiltersCreator(filter))}
      changeGeolocationFilter={(filter: CinemaFilter) => dispatch(applyNowGeolocationFiltersCreator(filter))}
      withoutAllCinemasFilter
    />
  );
}

function CinemasTab({ route }: { route: RouteProp<ParamListBase> }) {
  // Prints the route's params as text, so that a test can read what the navigation passed; without
  // params it shows "cinémas {}".
  return <Text>{`cinémas ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Created once for the module, as a navigator made during a render would be a new component type
 * each time and remount its screens.
 */
const Stack = createStackNavigator();

/** On a screen of its own, beside a stand-in for the cinemas tab. */
function renderControl(store: ReturnType<typeof createStore>, Control: () => React.JSX.Element) {
  // The first screen listed is the initial one, so the control shows first and the cinemas screen
  // appears only after a navigation.
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="movies" component={Control} />
      <Stack.Screen name="cinemas" component={CinemasTab} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * Takes the first button in the tree, which is the control itself even while the modal's entries
 * are mounted after it. This helper relies on that order.
 */
const controlButton = () => screen.getAllByRole('button')[0];

/** The labels of the modal's entries, in order. */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

/**
 * Uses the query form because no active entry is a valid result: it gives an empty array where the
 * get form would throw.
 */
const activeEntries = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  i18n.locale = 'fr';
});

describe('the cinema-choice control', () => {
  // Favourites are given as 3, 1, 7. Cinema 7 is not in the list and is dropped, and the rest come
  // out as 1 then 3. Regions follow `region_ordre`, so Paris (1) precedes Lyon (2) although a Lyon
  // cinema comes first in the list. Signed out, the favourites are left out even though the store
  // holds them.
  test.each([
    [
      'signed in',
      true,
      ['DANS TOUS LES CINÉMAS', 'À PROXIMITÉ', "À L'QOR BASTILLE", 'LYON', 'PARIS', 'LYON'],
    ],
    ['signed out', false, ['DANS TOUS LES CINÉMAS', 'À PROXIMITÉ', 'PARIS', 'LYON']],
  ])(
    '%s, lists all cinemas, nearby, the held favourites by cinema id, then the regions',
    async (_case, signedIn, expected) => {
      renderControl(createStore({ signedIn, favorites: [3, 1, 7] }), () => <HomeFilters />);
      // The button's text is awaited first, as the screen may not be there right after the render
      // call.
      expect(await screen.findByText('CHOISIR UN CINÉMA')).toBeTruthy();
      fireEvent.press(controlButton());
      expect(screen.getByText('SÉLECTIONNEZ UN ÉLÉMENT')).toBeTruthy();
      expect(entries()).toEqual(expected);
      // No home filter chosen yet reads as all cinemas.
      expect(activeEntries()).toEqual(['DANS TOUS LES CINÉMAS']);
    },
  );

  test.each([
    [true, ['FETCH_FAVORITE_CINEMAS.REQUEST']],
    [false, []],
  ])('opened with favourites not fetched, signed in %p, it requests %j', async (signedIn, types) => {
    const store = createStore({ signedIn });
    renderControl(store, () => <HomeFilters />);
    fireEvent.press(await screen.findByText('CHOISIR UN CINÉMA'));
    // The list covers rendering and opening together, so the signed-out row also proves that
    // neither step dispatches anything else.
    expect(store.types()).toEqual(types);
  });

  test('a region named like a favourite cinema: only the entry of the chosen kind is active', async () => {
    const store = createStore({ signedIn: true, favorites: [3] });
    renderControl(store, () => <HomeFilters />);
    fireEvent.press(await screen.findByText('CHOISIR UN CINÉMA'));
    // Index 1 is the region, because favourites are listed before regions; index 0 would choose
    // cinema 3.
    fireEvent.press(screen.getAllByLabelText('LYON')[1]);

    // Cinema ids are kept as strings in a filter: the numeric id 3 becomes '3'.
    expect(store.getState().filters.home).toEqual(createFilter('Lyon', ['3'], 'region'));
    expect(screen.queryByText('SÉLECTIONNEZ UN ÉLÉMENT')).toBeNull();
    // Anchored at the start only, so whatever the button draws after the label does not matter.
    expect(controlButton()).toHaveTextContent(/^LYON/);

    fireEvent.press(controlButton());
    // Both entries now carry the label "LYON" and stand for cinema 3 alone, so neither label nor
    // ids can separate them; the filter's type has to.
    const [favorite, region] = screen.getAllByLabelText('LYON');
    expect(favorite).not.toBeSelected();
    expect(region).toBeSelected();
  });

  // Each row gives the exact action expected. "Nearby" holds only '1', the one cinema marked
  // `around`, and Paris holds both of its cinemas, '1' and '2'. All cinemas is not a filter of its
  // own but a reset.
  test.each([
    ['all cinemas', 'DANS TOUS LES CINÉMAS', { type: 'HOME_RESET_FILTERS' }],
    [
      'nearby',
      'À PROXIMITÉ',
      { type: 'HOME_APPLY_GEOLOCATION_FILTER', filter: createFilter('À proximité', ['1'], 'nearby') },
    ],
    [
      'a favourite',
      "À L'QOR BASTILLE",
      { type: 'HOME_APPLY_FILTERS', filter: createFilter("à l'QOR Bastille", ['1'], 'favoriteCinema') },
    ],
    [
      'a region',
      'PARIS',
      { type: 'HOME_APPLY_FILTERS', filter: createFilter('Paris', ['1', '2'], 'region') },
    ],
  ])('choosing %s applies it and closes the modal', async (_case, entry, action) => {
    // Favourites are loaded beforehand, so opening the modal sends no request and the choice is
    // the only action recorded.
    const store = createStore({ signedIn: true, favorites: [1] });
    renderControl(store, () => <HomeFilters />);
    fireEvent.press(await screen.findByText('CHOISIR UN CINÉMA'));
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(store.actions).toEqual([action]);
    expect(screen.queryByText('SÉLECTIONNEZ UN ÉLÉMENT')).toBeNull();
  });

  test('closed by its cross, it applies nothing', async () => {
    const store = createStore({ signedIn: false });
    renderControl(store, () => <HomeFilters />);
    fireEvent.press(await screen.findByText('CHOISIR UN CINÉMA'));
    // The cross is an icon-font character, so it is looked up by the character its glyph code
    // stands for.
    fireEvent.press(screen.getByText(String.fromCodePoint(glyphMap.ico_close)));
    expect(screen.queryByText('SÉLECTIONNEZ UN ÉLÉMENT')).toBeNull();
    expect(store.actions).toEqual([]);
  });

  test('on the now tab before its first showings: no text, no all-cinemas entry, nothing active', async () => {
    const store = createStore({ signedIn: false });
    renderControl(store, () => <NowFilters />);
    fireEvent.press(await screen.findByRole('button', { name: '' }));
    expect(entries()).toEqual(['À PROXIMITÉ', 'PARIS', 'LYON']);
    // Unlike the home filter, an unset now filter does not read as all cinemas, so no entry is
    // marked until one is chosen.
    expect(activeEntries()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'PARIS' }));
    // The choice goes to the now filter through its own action creator, which shows that the
    // control does not depend on which tab owns it.
    expect(store.getState().filters.now).toEqual(createFilter('Paris', ['1', '2'], 'region'));
    expect(controlButton()).toHaveTextContent(/^PARIS/);
  });

  test('on the movies tab the button leads to the all-cinemas list of the cinemas tab', async () => {
    const store = createStore({ signedIn: true });
    // Dispatched after the store is made, so it would appear among the recorded actions; this case
    // looks only at the screen.
    store.dispatch(applyHomeFiltersCreator(createFilter('Paris', ['1', '2'], 'region')));
    renderControl(store, () => <HomeFilters goStraightToCinemaList />);
    fireEvent.press(await screen.findByText('PARIS'));
    expect(await screen.findByText('cinémas {"initialIndex":2}')).toBeTruthy();
    expect(screen.queryByText('SÉLECTIONNEZ UN ÉLÉMENT')).toBeNull();
  });
});
