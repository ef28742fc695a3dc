/*
 * Loads a cinema's offers, festivals and do-not-miss categories and puts the results for the
 * reducer. Each watcher wraps its fetch saga twice, error handling inside and page loader outside,
 * and decides which running request a new one cancels. Offers and festivals bodies go to the
 * reducer unchecked, while the do-not-miss bodies are checked and cleaned here first. The items of
 * a category are a fetch of their own, with a loader for each cinema and category.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { api, type ApiResponse } from '../../api';
import type { RecordId } from '../../api/records';
import { toRecordId } from '../../api/records/recordId';
import { isWireObject, readText } from '../../api/records/wireReaders';
import { addPageLoader, catchApiExceptions } from '../api/sagas';
import { listBody } from '../common/listBody';
import { takeLatestPerKey } from '../common/takeLatestPerKey';
import { actionTypes } from './actionTypes';
import {
  fetchCinemaDoNotMissCategoriesSuccessCreator,
  fetchCinemaDoNotMissCategorySuccessCreator,
  fetchTabItemsFestivalsSuccessCreator,
  fetchTabItemsOffersSuccessCreator,
  type DoNotMissCategoriesRequestAction,
  type DoNotMissCategoryRequestAction,
  type TabItemsRequestAction,
} from './actions';
import {
  sortDoNotMissItems,
  type DoNotMissCategoryRecord,
  type DoNotMissItem,
  type EventTabItem,
} from './eventRecords';

/**
 * The offers of all cinemas share this one loader name, although their tasks run separately.
 */
export const TAB_ITEMS_OFFERS_LOADER = 'tabItemsOffers';
export const TAB_ITEMS_FESTIVALS_LOADER = 'tabItemsFestivals';
export const DO_NOT_MISS_CATEGORIES_LOADER = 'cinemaDoNotMissCategories';
/**
 * Only the first part of a loader name; doNotMissCategoryLoader adds the cinema and the category.
 */
export const DO_NOT_MISS_CATEGORY_LOADER = 'cinemaDoNotMissCategory';

/**
 * The loader of one category of one cinema: each category loads on its own, so a scene shows
 * its spinner only while its own items come. Record ids hold no dot, so each pair has its own key.
 */
export const doNotMissCategoryLoader = (cinemaId: RecordId, categoryId: RecordId): string =>
  `${DO_NOT_MISS_CATEGORY_LOADER}.${cinemaId}.${categoryId}`;

export function* fetchOffersTabItems({ cinemaId, eventType }: TabItemsRequestAction): SagaIterator {
  const response: ApiResponse = yield call(api.fetchTabItems, cinemaId, eventType);
  // The cast checks nothing. The reducer takes a body that is not a list as empty and drops items
  // without a usable id.
  yield put(fetchTabItemsOffersSuccessCreator(cinemaId, eventType, response.body as EventTabItem[]));
}

export function* fetchFestivalsTabItems({ cinemaId, eventType }: TabItemsRequestAction): SagaIterator {
  const response: ApiResponse = yield call(api.fetchTabItems, cinemaId, eventType);
  yield put(fetchTabItemsFestivalsSuccessCreator(cinemaId, eventType, response.body as EventTabItem[]));
}

/** Each category under its id, numbered in the answer's order; of two with one id the later wins. */
function categoriesOf(body: unknown[]): Record<string, DoNotMissCategoryRecord> {
  // Object.fromEntries keeps the last value of a repeated key. With x at positions 0 and 2, the
  // entry that remains has order 2.
  return Object.fromEntries(
    body.flatMap((element, order) => {
      // The position is counted before anything is dropped, so orders may have gaps: after one bad
      // element at 0, the first category has order 1. Sorting needs only their sequence.
      if (!isWireObject(element)) return [];
      const id = toRecordId(element.id);
      if (id === undefined) return [];
      // The title is given a string even when none can be read, since isDoNotMissCategory would
      // otherwise reject the category.
      return [[id, { id, title: readText(element.title) ?? '', order, items: [] }] as const];
    }),
  );
}

export function* fetchCinemaDoNotMissCategories({ payload }: DoNotMissCategoriesRequestAction): SagaIterator {
  const response: ApiResponse = yield call(api.fetchCinemaDoNotMissCategories, payload.cinemaId);
  // listBody throws when the body is not a list, so nothing is put and the categories already held
  // stay.
  const categoriesById = categoriesOf(listBody(response, 'do-not-miss categories'));
  yield put(fetchCinemaDoNotMissCategoriesSuccessCreator(payload.cinemaId, categoriesById));
}

export function* fetchCinemaDoNotMissCategory({ payload }: DoNotMissCategoryRequestAction): SagaIterator {
  const { cinemaId, categoryId } = payload;
  const response: ApiResponse = yield call(api.fetchCinemaDoNotMissCategory, cinemaId, categoryId);
  // Elements that are not objects are removed before sorting, because the sort reads order from
  // each one and would throw on null.
  const items = listBody<unknown>(response, 'do-not-miss items').filter(isWireObject) as DoNotMissItem[];
  yield put(fetchCinemaDoNotMissCategorySuccessCreator(cinemaId, categoryId, sortDoNotMissItems(items)));
}

// A cinema page opened on top of another must not cancel the offers of the page below.
const byCinema = (action: TabItemsRequestAction) => action.cinemaId;

/**
 * The loader and error wrappers are built once, when the watcher starts, and serve each later
 * request.
 */
export function* watchFetchFestivalsTabItemsSaga(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.FETCH_EVENT_TAB_ITEMS.REQUEST.FESTIVALS,
    byCinema,
    addPageLoader(catchApiExceptions(fetchFestivalsTabItems), TAB_ITEMS_FESTIVALS_LOADER),
  );
}

export function* watchFetchOffersTabItemsSaga(): SagaIterator {
  yield takeLatestPerKey(
    actionTypes.FETCH_EVENT_TAB_ITEMS.REQUEST.OFFERS,
    byCinema,
    addPageLoader(catchApiExceptions(fetchOffersTabItems), TAB_ITEMS_OFFERS_LOADER),
  );
}

/**
 * takeLatest has no key, so a request for one cinema also cancels a running request for another.
 */
export function* watchFetchCinemaDoNotMissCategoriesSaga(): SagaIterator {
  yield takeLatest(
    actionTypes.FETCH_CINEMA_DO_NOT_MISS_CATEGORIES.REQUEST,
    addPageLoader(catchApiExceptions(fetchCinemaDoNotMissCategories), DO_NOT_MISS_CATEGORIES_LOADER),
  );
}

/**
 * The same text is the loader name and the cancelling key, for example
 * cinemaDoNotMissCategory.A.x, so at most one task runs under each loader.
 */
const categoryLoaderOf = ({ payload }: DoNotMissCategoryRequestAction) =>
  doNotMissCategoryLoader(payload.cinemaId, payload.categoryId);

/**
 * The loader name depends on the action, so the wrapper has to be built for each request instead
 * of once in the watcher.
 */
function* fetchCinemaDoNotMissCategoryUnderItsLoader(action: DoNotMissCategoryRequestAction): SagaIterator {
  yield call(
    addPageLoader(catchApiExceptions(fetchCinemaDoNotMissCategory), categoryLoaderOf(action)),
    action,
  );
}

// Scenes are kept once built: a quick swipe across the tabs must not leave earlier ones empty.
export function* watchFetchCinemaDoNotMissCategorySaga(): SagaIterator {
  // Requests for A.a and A.b run side by side, while a second one for A.a cancels the first.
  yield takeLatestPerKey(
    actionTypes.FETCH_CINEMA_DO_NOT_MISS_CATEGORY.REQUEST,
    categoryLoaderOf,
    fetchCinemaDoNotMissCategoryUnderItsLoader,
  );
}
