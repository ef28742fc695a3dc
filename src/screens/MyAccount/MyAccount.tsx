import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Account } from '../../api/records';
import { Page, Text } from '../../components';
import { CTAButton } from '../../components/CTAButton';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { upperCaseTitle } from '../../navigation/upperCaseTitle';
import { LanguageHolder } from '../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { LogoutButton } from './LogoutButton';
import { MyAccountGridLayout } from './MyAccountGridLayout';

export type MyAccountScreenProps = StackScreenProps<RootStackParamList, 'myAccount'>;

export interface MyAccountProps extends MyAccountScreenProps {
  account: Account | null;
  isAuthenticated: boolean;
  fetchUserInfo: () => void;
}

const locale = () => LanguageHolder.getLanguage();

/** Each part of a name with an initial capital: "jean-PIERRE" becomes "Jean-Pierre". */
const nameCase = (name: string) =>
  name
    .toLocaleLowerCase(locale())
    .replace(
      /(^|[\s'’-])(\p{L})/gu,
      (_match, before: string, letter: string) => before + letter.toLocaleUpperCase(locale()),
    );

/** The text with its first letter in capitals, the rest as written. */
const capitalizeFirst = (text: string) => text.charAt(0).toLocaleUpperCase(locale()) + text.slice(1);

/** The name to greet: first and last name when both are known, else the e-mail address as stored. */
function greetingName({ firstname, lastname, email }: Account): string {
  if (firstname && lastname) {
    return `${capitalizeFirst(nameCase(firstname))} ${capitalizeFirst(nameCase(lastname))}`;
  }
  return email ?? '';
}

/** "Bonjour, Camille Martin"; the greeting word alone when the account holds no name. */
export function greeting(account: Account): string {
  const name = greetingName(account);
  const word = capitalizeFirst(translate('my_account.hello'));
  return name ? `${word} ${name}` : word;
}

/**
 * The signed-in user's home: a greeting, their information page, the cards of their account
 * pages and the sign-out. Nothing here is of use without the token, so the screen leaves when
 * it goes (a refused request elsewhere, a sign-out), at once or when it next comes into view.
 */
export function MyAccount({ navigation, account, isAuthenticated, fetchUserInfo }: MyAccountProps) {
  const accountAtMount = useRef(account);
  useEffect(() => {
    if (!accountAtMount.current) fetchUserInfo();
  }, [fetchUserInfo]);

  const isFocused = useIsFocused();
  useEffect(() => {
    if (isAuthenticated || !isFocused) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [isAuthenticated, isFocused, navigation]);

  const goToEditMyAccount = useCallback(() => {
    navigation.navigate('QORWebView', {
      analyticsTrackingName: 'MYACCOUNT_INFOS',
      title: upperCaseTitle('my_account.infos'),
      webViewUri: WebsiteUrlHandler.getMyAccountLink(),
    });
  }, [navigation]);

  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content}>
        {account ? (
          <Text withAccent style={styles.greeting}>
            {greeting(account)}
          </Text>
        ) : null}
        <View style={styles.infosRow}>
          <CTAButton
            iconName="pencil"
            label={capitalizeFirst(translate('my_account.infos'))}
            onPress={goToEditMyAccount}
            buttonStyle={styles.infosButton}
            labelStyle={styles.infosLabel}
          />
        </View>
        <MyAccountGridLayout />
        <LogoutButton />
      </ScrollView>
    </Page>
  );
}

export const myAccountOptions = (): StackNavigationOptions => ({ title: upperCaseTitle('my_account.title') });

const styles = StyleSheet.create({
  content: { paddingVertical: theme.margins.big, paddingHorizontal: theme.margins.small },
  greeting: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.mainTitle,
    color: theme.colors.deepBlue,
    textAlign: 'center',
    marginBottom: theme.margins.medium,
  },
  infosRow: { flexDirection: 'row' },
  infosButton: { backgroundColor: theme.colors.mainGrey, minHeight: theme.dimensions.touchableHeight },
  infosLabel: { color: theme.colors.deepBlue },
});
