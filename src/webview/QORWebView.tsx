import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Page } from '../components/Page';
import { translate } from '../i18n';
import type { WebViewNavigation } from '../platform/webview';
import { buildURL, myCardsWebviewParams, webviewQueryParams, type WebViewParams } from '../services/webPages';
import { WebViewRefreshingToken } from './WebViewRefreshingToken';

// The navigation tree sits above this layer: the screen knows its own route by name and the
// routes where the card tunnel ends.
type WebPageRoutes = ParamListBase & { QORWebView: WebViewParams };

export type QORWebViewProps = StackScreenProps<WebPageRoutes, 'QORWebView'>;

const CARD_SALE_CONFIRMATION = '/ventedecarte/confirmation';

/** A website page under a title, with the user's token when the page is trusted. */
function QORWebViewScreen({ route, navigation }: QORWebViewProps) {
  const { webViewUri, refresh } = route.params;
  const [isWebViewLoading, setIsWebViewLoading] = useState(true);
  const [isCardTunnelConfirmationPage, setIsCardTunnelConfirmationPage] = useState(false);

  const uri = buildURL(webViewUri, refresh ? [...webviewQueryParams, { refresh }] : webviewQueryParams);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url.includes(CARD_SALE_CONFIRMATION)) setIsCardTunnelConfirmationPage(true);
  };

  // The user lands on their cards, with the account screen below them.
  const finishCardTunnel = () =>
    navigation.reset({
      index: 2,
      routes: [
        { name: 'home' },
        { name: 'myAccount' },
        { name: 'QORWebView', params: myCardsWebviewParams() },
      ],
    });

  return (
    <Page>
      <View style={styles.page}>
        <WebViewRefreshingToken
          uri={uri}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setIsWebViewLoading(false)}
          contentInsetAdjustmentBehavior="automatic"
          automaticallyAdjustsScrollIndicatorInsets={false}
        />
        {isWebViewLoading ? (
          <View style={styles.loadingCover} testID="web-page-loading">
            <ActivityIndicator size="large" color="black" />
          </View>
        ) : null}
      </View>
      {isCardTunnelConfirmationPage ? (
        <Button noMargin onPress={finishCardTunnel}>
          {translate('finish')}
        </Button>
      ) : null}
    </Page>
  );
}

const options = ({ route }: { route: QORWebViewProps['route'] }): StackNavigationOptions => ({
  title: route.params.title,
});

/** The generic web page screen; its header title is the route's `title`. */
export const QORWebView = Object.assign(QORWebViewScreen, { navigationOptions: options });

const styles = StyleSheet.create({
  page: { flex: 1 },
  loadingCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
