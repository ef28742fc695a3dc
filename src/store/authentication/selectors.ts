/*
 * Reads the authentication slice. Being signed in means holding a non-empty token, whether or not
 * the account has been fetched.
 */
import type { AuthenticationState } from './reducer';

type StateWithAuthentication = { authentication: AuthenticationState };

export const selectAuthenticationToken = (state: StateWithAuthentication) => state.authentication.token;

export const selectAccountInfo = (state: StateWithAuthentication) => state.authentication.account;

export const isAuthenticated = (state: StateWithAuthentication): boolean =>
  Boolean(state.authentication.token);
