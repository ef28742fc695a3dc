/*
 * Wraps a component so that it receives the favourite cinema ids, whether they have been fetched,
 * and a function that requests them. The values come from the store through selectors, and the
 * function dispatches the request that the favourites saga answers. Nothing is fetched on mount:
 * the wrapped component decides when to call.
 */
import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RecordId } from '../../api/records';
import { fetchFavoriteCinemasCreator } from './actions';
import { hasFavoriteCinemasBeenFetchedSelector, selectFavoriteCinemaIds } from './selectors';

export interface FavoriteCinemasProps {
  favoriteCinemaIds: RecordId[];
  hasFavoriteCinemasBeenFetched: boolean;
  fetchFavoriteCinemas: () => void;
}

/** Gives the component the favourite cinemas and the request for them, which it makes itself. */
export function connectFavoriteCinemas<P extends FavoriteCinemasProps>(Component: ComponentType<P>) {
  function WithFavoriteCinemas(props: Omit<P, keyof FavoriteCinemasProps>) {
    const favoriteCinemaIds = useSelector(selectFavoriteCinemaIds);
    const hasFavoriteCinemasBeenFetched = useSelector(hasFavoriteCinemasBeenFetchedSelector);
    const dispatch = useDispatch();
    // Keeps one identity while `dispatch` stays the same, so an effect that depends on it does not
    // run again on each render.
    const fetchFavoriteCinemas = useCallback(() => {
      dispatch(fetchFavoriteCinemasCreator());
    }, [dispatch]);
    const favoriteProps: FavoriteCinemasProps = {
      favoriteCinemaIds,
      hasFavoriteCinemasBeenFetched,
      fetchFavoriteCinemas,
    };
    // Spread last, so the store's values win over props of the same name.
    return <Component {...(props as P)} {...favoriteProps} />;
  }
  WithFavoriteCinemas.displayName = `connectFavoriteCinemas(${Component.displayName ?? Component.name})`;
  return WithFavoriteCinemas;
}
