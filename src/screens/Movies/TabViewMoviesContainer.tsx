/*
 * Feeds the tab view with the active cinema set and with actions already bound to dispatch. A
 * change of that set in the store re-renders the view with the new value.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import type { NavigationInjectedProps } from '../../components/withNavigation';
import { fetchCinemasCreator } from '../../store/cinemas/actions';
import { selectActiveHomeFilters } from '../../store/filters/selectors';
import { changeTabCreator } from '../../store/movies/actions';
import { TabViewMovies } from './TabViewMovies';

/** The movies tab bound to the store. */
export function TabViewMoviesContainer({ navigation }: NavigationInjectedProps) {
  const activeFilter = useSelector(selectActiveHomeFilters);
  const dispatch = useDispatch();
  // Bound once per dispatch, so the view gets the same callbacks at each render. The start tab's
  // action is wrapped so that no argument can reach the creator and select another tab.
  const actions = useMemo(
    () =>
      bindActionCreators(
        {
          changeTab: changeTabCreator,
          // Without a tab: the one the app opens on.
          fetchInitialMovies: () => changeTabCreator(),
          fetchInitialCinemas: fetchCinemasCreator,
        },
        dispatch,
      ),
    [dispatch],
  );
  return <TabViewMovies navigation={navigation} activeFilter={activeFilter} {...actions} />;
}
