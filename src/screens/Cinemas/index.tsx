export { CinemasContainer as Cinemas, cinemasOptions } from './Cinemas';
