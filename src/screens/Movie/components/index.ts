// The parts of the film page.
export { Synopsis } from '../../../components';
export { FilmShowings } from './FilmShowings';
export { FilmShowSection } from './FilmShowSection';
export { MovieFloatingFilterBar as FloatingFilterBar } from './MovieFloatingFilterBar';
export { MovieHeader } from './MovieHeader';
export { QualityRatingButton } from './QualityRatingButton';
