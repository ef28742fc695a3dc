export { FilmShowContent, SHOW_CONTAINER_WIDTH, type FilmShowContentProps } from './FilmShowContent';
export { FilmShows, type FilmShowsOwnProps } from './FilmShows';
export { PMRIcon, type PMRIconProps } from './PMRIcon';
