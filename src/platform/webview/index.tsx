// A .tsx file like its browser stand-in: the bundler tries every platform file of one extension
// before the next extension, so an index.ts here would shadow index.web.tsx in the browser build.
import RNWebView from 'react-native-webview';

import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = RNWebView;

export type * from './types';
