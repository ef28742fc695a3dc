import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type {
  ShouldStartLoadRequest,
  WebViewComponent,
  WebViewHandle,
  WebViewNativeEvent,
  WebViewNavigationType,
  WebViewProps,
} from './types';

/**
 * The browser build's web view: an iframe. The demo website shares the app's origin, so the
 * stand-in can reach into each page it loads, as the native web view does: it defines
 * `window.ReactNativeWebView.postMessage` there and runs the injected script with the page's own
 * `eval`. Pages post through `window.postMessage` to the app's window; a message counts only
 * when its source is this frame's page, and it carries the URL of the page it came from.
 */

const MESSAGE_KEY = 'qorWebViewMessage';

interface BridgeMessage {
  [MESSAGE_KEY]: string;
}

const isBridgeMessage = (data: unknown): data is BridgeMessage =>
  typeof data === 'object' && data !== null && typeof (data as BridgeMessage)[MESSAGE_KEY] === 'string';

const bridgeDefinition = (appOrigin: string) => `(function () {
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      app.postMessage({ ${MESSAGE_KEY}: String(data) }, ${JSON.stringify(appOrigin)});
    }
  };
})();`;

type FrameWindow = Window & { eval(script: string): unknown };

/** The frame's page, or nothing while it is on another origin (whose page the app cannot reach). */
function reachablePage(frame: HTMLIFrameElement | null): { window: FrameWindow; document: Document } | null {
  const frameWindow = frame?.contentWindow as FrameWindow | null | undefined;
  if (!frameWindow) return null;
  try {
    return { window: frameWindow, document: frameWindow.document };
  } catch {
    return null;
  }
}

/** The posting page's URL; only its origin when the page is no longer the one that posted. */
function postingPageUrl(frameWindow: Window, origin: string): string {
  try {
    const href = frameWindow.location.href;
    if (new URL(href).origin === origin) return href;
  } catch {
    // A page of another origin: its origin is all there is to know.
  }
  return origin;
}

function runInPage(page: { window: FrameWindow }, script: string): void {
  try {
    page.window.eval(script);
  } catch (error) {
    // As in a native web view, a failing page script is the page's affair.
    console.warn('Injected script failed', error);
  }
}

/**
 * Whether the user is behind an event: the page's window was just activated by a tap or a key
 * (as browsers decide for pop-ups), or, where the browser does not say, the event is not a
 * script's.
 */
function hasUserGesture(frameWindow: Window, event: Event): boolean {
  return frameWindow.navigator.userActivation?.isActive ?? event.isTrusted;
}

/** The website's local storage: the app's own pages never share it. */
function createWebsiteStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(String(key)) ?? null,
    setItem: (key, value) => void items.set(String(key), String(value)),
    removeItem: (key) => void items.delete(String(key)),
    clear: () => items.clear(),
  };
}

const websiteStorage = createWebsiteStorage();

/**
 * A native web view keeps the website's storage apart from the app's. Here the demo website
 * shares the app's origin, and so its local storage, where the app keeps its own state: once a
 * page has loaded, its scripts and those injected in it see a storage of their own instead, the
 * same for every web view.
 */
function keepWebsiteStorageApart(frameWindow: Window): void {
  Object.defineProperty(frameWindow, 'localStorage', { configurable: true, value: websiteStorage });
}

/** Where a form post goes: its action, with the fields as the query when it is sent by GET. */
function formTarget(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
  const action = submitter?.getAttribute('formaction') ?? form.action;
  if (method !== 'get') return action;
  try {
    const url = new URL(action, form.ownerDocument.baseURI);
    const query = new URLSearchParams();
    new FormData(form, submitter).forEach((value, name) => {
      query.append(name, typeof value === 'string' ? value : value.name);
    });
    url.search = query.toString();
    return url.href;
  } catch {
    return action;
  }
}

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
  function WebViewStandIn(props, ref) {
    const {
      source,
      startInLoadingState,
      style,
      containerStyle,
      testID,
      allowsFullscreenVideo = false,
      mediaPlaybackRequiresUserAction = true,
    } = props;
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    // Page events arrive long after a render: they read the latest props.
    const propsRef = useRef(props);
    useLayoutEffect(() => {
      propsRef.current = props;
    });
    const [firstLoadDone, setFirstLoadDone] = useState(false);
    const history = useRef({ depth: 0, next: 'other' as WebViewNavigationType });
    useEffect(() => {
      history.current = { depth: 0, next: 'other' };
    }, [source.uri]);

    const pageState = useCallback((loading: boolean): WebViewNativeEvent => {
      const page = reachablePage(frameRef.current);
      return {
        url: page ? page.window.location.href : (frameRef.current?.src ?? ''),
        loading,
        title: page?.document.title ?? '',
        canGoBack: history.current.depth > 1,
        canGoForward: false,
      };
    }, []);

    const allowsLoad = useCallback(
      (url: string, navigationType: WebViewNavigationType, hasUserGesture: boolean): boolean => {
        const request: ShouldStartLoadRequest = {
          ...pageState(true),
          url,
          navigationType,
          isTopFrame: true,
          hasUserGesture,
        };
        const allowed = propsRef.current.onShouldStartLoadWithRequest?.(request) ?? true;
        if (allowed) history.current.next = navigationType;
        return allowed;
      },
      [pageState],
    );

    const onFrameLoad = useCallback(() => {
      const page = reachablePage(frameRef.current);
      const { next } = history.current;
      history.current.depth += next === 'backforward' ? -1 : next === 'reload' ? 0 : 1;
      history.current.depth = Math.max(history.current.depth, 1);
      history.current.next = 'other';
      if (page) {
        keepWebsiteStorageApart(page.window);
        runInPage(page, bridgeDefinition(window.location.origin));
        const { injectedJavaScript } = propsRef.current;
        if (injectedJavaScript) runInPage(page, injectedJavaScript);
        // Bubbling listeners on the page's window: a click or post that the page handles itself
        // (its default prevented) is no load, so the veto is not asked for it.
        page.window.addEventListener('click', (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (event.defaultPrevented || typeof anchor?.href !== 'string') return;
          if (!allowsLoad(anchor.href, 'click', hasUserGesture(page.window, event))) event.preventDefault();
        });
        page.window.addEventListener('submit', (event) => {
          const form = event.target as HTMLFormElement;
          if (event.defaultPrevented || form.tagName !== 'FORM') return;
          const target = formTarget(form, event.submitter as HTMLElement | null);
          if (!allowsLoad(target, 'formsubmit', hasUserGesture(page.window, event))) {
            event.preventDefault();
          }
        });
      }
      setFirstLoadDone(true);
      const state = pageState(false);
      propsRef.current.onNavigationStateChange?.({ ...state, navigationType: next });
      propsRef.current.onLoadEnd?.({ nativeEvent: state });
    }, [allowsLoad, pageState]);

    useEffect(() => {
      const onWindowMessage = (event: MessageEvent) => {
        const frameWindow = frameRef.current?.contentWindow;
        // Only this frame's own page: not a frame inside it, not another web view's page.
        if (!frameWindow || event.source !== frameWindow || !isBridgeMessage(event.data)) return;
        propsRef.current.onMessage?.({
          nativeEvent: {
            ...pageState(false),
            data: event.data[MESSAGE_KEY],
            url: postingPageUrl(frameWindow, event.origin),
          },
        });
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [pageState]);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script) => {
          const page = reachablePage(frameRef.current);
          if (page) runInPage(page, script);
        },
        reload: () => {
          history.current.next = 'reload';
          const page = reachablePage(frameRef.current);
          if (page) page.window.location.reload();
          else if (frameRef.current) frameRef.current.src = frameRef.current.src;
        },
        goBack: () => {
          if (history.current.depth <= 1) return;
          history.current.next = 'backforward';
          frameRef.current?.contentWindow?.history.back();
        },
        stopLoading: () => frameRef.current?.contentWindow?.stop(),
        // Browsers give pages no way to clear their cache.
        clearCache: () => undefined,
      }),
      [],
    );

    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <View style={[styles.container, style]}>
          {/* A new page source is a new frame, so the old page's history goes with it. */}
          <iframe
            key={source.uri}
            ref={frameRef}
            src={source.uri}
            onLoad={onFrameLoad}
            allow={framePermissions(allowsFullscreenVideo, mediaPlaybackRequiresUserAction)}
            style={frameStyle}
            title="web-page"
          />
        </View>
        {startInLoadingState && !firstLoadDone ? (
          <View style={[StyleSheet.absoluteFill, styles.loading]}>
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    );
  },
);

// A browser says nothing of a frame's failed load, so `onError` and `renderError` never come into
// play here: the frame shows the browser's own error page.
function framePermissions(fullscreen: boolean, requiresUserAction: boolean): string | undefined {
  const permissions = [...(requiresUserAction ? [] : ['autoplay']), ...(fullscreen ? ['fullscreen'] : [])];
  return permissions.length > 0 ? permissions.join('; ') : undefined;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export type * from './types';
