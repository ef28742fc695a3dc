import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { api, type ApiResponse } from '../../api';
import { parseSearchResults, type SearchApiType, type SearchResults } from '../../api/records';
import { startLoadingPageCreator, stopLoadingPageCreator } from '../api/actions';
import { handleApiException } from '../api/handleApiException';
import { actionTypes, SEARCH } from './actionTypes';
import { searchErrorCreator, searchSuccessCreator, type SearchRequestAction } from './actions';

/**
 * The search keeps its failure's text for the modal instead of a toast, and never signs out.
 * A search replaced by a newer one stops where it stands: the newer one owns the loader.
 */
export function* fetchSearchResults({ query }: SearchRequestAction): SagaIterator {
  yield put(startLoadingPageCreator(SEARCH));
  try {
    const response: ApiResponse = yield call(api.search, query);
    const { movies, cinemas }: SearchResults = parseSearchResults(response.body as SearchApiType);
    yield put(searchSuccessCreator(movies, cinemas));
  } catch (error) {
    yield put(searchErrorCreator(handleApiException(error, false)));
  }
  yield put(stopLoadingPageCreator(SEARCH));
}

export function* watchSearchSaga(): SagaIterator {
  yield takeLatest(actionTypes.SEARCH.REQUEST, fetchSearchResults);
}
