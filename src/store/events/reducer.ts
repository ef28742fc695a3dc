/*
 * Keeps the offers, festivals and do-not-miss categories of each cinema. Offers and festivals are
 * stored in two parts, one item map shared by all cinemas and an id list per cinema, which the
 * selectors join again. Do-not-miss categories are stored whole under their cinema, and their
 * items come through a separate action. Updates build new objects along the changed path.
 */
import type { Action } from 'redux';

import type { RecordId } from '../../api/records';
import { toRecordId } from '../../api/records/recordId';
import { ownValue, withEntries, withEntry } from '../../services/keyedMap';
import { actionTypes } from './actionTypes';
import type { EventsAction } from './actions';
import { sortDoNotMissItems, type DoNotMissCategoryEntry, type EventTabItem } from './eventRecords';

export interface EventsState {
  /** Every offers or festivals item received, by event id. */
  map: Record<string, EventTabItem>;
  /** Per cinema, the ids of its offers items of its last offers fetch, in the backend's order. */
  eventsForApps: Record<RecordId, string[]>;
  /** Per cinema, the ids of its festivals items of its last festivals fetch. */
  festivalsForApps: Record<RecordId, string[]>;
  /**
   * Cinema id, then category id. An entry may hold items alone, so readers must check it with
   * isDoNotMissCategory.
   */
  doNotMissCategoriesByCinemaId: Record<RecordId, Record<string, DoNotMissCategoryEntry>>;
}

export const initialState: EventsState = {
  map: {},
  eventsForApps: {},
  festivalsForApps: {},
  doNotMissCategoriesByCinemaId: {},
};

/**
 * These are also the names of the state fields, as storeTabItems writes to the field its list
 * argument names.
 */
type ListKey = 'eventsForApps' | 'festivalsForApps';

// An item without a usable id cannot be looked up again, so it is not kept.
function storeTabItems(state: EventsState, list: ListKey, cinemaId: RecordId, events: unknown): EventsState {
  // The saga passes the reply body on unchecked. A body that is not a list counts as empty, so the
  // cinema's list becomes empty.
  const items = (Array.isArray(events) ? events : []).flatMap((event: EventTabItem) => {
    // The null check is needed because typeof null is 'object' and reading its id would throw.
    const id = typeof event === 'object' && event !== null ? toRecordId(event.id) : undefined;
    return id === undefined ? [] : [{ id, event }];
  });
  return {
    ...state,
    map: withEntries(
      state.map,
      items.map(({ id, event }) => [id, event] as const),
    ),
    [list]: withEntry(
      state[list],
      cinemaId,
      items.map(({ id }) => id),
    ),
  };
}

export function eventsReducer(state: EventsState = initialState, action: Action): EventsState {
  // The store passes other reducers' actions here too; those fall to the default case.
  const eventsAction = action as EventsAction;
  switch (eventsAction.type) {
    case actionTypes.FETCH_EVENT_TAB_ITEMS.SUCCESS.OFFERS:
      return storeTabItems(state, 'eventsForApps', eventsAction.cinemaId, eventsAction.events);
    case actionTypes.FETCH_EVENT_TAB_ITEMS.SUCCESS.FESTIVALS:
      return storeTabItems(state, 'festivalsForApps', eventsAction.cinemaId, eventsAction.events);
    case actionTypes.FETCH_CINEMA_DO_NOT_MISS_CATEGORIES.SUCCESS: {
      const { cinemaId, categoriesById } = eventsAction.payload;
      return {
        ...state,
        doNotMissCategoriesByCinemaId: withEntry(
          state.doNotMissCategoriesByCinemaId,
          cinemaId,
          categoriesById,
        ),
      };
    }
    case actionTypes.FETCH_CINEMA_DO_NOT_MISS_CATEGORY.SUCCESS: {
      const { cinemaId, categoryId, items } = eventsAction.payload;
      // A cinema with nothing held yet starts from an empty record.
      const categories = ownValue(state.doNotMissCategoriesByCinemaId, cinemaId) ?? {};
      // The old entry is spread first so that the new items win over its items while id, title and
      // order stay. With no old entry the result holds items alone.
      const category = { ...ownValue(categories, categoryId), items: sortDoNotMissItems(items) };
      return {
        ...state,
        doNotMissCategoriesByCinemaId: withEntry(
          state.doNotMissCategoriesByCinemaId,
          cinemaId,
          withEntry(categories, categoryId, category),
        ),
      };
    }
    default:
      // Returning the same object lets memoized selectors keep their results.
      return state;
  }
}
