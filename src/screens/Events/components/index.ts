export { CinemaEventListItem } from './CinemaEventListItem';
export { EventListItem } from './EventListItem';
export { SectionHeader } from './SectionHeader';
