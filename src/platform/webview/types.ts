import type { ComponentType, ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports of its current page. */
export interface WebViewNativeEvent {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebViewNavigation extends WebViewNativeEvent {
  navigationType: WebViewNavigationType;
}

/** A load that the web view is about to start; `url` is the one to load. */
export interface ShouldStartLoadRequest extends WebViewNavigation {
  /** False for a load inside a frame of the page. */
  isTopFrame: boolean;
  /** Whether the user's own gesture (a tap, a key press) started the load. */
  hasUserGesture: boolean;
}

export interface WebViewMessage extends WebViewNativeEvent {
  data: string;
  /** The page that posted: its URL, or only its origin where the platform gives no more. */
  url: string;
}

export interface WebViewMessageEvent {
  nativeEvent: WebViewMessage;
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNativeEvent;
}

/** A load that failed: the platform's description and numeric code of the failure. */
export interface WebViewError extends WebViewNativeEvent {
  description: string;
  code: number;
}

export interface WebViewErrorEvent {
  nativeEvent: WebViewError;
}

/** The web view object, as the app drives it. */
export interface WebViewHandle {
  /** Runs a script in the current page at once. */
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  stopLoading(): void;
  clearCache(includeDiskFiles: boolean): void;
}

export interface WebViewProps {
  source: { uri: string };
  /** Run in each page once it has loaded, in the top frame only. */
  injectedJavaScript?: string;
  injectedJavaScriptForMainFrameOnly?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Asked before a load; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onNavigationStateChange?: (navigationState: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Drawn in place of the platform's error page when a load fails. */
  renderError?: (errorDomain: string | undefined, errorCode: number, errorDesc: string) => ReactElement;
  /** Lets a video of the page play on the whole screen. */
  allowsFullscreenVideo?: boolean;
  /** False lets media of the page start without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  originWhitelist?: string[];
  incognito?: boolean;
  cacheEnabled?: boolean;
  startInLoadingState?: boolean;
  javaScriptEnabled?: boolean;
  allowFileAccess?: boolean;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  automaticallyAdjustsScrollIndicatorInsets?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;
