import { HeaderStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { iosFixForAccentsWithUniform, theme } from '../components/theme';
import { BackButton } from './BackButton';

/** Every stack route's header unless its screen says otherwise. */
export const stackScreenOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: theme.colors.background,
    borderBottomWidth: theme.border.tiny,
    borderBottomColor: theme.colors.lightGray,
    shadowOpacity: 0,
    elevation: 0,
  },
  headerShadowVisible: false,
  headerTitleStyle: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.huge,
    fontWeight: Platform.OS === 'android' ? '300' : '500',
    ...iosFixForAccentsWithUniform(theme.font.size.huge),
  },
  headerTitleContainerStyle: { marginHorizontal: theme.margins.small },
  headerBackImage: () => <BackButton />,
  headerBackButtonDisplayMode: 'minimal',
  headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
  // In the browser the stack lets a tall page overflow for the document to scroll, which the
  // app's document does not: each page keeps to the window and its own scroll view scrolls.
  cardStyle: { flex: 1 },
};
