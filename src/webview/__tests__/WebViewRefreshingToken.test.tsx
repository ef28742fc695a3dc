import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { setApiContext } from '../../api/restClient';
import { appConfig } from '../../app/appConfig';
import type { ShouldStartLoadRequest, WebViewNavigation } from '../../platform/webview';
import { CrashMonitoring } from '../../services/CrashMonitoring';
import { LanguageHolder } from '../../services/LanguageHolder';
import { Toast } from '../../services/Toast';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { loadKind } from '../loadVeto';
import {
  addToken,
  WebViewRefreshingToken,
  type WebViewRefreshingTokenProps,
} from '../WebViewRefreshingToken';

// The demo website of the test build: plain http on this machine, trusted outside "prod".
const SITE = appConfig.fr.WEBSITE_BASE_URL;
const API = appConfig.fr.API_BASE_URL;
const OTHER_SITE = 'https://pages.example';

beforeEach(async () => {
  setApiContext({ baseUrl: LanguageHolder.getApiBaseUrl, language: LanguageHolder.getLanguage });
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Linking's methods are mocks of the test set-up itself: their calls outlive a spy.
  jest.clearAllMocks();
});

describe('addToken', () => {
  test.each([
    [`${SITE}/login.html`, 'abc', `${SITE}/login.html?authToken=abc`],
    [`${SITE}/a?x=1`, 'abc', `${SITE}/a?x=1&authToken=abc`],
    [`${SITE}/a?x=1#top`, 'abc', `${SITE}/a?x=1&authToken=abc#top`],
    [`${SITE}/a#faq?q=1`, 'abc', `${SITE}/a?authToken=abc#faq?q=1`],
    [`${SITE}/a?authToken=old&x=1`, 'abc', `${SITE}/a?x=1&authToken=abc`],
    [`${SITE}/a`, 'a+b/c=&d#e', `${SITE}/a?authToken=a%2Bb%2Fc%3D%26d%23e`],
    [`${SITE}/a`, null, `${SITE}/a`],
    [`${SITE}/a`, '', `${SITE}/a`],
    [`${OTHER_SITE}/a`, 'abc', `${OTHER_SITE}/a`],
    ['http://localhost:8080@pages.example/fr-site/a', 'abc', 'http://localhost:8080@pages.example/fr-site/a'],
    [`https://pages.example/?next=${SITE}/a`, 'abc', `https://pages.example/?next=${SITE}/a`],
    ['javascript://localhost:8080/%0aalert(1)', 'abc', 'javascript://localhost:8080/%0aalert(1)'],
  ])('%s with the token %j', (uri, token, expected) => {
    expect(addToken(uri, token)).toBe(expected);
  });
});

describe('loadKind', () => {
  test.each([
    ['https://www.qor.fr/a', 'web'],
    ['http://localhost/a', 'web'],
    ['mailto:contact@qor.example', 'web'],
    ['tel:+33100000000', 'web'],
    ['about:blank', 'web'],
    ['HTTPS://www.qor.fr/a', 'foreign'],
    ['bepgenapp://pay?id=1', 'foreign'],
    ['intent://scan/#Intent;scheme=zxing;end', 'foreign'],
    ['javascript:alert(1)', 'script'],
    ['JavaScript:alert(1)', 'script'],
    [' javascript:alert(1)', 'script'],
    ['java\tscript:alert(1)', 'script'],
    ['javascript://%0aalert(1)', 'script'],
    ['data:text/html,<script>alert(1)</script>', 'script'],
    ['vbscript:msgbox(1)', 'script'],
  ])('%j is a %s link', (url, kind) => {
    expect(loadKind(url)).toBe(kind);
  });
});

function renderWebView(props: Partial<WebViewRefreshingTokenProps> = {}, token?: string) {
  const view = (uri: string) => <WebViewRefreshingToken uri={uri} {...props} />;
  const { rerender, store } = renderWithStore(view(props.uri ?? `${SITE}/profil-cartes.html`), {
    token,
    watchers: [],
  });
  const webView = () => screen.getByTestId('webview').props;
  const navigationState = (url: string): WebViewNavigation => ({
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    navigationType: 'other',
  });
  return {
    store,
    actions: store.actions,
    source: () => webView().source.uri as string,
    setUri: (uri: string) => rerender(view(uri)),
    /** A message posted by the page at `url`. */
    post: (message: unknown, url = `${SITE}/profil-cartes.html`) =>
      act(() => {
        const data = typeof message === 'string' ? message : JSON.stringify(message);
        webView().onMessage({ nativeEvent: { ...navigationState(url), data } });
      }),
    showPage: (url: string) => act(() => webView().onNavigationStateChange(navigationState(url))),
    load: (url: string, isTopFrame = true): boolean =>
      webView().onShouldStartLoadWithRequest({
        ...navigationState(url),
        loading: true,
        navigationType: 'click',
        isTopFrame,
        hasUserGesture: true,
      } satisfies ShouldStartLoadRequest),
  };
}

describe('the page it loads', () => {
  test('a trusted page gets the stored token, another page loads as given', () => {
    expect(renderWebView({}, 'token-1').source()).toBe(`${SITE}/profil-cartes.html?authToken=token-1`);
    expect(renderWebView({ uri: `${OTHER_SITE}/a` }, 'token-1').source()).toBe(`${OTHER_SITE}/a`);
    expect(renderWebView({}).source()).toBe(`${SITE}/profil-cartes.html`);
  });

  test('a token received on the page does not reload it; the next page carries it', () => {
    const webView = renderWebView({}, 'token-1');
    webView.post({ type: 'TOKEN_RECEIVED', params: { token: 'token-2' } });
    expect(webView.store.getState().authentication.token).toBe('token-2');
    expect(webView.source()).toBe(`${SITE}/profil-cartes.html?authToken=token-1`);

    webView.setUri(`${SITE}/aide.html`);
    expect(webView.source()).toBe(`${SITE}/aide.html?authToken=token-2`);
  });
});

describe('the account messages of a page', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  const wallet = { type: 'OPEN_WALLET', params: { id: 9, walletType: 'apple', category: 'card' } };

  test.each([
    ['a new token', { type: 'TOKEN_RECEIVED', params: { token: 'token-2' } }, ['SET_AUTHENTICATION_TOKEN']],
    ['the token held', { type: 'TOKEN_RECEIVED', params: { token: 'token-1' } }, []],
    ['an empty token', { type: 'TOKEN_RECEIVED', params: { token: '' } }, []],
    ['a token that is no text', { type: 'TOKEN_RECEIVED', params: { token: { a: 1 } } }, []],
    ['no token', { type: 'TOKEN_RECEIVED' }, []],
    ['a sign-out', { type: 'LOGOUT' }, ['LOGOUT']],
    ['no type', { params: { token: 'token-2' } }, []],
    ['unreadable data', '{"type": "LOGOUT"', []],
    ['no data', '', []],
  ])('%s, from a trusted page', (_case, message, types) => {
    const webView = renderWebView({}, 'token-1');
    webView.post(message);
    expect(webView.actions.map((action) => action.type)).toEqual(types);
  });

  test.each([
    ['a new token', { type: 'TOKEN_RECEIVED', params: { token: 'token-2' } }],
    ['a sign-out', { type: 'LOGOUT' }],
    ['a wallet pass', wallet],
  ])('%s from a page of another host is ignored', (_case, message) => {
    const webView = renderWebView({}, 'token-1');
    webView.post(message, `${OTHER_SITE}/profil-cartes.html`);
    webView.post(message, 'http://localhost:8080@pages.example/fr-site/profil-cartes.html');
    expect(webView.actions).toEqual([]);
    expect(webView.store.getState().authentication.token).toBe('token-1');
    expect(openURL).not.toHaveBeenCalled();
  });

  test("a sign-out carries the caller's callback, signed in or not", () => {
    const onLogout = jest.fn();
    for (const token of ['token-1', undefined]) {
      const webView = renderWebView({ onLogout }, token);
      webView.post({ type: 'LOGOUT' });
      expect(webView.actions).toEqual([
        { type: 'LOGOUT', payload: { options: { onLogoutSuccess: onLogout } } },
      ]);
      expect(webView.store.getState().authentication.token).toBeNull();
    }
  });

  test('a wallet pass opens in the system browser with the token held', () => {
    renderWebView({}, 'token-1').post(wallet);
    expect(openURL).toHaveBeenCalledWith(`${API}/api/wallets/card/9/apple?authToken=token-1`);
  });

  test.each([
    ['signed out', wallet, undefined],
    ['without an id', { type: 'OPEN_WALLET', params: { walletType: 'apple', category: 'card' } }, 'token-1'],
    [
      'with an empty type',
      { type: 'OPEN_WALLET', params: { id: '9', walletType: '', category: 'card' } },
      'token-1',
    ],
    ['without params', { type: 'OPEN_WALLET' }, 'token-1'],
    [
      'naming another path',
      { type: 'OPEN_WALLET', params: { id: '9', walletType: 'apple', category: '../../restricted/account' } },
      'token-1',
    ],
    [
      'naming another site',
      { type: 'OPEN_WALLET', params: { id: '9?x=', walletType: 'apple', category: 'card' } },
      'token-1',
    ],
  ])('a wallet pass %s opens nothing', (_case, message, token) => {
    renderWebView({}, token).post(message);
    expect(openURL).not.toHaveBeenCalled();
  });

  test("the caller's handler sees every message of a trusted page first, and none of another", () => {
    const seen: string[] = [];
    const webView = renderWebView(
      {
        onMessage: (event) =>
          seen.push(`${event.nativeEvent.data} with ${webView.store.getState().authentication.token}`),
      },
      'token-1',
    );
    webView.post({ type: 'TOKEN_RECEIVED', params: { token: 'token-2' } });
    webView.post({ type: 'ANALYTICS_LOG_EVENT', payload: { name: 'sign_up', params: null } });
    webView.post({ type: 'LOGOUT' }, `${OTHER_SITE}/a`);
    expect(seen).toEqual([
      '{"type":"TOKEN_RECEIVED","params":{"token":"token-2"}} with token-1',
      '{"type":"ANALYTICS_LOG_EVENT","payload":{"name":"sign_up","params":null}} with token-2',
    ]);
  });
});

describe('the load veto', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    recordError = jest.spyOn(CrashMonitoring, 'recordError').mockImplementation(() => undefined);
  });

  const settle = () => act(async () => undefined);

  test("web links are the caller's to veto, and load without one", () => {
    const veto = jest.fn((request: ShouldStartLoadRequest) => !request.url.endsWith('/generique/dod'));
    const webView = renderWebView({ onShouldStartLoadWithRequest: veto });
    expect(webView.load(`${SITE}/generique/dod`)).toBe(false);
    expect(webView.load('mailto:contact@qor.example')).toBe(true);
    expect(veto).toHaveBeenCalledTimes(2);
    expect(renderWebView().load(`${OTHER_SITE}/a`)).toBe(true);
  });

  test.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>'])(
    '%s never loads, whatever the caller says',
    async (url) => {
      const veto = jest.fn(() => true);
      expect(renderWebView({ onShouldStartLoadWithRequest: veto }).load(url)).toBe(false);
      await settle();
      expect(veto).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
    },
  );

  test('another scheme from a trusted page goes to the system', async () => {
    const webView = renderWebView();
    expect(webView.load('bepgenapp://pay?id=1')).toBe(false);
    expect(webView.load('HTTPS://localhost:8080/fr-site/a')).toBe(false);
    await settle();
    expect(openURL.mock.calls).toEqual([['bepgenapp://pay?id=1'], ['HTTPS://localhost:8080/fr-site/a']]);
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['bepgenapp://pay?id=1', "Merci d'installer l'application Bancontact."],
    ['otherapp://open', "Impossible d'ouvrir ce lien : otherapp://open"],
  ])('%s without an app to open it tells why', async (url, message) => {
    canOpenURL.mockResolvedValue(false);
    renderWebView().load(url);
    await settle();
    expect(toast).toHaveBeenCalledWith(message);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failed check is shown and recorded', async () => {
    canOpenURL.mockRejectedValue(new Error('no activity'));
    renderWebView().load('otherapp://open');
    await settle();
    expect(toast).toHaveBeenCalledWith('Une erreur a eu lieu');
    expect(recordError).toHaveBeenCalledWith(new Error('Cannot check if URL can be opened otherapp://open'), {
      context: 'Open URL in webview',
    });
  });

  test('another scheme from a page of another host, or from a frame, goes nowhere', async () => {
    const webView = renderWebView();
    expect(webView.load('otherapp://open', false)).toBe(false);
    webView.showPage(`${OTHER_SITE}/pay`);
    expect(webView.load('otherapp://open')).toBe(false);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();

    webView.showPage(`${SITE}/reservationConfirmation.html`);
    webView.load('otherapp://open');
    await settle();
    expect(openURL).toHaveBeenCalledWith('otherapp://open');
  });
});
