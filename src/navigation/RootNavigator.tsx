/*
 * Mounts the navigation container and a stack filled from the screen table. The linking
 * configuration from `useRootNavigator` passes through `useContainerLinking`, which supplies
 * either `linking` or an initial state, and nothing is drawn until it reports ready. The shared
 * `navigationRef` gives code outside the tree access to the container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { documentTitle } from './documentTitle';
import { DrawerNavigator } from './DrawerNavigator';
import { homeHeaderOptions } from './homeHeaderOptions';
import { navigationRef } from './navigationRef';
import { onReady } from './onReady';
import type { RootStackParamList, StackRouteName } from './routes';
import { routeNamesOf, type StackScreenEntry } from './screenEntries';
import { screensIndex } from './screensIndex';
import { returnToExistingPage } from './stackRouter';
import { stackScreenOptions } from './stackScreenOptions';
import { useContainerLinking } from './useContainerLinking';
import { useRootNavigator } from './useRootNavigator';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, remounting its screens and losing their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

const stackScreen = <Name extends StackRouteName>(name: Name) => {
  const { component, options }: StackScreenEntry<Name> = screensIndex.stack[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
};

/** The app's navigation tree: the stack, whose "home" holds the drawer and the tabs. */
export function RootNavigator() {
  const { onStateChange, linkingConfig } = useRootNavigator();
  const { linking, initialState, isReady } = useContainerLinking(linkingConfig, navigationRef);
  // The container reads `initialState` only when it mounts, so mounting earlier would miss the
  // opening link. The return stays below both hooks to keep their order constant.
  if (!isReady) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={onStateChange}
      onReady={onReady}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName="home"
        screenOptions={stackScreenOptions}
        UNSTABLE_router={returnToExistingPage}
      >
        <Stack.Screen name="home" component={DrawerNavigator} options={homeHeaderOptions} />
        {routeNamesOf(screensIndex.stack).map(stackScreen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
