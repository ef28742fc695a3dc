export { CinemaContainer as Cinema } from './Cinema';
export { cinemaOptions } from './cinemaOptions';
// The parts of the cinema page; the booking ticket opens the practical information too.
export { Banner } from './Banner';
export { CinemaFloatingFilterBar } from './CinemaFloatingFilterBar';
export { InformationModal } from './InformationModal';
export { MovieList } from './MovieList';
