import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { type NavigationInjectedProps, withNavigation } from '../components/withNavigation';
import type { WebViewMessageEvent } from '../platform/webview';
import { WebsiteUrlHandler } from '../services/WebsiteUrlHandler';
import { isAuthenticated, type LogoutOptions, logoutActionCreator } from '../store/authentication';
import type { RootState } from '../store/rootReducer';
import { readPageMessage, WebViewRefreshingToken } from './WebViewRefreshingToken';

/**
 * How long the hidden logout page may take to answer. Past it, or when the page fails to load,
 * the app signs out on its own: the website's session then ends at the token's expiry.
 */
export const LOGOUT_PAGE_WAIT_MS = 10000;

export interface AutoLogoutProps {
  /** Run once the user is signed out; without it, the screen that holds this one is left. */
  onLogout?: () => void;
}

interface BoundProps extends NavigationInjectedProps<{ goBack: () => void }> {
  isLoggedOut: boolean;
  logout: (options?: LogoutOptions) => void;
}

/**
 * Signs the user out through the website's hidden logout page, whose "LOGOUT" message starts the
 * app's sign-out. Draws nothing; the holder shows the progress until its callback runs, once.
 */
export function AutoLogoutComponent({
  onLogout,
  isLoggedOut,
  navigation,
  logout,
}: AutoLogoutProps & BoundProps) {
  const latest = useRef({ onLogout, navigation });
  useLayoutEffect(() => {
    latest.current = { onLogout, navigation };
  });
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const calledBack = useRef(false);
  const callBack = useCallback(() => {
    if (calledBack.current) return;
    calledBack.current = true;
    const { onLogout: given, navigation: holder } = latest.current;
    if (given) given();
    // The holder's screen may be gone by the time the website answers: nothing is left to close.
    else if (isMounted.current) holder.goBack();
  }, []);

  // Set once a sign-out carrying the callback is under way, the page's own or the app's.
  const handedOver = useRef(false);
  const signOutInApp = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    logout({ onLogoutSuccess: callBack });
  }, [logout, callBack]);

  // Signed out before the page could do it (nobody signed in at mount, a refused request since):
  // there is nothing to wait for.
  useEffect(() => {
    if (isLoggedOut && !handedOver.current) callBack();
  }, [isLoggedOut, callBack]);

  useEffect(() => {
    if (isLoggedOut) return undefined;
    const timer = setTimeout(signOutInApp, LOGOUT_PAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isLoggedOut, signOutInApp]);

  // The web view hands its sign-out the callback; noted first, so the sign-out it starts is
  // not taken for someone else's.
  const onMessage = (event: WebViewMessageEvent) => {
    if (readPageMessage(event.nativeEvent.data)?.type === 'LOGOUT') handedOver.current = true;
  };

  if (isLoggedOut) return null;
  return (
    <View style={styles.hidden}>
      <WebViewRefreshingToken
        uri={WebsiteUrlHandler.getLogoutLink()}
        onLogout={callBack}
        onMessage={onMessage}
        onError={signOutInApp}
      />
    </View>
  );
}

export const AutoLogout = withNavigation(
  connect((state: RootState) => ({ isLoggedOut: !isAuthenticated(state) }), { logout: logoutActionCreator })(
    AutoLogoutComponent,
  ),
);

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
