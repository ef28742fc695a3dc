/*
 * Opens the system share sheet through React Native and drops its result, so a sheet reported as
 * dismissed resolves like a completed share.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async ({ message, title, subject }) => {
    await Share.share({ message, title }, { subject });
  },
};

export type { ShareContent, ShareSheet } from './types';
