import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type * as StackModule from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore, type TestStoreOptions } from './testStore';

/** The one stack route that holds the element under test. */
export interface TestRoute {
  /** The route's name; "screen" when none is given. */
  name?: string;
  params?: object;
  options?: StackModule.StackNavigationOptions;
}

export interface RenderWithStoreOptions extends TestStoreOptions, Omit<RenderOptions, 'wrapper'> {
  /** A store made before, in place of a new one built from the other options. */
  store?: TestStore;
  /**
   * Draws the element as the one screen of a stack, on this route: the element gets the
   * screen's `navigation` and `route` props, and its hooks see the route and its parameters.
   */
  route?: TestRoute;
  /** Leaves out the navigation container, for a tree that brings its own (the app's root). */
  withoutNavigationContainer?: boolean;
}

// Loaded only by the tests that give a route: the stack's module warns of a deprecation when loaded.
let stackNavigator: ReturnType<typeof StackModule.createStackNavigator<ParamListBase>> | undefined;
const stack = () => {
  stackNavigator ??= (
    require('@react-navigation/stack') as typeof StackModule
  ).createStackNavigator<ParamListBase>();
  return stackNavigator;
};

/**
 * Renders the element as the app does: inside the store's provider, the safe areas and a
 * navigation container (on a one-screen stack when `route` is given). Rerenders keep them all.
 * Returns the render result, the store and the navigation container's reference.
 */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const {
    store: given,
    route,
    withoutNavigationContainer = false,
    token,
    state,
    actions,
    watchers,
    ...renderOptions
  } = options;
  const store = given ?? createTestStore({ token, state, actions, watchers });
  const navigation = createNavigationContainerRef<ParamListBase>();

  function Providers({ children }: { children: ReactNode }) {
    const Stack = route && stack();
    const content = Stack ? (
      <Stack.Navigator>
        <Stack.Screen name={route?.name ?? 'screen'} initialParams={route?.params} options={route?.options}>
          {(screenProps) => cloneElement(children as ReactElement<object>, screenProps)}
        </Stack.Screen>
      </Stack.Navigator>
    ) : (
      children
    );
    return (
      <Provider store={store.store}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          {withoutNavigationContainer ? (
            content
          ) : (
            <NavigationContainer ref={navigation}>{content}</NavigationContainer>
          )}
        </SafeAreaProvider>
      </Provider>
    );
  }

  return { ...render(ui, { ...renderOptions, wrapper: Providers }), store, navigation };
}
