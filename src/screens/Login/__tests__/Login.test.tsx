/*
 * Drives the sign-in screen through the real navigator and store, with a fake web view in place of
 * the website's page. A test opens the screen with openLogin, then posts page messages, follows
 * links or presses the header's back button, and checks which routes remain on the stack. A posted
 * token travels from the page to the store, and the screen reacts to the store alone. Storage,
 * language and mock counts are shared between tests, so they are set up or cleared around each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeWebView, webViewMethods } from '../../../../jest/mocks/webview';
import { appConfig } from '../../../app/appConfig';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderNavigator, settle, shownRoute } from '../../../navigation/__tests__/renderNavigator';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { StorageKeys } from '../../../services/storageKeys';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { setAuthenticationTokenActionCreator } from '../../../store/authentication/actions';

const SITE = appConfig.fr.WEBSITE_BASE_URL;
const LOGIN_PAGE = `${SITE}/login.html?origin=iphone&request_cookie_locale=fr`;
/**
 * The screen checks the type and the payload's name together; params plays no part in the match.
 */
const SIGN_UP = { type: 'ANALYTICS_LOG_EVENT', payload: { name: 'sign_up', params: {} } };

// Page transitions run on timers; held still, they end no later than the test.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});

afterEach(() => {
  // The web view's mocks outlive a test; clearing their calls lets each test count from zero.
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Names run from the bottom of the stack to the top; without a navigation state the list is empty.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The sign-in screen over home, as the account button opens it, with the given parameters. */
async function openLogin({
  token = null as string | null,
  onSuccessfulLogin = undefined as (() => void) | undefined,
} = {}) {
  const view = await renderNavigator({ token });
  act(() => navigationRef.navigate('login', onSuccessfulLogin ? { onSuccessfulLogin } : undefined));
  await settle();
  return view;
}

const signInOnPage = async () => {
  // The store goes from no token to token-1, the one change that ends the screen.
  fakeWebView().post({ type: 'TOKEN_RECEIVED', params: { token: 'token-1' } }, `${SITE}/login.html`);
  await settle();
};

// The header's button acts on the next animation frame.
const pressBack = async () => {
  fireEvent.press(screen.getByLabelText(/, back$/));
  // 20 ms is longer than one frame of about 16 ms, so the press has taken effect on return.
  await act(() => jest.advanceTimersByTimeAsync(20));
};

describe('signing in', () => {
  test('shows the login page; without a continuation it ends on the account over home', async () => {
    await openLogin();
    expect(screen.getAllByRole('heading').at(-1)?.props.children).toBe('CONNEXION');
    expect(fakeWebView().source()).toBe(LOGIN_PAGE);
    await signInOnPage();
    expect(stackRoutes()).toEqual(['home', 'myAccount']);
    expect(shownRoute()?.name).toBe('myAccount');
  });

  test('with a continuation, only the continuation runs, once', async () => {
    const onSuccessfulLogin = jest.fn();
    await openLogin({ onSuccessfulLogin });
    await signInOnPage();
    // By now the last token seen is token-1, so token-2 counts as a renewal and the continuation
    // stays at one call.
    fakeWebView().post({ type: 'TOKEN_RECEIVED', params: { token: 'token-2' } }, `${SITE}/login.html`);
    expect(onSuccessfulLogin).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['home', 'login']);
  });

  test('a token already held does not end the screen, nor does its renewal', async () => {
    const { store } = await openLogin({ token: 'token-0' });
    act(() => void store.dispatch(setAuthenticationTokenActionCreator('token-1')));
    await settle();
    expect(shownRoute()?.name).toBe('login');
  });
});

describe('the header back button', () => {
  test('on the first page, leaves the screen', async () => {
    await openLogin();
    await pressBack();
    expect(stackRoutes()).toEqual(['home']);
  });

  test("on a page reached by a link, goes back in the page's history", async () => {
    await openLogin();
    fakeWebView().openLink(`${SITE}/mot-de-passe.html`);
    await pressBack();
    expect(webViewMethods.goBack).toHaveBeenCalledTimes(1);
    expect(shownRoute()?.name).toBe('login');

    // The mocked goBack moves no page, so the test reports the return itself; canGoBack false
    // sends the next press to the navigator.
    fakeWebView().showPage(LOGIN_PAGE, { canGoBack: false });
    await pressBack();
    expect(webViewMethods.goBack).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['home']);
  });

  test('after a sign-up, loads a fresh login page once, then behaves as usual', async () => {
    await openLogin();
    // With history to go back to, the next press shows that a finished sign-up takes precedence
    // over it.
    fakeWebView().openLink(`${SITE}/inscription.html`);
    fakeWebView().post('not json');
    fakeWebView().post(SIGN_UP);
    // Kept to compare identity: a new key mounts another web view, though its address is the same.
    const signUpPage = screen.getByTestId('webview');

    await pressBack();
    expect(webViewMethods.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview')).not.toBe(signUpPage);
    expect(fakeWebView().source()).toBe(LOGIN_PAGE);
    expect(shownRoute()?.name).toBe('login');

    // The first press cleared the sign-up mark and the new web view reset its history, so this one
    // leaves.
    await pressBack();
    expect(stackRoutes()).toEqual(['home']);
  });
});

describe("the web views' cache", () => {
  test('is cleared the first time, and once only, even when the page is rebuilt', async () => {
    await openLogin();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(webViewMethods.clearCache).toHaveBeenCalledWith(true);
    expect(await AsyncStorage.getItem(StorageKeys.LAST_WEBVIEW_CACHE_CLEAR)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );

    fakeWebView().post(SIGN_UP);
    await pressBack();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The rebuilt page hands over a new web view, but the screen itself stayed mounted and
    // remembers having set up the cache.
    expect(webViewMethods.clearCache).toHaveBeenCalledTimes(1);
  });

  test('a failing storage leaves the page working', async () => {
    // Set before the screen opens, as the cache policy starts when the web view attaches; only one
    // read fails.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await openLogin();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(webViewMethods.clearCache).not.toHaveBeenCalled();
    await signInOnPage();
    expect(shownRoute()?.name).toBe('myAccount');
  });
});
