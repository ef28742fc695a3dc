import ToastMessage from 'react-native-toast-message';

import { recordPlatformCall } from '../platformCalls';
import type { ShareSheet } from './types';

// A desktop browser has no share sheet: the message goes to the clipboard, and a toast shows
// what was copied, as a person would paste it.
async function copyToClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // the asynchronous clipboard needs a focused page; the older command does not
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The clipboard refused the text');
}

export const shareSheet: ShareSheet = {
  share: async (content) => {
    recordPlatformCall('share', 'share', [content]);
    await copyToClipboard(content.message);
    ToastMessage.show({ type: 'info', text1: content.title, text2: content.message, position: 'top' });
  },
};

export type { ShareContent, ShareSheet } from './types';
