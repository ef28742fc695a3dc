/*
 * Turns the tab part of the screen table into the bottom bar shown inside the drawer. The tabs
 * appear in the order `routeNamesOf` gives, while the starting tab is fixed by name, so "movies"
 * must remain a key of that table.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { theme } from '../components/theme';
import type { TabRouteName, TabsParamList } from './routes';
import { routeNamesOf, type TabScreenEntry } from './screenEntries';
import { screensIndex } from './screensIndex';

const Tabs = createBottomTabNavigator<TabsParamList>();

const tabScreen = <Name extends TabRouteName>(name: Name) => {
  // The type parameter ties the component and the options to the same route name, which a plain
  // union of names would not do.
  const { component, options }: TabScreenEntry<Name> = screensIndex.tabs[name];
  return <Tabs.Screen key={name} name={name} component={component} options={options} />;
};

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
      {routeNamesOf(screensIndex.tabs).map(tabScreen)}
    </Tabs.Navigator>
  );
}
