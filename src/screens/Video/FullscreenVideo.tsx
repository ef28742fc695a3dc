import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import * as Device from 'expo-device';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Page } from '../../components/Page';
import { BackButton } from '../../navigation/BackButton';
import type { RootStackParamList } from '../../navigation/routes';
import { orientation } from '../../platform/orientation';
import { WebView, type WebViewErrorEvent, type WebViewHandle } from '../../platform/webview';

export type FullscreenVideoProps = StackScreenProps<RootStackParamList, 'video'>;

// A page that ran short of resources plays again once reloaded.
const INSUFFICIENT_RESOURCES = { description: 'net::ERR_INSUFFICIENT_RESOURCES', code: -15 };
/** Reloads after which a trailer that keeps failing is given up: the page stays empty. */
export const MAX_TRAILER_RELOADS = 3;

/** Full-screen video stays off on Android 7 and its minor versions, and where the version is unknown. */
export function allowsFullscreenVideo(os: string, osVersion: string | null | undefined): boolean {
  return !(os === 'android' && (!osVersion || osVersion.startsWith('7')));
}

const noErrorPage = () => <View />;

const styles = StyleSheet.create({
  // The white back button stays readable before the trailer's first picture.
  video: { flex: 1, backgroundColor: 'black' },
});

/** A film's trailer on the whole screen, the one screen that may turn with the phone. */
export function FullscreenVideo({ route }: FullscreenVideoProps) {
  const { videoLink } = route.params;
  const webView = useRef<WebViewHandle | null>(null);
  const reloads = useRef(0);

  useEffect(() => {
    let isMounted = true;
    orientation
      .isAutoRotationEnabled()
      // Left before the answer came: the unlock would outlive the screen.
      .then((enabled) => (enabled && isMounted ? orientation.unlockAllOrientations() : undefined))
      .catch(() => undefined);
    return () => {
      isMounted = false;
      orientation.lockPortrait().catch(() => undefined);
    };
  }, []);

  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    const { description, code } = INSUFFICIENT_RESOURCES;
    if (nativeEvent.description !== description || nativeEvent.code !== code) return;
    if (reloads.current >= MAX_TRAILER_RELOADS) return;
    reloads.current += 1;
    webView.current?.reload();
  };

  return (
    <Page>
      <WebView
        ref={webView}
        source={{ uri: videoLink }}
        style={styles.video}
        containerStyle={StyleSheet.absoluteFill}
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo={allowsFullscreenVideo(Platform.OS, Device.osVersion)}
        onError={onError}
        renderError={noErrorPage}
      />
    </Page>
  );
}

const TINT = '#fff';

// The trailer plays under the header: no bar and no rule over it (the stack's default header
// style is replaced), only the white back button.
export const videoOptions: StackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerTintColor: TINT,
  headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  headerBackImage: () => <BackButton color={TINT} />,
};
