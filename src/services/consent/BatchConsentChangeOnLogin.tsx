import { useEffect } from 'react';

import { dropFailure } from '../analytics/dropFailure';
import { batchOptIn } from './BatchOptIn';

interface Props {
  /** Whether the store holds an authentication token. */
  authenticated: boolean;
}

/** Sends a push choice made while signed out once a user is signed in; renders nothing. */
export function BatchConsentChangeOnLogin({ authenticated }: Props): null {
  useEffect(() => {
    if (authenticated) dropFailure(batchOptIn.onAuthentication());
  }, [authenticated]);
  return null;
}
