export { EventsContainer as Events, eventsOptions } from './Events';
