import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { api, type ApiResponse } from '../../api';
import { parseSearchResults, type SearchApiType, type SearchResults } from '../../api/records';
import { handleApiException } from '../api/handleApiException';
import { addPageLoader } from '../api/sagas';
import { actionTypes, SEARCH } from './actionTypes';
import { searchErrorCreator, searchSuccessCreator, type SearchRequestAction } from './actions';

/** The search keeps its failure's text for the modal instead of a toast, and never signs out. */
function* search({ query }: SearchRequestAction): SagaIterator {
  try {
    const response: ApiResponse = yield call(api.search, query);
    const { movies, cinemas }: SearchResults = parseSearchResults(response.body as SearchApiType);
    yield put(searchSuccessCreator(movies, cinemas));
  } catch (error) {
    yield put(searchErrorCreator(handleApiException(error, false)));
  }
}

// The loader counts its holders, so a search replaced by a newer one releases it too.
export const fetchSearchResults = addPageLoader(search, SEARCH);

export function* watchSearchSaga(): SagaIterator {
  yield takeLatest(actionTypes.SEARCH.REQUEST, fetchSearchResults);
}
