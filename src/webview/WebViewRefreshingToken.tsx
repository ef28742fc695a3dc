import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { connect } from 'react-redux';

import { getGenericPassbookUrl } from '../api/walletPass';
import type {
  ShouldStartLoadRequest,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from '../platform/webview';
import { withQueryParams } from '../services/webPages';
import {
  type LogoutOptions,
  logoutActionCreator,
  selectAuthenticationToken,
  setAuthenticationTokenActionCreator,
} from '../store/authentication';
import type { RootState } from '../store/rootReducer';
import { isTrustedPageUrl } from './isTrustedPageUrl';
import { loadKind, openWithSystem } from './loadVeto';
import { WebViewWithAnalytics, type WebViewWithAnalyticsProps } from './WebViewWithAnalytics';

type Token = string | null | undefined;

/** The URL to load: a trusted page gets the token as its query parameter `authToken`. */
export function addToken(uri: string, token: Token): string {
  return token && isTrustedPageUrl(uri) ? withQueryParams(uri, { authToken: token }) : uri;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface PageMessage {
  type: unknown;
  params: Record<string, unknown>;
}

/** A page message with a type, or nothing for empty, unreadable or untyped data. */
export function readPageMessage(data: string): PageMessage | null {
  if (!data) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.type === undefined || message.type === null) return null;
  return { type: message.type, params: isRecord(message.params) ? message.params : {} };
}

export interface WebViewRefreshingTokenProps extends Omit<WebViewWithAnalyticsProps, 'source'> {
  /** The page's absolute URL. A new one loads a new page; nothing else reloads it. */
  uri: string;
  /** Run once a sign-out that a page asked for has reached the website. */
  onLogout?: () => void;
  /**
   * Links of other schemes tapped in the page go to the system whatever site it is on, not only
   * from a trusted page: a payment step on the provider's site hands over to the bank's app.
   */
  opensForeignLinksFromAnyPage?: boolean;
}

interface StoreProps {
  currentAuthenticationToken: Token;
  setAuthenticationToken: (token: string) => void;
  logout: (options?: LogoutOptions) => void;
}

const WEBVIEW_ERROR_CONTEXT = 'Open URL in webview';

/**
 * The web view of the website's pages that know the signed-in user: trusted pages get the
 * token, and their account messages (a new token, a sign-out, a wallet pass) are acted on.
 */
export function WebViewRefreshingTokenComponent(props: WebViewRefreshingTokenProps & StoreProps) {
  const {
    uri,
    onMessage,
    onLogout,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadEnd,
    opensForeignLinksFromAnyPage = false,
    currentAuthenticationToken,
    setAuthenticationToken,
    logout,
    ...webViewProps
  } = props;
  // The token goes in when a page is given; a token that arrives later does not reload it.
  const [page, setPage] = useState(() => ({
    uri,
    source: { uri: addToken(uri, currentAuthenticationToken) },
  }));
  if (page.uri !== uri) setPage({ uri, source: { uri: addToken(uri, currentAuthenticationToken) } });

  // The page the web view shows, once loaded: only a trusted one may hand links to the system.
  const shownPage = useRef(page.source.uri);
  useEffect(() => {
    shownPage.current = page.source.uri;
  }, [page.source.uri]);

  // Each render gives the web view fresh handlers: a message meets the token the store holds.
  const receiveToken = (event: WebViewMessageEvent) => {
    onMessage?.(event);
    const message = readPageMessage(event.nativeEvent.data);
    if (!message) return;
    const heldToken = currentAuthenticationToken;
    const { params } = message;
    switch (message.type) {
      case 'TOKEN_RECEIVED':
        if (nonEmptyText(params.token) && params.token !== heldToken) {
          setAuthenticationToken(params.token);
        }
        return;
      case 'OPEN_WALLET': {
        const { id, walletType, category } = params;
        const validId = nonEmptyText(id) || typeof id === 'number';
        if (!heldToken || !validId || !nonEmptyText(walletType) || !nonEmptyText(category)) return;
        const walletUrl = getGenericPassbookUrl({ id, walletType, category }, heldToken);
        // The system browser takes the pass; a failure to open it is not the page's.
        if (walletUrl) Linking.openURL(walletUrl).catch(() => undefined);
        return;
      }
      case 'LOGOUT':
        logout({ onLogoutSuccess: onLogout });
    }
  };

  const shouldStartLoad = (request: ShouldStartLoadRequest) => {
    const kind = loadKind(request.url);
    if (kind === 'web') return onShouldStartLoadWithRequest?.(request) ?? true;
    // Script links never load; other schemes go to the system, only from the page itself, not
    // from a frame inside it, and only from a trusted page unless the caller says otherwise.
    const fromShownPage = opensForeignLinksFromAnyPage || isTrustedPageUrl(shownPage.current);
    if (kind === 'foreign' && request.isTopFrame !== false && fromShownPage) {
      openWithSystem(request.url, WEBVIEW_ERROR_CONTEXT);
    }
    return false;
  };

  const handleNavigationStateChange = (navigationState: WebViewNavigation) => {
    if (!navigationState.loading) shownPage.current = navigationState.url;
    onNavigationStateChange?.(navigationState);
  };

  const handleLoadEnd = (event: WebViewLoadEvent) => {
    shownPage.current = event.nativeEvent.url;
    onLoadEnd?.(event);
  };

  return (
    <WebViewWithAnalytics
      {...webViewProps}
      source={page.source}
      onMessage={receiveToken}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onNavigationStateChange={handleNavigationStateChange}
      onLoadEnd={handleLoadEnd}
      originWhitelist={['*']}
      incognito
      cacheEnabled={false}
    />
  );
}

export const WebViewRefreshingToken = connect(
  (state: RootState) => ({ currentAuthenticationToken: selectAuthenticationToken(state) }),
  { setAuthenticationToken: setAuthenticationTokenActionCreator, logout: logoutActionCreator },
)(WebViewRefreshingTokenComponent);
