export { actionTypes } from './actionTypes';
export * from './constants';
export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './sagas';
export type { CinemaDay, HeldMovie, MovieEntry, MovieExtras, QualityRatingsRecord } from './movieMap';
