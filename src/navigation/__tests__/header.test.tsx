/*
 * Exercises the headers of the home tabs and of the pages above them, in the real navigator over a
 * test store. Two modules are wrapped: the sign-in page becomes a single button that calls the
 * route's success callback, and the root navigator hook also records the states it is given. Tests
 * tap a button by its label, let the asynchronous work end, then read the header title, the route
 * on screen or the last recorded state. The last group follows what happens at startup, stepping
 * the fake clock by hand.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { HeaderBackground } from '@react-navigation/elements';
import type { DrawerNavigationState, NavigationState, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, StyleSheet } from 'react-native';

import { BatchMessaging } from '../../../jest/mocks/batch';
import type { Country } from '../../app/appConfig';
import { translate } from '../../i18n';
import { LanguageHolder } from '../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { setAuthenticationTokenActionCreator } from '../../store/authentication/actions';
import { navigationRef } from '../navigationRef';
import type { RootStackParamList } from '../routes';
import { renderNavigator, shownRoute } from './renderNavigator';

// Page transitions run on timers; held still, they end no later than the test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a frozen clock does not outlast the test that asked
// for it.
afterEach(() => jest.useRealTimers());

// The sign-in page stand-in signs in at a tap, as the website's page does once the user is known.
jest.mock('../screensIndex', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches what it needs itself instead of
  // using the imported names.
  const actual = jest.requireActual('../screensIndex');
  const { Pressable, Text } = jest.requireActual('react-native');
  // The callback is optional: when the page was opened without parameters, a tap here does
  // nothing.
  function MockSignIn({ route }: StackScreenProps<RootStackParamList, 'login'>) {
    return (
      <Pressable role="button" onPress={() => route.params?.onSuccessfulLogin?.()}>
        <Text>signed in on the website</Text>
      </Pressable>
    );
  }
  // Only the component of the login entry is swapped; its other settings and the remaining screens
  // stay real, so the header under test is the app's own.
  const { stack } = actual.screensIndex;
  return {
    screensIndex: {
      ...actual.screensIndex,
      stack: { ...stack, login: { ...stack.login, component: MockSignIn } },
    },
  };
});

// The states that the container reports, to read what the screen alone does not show.
const mockStates: NavigationState[] = [];
jest.mock('../useRootNavigator', () => {
  const actual = jest.requireActual('../useRootNavigator');
  return {
    useRootNavigator: () => {
      // The real hook still runs inside the wrapper, so screen tracking and links behave as in the
      // app.
      const { onStateChange, linkingConfig } = actual.useRootNavigator();
      return {
        linkingConfig,
        onStateChange: (state: NavigationState) => {
          // The state is recorded before it is passed on, so it is kept even if the real handler
          // throws.
          mockStates.push(state);
          onStateChange(state);
        },
      };
    },
  };
});

/**
 * Undefined until the container has reported a change, so the helpers built on it are for use
 * after a tap that navigates or moves the drawer.
 */
const lastState = () => mockStates[mockStates.length - 1];
const lastRoute = () => lastState().routes[lastState().index];
const drawerStatus = () =>
  getDrawerStatusFromState(lastState().routes[0].state as DrawerNavigationState<ParamListBase>);

/**
 * The language is fixed to French for both countries, so that expected labels do not vary with the
 * country.
 */
async function setCountry(country: Country) {
  await LanguageHolder.setLanguage('fr');
  await LanguageHolder.setCountry(country);
  await WebsiteUrlHandler.initialize();
}

/** The title in the header of the page on top. */
const headerTitle = () => screen.getAllByRole('heading').at(-1)?.props.children;
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
};
/**
 * These are functions because a translation read while the module loads would come before the
 * language is set.
 */
const subscription = () => translate('my_subscription');
const account = () => translate('my_account.title');

beforeEach(async () => {
  // Emptying the array in place keeps the one that the mocked hook writes to.
  mockStates.length = 0;
  await setCountry('fr');
});

describe('home header', () => {
  test.each([
    ['fr', true, 'iconFR'],
    ['be', false, 'iconBE'],
  ] as const)('country %s: magazine button %s, subscription card %s', async (country, magazine, picture) => {
    await setCountry(country);
    await renderNavigator();
    // The query form returns null for a missing button instead of throwing, which lets one line
    // check both presence and absence.
    expect(screen.queryByLabelText('Le mag by QOR') !== null).toBe(magazine);
    // The card's picture is found by its contentFit, and findByProps throws unless exactly one
    // element matches. Its source is then searched as JSON text, so the shape of the source does
    // not matter.
    const card = screen.getByLabelText(subscription()).findByProps({ contentFit: 'contain' });
    expect(JSON.stringify(card.props.source)).toContain(picture);
  });

  test('the magazine opens the French website page in the system, without query', async () => {
    (Linking.openURL as jest.Mock).mockResolvedValueOnce(undefined);
    await renderNavigator();
    await press('Le mag by QOR');
    expect(Linking.openURL).toHaveBeenCalledWith('http://localhost:8080/fr-site/le-mag-by-qor.html');
  });

  test('the account button opens the account screen when signed in', async () => {
    await renderNavigator({ token: 'token' });
    await press(account());
    expect(shownRoute()?.name).toBe('myAccount');
  });

  test('the account button opens the sign-in page, without parameters, when signed out', async () => {
    await renderNavigator();
    await press(account());
    expect(headerTitle()).toBe('CONNEXION');
    // The route's generated key is left out of the comparison. Undefined params mean that no
    // success callback is passed on this path, unlike the one from the subscription card.
    expect(lastRoute()).toEqual(expect.objectContaining({ name: 'login', params: undefined }));
  });

  test('signed in, the subscription card opens the subscription page', async () => {
    await renderNavigator({ token: 'token' });
    await press(subscription());
    expect(headerTitle()).toBe(subscription());
  });

  test('signed out, the card leads through sign-in to the subscription page in its place; back lands on home', async () => {
    const { store } = await renderNavigator();
    await press(subscription());
    expect(headerTitle()).toBe('CONNEXION');

    // The token reaches the store before the success callback runs, so the subscription page opens
    // for a user who is already signed in.
    act(() => {
      store.dispatch(setAuthenticationTokenActionCreator('token'));
    });
    fireEvent.press(screen.getByText('signed in on the website'));
    await act(async () => undefined);
    expect(headerTitle()).toBe(subscription());

    fireEvent.press(screen.getByLabelText(/back|retour/i));
    // Going back plays a transition on the frozen clock, so time is advanced to let it finish.
    // Landing on the movies tab shows that the sign-in page was replaced and not left underneath.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shownRoute()?.name).toBe('movies');
  });

  test('the menu button opens a closed drawer and closes an open one', async () => {
    await renderNavigator();
    await press('Menu');
    expect(drawerStatus()).toBe('open');
    await press('Menu');
    expect(drawerStatus()).toBe('closed');
  });
});

describe('page headers', () => {
  /** The background drawn behind the header of the page on top, and the header's tint. */
  const topHeader = () => {
    // Headers of lower pages stay mounted, so the last background belongs to the page on top. Its
    // style may be a nested array, hence the flattening, and a missing border width counts as 0.
    const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(HeaderBackground).at(-1)?.props.style);
    return {
      backgroundColor: style.backgroundColor,
      borderBottomWidth: style.borderBottomWidth ?? 0,
      tint: (navigationRef.getCurrentOptions() as StackNavigationOptions | undefined)?.headerTintColor,
    };
  };

  // Each case passes a function, because the navigation ref can act only once the tree has been
  // rendered.
  test.each([
    [
      'the trailer has no bar and no rule, with a white back button',
      () => navigationRef.navigate('video', { videoLink: 'https://www.youtube.com/embed/x' }),
      { backgroundColor: 'transparent', borderBottomWidth: 0, tint: '#fff' },
    ],
    [
      'another page keeps the white bar and its rule',
      () => navigationRef.navigate('myAccount'),
      { backgroundColor: 'white', borderBottomWidth: 1, tint: undefined },
    ],
  ])('%s', async (_case, open, expected) => {
    await renderNavigator({ token: 'token' });
    await act(async () => open());
    expect(topHeader()).toEqual(expected);
  });
});

describe('once the tree is ready', () => {
  test('the splash screen fades out, and held in-app messages are released 500 ms later', async () => {
    // Rendering in earlier tests also hid the splash screen; without this, the checks below could
    // pass or fail on calls left from them.
    jest.clearAllMocks();
    await renderNavigator();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(BatchMessaging.disableDoNotDisturbAndShowPendingMessage).not.toHaveBeenCalled();

    // The two steps pin the delay from both sides: nothing at 499 ms, and exactly one release at
    // 499 + 1 = 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(BatchMessaging.disableDoNotDisturbAndShowPendingMessage).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(BatchMessaging.disableDoNotDisturbAndShowPendingMessage).toHaveBeenCalledTimes(1);
  });
});
