/*
 * Reads the stored consent and mounts the form only once the result is there, because the form
 * takes its switch positions a single time, at construction. The form opens straight on its
 * switches, and closing it goes back in the navigation stack.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Page } from '../../components';
import { useReadWhenSettled } from '../../components/useReadWhenSettled';
import type { RootStackParamList } from '../../navigation/routes';
import { upperCaseTitle } from '../../navigation/upperCaseTitle';
import { readStoredConsent, type StoredConsent } from './consentRecord';
import { CookieConfiguration } from './CookieConfiguration';

type Props = StackScreenProps<RootStackParamList, 'cookieConfiguration'>;

/** Not read yet. */
const LOADING = Symbol('loading');

/** The consent settings: the form with its switches, seeded from the stored answer. */
function CookieConfigurationPageScreen({ navigation }: Props) {
  // The marker is separate from null because null is a finished read that found no record, and the
  // form must then be shown.
  const [stored, setStored] = useState<StoredConsent | null | typeof LOADING>(LOADING);

  useReadWhenSettled(readStoredConsent, setStored);

  return (
    <Page>
      {stored === LOADING ? null : (
        <CookieConfiguration
          storedConfiguration={stored}
          isInitiallyConfiguringCookies
          onClose={() => navigation.goBack()}
        />
      )}
    </Page>
  );
}

const options = (): StackNavigationOptions => ({ title: upperCaseTitle('cookie_modal.drawerTitle') });

/**
 * The screen's options travel with the component, so whoever registers the screen can take both
 * from one import.
 */
export const CookieConfigurationPage = Object.assign(CookieConfigurationPageScreen, {
  navigationOptions: options,
});
