import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { api, type ApiResponse } from '../../api';
import { parseSearchResults, type SearchApiType, type SearchResults } from '../../api/records';
import { handleApiException } from '../api/handleApiException';
import { addPageLoader } from '../api/sagas';
import { actionTypes, SEARCH } from './actionTypes';
import {
  searchErrorCreator,
  searchSuccessCreator,
  type clearSearchCreator,
  type SearchRequestAction,
} from './actions';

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

// A clear takes the place of the running search as a newer search does, so that no answer to a
// text the user has since removed lands in the list.
function* searchOrClear(action: SearchRequestAction | ReturnType<typeof clearSearchCreator>): SagaIterator {
  if (action.type === actionTypes.SEARCH.REQUEST) yield call(fetchSearchResults, action);
}

export function* watchSearchSaga(): SagaIterator {
  yield takeLatest([actionTypes.SEARCH.REQUEST, actionTypes.SEARCH.CLEAR], searchOrClear);
}
