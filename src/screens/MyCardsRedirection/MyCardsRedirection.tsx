import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Page } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { myCardsWebviewParams } from '../../services/webPages';

export type MyCardsRedirectionScreenProps = StackScreenProps<RootStackParamList, 'myCardsRedirection'>;

export interface MyCardsRedirectionProps extends MyCardsRedirectionScreenProps {
  isAuthenticated: boolean;
}

/**
 * The landing of the "cards" link: the cards page over the account screen and home, or, signed
 * out, the sign-in page over home (whose default ending is the account screen).
 */
export function MyCardsRedirection({ navigation, isAuthenticated }: MyCardsRedirectionProps) {
  const signedInAtMount = useRef(isAuthenticated);
  useEffect(() => {
    if (signedInAtMount.current) {
      navigation.reset({
        index: 2,
        routes: [
          { name: 'home' },
          { name: 'myAccount' },
          { name: 'QORWebView', params: myCardsWebviewParams() },
        ],
      });
    } else {
      navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'login' }] });
    }
  }, [navigation]);

  return (
    <Page>
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
