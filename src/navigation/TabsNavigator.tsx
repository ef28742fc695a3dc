import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { theme } from '../components/theme';
import type { TabsParamList } from './routes';
import { screensIndex } from './screensIndex';

const Tabs = createBottomTabNavigator<TabsParamList>();

const { Movies, Cinemas, Now, Bookings, Offers } = screensIndex;

/** The five bottom tabs; each tab's screen is made when the tab is first shown, then kept. */
export function TabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="movies"
      screenOptions={{
        lazy: true,
        headerShown: false,
        tabBarStyle: { backgroundColor: theme.colors.background },
        tabBarActiveTintColor: theme.colors.smalt,
        tabBarInactiveTintColor: theme.colors.silver,
        tabBarLabelStyle: {
          fontFamily: 'Uniform',
          fontWeight: '500',
          fontSize: theme.font.size.tiny,
        },
      }}
    >
      <Tabs.Screen name="movies" component={Movies.component} options={Movies.options} />
      <Tabs.Screen name="cinemas" component={Cinemas.component} options={Cinemas.options} />
      <Tabs.Screen name="now" component={Now.component} options={Now.options} />
      <Tabs.Screen name="bookings" component={Bookings.component} options={Bookings.options} />
      <Tabs.Screen name="offers" component={Offers.component} options={Offers.options} />
    </Tabs.Navigator>
  );
}
