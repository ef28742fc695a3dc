import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from './drawer/DrawerContent';
import type { DrawerParamList } from './routes';
import { TabsNavigator } from './TabsNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer over the tabs; it has no header, so the home header stays above it. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
    >
      <Drawer.Screen name="tabs" component={TabsNavigator} />
    </Drawer.Navigator>
  );
}
