import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useReadWhenSettled } from '../../../components/useReadWhenSettled';
import { withNavigation, type NavigationInjectedProps } from '../../../components/withNavigation';
import { push } from '../../../platform/push';
import { handleCookieConfiguration } from '../../../services/consent';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { StorageKeys } from '../../../services/storageKeys';
import { parseStoredConsent, type StoredConsent } from '../../CookieConfiguration';
import { CookieModal } from './CookieModal';
import { CountryModal } from './CountryModal';

export const HELD_MESSAGES_RELEASE_DELAY_MS = 200;
const COUNTRY_HINT_CLOSED = 'OK';

export type LaunchStep = 'cookie' | 'country' | null;

interface LaunchState {
  loading: boolean;
  cookieConfiguration: StoredConsent | null;
  hasPreviouslyOpenedCookieModal: boolean;
  hasPreviouslyOpenedCountryModal: boolean;
}

// Nothing shows while the stored answers are read.
const initialState: LaunchState = {
  loading: true,
  cookieConfiguration: null,
  hasPreviouslyOpenedCookieModal: true,
  hasPreviouslyOpenedCountryModal: true,
};

// Once per run of the app, whichever mount of the sequence gets there first.
let heldMessagesReleased = false;

export function getCurrentStep(state: LaunchState): LaunchStep {
  if (!state.hasPreviouslyOpenedCookieModal) return 'cookie';
  if (LanguageHolder.getLanguage() !== 'fr' || state.hasPreviouslyOpenedCountryModal) return null;
  return 'country';
}

/** The stored answers, the stored consent applied again; an unreadable consent is asked for again. */
async function readLaunchState(): Promise<LaunchState> {
  let entries: readonly (readonly [string, string | null])[];
  try {
    entries = await AsyncStorage.multiGet([
      StorageKeys.COOKIE_CONFIGURATION,
      StorageKeys.COUNTRY_MODAL_INITIAL_LAUNCH,
    ]);
  } catch {
    return { ...initialState, loading: false, hasPreviouslyOpenedCookieModal: false };
  }
  const valueOf = (key: string) => entries.find(([entryKey]) => entryKey === key)?.[1] ?? null;
  const consent = parseStoredConsent(valueOf(StorageKeys.COOKIE_CONFIGURATION));
  if (consent) await handleCookieConfiguration(consent).catch(() => undefined);
  return {
    loading: false,
    cookieConfiguration: consent,
    hasPreviouslyOpenedCookieModal: consent !== null,
    hasPreviouslyOpenedCountryModal: Boolean(valueOf(StorageKeys.COUNTRY_MODAL_INITIAL_LAUNCH)),
  };
}

/** What the first screen shows over itself at start: the consent question, then the country hint. */
function InitialLaunchModalsComponent({ navigation }: NavigationInjectedProps) {
  const [state, setState] = useState(initialState);
  const step = getCurrentStep(state);

  useReadWhenSettled(readLaunchState, setState);

  useEffect(() => {
    if (heldMessagesReleased || state.loading || step !== null) return;
    heldMessagesReleased = true;
    // Kept past an unmount: the held messages belong to the run, not to this screen.
    setTimeout(() => {
      push.releaseHeldMessages().catch(() => undefined);
    }, HELD_MESSAGES_RELEASE_DELAY_MS);
  }, [state.loading, step]);

  const onCloseCookieModal = useCallback(
    () => setState((current) => ({ ...current, hasPreviouslyOpenedCookieModal: true })),
    [],
  );

  const onCloseCountryModal = useCallback(() => {
    setState((current) => ({ ...current, hasPreviouslyOpenedCountryModal: true }));
    // Not stored: the hint shows again at the next launch.
    AsyncStorage.setItem(StorageKeys.COUNTRY_MODAL_INITIAL_LAUNCH, COUNTRY_HINT_CLOSED).catch(
      () => undefined,
    );
  }, []);

  // From inside the tabs the toggle travels up to the drawer around them.
  const openMenu = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);

  return (
    <>
      <CookieModal
        visible={step === 'cookie'}
        storedConfiguration={state.cookieConfiguration}
        onClose={onCloseCookieModal}
      />
      <CountryModal visible={step === 'country'} onClose={onCloseCountryModal} onOpenMenu={openMenu} />
    </>
  );
}

export const InitialLaunchModals = withNavigation(InitialLaunchModalsComponent);
