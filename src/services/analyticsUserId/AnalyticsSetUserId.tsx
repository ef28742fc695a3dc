import { useEffect } from 'react';

import { LanguageHolder } from '../LanguageHolder';
import { accountIdFromToken, setUserId } from './analyticsUserId';

interface Props {
  /** The store's authentication token. */
  token: string | null;
}

/** Keeps the usage reports' user id in step with the authentication token; renders nothing. */
export function AnalyticsSetUserId({ token }: Props): null {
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
