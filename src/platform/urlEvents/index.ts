/*
 * Unwraps React Native's `url` events to a bare string; the URL that launched the app comes
 * through `Linking.getInitialURL` instead.
 */
import { Linking } from 'react-native';

import type { UrlEvents } from './types';

export const urlEvents: UrlEvents = {
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};

export type { UrlEvents } from './types';
