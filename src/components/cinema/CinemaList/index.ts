export { CinemaList, type CinemaListProps } from './CinemaList';
