/*
 * Looks up a cinema in the store by its id and passes it to the card with the caller's props, so
 * the card redraws when the selected record changes.
 */
import { useSelector } from 'react-redux';

import type { CinemasState } from '../../../store/cinemas/reducer';
import { selectCinemaById } from '../../../store/cinemas/selectors';
import { Cinema as CinemaCard, type CinemaOwnProps } from './Cinema';

/** The cinema card bound to its cinema's record. */
export function Cinema(props: CinemaOwnProps) {
  const cinema = useSelector((state: { cinemas: CinemasState }) => selectCinemaById(state, props.cinemaId));
  return <CinemaCard {...props} cinema={cinema} />;
}

export type { CinemaOwnProps as CinemaProps } from './Cinema';
