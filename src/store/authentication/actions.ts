/*
 * Builds the plain objects through which the authentication state changes. The reducer takes the
 * token, the fetched account and the sign-out from them, while the sagas answer the user info
 * request and the sign-out, whose optional callback travels in the payload for the saga to run at
 * its end.
 */
import type { Account } from '../../api/records';
import { actionTypes } from './actionTypes';

export interface LogoutOptions {
  /** Called once the website's sign-out page has been asked for. */
  onLogoutSuccess?: () => void;
}

export const logoutActionCreator = (options?: LogoutOptions) => ({
  type: actionTypes.LOGOUT,
  payload: { options },
});

export const setAuthenticationTokenActionCreator = (authenticationToken: string) => ({
  type: actionTypes.SET_AUTHENTICATION_TOKEN,
  authenticationToken,
});

export const fetchUserInfoActionCreator = () => ({ type: actionTypes.FETCH_USER_INFO.REQUEST });

export const fetchUserInfoSuccessCreator = (authentication: { account: Account }) => ({
  type: actionTypes.FETCH_USER_INFO.SUCCESS,
  authentication,
});

export type LogoutAction = ReturnType<typeof logoutActionCreator>;

export type AuthenticationAction =
  | LogoutAction
  | ReturnType<typeof setAuthenticationTokenActionCreator>
  | ReturnType<typeof fetchUserInfoActionCreator>
  | ReturnType<typeof fetchUserInfoSuccessCreator>;
