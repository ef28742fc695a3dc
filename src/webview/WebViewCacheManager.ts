import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { WebViewHandle } from '../platform/webview';
import { StorageKeys } from '../services/storageKeys';

// Every clear that the app makes is later than this day: the cache is cleared once per installation.
const CACHE_CUT_OFF = Date.UTC(2020, 2, 24);

/** Clears a web view's cache once per installation. */
export class WebViewCacheManager {
  constructor(private readonly webView: Pick<WebViewHandle, 'stopLoading' | 'clearCache' | 'reload'>) {}

  /** Resolves once the cache is known to be clear; rejects when the storage fails. */
  async enableCachePolicy(): Promise<void> {
    const lastClear = await AsyncStorage.getItem(StorageKeys.LAST_WEBVIEW_CACHE_CLEAR);
    // A value that is no date reads as NaN, which is later than nothing: it leads to a clear.
    if (lastClear !== null && Date.parse(lastClear) > CACHE_CUT_OFF) return;
    if (Platform.OS === 'android') this.webView.stopLoading();
    await this.webView.clearCache(true);
    this.webView.reload();
    await AsyncStorage.setItem(StorageKeys.LAST_WEBVIEW_CACHE_CLEAR, new Date().toISOString());
  }
}
