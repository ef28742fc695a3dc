import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { appConfig } from '../../app/appConfig';
import type { RootStackParamList } from '../../navigation/routes';
import { LanguageHolder } from '../../services/LanguageHolder';
import { myCardsWebviewParams, type WebViewParams } from '../../services/webPages';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { QORWebView } from '../QORWebView';

const SITE = appConfig.fr.WEBSITE_BASE_URL;
const Stack = createStackNavigator<RootStackParamList>();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

beforeEach(async () => {
  await LanguageHolder.setCountry('fr');
  await LanguageHolder.setLanguage('fr');
  await WebsiteUrlHandler.initialize();
});

function renderScreen(params: WebViewParams, token?: string) {
  const { navigation } = renderWithStore(
    <Stack.Navigator initialRouteName="QORWebView">
      <Stack.Screen name="home" component={Named} />
      <Stack.Screen name="myAccount" component={Named} />
      <Stack.Screen
        name="QORWebView"
        component={QORWebView}
        initialParams={params}
        options={QORWebView.navigationOptions}
      />
    </Stack.Navigator>,
    { token, watchers: [] },
  );
  const webView = () => screen.getAllByTestId('webview').at(-1)!.props;
  return {
    navigation,
    source: () => webView().source.uri as string,
    loadEnd: (url: string) => act(() => webView().onLoadEnd({ nativeEvent: { url, loading: false } })),
    reach: (url: string) => act(() => webView().onNavigationStateChange({ url, loading: false })),
  };
}

const help = { analyticsTrackingName: 'HELP', title: 'AIDE', webViewUri: `${SITE}/aide.html` };

test('the page carries the language, the origin and, signed in on a trusted page, the token', async () => {
  const page = renderScreen(help, 'token-1');
  expect(await screen.findByText('AIDE')).toBeTruthy();
  expect(page.source()).toBe(`${SITE}/aide.html?origin=iphone&request_cookie_locale=fr&authToken=token-1`);
});

test('a refresh given by the route reaches the page', () => {
  const page = renderScreen({ ...help, refresh: '1' });
  expect(page.source()).toBe(`${SITE}/aide.html?origin=iphone&refresh=1&request_cookie_locale=fr`);
});

test('a page of another host gets no token', () => {
  const page = renderScreen({ title: 'News', webViewUri: 'https://news.example/a' }, 'token-1');
  expect(page.source()).toBe('https://news.example/a?origin=iphone&request_cookie_locale=fr');
});

test('an empty title leaves the header empty', async () => {
  renderScreen({ title: '', webViewUri: `${SITE}/modalites-accueil.html` });
  await act(async () => undefined);
  expect(screen.queryByText('QORWebView')).toBeNull();
});

test('the cover hides the first load only', () => {
  const page = renderScreen(help);
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  page.loadEnd(`${SITE}/aide.html`);
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
  page.reach(`${SITE}/contact.html`);
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
});

test('the end of a card sale offers the way to the cards, with the account below them', () => {
  const page = renderScreen(myCardsWebviewParams(), 'token-1');
  page.reach(`${SITE}/ventedecarte/panier`);
  expect(screen.queryByText('TERMINER')).toBeNull();

  page.reach(`${SITE}/ventedecarte/confirmation?id=3`);
  page.reach(`${SITE}/profil-cartes.html`);
  fireEvent.press(screen.getByText('TERMINER'));

  const state = page.navigation.getRootState();
  expect(state?.index).toBe(2);
  expect(state?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'home', params: undefined },
    { name: 'myAccount', params: undefined },
    { name: 'QORWebView', params: myCardsWebviewParams() },
  ]);
});
