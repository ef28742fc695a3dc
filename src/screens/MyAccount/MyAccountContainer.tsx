/*
 * Feeds the account screen from the store, and hands it the dispatch that asks for the account.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchUserInfoActionCreator, isAuthenticated, selectAccountInfo } from '../../store/authentication';
import { MyAccount, type MyAccountScreenProps } from './MyAccount';

/** The account screen with the stored account and sign-in. */
export function MyAccountContainer(props: MyAccountScreenProps) {
  const account = useSelector(selectAccountInfo);
  const signedIn = useSelector(isAuthenticated);
  const dispatch = useDispatch();
  // Kept stable between renders because the screen's fetch effect depends on it; a new function
  // would run that effect again.
  const fetchUserInfo = useCallback(() => {
    dispatch(fetchUserInfoActionCreator());
  }, [dispatch]);
  return <MyAccount {...props} account={account} isAuthenticated={signedIn} fetchUserInfo={fetchUserInfo} />;
}
