import { Linking } from 'react-native';

import { theme } from '../components/theme';
import { inAppBrowser } from '../platform/browser';

/** Opens `url` with the system: the browser, or the app that the system picks for it. */
export async function openInExternalBrowser(url: string): Promise<void> {
  // Only asked: Android answers no for links that no declared app query covers, yet opens them.
  await Linking.canOpenURL(url);
  await Linking.openURL(url);
}

/** Opens `url` in the in-app browser tab, over the app; the system browser when that fails. */
export async function openInInternalBrowser(url: string): Promise<void> {
  const trimmed = url.trim();
  try {
    await inAppBrowser.isAvailable();
    await inAppBrowser.open(trimmed, {
      toolbarColor: theme.colors.secondary,
      controlsColor: 'white',
      secondaryToolbarColor: 'white',
      enableDefaultShareMenuItem: true,
    });
  } catch {
    await openInExternalBrowser(trimmed);
  }
}
