/*
 * Connects the shared cinema-choice control to the movies tab. It reads the active set and the
 * cinemas on offer from the store, and passes down actions that act on the home filters, so a
 * choice made here comes back through the selector as the new active set.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { Filters } from '../../../components';
import {
  selectCinemas,
  selectCinemasByRegion,
  selectNearbyCinemaIds,
} from '../../../store/cinemas/selectors';
import {
  applyHomeFiltersCreator,
  applyHomeGeolocationFiltersCreator,
  resetHomeFiltersCreator,
} from '../../../store/filters/actions';
import { selectActiveHomeFilters } from '../../../store/filters/selectors';

export interface HomeFiltersContainerProps {
  /** The button leads to the cinemas tab's list of all cinemas instead of opening the choice. */
  goStraightToCinemaList?: boolean;
}

/** The cinema-choice control bound to the movies tab's cinema set. */
export function HomeFiltersContainer({ goStraightToCinemaList }: HomeFiltersContainerProps) {
  const activeFilters = useSelector(selectActiveHomeFilters);
  const cinemasByRegion = useSelector(selectCinemasByRegion);
  const nearbyCinemaIds = useSelector(selectNearbyCinemaIds);
  const cinemas = useSelector(selectCinemas);
  const dispatch = useDispatch();
  // The property names are those the shared control expects; the creators behind them decide which
  // page's filters change. Memoised on dispatch, so the control gets the same callbacks at each
  // render.
  const actions = useMemo(
    () =>
      bindActionCreators(
        {
          changeFilter: applyHomeFiltersCreator,
          changeGeolocationFilter: applyHomeGeolocationFiltersCreator,
          resetFilter: resetHomeFiltersCreator,
        },
        dispatch,
      ),
    [dispatch],
  );
  return (
    <Filters
      activeFilters={activeFilters}
      cinemasByRegion={cinemasByRegion}
      nearbyCinemaIds={nearbyCinemaIds}
      cinemas={cinemas}
      {...actions}
      goStraightToCinemaList={goStraightToCinemaList}
    />
  );
}
