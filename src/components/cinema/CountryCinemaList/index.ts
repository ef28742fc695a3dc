export { CountryCinemaList, type CountryCinemaListProps } from './CountryCinemaList';
