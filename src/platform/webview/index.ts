import RNWebView from 'react-native-webview';

import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = RNWebView;

export type * from './types';
