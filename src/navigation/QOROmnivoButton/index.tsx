import { StackActions, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { translate } from '../../i18n';
import { LanguageHolder } from '../../services/LanguageHolder';
import { mySubscriptionWebViewParams } from '../../services/webPages';
import { isAuthenticated } from '../../store/authentication/selectors';
import type { RootState } from '../../store/rootReducer';
import { headerPictureScale } from '../headerPictureScale';
import type { RootStackParamList } from '../routes';

const iconFR = require('./iconFR.png');
const iconBE = require('./iconBE.png');

const side = 60 * headerPictureScale;
const size = { width: side, height: side };

interface Props {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate' | 'dispatch'>;
  style?: StyleProp<ViewStyle>;
}

/** The subscription card of the current country: the subscription page, through sign-in when signed out. */
export function QOROmnivoButton({ navigation, style }: Props) {
  const store = useStore<RootState>();

  const onPress = () => {
    // Read at the tap: the header is not redrawn when the token changes.
    if (isAuthenticated(store.getState())) {
      navigation.navigate('QORWebView', mySubscriptionWebViewParams());
      return;
    }
    navigation.navigate('login', {
      // The page's parameters are made once signed in, in the language of that moment.
      onSuccessfulLogin: () =>
        navigation.dispatch(StackActions.replace('QORWebView', mySubscriptionWebViewParams())),
    });
  };

  return (
    <Pressable
      role="button"
      accessibilityLabel={translate('my_subscription')}
      hitSlop={10}
      style={style}
      onPress={onPress}
    >
      <Image
        source={LanguageHolder.getCountry() === 'fr' ? iconFR : iconBE}
        contentFit="contain"
        style={size}
      />
    </Pressable>
  );
}
