// React's own act: the testing library's module registers hooks when loaded, which a test that
// reloads its modules must not do.
import { act, forwardRef, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

// Renders a plain view carrying the web view's props, so tests can read `source` and call
// `onMessage`, `onShouldStartLoadWithRequest` and friends directly, or drive it as a page would
// through `fakeWebView`.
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
type Handler = (event: unknown) => unknown;

interface Mounted {
  props: Props;
  /** The page shown, as the last navigation reported it. */
  url: string | null;
  canGoBack: boolean;
}

// The web views on screen, oldest first.
const mounted: Mounted[] = [];

function WebViewMock(props: Props, ref: Ref<typeof webViewMethods>) {
  useImperativeHandle(ref, () => webViewMethods, []);
  const entry = useRef<Mounted>({ props, url: null, canGoBack: false });
  useLayoutEffect(() => {
    entry.current.props = props;
  });
  useLayoutEffect(() => {
    const shown = entry.current;
    mounted.push(shown);
    return () => void mounted.splice(mounted.indexOf(shown), 1);
  }, []);
  return <View testID="webview" {...props} />;
}

export const WebView = forwardRef(WebViewMock);
export default WebView;

interface LoadOptions {
  isTopFrame?: boolean;
  navigationType?: string;
}

/** Acts on a mounted web view as its page and platform would. */
export interface FakeWebView {
  /** The URL it was given to load. */
  source(): string;
  props(): Props;
  /** A load request, as a link tap or a redirect makes one: whether the web view may go on. */
  request(url: string, options?: LoadOptions): boolean;
  /** A page that has loaded: the navigation state, then the end of the load. */
  showPage(url: string, options?: { canGoBack?: boolean }): void;
  /** A link tapped in the page: the request, then the page when it is allowed. */
  openLink(url: string): boolean;
  /** A message that the page posts; an object is sent as its JSON text. */
  post(message: unknown, url?: string): void;
  fail(description: string, code: number): void;
}

/** The web view mounted at `index` (negative counts from the newest), failing when there is none. */
export function fakeWebView(index = -1): FakeWebView {
  const entry = mounted.at(index);
  if (!entry) throw new Error(`no web view at ${index}: ${mounted.length} mounted`);
  const handler = (name: string): Handler => {
    const found = entry.props[name];
    return typeof found === 'function' ? (found as Handler) : () => undefined;
  };
  const source = () => (entry.props.source as { uri: string }).uri;
  const state = (loading: boolean) => ({
    url: entry.url ?? source(),
    loading,
    title: '',
    canGoBack: entry.canGoBack,
    canGoForward: false,
  });
  const request = (url: string, { isTopFrame = true, navigationType = 'click' }: LoadOptions = {}) => {
    let allowed = true;
    act(() => {
      allowed =
        handler('onShouldStartLoadWithRequest')({ ...state(true), url, navigationType, isTopFrame }) !==
        false;
    });
    return allowed;
  };
  const showPage = (url: string, { canGoBack = entry.canGoBack }: { canGoBack?: boolean } = {}) => {
    entry.url = url;
    entry.canGoBack = canGoBack;
    act(() => void handler('onNavigationStateChange')({ ...state(false), navigationType: 'other' }));
    act(() => void handler('onLoadEnd')({ nativeEvent: state(false) }));
  };
  return {
    source,
    props: () => entry.props,
    request,
    showPage,
    openLink: (url) => {
      const allowed = request(url);
      if (allowed) showPage(url, { canGoBack: true });
      return allowed;
    },
    post: (message, url) => {
      const data = typeof message === 'string' ? message : JSON.stringify(message);
      act(
        () =>
          void handler('onMessage')({ nativeEvent: { ...state(false), url: url ?? state(false).url, data } }),
      );
    },
    fail: (description, code) =>
      act(() => void handler('onError')({ nativeEvent: { ...state(false), description, code } })),
  };
}

/** How many web views are mounted. */
export const mountedWebViewCount = () => mounted.length;
