import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { fakeWebView, mountedWebViewCount } from '../../../jest/mocks/webview';
import { renderWithStore } from '../../../jest/renderWithStore';
import { appConfig } from '../../app/appConfig';
import { LanguageHolder } from '../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { logoutActionCreator } from '../../store/authentication/actions';
import { logoutSaga } from '../../store/authentication/sagas';
import { AutoLogout, LOGOUT_PAGE_WAIT_MS } from '../AutoLogout';

const SITE = appConfig.fr.WEBSITE_BASE_URL;
const LOGOUT_PAGE = `${SITE}/j_spring_security_logout`;

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

let fetchMock: jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
  fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The holder's screen, "account", over "below", with the sign-out task running. */
async function renderHolder(holder: ReactElement, token: string | null = 'token-1') {
  const view = renderWithStore(
    <Stack.Navigator initialRouteName="below">
      <Stack.Screen name="below" component={Named} />
      <Stack.Screen name="account">{() => holder}</Stack.Screen>
    </Stack.Navigator>,
    { token, watchers: [logoutSaga] },
  );
  act(() => view.navigation.navigate('account'));
  await settle();
  return {
    ...view,
    signedIn: () => view.store.getState().authentication.token !== null,
    shownRoute: () => view.navigation.getCurrentRoute()?.name,
  };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

test('the hidden page gets the token and no language or origin; its sign-out calls back once', async () => {
  const onLogout = jest.fn();
  const holder = await renderHolder(<AutoLogout onLogout={onLogout} />);
  expect(fakeWebView().source()).toBe(`${LOGOUT_PAGE}?authToken=token-1`);

  fakeWebView().post({ type: 'LOGOUT' }, LOGOUT_PAGE);
  expect(holder.signedIn()).toBe(false);
  expect(mountedWebViewCount()).toBe(0);
  await settle();
  expect(fetchMock).toHaveBeenCalledWith(LOGOUT_PAGE, { method: 'GET' });
  expect(onLogout).toHaveBeenCalledTimes(1);

  await act(() => jest.advanceTimersByTimeAsync(LOGOUT_PAGE_WAIT_MS));
  expect(onLogout).toHaveBeenCalledTimes(1);
  expect(holder.store.types().filter((type) => type === 'LOGOUT')).toHaveLength(1);
});

describe('without an answer of the page, the app signs out on its own and calls back', () => {
  test('when the page fails to load, at once', async () => {
    const onLogout = jest.fn();
    const holder = await renderHolder(<AutoLogout onLogout={onLogout} />);
    fakeWebView().fail('net::ERR_INTERNET_DISCONNECTED', -2);
    await settle();
    expect(holder.signedIn()).toBe(false);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  test('when the page has not posted within the wait', async () => {
    const onLogout = jest.fn();
    const holder = await renderHolder(<AutoLogout onLogout={onLogout} />);
    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_PAGE_WAIT_MS - 1));
    expect(holder.signedIn()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(holder.signedIn()).toBe(false);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  test('offline too, where the logout request fails as well', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const onLogout = jest.fn();
    await renderHolder(<AutoLogout onLogout={onLogout} />);
    fakeWebView().fail('net::ERR_INTERNET_DISCONNECTED', -2);
    await settle();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['nobody is signed in when it mounts', null, () => undefined],
  ['a refused request signs the user out meanwhile', 'token-1', logoutActionCreator],
])('calls back at once when %s', async (_case, token, signOutElsewhere) => {
  const onLogout = jest.fn();
  const holder = await renderHolder(<AutoLogout onLogout={onLogout} />, token);
  const action = signOutElsewhere();
  if (action) holder.store.dispatch(action);
  expect(onLogout).toHaveBeenCalledTimes(1);
  expect(mountedWebViewCount()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(LOGOUT_PAGE_WAIT_MS));
  expect(onLogout).toHaveBeenCalledTimes(1);
});

test('without a callback of its own, the holder screen is left once signed out', async () => {
  const holder = await renderHolder(<AutoLogout />);
  expect(holder.shownRoute()).toBe('account');
  fakeWebView().post({ type: 'LOGOUT' }, LOGOUT_PAGE);
  await settle();
  expect(holder.shownRoute()).toBe('below');
});

test('two sign-outs under way call both callbacks, each once', async () => {
  let answer = () => {};
  fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({ ok: true }))));
  const first = jest.fn();
  const second = jest.fn();
  await renderHolder(
    <>
      <AutoLogout onLogout={first} />
      <AutoLogout onLogout={second} />
    </>,
  );
  fakeWebView(0).post({ type: 'LOGOUT' }, LOGOUT_PAGE);
  await settle();
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  answer();
  await settle();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});
