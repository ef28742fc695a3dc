export { actionTypes } from './actionTypes';
export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './sagas';
export type { CinemaEntry, CinemaExtras, HeldCinema } from './cinemaMap';
export { connectFavoriteCinemas, type FavoriteCinemasProps } from './connectFavoriteCinemas';
