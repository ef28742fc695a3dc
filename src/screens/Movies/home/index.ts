// The parts of the movies tab, under the names the screen draws them by.
export { HomeFiltersContainer as Filters } from './HomeFiltersContainer';
export { HomeFloatingFilterBar as FloatingFilterBar } from './HomeFloatingFilterBar';
export { HomeMovieListContainer as MovieList } from './HomeMovieListContainer';
export { InitialLaunchModals } from '../InitialLaunchModals';
