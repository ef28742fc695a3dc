import { useCallback, useRef } from 'react';

import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from '../platform/webview';
import { analyticsBridgeScript } from './analyticsBridgeScript';
import { handleLogEvent } from './handleLogEvent';
import { isTrustedPageUrl } from './isTrustedPageUrl';

export interface WebViewWithAnalyticsProps extends Omit<WebViewProps, 'injectedJavaScriptForMainFrameOnly'> {
  /** Offered every message of a trusted page, before the analytics events are handled. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Run in each page at load, before the analytics bridge. */
  injectedJavaScript?: string;
  /** Given the web view object when it is created, and null when it goes away. */
  setWebViewRef?: (webView: WebViewHandle | null) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Acts on the analytics messages of a page; anything unreadable or invalid ends here, silently. */
export function handleAnalyticsMessage(data: string): void {
  if (!data) return;
  try {
    const message: unknown = JSON.parse(data);
    if (!isRecord(message) || !isRecord(message.payload)) return;
    const { type, payload } = message;
    if (typeof type === 'string' && type.includes('ANALYTICS') && type === 'ANALYTICS_LOG_EVENT') {
      handleLogEvent(payload.name, payload.params);
    }
  } catch {
    // A malformed or invalid page event is dropped, and so is a failure of analytics itself.
  }
}

/**
 * The app's base web view: every page gets the analytics bridge, and only messages posted by a
 * trusted page reach the caller's handler and the booking funnel.
 */
export function WebViewWithAnalytics({
  onMessage,
  onNavigationStateChange,
  injectedJavaScript,
  setWebViewRef,
  ...webViewProps
}: WebViewWithAnalyticsProps) {
  const webView = useRef<WebViewHandle | null>(null);

  const ref = useCallback(
    (handle: WebViewHandle | null) => {
      webView.current = handle;
      setWebViewRef?.(handle);
    },
    [setWebViewRef],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    if (!isTrustedPageUrl(event.nativeEvent.url)) return;
    onMessage?.(event);
    handleAnalyticsMessage(event.nativeEvent.data);
  };

  // A page reached by a link may not run the load-time script again: give it the bridge now.
  const handleNavigationStateChange = (navigationState: WebViewNavigation) => {
    onNavigationStateChange?.(navigationState);
    webView.current?.injectJavaScript(analyticsBridgeScript);
  };

  return (
    <WebView
      {...webViewProps}
      ref={ref}
      injectedJavaScript={
        injectedJavaScript ? `${injectedJavaScript}\n${analyticsBridgeScript}` : analyticsBridgeScript
      }
      // Frames inside a page get no bridge: their posts would pass for the page's own.
      injectedJavaScriptForMainFrameOnly
      onMessage={handleMessage}
      onNavigationStateChange={handleNavigationStateChange}
    />
  );
}
