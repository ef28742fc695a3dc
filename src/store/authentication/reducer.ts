/*
 * Holds the token and the account in one slice, filled by separate actions, so a token can be held
 * while the account is still null.
 */
import type { Account } from '../../api/records';
import { actionTypes } from './actionTypes';
import type { AuthenticationAction } from './actions';

export interface AuthenticationState {
  token: string | null;
  account: Account | null;
}

export const initialState: AuthenticationState = { token: null, account: null };

export function authenticationReducer(
  state: AuthenticationState = initialState,
  action: AuthenticationAction,
): AuthenticationState {
  switch (action.type) {
    case actionTypes.SET_AUTHENTICATION_TOKEN:
      return { ...state, token: action.authenticationToken };
    case actionTypes.FETCH_USER_INFO.SUCCESS:
      // `authentication` holds just the account, so this spread leaves the token as it is.
      return { ...state, ...action.authentication };
    case actionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
