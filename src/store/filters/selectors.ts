import { i18n, translate } from '../../i18n';
import { ownValue } from '../../services/keyedMap';
import { isHeldCinema } from '../cinemas/cinemaMap';
import type { CinemasState } from '../cinemas/reducer';
import { CinemaFilterTypes, createAllCinemaFilter, createFilter, type CinemaFilter } from './cinemaFilter';
import type { FiltersState } from './reducer';

type StateWithFilters = { filters: FiltersState };

// One all-cinemas filter per language, so that screens reading it do not redraw for nothing.
let allCinemas: { language: string; filter: CinemaFilter } | undefined;

/** The movies tab's cinemas; without a choice, all cinemas, labelled in the current language. */
export function selectActiveHomeFilters(state: StateWithFilters): CinemaFilter {
  if (state.filters.home) return state.filters.home;
  if (allCinemas?.language !== i18n.locale) {
    allCinemas = { language: i18n.locale, filter: createAllCinemaFilter() };
  }
  return allCinemas.filter;
}

export const selectActiveNowFilters = (state: StateWithFilters): CinemaFilter | null => state.filters.now;

/**
 * The now tab's first cinemas: the nearby ones, else the favourites (under the label of the
 * first of them whose cinema is known), else the first region. With none of these known, all
 * cinemas, so that the tab still lists showings under a label that says what they are.
 */
export function nowInitialState(state: { cinemas: CinemasState }): CinemaFilter {
  const { nearby, favorites, map, byRegion } = state.cinemas;
  if (nearby.length > 0) {
    return createFilter(translate('cinema_filter_modal.nearby'), nearby, CinemaFilterTypes.NEARBY);
  }
  const labelling = favorites.ids.map((id) => ownValue(map, id)).find(isHeldCinema);
  if (labelling) {
    return createFilter(labelling.filterName, favorites.ids, CinemaFilterTypes.FAVORITE_CINEMA);
  }
  const region = byRegion[0];
  if (region) {
    return createFilter(
      region.filterName,
      region.cinemas.map((cinema) => cinema.id),
      CinemaFilterTypes.REGION,
    );
  }
  return createAllCinemaFilter();
}
