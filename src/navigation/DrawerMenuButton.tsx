import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Icon } from '../components/icons/Icon';
import { theme } from '../components/theme';

interface Props {
  /** The home route's navigation object; the drawer inside it takes the toggle. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

const HIT_SLOP = { top: 20, left: 20, right: 20, bottom: 10 };

/** Opens the drawer menu when it is closed, and closes it when it is open. */
export function DrawerMenuButton({ navigation }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Menu"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Icon name="ico_menu" size={26} color={theme.colors.secondary} />
    </Pressable>
  );
}
