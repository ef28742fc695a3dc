/*
 * Builds the actions that drive the events state: a request creator is dispatched to start a load,
 * the matching saga calls the backend, and its success creator carries the result to the reducer.
 * The offers and festivals actions keep their fields at the top level, while the do-not-miss ones
 * put them under payload, and the sagas and the reducer destructure them accordingly.
 */
import type { RecordId } from '../../api/records';
import { actionTypes } from './actionTypes';
import type { DoNotMissCategoryRecord, DoNotMissItem, EventTabItem } from './eventRecords';

/**
 * Offers and festivals have separate types within one group, so each has its own watcher and its
 * own case in the reducer.
 */
const { REQUEST, SUCCESS } = actionTypes.FETCH_EVENT_TAB_ITEMS;

/** The cinema page asks with `eventType` "eventsForApps". */
export const fetchTabItemsOffersRequestCreator = (cinemaId: RecordId, eventType: string) => ({
  type: REQUEST.OFFERS,
  cinemaId,
  eventType,
});

/** The cinema page asks with `eventType` "festivalsForApps". */
export const fetchTabItemsFestivalsRequestCreator = (cinemaId: RecordId, eventType: string) => ({
  type: REQUEST.FESTIVALS,
  cinemaId,
  eventType,
});

export const fetchCinemaDoNotMissCategoriesRequestCreator = (cinemaId: RecordId) => ({
  type: actionTypes.FETCH_CINEMA_DO_NOT_MISS_CATEGORIES.REQUEST,
  payload: { cinemaId },
});

/**
 * Both ids are needed: together they name the loader and decide which running request a new one
 * replaces.
 */
export const fetchCinemaDoNotMissCategoryRequestCreator = (cinemaId: RecordId, categoryId: string) => ({
  type: actionTypes.FETCH_CINEMA_DO_NOT_MISS_CATEGORY.REQUEST,
  payload: { cinemaId, categoryId },
});

// Put by the events tasks; the items travel as the backend sent them.

export const fetchTabItemsOffersSuccessCreator = (
  cinemaId: RecordId,
  eventType: string,
  events: EventTabItem[],
) => ({
  type: SUCCESS.OFFERS,
  cinemaId,
  eventType,
  events,
});

/**
 * The reducer picks the list by the action type and does not read eventType.
 */
export const fetchTabItemsFestivalsSuccessCreator = (
  cinemaId: RecordId,
  eventType: string,
  events: EventTabItem[],
) => ({ type: SUCCESS.FESTIVALS, cinemaId, eventType, events });

/**
 * The record replaces everything held for the cinema, so a category missing from it is gone
 * afterwards.
 */
export const fetchCinemaDoNotMissCategoriesSuccessCreator = (
  cinemaId: RecordId,
  categoriesById: Record<string, DoNotMissCategoryRecord>,
) => ({
  type: actionTypes.FETCH_CINEMA_DO_NOT_MISS_CATEGORIES.SUCCESS,
  payload: { cinemaId, categoriesById },
});

/**
 * The reducer sorts the items by their order, so a caller may pass them in any order.
 */
export const fetchCinemaDoNotMissCategorySuccessCreator = (
  cinemaId: RecordId,
  categoryId: string,
  items: DoNotMissItem[],
) => ({
  type: actionTypes.FETCH_CINEMA_DO_NOT_MISS_CATEGORY.SUCCESS,
  payload: { cinemaId, categoryId, items },
});

/**
 * Both requests have the same fields, so the two fetch sagas and their key function share this
 * type.
 */
export type TabItemsRequestAction =
  | ReturnType<typeof fetchTabItemsOffersRequestCreator>
  | ReturnType<typeof fetchTabItemsFestivalsRequestCreator>;
export type DoNotMissCategoriesRequestAction = ReturnType<
  typeof fetchCinemaDoNotMissCategoriesRequestCreator
>;
export type DoNotMissCategoryRequestAction = ReturnType<typeof fetchCinemaDoNotMissCategoryRequestCreator>;

/**
 * The reducer casts incoming actions to this union, so a new action must be added here before a
 * case can read its fields.
 */
export type EventsAction =
  | TabItemsRequestAction
  | DoNotMissCategoriesRequestAction
  | DoNotMissCategoryRequestAction
  | ReturnType<typeof fetchTabItemsOffersSuccessCreator>
  | ReturnType<typeof fetchTabItemsFestivalsSuccessCreator>
  | ReturnType<typeof fetchCinemaDoNotMissCategoriesSuccessCreator>
  | ReturnType<typeof fetchCinemaDoNotMissCategorySuccessCreator>;
