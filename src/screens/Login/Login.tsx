import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Page } from '../../components/Page';
import type { RootStackParamList } from '../../navigation/routes';
import { upperCaseTitle } from '../../navigation/upperCaseTitle';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '../../platform/webview';
import { buildURL, webviewQueryParams } from '../../services/webPages';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { WebViewCacheManager } from '../../webview/WebViewCacheManager';
import { WebViewRefreshingToken } from '../../webview/WebViewRefreshingToken';

export type LoginScreenProps = StackScreenProps<RootStackParamList, 'login'>;

export interface LoginProps extends LoginScreenProps {
  /** Run once a sign-in brings a token, in place of the account screen. */
  onSuccessfulLogin: (() => void) | null;
  authenticationToken: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether a page message reports a finished sign-up; text that is not JSON is none. */
function isSignUpEvent(data: string): boolean {
  try {
    const message: unknown = JSON.parse(data);
    return (
      isRecord(message) &&
      message.type === 'ANALYTICS_LOG_EVENT' &&
      isRecord(message.payload) &&
      message.payload.name === 'sign_up'
    );
  } catch {
    return false;
  }
}

/**
 * The website's login page, where the user signs in or up. The screen ends when a token appears
 * in the store: the caller's continuation, or the account screen over home.
 */
export function Login({ navigation, onSuccessfulLogin, authenticationToken }: LoginProps) {
  const [webviewCanGoBack, setWebviewCanGoBack] = useState(false);
  const [hasFinishedSignup, setHasFinishedSignup] = useState(false);
  const [webviewKey, setWebviewKey] = useState(randomUUID);
  const webview = useRef<WebViewHandle | null>(null);
  const willUnmount = useRef(false);
  const hasConfiguredCacheManager = useRef(false);

  // A layout clean-up runs before the web view detaches, so the detach changes nothing.
  useLayoutEffect(
    () => () => {
      willUnmount.current = true;
    },
    [],
  );

  const setWebViewRef = useCallback((instance: WebViewHandle | null) => {
    if (willUnmount.current) return;
    setWebviewCanGoBack(false);
    webview.current = instance;
    if (instance && !hasConfiguredCacheManager.current) {
      hasConfiguredCacheManager.current = true;
      // The page works without it: a failed clear or storage access is let go.
      new WebViewCacheManager(instance).enableCachePolicy().catch(() => undefined);
    }
  }, []);

  const previousToken = useRef(authenticationToken);
  useEffect(() => {
    const hadToken = Boolean(previousToken.current);
    previousToken.current = authenticationToken;
    if (!authenticationToken || hadToken) return;
    if (typeof onSuccessfulLogin === 'function') onSuccessfulLogin();
    else navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'myAccount' }] });
  }, [authenticationToken, onSuccessfulLogin, navigation]);

  const onBackPress = useCallback(() => {
    if (hasFinishedSignup) {
      // A new member lands on the sign-in form of a fresh page.
      setHasFinishedSignup(false);
      setWebviewKey(randomUUID());
    } else if (webviewCanGoBack && webview.current) {
      webview.current.goBack();
    } else {
      navigation.goBack();
    }
  }, [hasFinishedSignup, webviewCanGoBack, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: HeaderBackButtonProps) => <HeaderBackButton {...props} onPress={onBackPress} />,
    });
  }, [navigation, onBackPress]);

  const onNavigationStateChange = ({ canGoBack }: WebViewNavigation) => setWebviewCanGoBack(canGoBack);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isSignUpEvent(nativeEvent.data)) setHasFinishedSignup(true);
  };

  return (
    <Page>
      <SafeAreaView edges={SAFE_EDGES} style={styles.fill}>
        <WebViewRefreshingToken
          key={webviewKey}
          uri={buildURL(WebsiteUrlHandler.getLoginLink(), webviewQueryParams)}
          setWebViewRef={setWebViewRef}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          allowFileAccess
          incognito
          showsVerticalScrollIndicator={false}
          style={styles.transparent}
        />
      </SafeAreaView>
    </Page>
  );
}

export const loginOptions = (): StackNavigationOptions => ({ title: upperCaseTitle('login.title') });

// The header covers the top of the screen.
const SAFE_EDGES = ['left', 'right', 'bottom'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
