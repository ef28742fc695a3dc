import { Linking } from 'react-native';

import { appConfig } from '../../app/appConfig';
import { translate } from '../../i18n';
import { alertApi } from '../../platform/alert';
import { remoteConfig } from '../../platform/remoteConfig';
import { openStorePage } from '../feedback/openStorePage';
import { LanguageHolder } from '../LanguageHolder';
import { getInstalledAppVersion } from './getInstalledAppVersion';

export const MINIMUM_APP_VERSION_KEY = 'minimum_app_version';
export const REMOTE_CONFIG_FETCH_INTERVAL_MS = 30 * 60 * 1000;

// The alert can come up over an app whose start-up failed before a country was chosen; the
// French edition, the app's default, then stands in for the current one.
const websiteHomePage = () =>
  LanguageHolder.getCountry() ? LanguageHolder.getWebsiteBaseUrl() : appConfig.fr.WEBSITE_BASE_URL;

const VERSION_PATTERN = /^\d+(?:\.\d+){0,2}$/;

/**
 * A version name read as its three numeric parts, a missing minor or patch part counting as 0
 * ("3" is 3.0.0); null for anything else (empty, letters, pre-release suffixes).
 */
function parseVersion(text: string): [number, number, number] | null {
  if (!VERSION_PATTERN.test(text)) return null;
  const [major = 0, minor = 0, patch = 0] = text.split('.').map(Number);
  return [major, minor, patch];
}

function isOlder(version: readonly number[], than: readonly number[]): boolean {
  const differing = version.findIndex((part, index) => part !== than[index]);
  return differing !== -1 && version[differing] < than[differing];
}

function showObsoleteVersionAlert(): void {
  alertApi.alert(
    translate('AppUpdate.minimalAppVersionTitle'),
    translate('AppUpdate.minimalAppVersionDescription'),
    [
      { text: translate('AppUpdate.update'), onPress: () => void openStorePage() },
      {
        text: translate('AppUpdate.website'),
        style: 'cancel',
        onPress: () => void Linking.openURL(websiteHomePage()).catch(() => undefined),
      },
    ],
    { cancelable: false },
  );
}

/**
 * Whether the installed app is older than the published minimum version; when it is, the
 * blocking alert is up (not waited for). Fails when the remote configuration cannot be fetched.
 */
export async function checkAppVersion(): Promise<boolean> {
  await remoteConfig.setMinimumFetchInterval(REMOTE_CONFIG_FETCH_INTERVAL_MS);
  await remoteConfig.fetchAndActivate();
  const minimum = parseVersion(remoteConfig.getString(MINIMUM_APP_VERSION_KEY));
  const installed = parseVersion(getInstalledAppVersion());
  // No minimum, or one that is no version, retires nothing; neither does a version we cannot read.
  if (!minimum || !installed || !isOlder(installed, minimum)) return false;
  showObsoleteVersionAlert();
  return true;
}
