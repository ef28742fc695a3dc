import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { isAuthenticated } from '../../store/authentication';
import { dropFailure } from '../analytics/dropFailure';
import { batchOptIn } from './BatchOptIn';

/** Sends a push choice made while signed out once a user is signed in; renders nothing. */
export function BatchConsentChangeOnLogin(): null {
  const authenticated = useSelector(isAuthenticated);
  useEffect(() => {
    if (authenticated) dropFailure(batchOptIn.onAuthentication());
  }, [authenticated]);
  return null;
}
