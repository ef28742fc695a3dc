export { BookingTunnel, bookingTunnelOptions } from './BookingTunnel';
