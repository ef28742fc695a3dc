import { Linking } from 'react-native';

import { translate } from '../i18n';
import { CrashMonitoring } from '../services/CrashMonitoring';
import { Toast } from '../services/Toast';

/**
 * What a web view does with a URL it is about to load: a web link it may show; a script or
 * inline-content link it never follows; a link of another scheme (a payment app, a store) is
 * for the system. Links without "://" (mail, telephone) count as web links.
 */
export type LoadKind = 'web' | 'script' | 'foreign';

// Browsers ignore tabs and line breaks in a URL and blanks before it, so "java\tscript:" runs too.
const SCRIPT_SCHEME = /^(javascript|vbscript|data):/i;

const schemeAsRead = (url: string) => url.replace(/[\t\n\r]/g, '').replace(/^[\s\u0000-\u001f]+/, '');

export function loadKind(url: string): LoadKind {
  if (SCRIPT_SCHEME.test(schemeAsRead(url))) return 'script';
  if (/^https?/.test(url) || !url.includes('://')) return 'web';
  return 'foreign';
}

const SYSTEM_APP_SCHEME = /^(mailto|tel):/i;

/** Whether a link is for the mail or the phone app, which a web view cannot show. */
export function isSystemAppLink(url: string): boolean {
  return SYSTEM_APP_SCHEME.test(schemeAsRead(url));
}

const BANCONTACT_SCHEME = 'bepgenapp://';

/**
 * Hands a link to the system. When no app takes it the user is told why; when the system
 * cannot even say, the failure is recorded under `context`.
 */
export async function openWithSystem(url: string, context: string): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(url);
  } catch {
    Toast.show(translate('error.unknown'));
    CrashMonitoring.recordError(new Error(`Cannot check if URL can be opened ${url}`), { context });
    return;
  }
  if (canOpen) {
    // The system took the link; what the app it chose does with it is not ours.
    Linking.openURL(url).catch(() => undefined);
  } else if (url.startsWith(BANCONTACT_SCHEME)) {
    Toast.show(translate('error.cant_open_bancontact'));
  } else {
    Toast.show(translate('error.cant_open_link', { url }));
  }
}
