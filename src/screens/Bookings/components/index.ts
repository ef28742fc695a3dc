export { Booking } from './Booking';
export { BookingsTabIconContainer as TabIcon } from './BookingsTabIconContainer';
