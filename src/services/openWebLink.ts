import { Linking } from 'react-native';

import { translate } from '../i18n';
import { Toast } from './Toast';

// A web page address with a host. Browsers skip blanks and control characters before a scheme,
// so a link is checked, and opened, as trimmed of them.
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

const trimmed = (url: string) => url.replace(/^[\s\u0000-\u001f]+|[\s\u0000-\u001f]+$/g, '');

/** The address as trimmed, when it is a web page address with a host; else nothing. */
export function webLink(url: string): string | null {
  const link = trimmed(url);
  return WEB_LINK.test(link) ? link : null;
}

/**
 * Opens a web page address that came from outside the app (the backend, a page) with the system,
 * outside the app. Any other kind of link (a script, a file, another app's scheme) is refused;
 * a refused or failed link tells the user it cannot be opened. Resolves to whether it opened.
 */
export async function openWebLink(url: string): Promise<boolean> {
  const link = webLink(url);
  if (link) {
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      // The system took no app for it: told as a refused link is.
    }
  }
  Toast.show(translate('error.cant_open_link', { url: link ?? trimmed(url) }));
  return false;
}
