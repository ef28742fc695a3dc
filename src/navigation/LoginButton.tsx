/*
 * Draws a header icon whose destination follows the sign-in state in the Redux store.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../components/icons/Icon';
import { theme } from '../components/theme';
import { translate } from '../i18n';
import { isAuthenticated } from '../store/authentication/selectors';
import type { RootStackParamList } from './routes';

interface Props {
  /**
   * Asking for `navigate` alone lets a caller pass any object that has this one method.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

const HIT_SLOP = 10;

/** The account glyph: the account screen when signed in, else the sign-in page. */
export function LoginButton({ navigation }: Props) {
  // The subscription redraws the button when the sign-in state changes, so the press handler below
  // holds the current value.
  const signedIn = useSelector(isAuthenticated);
  return (
    <Pressable
      role="button"
      accessibilityLabel={translate('my_account.title')}
      hitSlop={HIT_SLOP}
      onPress={() => (signedIn ? navigation.navigate('myAccount') : navigation.navigate('login'))}
    >
      <Icon name="ico_account" size={26} color={theme.colors.secondary} />
    </Pressable>
  );
}
