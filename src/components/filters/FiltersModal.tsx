/*
 * Shows the current cinema set on a button and lets the user swap it for another one from a modal
 * list. The list is rebuilt from the props in a fixed order: all cinemas, nearby, favourites,
 * regions. Each entry carries its own action, which calls back to the parent and then closes the
 * modal, so the active set is never stored here. The exported control wraps the plain component to
 * supply navigation, the signed-in state and the favourites.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import type { RecordId, RegionRecord } from '../../api/records';
import { translate } from '../../i18n';
import { ownValue } from '../../services/keyedMap';
import type { AuthenticationState } from '../../store/authentication/reducer';
import { isAuthenticated as selectIsAuthenticated } from '../../store/authentication/selectors';
import { isHeldCinema, type CinemaMap } from '../../store/cinemas/cinemaMap';
import {
  connectFavoriteCinemas,
  type FavoriteCinemasProps,
} from '../../store/cinemas/connectFavoriteCinemas';
import {
  CinemaFilterTypes,
  createAllCinemaFilter,
  createFilter,
  type CinemaFilter,
} from '../../store/filters/cinemaFilter';
import { Icon } from '../icons/Icon';
import { QORModal } from '../QORModal';
import { Text } from '../Text';
import { theme } from '../theme';
import { withNavigation, type NavigationInjectedProps } from '../withNavigation';
import { FiltersChoice } from './FiltersChoice';

export interface FiltersModalProps extends FavoriteCinemasProps, NavigationInjectedProps {
  /** The tab's cinema set; null on the now tab before its first showings. */
  activeFilters: CinemaFilter | null;
  /**
   * Regions are listed in the order of this array, and each one's filter holds the ids of all its
   * cinemas.
   */
  cinemasByRegion: readonly RegionRecord[];
  /**
   * May be empty: the nearby entry is listed all the same.
   */
  nearbyCinemaIds: readonly RecordId[];
  cinemas: CinemaMap;
  /** Applies a favourite or a region. */
  changeFilter: (filter: CinemaFilter) => void;
  /** Applies the nearby cinemas, once the device is located. */
  changeGeolocationFilter: (filter: CinemaFilter) => void;
  /** Applies all cinemas. */
  resetFilter?: () => void;
  /**
   * Leaves out the first entry, and with it the only call to resetFilter.
   */
  withoutAllCinemasFilter?: boolean;
  /** The button leads to the list of all cinemas instead of opening the choice. */
  goStraightToCinemaList?: boolean;
  /**
   * When false, no favourite is fetched on opening and none is listed.
   */
  isAuthenticated: boolean;
}

/**
 * One row of the list: the filter to show and compare, and the complete action of a press, closing
 * included.
 */
interface Choice {
  filter: CinemaFilter;
  isFavorite: boolean;
  apply: () => void;
}

/** The cinemas tab's route and the index of its all-cinemas list. */
const CINEMA_LIST = { route: 'cinemas', params: { initialIndex: 2 } } as const;

/**
 * A null set gives an empty text, so only the dropdown glyph shows on the button. The all-cinemas
 * set is replaced by an invitation to choose; the other sets show their own label.
 */
function buttonText(activeFilters: CinemaFilter | null): string {
  if (!activeFilters) return '';
  if (activeFilters.type === CinemaFilterTypes.ALL) return translate('cinema_filter_modal.choose_cinema');
  return activeFilters.label;
}

// Labels alone do not tell a favourite cinema from a region of the same name: the type does.
const isActiveChoice = (choice: CinemaFilter, active: CinemaFilter | null) =>
  active !== null && choice.label === active.label && choice.type === active.type;

/** The cinema-choice control of the movies and now tabs: a button showing the tab's cinema set, and the list of choices. */
export function FiltersModal({
  activeFilters,
  cinemasByRegion,
  nearbyCinemaIds,
  cinemas,
  favoriteCinemaIds,
  hasFavoriteCinemasBeenFetched,
  fetchFavoriteCinemas,
  changeFilter,
  changeGeolocationFilter,
  resetFilter,
  withoutAllCinemasFilter = false,
  goStraightToCinemaList = false,
  isAuthenticated,
  navigation,
}: FiltersModalProps) {
  // Only whether the list is open is kept here; the chosen set comes back through activeFilters.
  const [modalVisible, setModalVisible] = useState(false);
  const closeModal = useCallback(() => setModalVisible(false), []);

  const onPressButton = () => {
    if (goStraightToCinemaList) {
      // Returns before the modal opens or favourites are requested, so with this option the choice
      // list is never shown.
      navigation.navigate(CINEMA_LIST.route, CINEMA_LIST.params);
      return;
    }
    setModalVisible(true);
    // The modal does not wait for the favourites: it opens with the other entries, and the
    // favourite rows join once the props change. The fetched flag keeps later openings from asking
    // again.
    if (isAuthenticated && !hasFavoriteCinemasBeenFetched) fetchFavoriteCinemas();
  };

  // The filters are built here rather than on a press, so the object that a row displays is the
  // very one it applies. Anything read inside must be listed as a dependency, or a press could
  // apply outdated ids.
  const choices = useMemo((): Choice[] => {
    // Wraps an action so that the modal closes right after it. If the action throws, the modal
    // stays open.
    const then = (action: () => void) => () => {
      action();
      setModalVisible(false);
    };
    const list: Choice[] = [];
    if (!withoutAllCinemasFilter) {
      // The filter serves for display and for the active mark only: a press calls resetFilter
      // without it. When resetFilter is not given, the press just closes the modal.
      list.push({ filter: createAllCinemaFilter(), isFavorite: false, apply: then(() => resetFilter?.()) });
    }
    // The ids are spread into a new array, so the filter does not share the array received as a
    // prop.
    const nearby = createFilter(
      translate('cinema_filter_modal.nearby'),
      [...nearbyCinemaIds],
      CinemaFilterTypes.NEARBY,
    );
    // Goes through its own callback, unlike favourites and regions, because the device has to be
    // located before this set can be applied.
    list.push({ filter: nearby, isFavorite: false, apply: then(() => changeGeolocationFilter(nearby)) });
    if (isAuthenticated) {
      // In the order of the cinemas map: by ascending cinema id.
      for (const id of Object.keys(cinemas)) {
        const cinema = ownValue(cinemas, id);
        // Keeps an id only if it is a favourite and its record is a held cinema; the second test
        // also lets the record's fields be read below. A favourite that is absent from the map
        // gets no row.
        if (!favoriteCinemaIds.includes(id) || !isHeldCinema(cinema)) continue;
        // A favourite is a set of exactly one cinema.
        const favorite = createFilter(cinema.filterName, [cinema.id], CinemaFilterTypes.FAVORITE_CINEMA);
        list.push({ filter: favorite, isFavorite: true, apply: then(() => changeFilter(favorite)) });
      }
    }
    for (const region of cinemasByRegion) {
      const filter = createFilter(
        region.filterName,
        region.cinemas.map((cinema) => cinema.id),
        CinemaFilterTypes.REGION,
      );
      // A region stays listed even when one of its cinemas already appears as a favourite; the
      // type keeps the two rows apart.
      list.push({ filter, isFavorite: false, apply: then(() => changeFilter(filter)) });
    }
    return list;
  }, [
    withoutAllCinemasFilter,
    nearbyCinemaIds,
    isAuthenticated,
    cinemas,
    favoriteCinemaIds,
    cinemasByRegion,
    resetFilter,
    changeGeolocationFilter,
    changeFilter,
  ]);

  // The row key joins type, label and ids, since labels can repeat: a region "Nord" with cinemas 3
  // and 8 has a key ending in ":Nord:3,8".
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={onPressButton} style={styles.button}>
        <Text withAccent numberOfLines={1} style={styles.buttonText}>
          {buttonText(activeFilters).toUpperCase()}
        </Text>
        <Icon name="ico_dropdown" size={8} color={theme.colors.secondary} />
      </TouchableOpacity>
      <QORModal
        modalVisible={modalVisible}
        onRequestClose={closeModal}
        title={translate('cinema_filter_modal.title').toUpperCase()}
      >
        <ScrollView>
          {choices.map((choice) => (
            <FiltersChoice
              key={`${choice.filter.type}:${choice.filter.label}:${choice.filter.cinemaIds.join(',')}`}
              filter={choice.filter}
              isFavorite={choice.isFavorite}
              isActive={isActiveChoice(choice.filter, activeFilters)}
              onPress={choice.apply}
            />
          ))}
        </ScrollView>
      </QORModal>
    </>
  );
}

/**
 * The props that are left for the caller once the signed-in state is supplied from the store.
 */
type WithoutAuthentication = Omit<FiltersModalProps, 'isAuthenticated'>;

/**
 * Created once at module level: wrapping inside a render would give a new component type each
 * time, and the modal would lose its open state.
 */
const FiltersModalWithFavorites = connectFavoriteCinemas(FiltersModal);

/**
 * Reads the signed-in state and passes it down with the remaining props. It sits between the two
 * wrappers, so navigation passes through it and the favourites are added below it.
 */
function FiltersModalWithAuthentication(props: Omit<WithoutAuthentication, keyof FavoriteCinemasProps>) {
  const isAuthenticated = useSelector((state: { authentication: AuthenticationState }) =>
    selectIsAuthenticated(state),
  );
  return <FiltersModalWithFavorites {...props} isAuthenticated={isAuthenticated} />;
}

/** The control bound to the navigation, the signed-in state and the favourite cinemas; each tab gives the rest. */
export const Filters = withNavigation(FiltersModalWithAuthentication);

/**
 * The button text may shrink, so a long label is cut to one line without pushing the dropdown
 * glyph out.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: theme.dimensions.touchableHeight,
    paddingHorizontal: theme.margins.medium,
    backgroundColor: theme.colors.background,
    borderBottomWidth: theme.border.tiny,
    borderBottomColor: theme.colors.mediumGray,
  },
  buttonText: {
    flexShrink: 1,
    marginRight: theme.margins.small,
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    color: theme.colors.secondary,
  },
});
