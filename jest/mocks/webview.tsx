import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

// Renders a plain view carrying the web view's props, so tests can read `source` and call
// `onMessage`, `onShouldStartLoadWithRequest` and friends directly.
export const webViewMethods = {
  reload: jest.fn(),
  goBack: jest.fn(),
  goForward: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
  clearCache: jest.fn(),
  requestFocus: jest.fn(),
};

type Props = Record<string, unknown>;

function WebViewMock(props: Props, ref: Ref<typeof webViewMethods>) {
  useImperativeHandle(ref, () => webViewMethods);
  return <View testID="webview" {...props} />;
}

export const WebView = forwardRef(WebViewMock);
export default WebView;
