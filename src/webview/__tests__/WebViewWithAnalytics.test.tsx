import { act, render, screen } from '@testing-library/react-native';
import vm from 'node:vm';

import { webViewMethods } from '../../../jest/mocks/webview';
import { appConfig } from '../../app/appConfig';
import { logAddPaymentInfo, logBeginCheckout, logPurchase } from '../../services/analytics';
import { LanguageHolder } from '../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { analyticsBridgeScript } from '../analyticsBridgeScript';
import { WebViewWithAnalytics, type WebViewWithAnalyticsProps } from '../WebViewWithAnalytics';

jest.mock('../../services/analytics/funnel', () => ({
  logBeginCheckout: jest.fn(),
  logAddPaymentInfo: jest.fn(),
  logPurchase: jest.fn(),
  logRefund: jest.fn(),
  formatECommerceItemToMatomoItem: jest.fn(),
}));

const SITE = appConfig.fr.WEBSITE_BASE_URL;
const BOOKING_PAGE = `${SITE}/reservationSeances.html?id=42`;

beforeEach(async () => {
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});

afterEach(() => jest.clearAllMocks());

interface PageWindow {
  ReactNativeWebView: { postMessage: (data: string) => void };
  AnalyticsWebInterface?: {
    logEvent: (name: string, jsonParams?: string) => void;
    setScreenName: (name: string, className: string) => void;
    setUserProperty: (name: string, value: string) => void;
  };
}

/** A page with the bridge run in it, posting to `post`; gives the page's `AnalyticsWebInterface`. */
function pageWithBridge(post: (data: string) => void) {
  const window: PageWindow = { ReactNativeWebView: { postMessage: post } };
  const result = vm.runInNewContext(analyticsBridgeScript, { window });
  return { result, bridge: window.AnalyticsWebInterface! };
}

function renderWebView(props: Partial<WebViewWithAnalyticsProps> = {}) {
  render(<WebViewWithAnalytics source={{ uri: BOOKING_PAGE }} {...props} />);
  const webView = () => screen.getByTestId('webview').props;
  const postFrom = (url: string) => (data: string) =>
    act(() =>
      webView().onMessage({
        nativeEvent: { data, url, loading: false, title: '', canGoBack: false, canGoForward: false },
      }),
    );
  return { webView, postFrom };
}

describe('the bridge in the page', () => {
  const posted = () => {
    const messages: unknown[] = [];
    const { result, bridge } = pageWithBridge((data) => messages.push(JSON.parse(data)));
    return { messages, result, bridge };
  };

  test('each call posts one message; the script ends with true', () => {
    const { messages, result, bridge } = posted();
    bridge.logEvent('begin_checkout');
    bridge.logEvent('sign_up', '');
    bridge.logEvent('purchase', '{"ecommerce":{"value":9}}');
    bridge.setScreenName('Booking', 'Page');
    bridge.setUserProperty('club', 'gold');
    expect(result).toBe(true);
    expect(messages).toEqual([
      { type: 'ANALYTICS_LOG_EVENT', payload: { name: 'begin_checkout', params: null } },
      { type: 'ANALYTICS_LOG_EVENT', payload: { name: 'sign_up', params: null } },
      { type: 'ANALYTICS_LOG_EVENT', payload: { name: 'purchase', params: { ecommerce: { value: 9 } } } },
      { type: 'ANALYTICS_SET_SCREEN_NAME', payload: { name: 'Booking', class: 'Page' } },
      { type: 'ANALYTICS_SET_USER_PROPERTY', payload: { name: 'club', value: 'gold' } },
    ]);
  });

  test("unreadable parameters are reported, and the page's call fails", () => {
    const { messages, bridge } = posted();
    expect(() => bridge.logEvent('purchase', '{"ecommerce":')).toThrow('JSON');
    expect(messages).toEqual([{ type: 'ANALYTICS_ERROR', payload: { message: expect.any(String) } }]);
  });
});

describe('the booking funnel events of a trusted page, through their schemas', () => {
  const session = { session_date: '15/05/2024', session_hour: '20:30' };
  const showStart = new Date(2024, 4, 15, 20, 30);
  const film = { item_name: 'Dune', item_id: '12', item_brand: 'Émotions', item_category: 'Film' };
  const seats = { ...film, item_variant: 'Plein tarif', currency: 'EUR', price: 11.5, quantity: 2 };
  const order = { transaction_id: 'QOR-1', value: 23, tax: 3.83, shipping: 0, currency: 'EUR' };

  test.each([
    [
      'begin_checkout with the film name',
      'begin_checkout',
      { ...session, movie_name: 'Dune', ecommerce: { items: [film] } },
      [logBeginCheckout, { items: [film] }, showStart, 'Dune'],
    ],
    [
      'begin_checkout without items',
      'begin_checkout',
      { ...session, ecommerce: { items: [] } },
      [logBeginCheckout, { items: [] }, showStart, undefined],
    ],
    [
      'add_payment_info, fields outside the schema included',
      'add_payment_info',
      { ...session, ecommerce: { currency: 'EUR', value: 23, items: [seats] } },
      [logAddPaymentInfo, { currency: 'EUR', value: 23, items: [seats] }, showStart],
    ],
    [
      'purchase',
      'purchase',
      {
        ...session,
        ecommerce: { ...order, items: [seats, { currency: 'EUR', price: 6, item_variant_id: 7 }] },
      },
      [
        logPurchase,
        { ...order, items: [seats, { currency: 'EUR', price: 6, item_variant_id: 7 }] },
        showStart,
      ],
    ],
  ] as const)('%s is reported', (_case, name, params, [operation, ...args]) => {
    const { postFrom } = renderWebView();
    pageWithBridge(postFrom(BOOKING_PAGE)).bridge.logEvent(name, JSON.stringify(params));
    expect(operation).toHaveBeenCalledWith(...args);
  });

  test.each([
    ['begin_checkout without params', 'begin_checkout', undefined],
    ['begin_checkout without ecommerce', 'begin_checkout', { ...session }],
    [
      'an item id that is a number',
      'begin_checkout',
      { ...session, ecommerce: { items: [{ ...film, item_id: 12 }] } },
    ],
    ['a null session date', 'begin_checkout', { ...session, session_date: null, ecommerce: { items: [] } }],
    [
      'a session date of another form',
      'begin_checkout',
      { ...session, session_date: '2024-05-15', ecommerce: { items: [] } },
    ],
    ['ecommerce that is no object', 'begin_checkout', { ...session, ecommerce: [] }],
    ['add_payment_info without items', 'add_payment_info', { ...session, ecommerce: { items: [] } }],
    [
      'a price that is text',
      'add_payment_info',
      { ...session, ecommerce: { items: [{ ...seats, price: '11.50' }] } },
    ],
    [
      'an item without currency',
      'add_payment_info',
      { ...session, ecommerce: { items: [{ ...seats, currency: undefined }] } },
    ],
    [
      'a null variant',
      'add_payment_info',
      { ...session, ecommerce: { items: [{ ...seats, item_variant: null }] } },
    ],
    ['purchase without items', 'purchase', { ...session, ecommerce: { ...order, items: [] } }],
    [
      'purchase without transaction id',
      'purchase',
      { ...session, ecommerce: { ...order, transaction_id: undefined, items: [seats] } },
    ],
    ['a null tax', 'purchase', { ...session, ecommerce: { ...order, tax: null, items: [seats] } }],
    ['another event', 'sign_up', { ...session, ecommerce: { ...order, items: [seats] } }],
  ])('%s is dropped', (_case, name, params) => {
    const { postFrom } = renderWebView();
    pageWithBridge(postFrom(BOOKING_PAGE)).bridge.logEvent(name, params && JSON.stringify(params));
    expect(logBeginCheckout).not.toHaveBeenCalled();
    expect(logAddPaymentInfo).not.toHaveBeenCalled();
    expect(logPurchase).not.toHaveBeenCalled();
  });

  test('a failure of analytics itself ends with the message', () => {
    jest.mocked(logPurchase).mockImplementation(() => {
      throw new Error('analytics down');
    });
    const { postFrom } = renderWebView();
    const params = { ...session, ecommerce: { ...order, items: [seats] } };
    expect(() =>
      pageWithBridge(postFrom(BOOKING_PAGE)).bridge.logEvent('purchase', JSON.stringify(params)),
    ).not.toThrow();
  });
});

describe('messages and page scripts', () => {
  const checkout = JSON.stringify({
    type: 'ANALYTICS_LOG_EVENT',
    payload: {
      name: 'begin_checkout',
      params: { session_date: '15/05/2024', session_hour: '20:30', ecommerce: { items: [] } },
    },
  });

  test.each([
    'https://pages.example/reservationSeances.html',
    'http://localhost:8080.pages.example/fr-site/reservationSeances.html',
    'null',
  ])('a message posted by %s reaches no handler', (url) => {
    const onMessage = jest.fn();
    renderWebView({ onMessage }).postFrom(url)(checkout);
    expect(onMessage).not.toHaveBeenCalled();
    expect(logBeginCheckout).not.toHaveBeenCalled();
  });

  test("a trusted page's message goes to the caller first, then to analytics", () => {
    const order: string[] = [];
    jest.mocked(logBeginCheckout).mockImplementation(() => order.push('analytics'));
    renderWebView({ onMessage: () => order.push('caller') }).postFrom(BOOKING_PAGE)(checkout);
    expect(order).toEqual(['caller', 'analytics']);
  });

  test("each page load runs the caller's script, then the bridge", () => {
    const { webView } = renderWebView({ injectedJavaScript: 'localStorage.clear();' });
    expect(webView().injectedJavaScript).toBe(`localStorage.clear();\n${analyticsBridgeScript}`);
    expect(webView().injectedJavaScriptForMainFrameOnly).toBe(true);
    screen.unmount();
    expect(renderWebView().webView().injectedJavaScript).toBe(analyticsBridgeScript);
  });

  test('a page reached inside the web view gets the bridge once its navigation is reported', () => {
    const states: string[] = [];
    const setWebViewRef = jest.fn();
    const { webView } = renderWebView({
      setWebViewRef,
      onNavigationStateChange: (state) => states.push(state.url),
    });
    expect(setWebViewRef).toHaveBeenCalledWith(webViewMethods);
    act(() => webView().onNavigationStateChange({ url: `${SITE}/paiement.html`, loading: false }));
    expect(states).toEqual([`${SITE}/paiement.html`]);
    expect(webViewMethods.injectJavaScript).toHaveBeenCalledWith(analyticsBridgeScript);

    screen.unmount();
    expect(setWebViewRef).toHaveBeenLastCalledWith(null);
  });
});
