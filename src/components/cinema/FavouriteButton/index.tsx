/*
 * Binds the heart view to the store. Selectors work out whether the cinema gets a heart, whether
 * it is a favourite and whether the user is signed in, and a press goes back to the store as a
 * toggle action. The favourites' fetched flag and fetch callback pass through from the wrapper
 * connectFavoriteCinemas.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RecordId } from '../../../api/records';
import type { AuthenticationState } from '../../../store/authentication/reducer';
import { isAuthenticated } from '../../../store/authentication/selectors';
import { toggleFavoriteCreator } from '../../../store/cinemas/actions';
import { isHeldCinema } from '../../../store/cinemas/cinemaMap';
import {
  connectFavoriteCinemas,
  type FavoriteCinemasProps,
} from '../../../store/cinemas/connectFavoriteCinemas';
import type { CinemasState } from '../../../store/cinemas/reducer';
import { isCinemaFavoriteSelector, selectCinemaById } from '../../../store/cinemas/selectors';
import { FavouriteButtonView, type FavouriteButtonOwnProps } from './FavouriteButton';

type StateForHeart = { cinemas: CinemasState; authentication: AuthenticationState };

// A cinema that is not held, or is closed for works, has no heart, and mounts nothing that would
// ask for the favourites.
function FavouriteButtonBinding(props: FavouriteButtonOwnProps & FavoriteCinemasProps) {
  const { cinemaId } = props;
  // The selector returns a plain boolean, so other changes to the cinema's record cause no redraw
  // here. isHeldCinema comes first, so underConstruction is read only from a cinema that passed
  // it.
  const shouldShowButton = useSelector((state: StateForHeart) => {
    const cinema = selectCinemaById(state, cinemaId);
    return isHeldCinema(cinema) && !cinema.underConstruction;
  });
  const isFavorite = useSelector((state: StateForHeart) => isCinemaFavoriteSelector(state, cinemaId));
  const authenticated = useSelector(isAuthenticated);
  const dispatch = useDispatch();
  const toggleFavorite = useCallback(
    (id: RecordId) => {
      dispatch(toggleFavoriteCreator(id));
    },
    [dispatch],
  );
  // This return must stay below the hooks: React needs them to run in the same order on each
  // render, heart or no heart.
  if (!shouldShowButton) return null;
  return (
    <FavouriteButtonView
      {...props}
      isFavorite={isFavorite}
      isAuthenticated={authenticated}
      toggleFavorite={toggleFavorite}
    />
  );
}

/** The favourite heart of a cinema, bound to the store. */
export const FavouriteButton = connectFavoriteCinemas(FavouriteButtonBinding);
export type { FavouriteButtonOwnProps as FavouriteButtonProps } from './FavouriteButton';
