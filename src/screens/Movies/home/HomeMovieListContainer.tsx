/*
 * Binds one poster grid to its tab: the tab key selects the films and the load state, and goes out
 * again with scroll reports and reloads. Several of these can be mounted at once, so each action
 * has to name its tab.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScrollDirectionValue } from '../../../store/movieFilters/constants';
import { detectChangeScrollDirectionCreator } from '../../../store/movieFilters/actions';
import { changeTabCreator } from '../../../store/movies/actions';
import type { MovieTab } from '../../../store/movies/constants';
import type { HeldMovie } from '../../../store/movies/movieMap';
import { selectFilteredHomeMovies } from '../../../store/movies/selectors';
import type { RootState } from '../../../store/rootReducer';
import { hasTabLoadEnded } from './hasTabLoadEnded';
import { MovieList } from './MovieList';

export interface HomeMovieListContainerProps {
  tab: MovieTab;
  onPress: (movie: HeldMovie) => void;
}

/** The grid of one tab bound to that tab's films, its loader and the home scroll direction. */
export function HomeMovieListContainer({ tab, onPress }: HomeMovieListContainerProps) {
  const movies = useSelector((state: RootState) => selectFilteredHomeMovies(state, tab));
  const hasLoaded = useSelector((state: RootState) => hasTabLoadEnded(state, tab));
  const dispatch = useDispatch();
  // Every tab's grid reports; only the selected tab's reports move the floating bar.
  const changeScrollDirection = useCallback(
    (direction: ScrollDirectionValue, page: string) => {
      // The tab comes from this container and the page from the grid, so the receiver can tell a
      // report of the shown tab from that of a hidden one.
      dispatch(detectChangeScrollDirectionCreator(direction, tab, page));
    },
    [dispatch, tab],
  );
  // Retrying dispatches the same action as selecting the tab, so a reload takes the same path as a
  // first load.
  const reload = useCallback(() => {
    dispatch(changeTabCreator(tab));
  }, [dispatch, tab]);
  return (
    <MovieList
      movies={movies}
      onPress={onPress}
      changeScrollDirection={changeScrollDirection}
      hasLoaded={hasLoaded}
      reload={reload}
    />
  );
}
