import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { splashScreen } from '../platform/splashScreen';
import { DrawerNavigator } from './DrawerNavigator';
import { homeHeaderOptions } from './homeHeaderOptions';
import { navigationRef } from './navigationRef';
import { onReady } from './onReady';
import type { RootStackParamList } from './routes';
import { screensIndex } from './screensIndex';
import { returnToExistingPage } from './stackRouter';
import { stackScreenOptions } from './stackScreenOptions';
import { useContainerLinking } from './useContainerLinking';
import { useRootNavigator } from './useRootNavigator';

// The launch screen stays until the tree is ready, over the start-up that renders nothing.
splashScreen.preventAutoHide();

const Stack = createStackNavigator<RootStackParamList>();

const {
  Login,
  Movie,
  MyAccount,
  CookieConfiguration,
  MyCardsRedirection,
  Cinema,
  Video,
  QORWebView,
  BookingTunnel,
  Events,
  WatchList,
  LanguageSelection,
  MovieQualityRating,
} = screensIndex;

/** The app's navigation tree: the stack, whose "home" holds the drawer and the tabs. */
export function RootNavigator() {
  const { onStateChange, linkingConfig } = useRootNavigator();
  const { linking, initialState, isReady } = useContainerLinking(linkingConfig, navigationRef);
  if (!isReady) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={onStateChange}
      onReady={onReady}
    >
      <Stack.Navigator
        initialRouteName="home"
        screenOptions={stackScreenOptions}
        UNSTABLE_router={returnToExistingPage}
      >
        <Stack.Screen name="home" component={DrawerNavigator} options={homeHeaderOptions} />
        <Stack.Screen name="login" component={Login.component} options={Login.options} />
        <Stack.Screen name="movie" component={Movie.component} options={Movie.options} />
        <Stack.Screen name="myAccount" component={MyAccount.component} options={MyAccount.options} />
        <Stack.Screen
          name="cookieConfiguration"
          component={CookieConfiguration.component}
          options={CookieConfiguration.options}
        />
        <Stack.Screen
          name="myCardsRedirection"
          component={MyCardsRedirection.component}
          options={MyCardsRedirection.options}
        />
        <Stack.Screen name="cinema" component={Cinema.component} options={Cinema.options} />
        <Stack.Screen name="video" component={Video.component} options={Video.options} />
        <Stack.Screen name="QORWebView" component={QORWebView.component} options={QORWebView.options} />
        <Stack.Screen
          name="bookingTunnel"
          component={BookingTunnel.component}
          options={BookingTunnel.options}
        />
        <Stack.Screen name="events" component={Events.component} options={Events.options} />
        <Stack.Screen name="watchList" component={WatchList.component} options={WatchList.options} />
        <Stack.Screen
          name="languageSelection"
          component={LanguageSelection.component}
          options={LanguageSelection.options}
        />
        <Stack.Screen
          name="movieQualityRating"
          component={MovieQualityRating.component}
          options={MovieQualityRating.options}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
