import { createSelector } from 'reselect';

import type { CinemaEvent, RecordId } from '../../api/records';
import { ownValue } from '../../services/keyedMap';
import type { CinemasState } from '../cinemas/reducer';
import { selectCinemaById } from '../cinemas/selectors';
import { isDoNotMissCategory, type DoNotMissCategoryRecord, type EventTabItem } from './eventRecords';
import type { EventsState } from './reducer';

type StateWithEvents = { events: EventsState };

const NO_IDS: string[] = [];
const NO_CINEMA_EVENTS: CinemaEvent[] = [];

/** The cinema's offers items, then its festivals items; an id listed in both comes twice. */
export const generalEventsSelector = createSelector(
  [
    (state: StateWithEvents) => state.events.map,
    (state: StateWithEvents, cinemaId: RecordId) => ownValue(state.events.eventsForApps, cinemaId) ?? NO_IDS,
    (state: StateWithEvents, cinemaId: RecordId) =>
      ownValue(state.events.festivalsForApps, cinemaId) ?? NO_IDS,
  ],
  (map, offers, festivals): EventTabItem[] =>
    [...offers, ...festivals].flatMap((id) => ownValue(map, id) ?? []),
);

/** The cinema's own do-not-miss list of its practical information. */
export const cinemaEventsSelector = (state: { cinemas: CinemasState }, cinemaId: RecordId): CinemaEvent[] =>
  selectCinemaById(state, cinemaId)?.information?.anepasmanquer ?? NO_CINEMA_EVENTS;

/** The cinema's do-not-miss categories in the backend's order (items held without their category left out). */
export const cinemaDoNotMissCategoriesSelector = createSelector(
  [
    (state: StateWithEvents, cinemaId: RecordId) =>
      ownValue(state.events.doNotMissCategoriesByCinemaId, cinemaId),
  ],
  (categories): DoNotMissCategoryRecord[] =>
    Object.values(categories ?? {})
      .filter(isDoNotMissCategory)
      .sort((a, b) => a.order - b.order),
);
