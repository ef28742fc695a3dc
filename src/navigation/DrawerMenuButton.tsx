import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Icon } from '../components/icons/Icon';
import { theme } from '../components/theme';
import { navigationRef } from './navigationRef';

interface Props {
  /** The home route's navigation object. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

const HIT_SLOP = { top: 20, left: 20, right: 20, bottom: 10 };

// Actions travel up the tree, not down: the drawer nested in "home" is named as the target.
const drawerKey = () =>
  navigationRef.isReady()
    ? navigationRef.getRootState()?.routes.find((route) => route.name === 'home')?.state?.key
    : undefined;

/** Opens the drawer menu when it is closed, and closes it when it is open. */
export function DrawerMenuButton({ navigation }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Menu"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.dispatch({ ...DrawerActions.toggleDrawer(), target: drawerKey() })}
    >
      <Icon name="ico_menu" size={26} color={theme.colors.secondary} />
    </Pressable>
  );
}
