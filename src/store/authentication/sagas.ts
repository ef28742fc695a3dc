import { call, delay, put, race, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { api, type ApiResponse } from '../../api';
import { translateAccountApiType, type AccountApiType } from '../../api/records';
import { CrashMonitoring } from '../../services/CrashMonitoring';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { addLoader, catchApiExceptions } from '../api/sagas';
import { actionTypes } from './actionTypes';
import { fetchUserInfoSuccessCreator, type LogoutAction } from './actions';
import { selectAuthenticationToken } from './selectors';

// The website's sign-out page is asked for without waiting longer than a backend call would.
export const LOGOUT_PAGE_TIMEOUT_MS = 15000;

export function* fetchUserInfo(): SagaIterator {
  const token: string | null = yield select(selectAuthenticationToken);
  // Signed out since the request was made: there is no account to fetch.
  if (!token) return;
  const response: ApiResponse = yield call(api.fetchAccountInfo, token);
  const account = translateAccountApiType(response.body as AccountApiType);
  yield put(fetchUserInfoSuccessCreator({ account }));
}

// A plain GET outside the REST client: no token, no language header; the answer is not read.
const requestLogoutPage = () => fetch(WebsiteUrlHandler.getLogoutLink(), { method: 'GET' });

/**
 * The slice is already cleared when this runs. The website's session is ended on a best-effort
 * basis; the caller's callback runs in every case (offline too), since the app's own sign-out
 * has happened and a screen may be waiting on it.
 */
export function* logout(action: LogoutAction): SagaIterator {
  try {
    yield race({ done: call(requestLogoutPage), timedOut: delay(LOGOUT_PAGE_TIMEOUT_MS) });
  } catch {
    // Offline or refused: the local sign-out stands.
  }
  const onLogoutSuccess = action.payload.options?.onLogoutSuccess;
  if (!onLogoutSuccess) return;
  try {
    yield call(onLogoutSuccess);
  } catch (error) {
    CrashMonitoring.recordError(error instanceof Error ? error : new Error(String(error)), {
      context: 'Logout',
    });
  }
}

export function* fetchUserInfoSaga(): SagaIterator {
  yield takeLatest(actionTypes.FETCH_USER_INFO.REQUEST, catchApiExceptions(addLoader(fetchUserInfo)));
}

// Each sign-out runs to its end: a second one must not drop the callback that a screen waits on.
export function* logoutSaga(): SagaIterator {
  yield takeEvery(actionTypes.LOGOUT, logout);
}
