/*
 * Connects the watch list to the store: selectors feed its props, and its two actions become a
 * dispatch and a navigation. The navigation props pass through unchanged.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openMoviePage as openMovie } from '../../services/webPages';
import { isApiLoadingSelector } from '../../store/api';
import {
  FETCH_WATCHLIST_LOADER,
  fetchWatchListCreator,
  hasWatchListBeenFetchedSelector,
  selectWatchList,
  type HeldMovie,
} from '../../store/movies';
import { WatchList, type WatchListScreenProps } from './WatchList';

/**
 * isApiLoadingSelector builds a selector for one loader. Building it once here gives useSelector
 * the same function on each render.
 */
const isFetchingWatchList = isApiLoadingSelector(FETCH_WATCHLIST_LOADER);

/** The watch list with the store's films, its fetch and the film page. */
export function WatchListContainer(props: WatchListScreenProps) {
  const { navigation } = props;
  const watchList = useSelector(selectWatchList);
  const hasWatchListBeenFetched = useSelector(hasWatchListBeenFetchedSelector);
  const isFetching = useSelector(isFetchingWatchList);
  const dispatch = useDispatch();
  // Must keep its identity between renders: WatchList's mount effect depends on it, and a new
  // function would make it fetch again.
  const fetchWatchList = useCallback(() => {
    dispatch(fetchWatchListCreator());
  }, [dispatch]);
  const openMoviePage = useCallback(
    (movie: HeldMovie) => openMovie(navigation.navigate, movie),
    [navigation],
  );
  return (
    <WatchList
      {...props}
      watchList={watchList}
      hasWatchListBeenFetched={hasWatchListBeenFetched}
      isFetchingWatchList={isFetching}
      fetchWatchList={fetchWatchList}
      openMoviePage={openMoviePage}
    />
  );
}
