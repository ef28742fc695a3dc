import type {
  BottomTabNavigationOptions,
  BottomTabOptionsArgs,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions, StackOptionsArgs, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, StackRouteName, TabRouteName, TabsParamList } from './routes';

/** A screen of a stack route, with the navigation options it declares (fixed, or made from its route). */
export interface StackScreenEntry<Name extends StackRouteName> {
  component: ComponentType<StackScreenProps<RootStackParamList, Name>>;
  options?:
    StackNavigationOptions | ((args: StackOptionsArgs<RootStackParamList, Name>) => StackNavigationOptions);
}

/** A screen of a bottom tab, with its label and icon options. */
export interface TabScreenEntry<Name extends TabRouteName> {
  component: ComponentType<BottomTabScreenProps<TabsParamList, Name>>;
  options?:
    | BottomTabNavigationOptions
    | ((args: BottomTabOptionsArgs<TabsParamList, Name>) => BottomTabNavigationOptions);
}

/** Every bottom tab's screen, by route name, in the tab bar's order. */
export type TabScreens = { [Name in TabRouteName]: TabScreenEntry<Name> };

/** Every stack route's screen above "home", by route name, in the order the stack registers them. */
export type StackScreens = { [Name in StackRouteName]: StackScreenEntry<Name> };

/** The eighteen screens that the navigation tree shows, by navigator and route name. */
export interface ScreensIndex {
  tabs: TabScreens;
  stack: StackScreens;
}

/** The route names of one navigator's table, in the table's order. */
export const routeNamesOf = <Table extends TabScreens | StackScreens>(table: Table) =>
  Object.keys(table) as (keyof Table & string)[];
