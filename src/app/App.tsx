import { PortalProvider } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { connect, useSelector, useStore } from 'react-redux';

import { setApiContext, setOnTokenChangeListener } from '../api/restClient';
import { FeedbackModalContainer } from '../components/feedback';
import { useAppFonts } from '../components/fonts';
import { RootNavigator } from '../navigation/RootNavigator';
import { orientation } from '../platform/orientation';
import { push } from '../platform/push';
import { splashScreen } from '../platform/splashScreen';
import { AnalyticsSetUserId } from '../services/analyticsUserId';
import { checkAppVersion } from '../services/appVersion/checkAppVersion';
import { batchOptIn, BatchConsentChangeOnLogin } from '../services/consent';
import { CrashMonitoring } from '../services/CrashMonitoring';
import { LanguageHolder } from '../services/LanguageHolder';
import { matomo } from '../services/matomo';
import { ToastHost } from '../services/Toast';
import { WebsiteUrlHandler } from '../services/WebsiteUrlHandler';
import { setAuthenticationTokenActionCreator } from '../store/authentication/actions';
import { isAuthenticated, selectAuthenticationToken } from '../store/authentication/selectors';
import type { RootState } from '../store/rootReducer';
import { StartupFailed } from './StartupFailed';
import { useDocumentLanguage } from './useDocumentLanguage';

// The launch screen stays over the start-up, which renders nothing, until the navigation tree is
// ready (its `onReady`) or the failure screen shows.
splashScreen.preventAutoHide();

export interface AppProps {
  setAuthenticationToken: (token: string) => void;
}

/**
 * The listener goes in before anything is awaited, so that a renewed token in the very first
 * reply is stored; the website links need the country that LanguageHolder chooses. The lower
 * layers read the language, the country and the token through the functions given here.
 */
export async function initializeAppData(
  setAuthenticationToken: (token: string) => void,
  getAuthenticationToken: () => string | null,
): Promise<void> {
  setOnTokenChangeListener(setAuthenticationToken);
  setApiContext({ baseUrl: LanguageHolder.getApiBaseUrl, language: LanguageHolder.getLanguage });
  matomo.setLocale({ language: LanguageHolder.getLanguage, country: LanguageHolder.getCountry });
  batchOptIn.setAuthenticationTokenGetter(getAuthenticationToken);
  await LanguageHolder.initialize();
  await WebsiteUrlHandler.initialize();
}

type Startup = 'initialising' | 'running' | 'failed';

/** The invisible components that follow the authentication token. */
function AuthenticationWatchers() {
  const token = useSelector(selectAuthenticationToken);
  const authenticated = useSelector(isAuthenticated);
  return (
    <>
      <AnalyticsSetUserId token={token} />
      <BatchConsentChangeOnLogin authenticated={authenticated} />
    </>
  );
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Renders nothing until start-up has succeeded, and nothing again once the app is known to be obsolete. */
export function App({ setAuthenticationToken }: AppProps) {
  const [startup, setStartup] = useState<Startup>('initialising');
  const [isAppVersionObsolete, setIsAppVersionObsolete] = useState(false);
  const versionChecked = useRef(false);
  const listener = useRef(setAuthenticationToken);
  const store = useStore<RootState>();
  // A font that fails to load falls back to the system one rather than blocking the app.
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsReady = fontsLoaded || fontError !== null;
  useDocumentLanguage();

  // Once per run, after the first start-up attempt however it ended; an app that cannot fetch
  // the remote minimum stays usable.
  const checkVersionOnce = useCallback(() => {
    if (versionChecked.current) return;
    versionChecked.current = true;
    checkAppVersion().then(setIsAppVersionObsolete, () => undefined);
  }, []);

  const start = useCallback(() => {
    initializeAppData(listener.current, () => selectAuthenticationToken(store.getState()))
      .then(
        () => setStartup('running'),
        (error: unknown) => {
          // Typically the device refused to store the language or country.
          CrashMonitoring.recordError(asError(error), { context: 'Startup' });
          setStartup('failed');
        },
      )
      .finally(checkVersionOnce);
  }, [checkVersionOnce, store]);

  useEffect(() => {
    start();
    try {
      push.refreshToken();
    } catch {
      // The push service refreshes the token at the next start.
    }
    orientation.lockPortrait().catch(() => undefined);
    CrashMonitoring.log('Visiting Home');
  }, [start]);

  const retry = () => {
    setStartup('initialising');
    start();
  };

  if (isAppVersionObsolete) return null;
  if (startup === 'failed') return <StartupFailed onRetry={retry} />;
  if (startup !== 'running' || !fontsReady) return null;
  return (
    <PortalProvider>
      <RootNavigator />
      <FeedbackModalContainer />
      <AuthenticationWatchers />
      <ToastHost />
    </PortalProvider>
  );
}

export const ConnectedApp = connect(null, { setAuthenticationToken: setAuthenticationTokenActionCreator })(
  App,
);
