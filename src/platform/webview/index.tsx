// A .tsx file like its browser stand-in: the bundler tries every platform file of one extension
// before the next extension, so an index.ts here would shadow index.web.tsx in the browser build.
import { forwardRef, type Ref } from 'react';
import RNWebView from 'react-native-webview';
import type { ShouldStartLoadRequest as LibraryLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { ShouldStartLoadRequest, WebViewComponent, WebViewHandle, WebViewProps } from './types';

/**
 * The library reports no gesture flag. WebKit's "click" is a link that the user activated, so it
 * counts as one; Android reports every load as "other", and so none as the user's.
 */
const withUserGesture = (request: LibraryLoadRequest): ShouldStartLoadRequest => ({
  ...request,
  hasUserGesture: request.navigationType === 'click',
});

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function NativeWebView(
  { onShouldStartLoadWithRequest, ...props },
  ref,
) {
  return (
    <RNWebView
      {...props}
      // The library's web view object has every method of the handle, and more.
      ref={ref as Ref<RNWebView>}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest(withUserGesture(request)))
      }
    />
  );
});

export type * from './types';
