/*
 * Starts the whole navigator on the "cards" link and compares the routes of the root stack with
 * the expected ones, once with a token and once without. The last test signs in after a signed-out
 * landing and checks where the stack ends. The country is set to French before any test because
 * the expected card page address comes from the French config.
 */
import { act } from '@testing-library/react-native';

import { appConfig } from '../../../app/appConfig';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderNavigator, settle } from '../../../navigation/__tests__/renderNavigator';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import { setAuthenticationTokenActionCreator } from '../../../store/authentication/actions';

beforeAll(async () => {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A route without params becomes a one-element array, so toEqual also fails when a route carries
 * params the case does not list.
 */
const stack = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => (params ? [name, params] : [name]));

test.each([
  [
    'signed in: the cards page, over the account screen and home',
    'token-1',
    [
      ['home'],
      ['myAccount'],
      [
        'QORWebView',
        {
          analyticsTrackingName: 'MYACCOUNT_CARDS',
          title: 'Mes cartes QOR et partenaires',
          webViewUri: `${appConfig.fr.WEBSITE_BASE_URL}/profil-cartes.html`,
        },
      ],
    ],
  ],
  ['signed out: the sign-in page over home', null, [['home'], ['login']]],
])('the "cards" link, %s', async (_case, token, expected) => {
  await renderNavigator({ initialURL: 'qor://cards', token });
  expect(stack()).toEqual(expected);
  // The list of routes does not tell which one has focus: with three routes the index must be 2,
  // with two it must be 1.
  expect(navigationRef.getRootState()?.index).toBe(expected.length - 1);
});

test('signed out, a sign-in from that page ends on the account screen, not the cards page', async () => {
  const { store } = await renderNavigator({ initialURL: 'qor://cards' });
  act(() => void store.dispatch(setAuthenticationTokenActionCreator('token-1')));
  await settle();
  expect(stack()).toEqual([['home'], ['myAccount']]);
});
