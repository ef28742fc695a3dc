/*
 * Makes the home screen's header options: the logo in the centre, the menu and a shortcut on the
 * left, search and login on the right. France gets one more button on the right. The navigation
 * object received here is handed down to the buttons that need it.
 */
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HeaderLogo } from '../components/HeaderLogo';
import { SearchButton } from '../components/search';
import { theme } from '../components/theme';
import { LanguageHolder } from '../services/LanguageHolder';
import { DrawerMenuButton } from './DrawerMenuButton';
import { LoginButton } from './LoginButton';
import { OmnivoButton } from './OmnivoButton';
import { QOROmnivoButton } from './QOROmnivoButton';
import type { RootStackParamList } from './routes';

interface Args {
  navigation: StackNavigationProp<RootStackParamList, 'home'>;
}

/** The home header, made at each draw so that its country-dependent buttons follow a country change. */
export function homeHeaderOptions({ navigation }: Args): StackNavigationOptions {
  // Read once per call and captured by `headerRight` below, so a new country shows only when the
  // options are made again.
  const isFrance = LanguageHolder.getCountry() === 'fr';
  return {
    headerTitle: () => <HeaderLogo />,
    headerTitleAlign: 'center',
    headerLeft: () => (
      <View style={[styles.row, styles.left]}>
        <DrawerMenuButton navigation={navigation} />
        <QOROmnivoButton navigation={navigation} style={styles.afterMenu} />
      </View>
    ),
    // The spacing belongs to the buttons, not the row: when the first button is left out its
    // margin goes with it, and no gap remains.
    headerRight: () => (
      <View style={[styles.row, styles.right]}>
        {isFrance ? <OmnivoButton style={styles.beforeNext} /> : null}
        <SearchButton navigate={navigation.navigate} style={styles.beforeNext} />
        <LoginButton navigation={navigation} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { paddingLeft: theme.margins.medium },
  right: { paddingRight: theme.margins.medium },
  afterMenu: { marginLeft: theme.margins.medium },
  beforeNext: { marginRight: theme.margins.medium },
});
