import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { selectAuthenticationToken } from '../../store/authentication';
import { LanguageHolder } from '../LanguageHolder';
import { accountIdFromToken, setUserId } from './analyticsUserId';

/** Keeps the usage reports' user id in step with the authentication token; renders nothing. */
export function AnalyticsSetUserId(): null {
  const token = useSelector(selectAuthenticationToken);
  useEffect(() => {
    if (!token) {
      setUserId(null);
      return;
    }
    const accountId = accountIdFromToken(token);
    const country = LanguageHolder.getCountry();
    // An unreadable token leaves the previous id in place.
    if (accountId && country) setUserId(`${country.toUpperCase()}_${accountId}`);
  }, [token]);
  return null;
}
