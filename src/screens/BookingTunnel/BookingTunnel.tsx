import type { StackNavigationOptions, StackOptionsArgs, StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Page } from '../../components/Page';
import { translate } from '../../i18n';
import { HeaderCloseButton } from '../../navigation/HeaderCloseButton';
import type { RootStackParamList } from '../../navigation/routes';
import { upperCaseTitle } from '../../navigation/upperCaseTitle';
import type { ShouldStartLoadRequest, WebViewLoadEvent } from '../../platform/webview';
import { buildURL, webviewQueryParams } from '../../services/webPages';
import { WebViewRefreshingToken } from '../../webview/WebViewRefreshingToken';

export type BookingTunnelProps = StackScreenProps<RootStackParamList, 'bookingTunnel'>;

// A link to this page must carry the app's parameters: the screen loads it through its own URL.
const DOD_PAGE_ENDING = '/generique/dod';
const CONFIRMATION_MARKERS = ['reservationConfirmation', 'reservationFinAction'];

export const isConfirmationUrl = (url: string) => CONFIRMATION_MARKERS.some((marker) => url.includes(marker));

/**
 * The website's booking pages of one showing, with the user's token. The app only watches
 * where they lead: at the booking's end it offers the way to the user's bookings.
 */
export function BookingTunnel({ route, navigation }: BookingTunnelProps) {
  const { bookingLink, refresh } = route.params;
  const [isConfirmationPage, setIsConfirmationPage] = useState(false);

  const uri = buildURL(bookingLink, refresh ? [...webviewQueryParams, { refresh }] : webviewQueryParams);

  const shouldLoad = ({ url }: ShouldStartLoadRequest) => {
    if (!url.endsWith(DOD_PAGE_ENDING)) return true;
    // This same screen takes the link and loads it through its own URL building.
    navigation.navigate('bookingTunnel', { bookingLink: url });
    return false;
  };

  const onLoadEnd = ({ nativeEvent }: WebViewLoadEvent) => {
    if (isConfirmationUrl(nativeEvent.url)) setIsConfirmationPage(true);
  };

  // The bookings tab mounts afresh under the home header and lists the new booking.
  const onFinishBookingTunnel = () =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'home',
          state: {
            index: 0,
            routes: [{ name: 'tabs', state: { index: 0, routes: [{ name: 'bookings' }] } }],
          },
        },
      ],
    });

  return (
    <Page>
      <SafeAreaView edges={SAFE_EDGES} style={styles.fill}>
        <WebViewRefreshingToken
          uri={uri}
          style={styles.transparent}
          javaScriptEnabled
          startInLoadingState
          onShouldStartLoadWithRequest={shouldLoad}
          onLoadEnd={onLoadEnd}
          opensForeignLinksFromAnyPage
        />
        {isConfirmationPage ? (
          <Button noMargin onPress={onFinishBookingTunnel}>
            {translate('booking_tunnel.finish')}
          </Button>
        ) : null}
      </SafeAreaView>
    </Page>
  );
}

export const bookingTunnelOptions = ({
  navigation,
}: StackOptionsArgs<RootStackParamList, 'bookingTunnel'>): StackNavigationOptions => ({
  title: upperCaseTitle('booking_tunnel.title'),
  headerLeft: () => null,
  headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
});

// The header covers the top of the screen.
const SAFE_EDGES = ['left', 'right', 'bottom'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
