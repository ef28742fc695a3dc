/*
 * Connects the shared cinema-choice component to the now tab's part of the store. The active
 * choice and the cinemas to choose from flow down as props, and a new choice goes back up as a
 * dispatched action. The list and its fetches are not touched here: Now reads the active filter
 * itself and reacts to its change.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Filters } from '../../../components';
import {
  selectCinemas,
  selectCinemasByRegion,
  selectNearbyCinemaIds,
} from '../../../store/cinemas/selectors';
import { applyNowFiltersCreator, applyNowGeolocationFiltersCreator } from '../../../store/filters/actions';
import type { CinemaFilter } from '../../../store/filters/cinemaFilter';
import { selectActiveNowFilters } from '../../../store/filters/selectors';

/** The cinema-choice button of the now tab, bound to its cinema set; all cinemas is not a choice here. */
export function NowFiltersContainer() {
  const activeFilters = useSelector(selectActiveNowFilters);
  const cinemasByRegion = useSelector(selectCinemasByRegion);
  const nearbyCinemaIds = useSelector(selectNearbyCinemaIds);
  const cinemas = useSelector(selectCinemas);
  const dispatch = useDispatch();
  const changeFilter = useCallback(
    (filter: CinemaFilter) => {
      dispatch(applyNowFiltersCreator(filter));
    },
    [dispatch],
  );
  // A choice based on location has its own action, so the two callbacks must not be swapped or
  // merged.
  const changeGeolocationFilter = useCallback(
    (filter: CinemaFilter) => {
      dispatch(applyNowGeolocationFiltersCreator(filter));
    },
    [dispatch],
  );
  return (
    <Filters
      activeFilters={activeFilters}
      cinemasByRegion={cinemasByRegion}
      nearbyCinemaIds={nearbyCinemaIds}
      cinemas={cinemas}
      changeFilter={changeFilter}
      changeGeolocationFilter={changeGeolocationFilter}
      withoutAllCinemasFilter
    />
  );
}
