/*
 * Covers the small window test, the two wrappers that inject navigation props, and the header logo
 * whose width depends on the window. The wrappers are rendered inside a real one-screen stack,
 * where they must supply the navigation or header height and yet give way to a prop passed
 * explicitly. The logo is loaded afresh for each case, because its width is settled when its
 * module loads.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type * as ExpoImage from 'expo-image';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getIsSmallDevice } from '../getIsSmallDevice';
import type * as HeaderLogoModule from '../HeaderLogo';
import { withHeaderHeight } from '../withHeaderHeight';
import { withNavigation } from '../withNavigation';

const setWindowWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

// Puts the real Dimensions.get back, so that a mocked width does not reach the tests that lay out
// a real stack.
afterEach(() => jest.restoreAllMocks());

describe('getIsSmallDevice', () => {
  // The limit is inclusive: 375 still counts as small and 376 does not.
  test.each([
    [320, true],
    [375, true],
    [376, false],
    [414, false],
  ])('on a window %p wide gives %p', (width, small) => {
    setWindowWidth(width);
    expect(getIsSmallDevice()).toBe(small);
  });
});

type Navigation = NavigationProp<ParamListBase>;

/**
 * Prints both injected props in one text, so that a single query checks them. The fallback
 * 'explicit' shows only when getState returns undefined, as the handmade navigation below does.
 */
function RouteName({ navigation, headerHeight }: { navigation: Navigation; headerHeight?: number }) {
  return (
    <Text>
      {navigation.getState()?.routes[0].name ?? 'explicit'}:{String(headerHeight)}
    </Text>
  );
}
// A static member for the wrapper to carry over; the test reads it back from the wrapped
// component.
RouteName.navigationOptions = { title: 'Films' };

const WithNavigation = withNavigation(RouteName);

const Stack = createStackNavigator();

function inStack(screenComponent: React.ComponentType) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={screenComponent} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('withNavigation', () => {
  test('passes the navigation of the enclosing screen and keeps the static members', async () => {
    render(inStack(() => <WithNavigation />));
    expect(await screen.findByText('home:undefined')).toBeTruthy();
    expect((WithNavigation as unknown as typeof RouteName).navigationOptions).toEqual({ title: 'Films' });
  });

  test('an explicit navigation wins', async () => {
    const explicit = { getState: () => undefined } as unknown as Navigation;
    render(inStack(() => <WithNavigation navigation={explicit} />));
    expect(await screen.findByText('explicit:undefined')).toBeTruthy();
  });
});

describe('withHeaderHeight', () => {
  const HeaderHeightText = withHeaderHeight(({ headerHeight }: { headerHeight: number }) => (
    <Text>height {headerHeight}</Text>
  ));

  test('passes the stack header height, and an explicit one wins', async () => {
    render(
      inStack(() => (
        <>
          <HeaderHeightText />
          <HeaderHeightText headerHeight={12} />
        </>
      )),
    );
    // The lookahead skips the text with the explicit 12. The JSX children are the string 'height '
    // and the number, so index 1 is the height.
    const height = Number((await screen.findByText(/^height (?!12)/)).props.children[1]);
    expect(height).toBeGreaterThan(0);
    expect(screen.getByText('height 12')).toBeTruthy();
  });

  test('outside a stack screen the height is 0', () => {
    render(<HeaderHeightText />);
    expect(screen.getByText('height 0')).toBeTruthy();
  });
});

describe('HeaderLogo', () => {
  test.each([
    [true, 50],
    [false, 100],
  ])('first loaded on a small window %p, it is at most %p wide, and keeps that', (small, maxWidth) => {
    const isSmall = jest.fn(() => small);
    let style: unknown;
    // A separate module registry makes the logo's module run again for each row, with that row's
    // mocked answer.
    jest.isolateModules(() => {
      jest.doMock('../getIsSmallDevice', () => ({ getIsSmallDevice: isSmall }));
      /* eslint-disable @typescript-eslint/no-require-imports -- the logo decides its width when first loaded */
      const { HeaderLogo } = require('../HeaderLogo') as typeof HeaderLogoModule;
      // Image has to come from the same registry as the logo, since the query by type compares
      // component identity.
      const { Image } = require('expo-image') as typeof ExpoImage;
      /* eslint-enable @typescript-eslint/no-require-imports */
      isSmall.mockReturnValue(!small);
      // The mock already gives the opposite answer here, so a width worked out during rendering
      // would be the other row's and fail.
      render(<HeaderLogo />);
      style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    });
    expect(screen.getByLabelText('QOR')).toBeTruthy();
    expect(style).toEqual({ width: maxWidth, height: '90%' });
  });
});
