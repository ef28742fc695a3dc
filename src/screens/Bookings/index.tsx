export { Bookings, bookingsNavigationOptions } from './Bookings';
export { BookingsContainer } from './BookingsContainer';
