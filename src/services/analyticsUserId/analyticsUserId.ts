import { jwtDecode } from 'jwt-decode';

import { crashlytics } from '../../platform/crashlytics';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { push } from '../../platform/push';
import { dropFailure } from '../analytics/dropFailure';
import { matomo } from '../matomo';

let analyticsUserId: string | null = null;

/** The signed-in user's id for the usage reports, or null when nobody is signed in. */
export function getAnalyticsUserId(): string | null {
  return analyticsUserId;
}

export function setUserId(id: string | null): void {
  analyticsUserId = id;
  // The crash reporter keeps the last user after a sign-out, so its reports still name one.
  if (id !== null) dropFailure(crashlytics.setUserId(id));
  dropFailure(firebaseAnalytics.setUserId(id));
  matomo.setUserId(id);
  dropFailure(push.editor().setIdentifier(id).save());
}

/** The account id in the token's payload; null when the token cannot be read or names no account. */
export function accountIdFromToken(token: string): string | null {
  try {
    const { id } = jwtDecode<{ id?: unknown }>(token);
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    if (typeof id === 'string' && id !== '') return id;
    return null;
  } catch {
    return null;
  }
}
