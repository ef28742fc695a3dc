/*
 * Runs checkAppVersion against a faked alert, remote configuration and URL opener, with the
 * installed version spied on. Each case publishes a minimum through remoteConfigValues, awaits the
 * check, then reads the alerts shown and, where a button is pressed, the URLs opened. The fakes
 * are shared by the whole file, so the setup resets the opener and the published values before
 * each test.
 */
import { Linking } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../../jest/mocks/alert';
import { remoteConfig, remoteConfigInstance, remoteConfigValues } from '../../../jest/mocks/firebase';
import { appConfig } from '../../app/appConfig';
import { buildSettings } from '../../app/buildSettings';
import { LanguageHolder } from '../LanguageHolder';
import { checkAppVersion } from './checkAppVersion';
import * as installed from './getInstalledAppVersion';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  jest.spyOn(installed, 'getInstalledAppVersion').mockReturnValue('2.9.3');
  openURL.mockReset().mockResolvedValue(undefined);
  // The values object is shared with the mock, so its keys are deleted in place; a minimum left
  // from an earlier test would otherwise still be published.
  for (const key of Object.keys(remoteConfigValues)) delete remoteConfigValues[key];
});
afterEach(() => jest.restoreAllMocks());

describe('checkAppVersion', () => {
  // Text that is no version gives false on either side, and missing parts count as 0. For 2.9.3
  // against 2.10.0 the first differing part is the second, 9 < 10, so the app is obsolete,
  // although a text comparison would put 2.10.0 first. An installed 2.9 reads as 2.9.0 and is
  // older than 2.9.1.
  test.each([
    ['2.9.3', 'older than the minimum (parts compared as numbers)', '2.10.0', true],
    ['2.9.3', 'equal to the minimum', '2.9.3', false],
    ['2.9.3', 'newer than the minimum', '2.9.2', false],
    ['2.9.3', 'no minimum published', '', false],
    ['2.9.3', 'a minimum that is no version', 'abc', false],
    ['2.9.3', 'a minimum of two parts above it', '2.10', true],
    ['2.9.3', 'a minimum of one part above it', '3', true],
    ['2.9.3', 'a minimum of two parts below it', '2.9', false],
    ['2.9.0', 'a minimum of two parts equal to it', '2.9', false],
    ['2.9.3', 'a minimum with a pre-release suffix', '3.0.0-beta', false],
    ['2.9.3', 'a minimum with a leading letter', 'v3', false],
    ['2.9.3', 'a minimum of four parts', '3.0.0.1', false],
    ['2.9.3', 'a minimum with an empty part', '3..1', false],
    ['2.9', 'an installed version of two parts', '2.9.1', true],
    ['', 'an installed version that cannot be read', '3', false],
  ])('installed %p, %s: obsolete %s', async (installedVersion, _case, minimum, obsolete) => {
    jest.spyOn(installed, 'getInstalledAppVersion').mockReturnValue(installedVersion);
    remoteConfigValues.minimum_app_version = minimum;

    await expect(checkAppVersion()).resolves.toBe(obsolete);
    // Written out as a number, 30 × 60 × 1000, so that a changed constant fails here.
    expect(remoteConfigInstance.settings.minimumFetchIntervalMillis).toBe(1800000);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(obsolete ? ['Votre app QOR évolue !'] : []);
  });

  test('offline at start, the check fails and shows nothing', async () => {
    // Just this one fetch fails. A minimum of 9.0.0 would retire 2.9.3, so the empty alert list
    // shows that the rejection ends the check before any comparison.
    remoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('network unavailable'));
    remoteConfigValues.minimum_app_version = '9.0.0';

    await expect(checkAppVersion()).rejects.toThrow('network unavailable');
    expect(shownAlerts).toEqual([]);
  });

  test('the alert takes no dismissal; its buttons lead to the store page and the website', async () => {
    // With a country set, the website button takes the current country's address, not the French
    // fallback.
    await LanguageHolder.setCountry('be');
    remoteConfigValues.minimum_app_version = '3.0.0';
    await checkAppVersion();

    expect(shownAlerts[0]).toMatchObject({
      message: 'Merci de mettre à jour l’application pour y accéder.',
      buttons: [{ text: 'Mettre à jour' }, { text: 'Site web', style: 'cancel' }],
      options: { cancelable: false },
    });
    pressAlertButton('Mettre à jour');
    await checkAppVersion();
    pressAlertButton('Site web');
    expect(openURL.mock.calls).toEqual([[buildSettings.iosStorePageUrl], [appConfig.be.WEBSITE_BASE_URL]]);
  });

  test('"Site web" opens the French website when start-up failed before any country was set', async () => {
    jest.spyOn(LanguageHolder, 'getCountry').mockReturnValue(undefined);
    remoteConfigValues.minimum_app_version = '3.0.0';
    await checkAppVersion();

    expect(() => pressAlertButton('Site web')).not.toThrow();
    expect(openURL).toHaveBeenCalledWith(appConfig.fr.WEBSITE_BASE_URL);
  });

  test('a URL opener that fails behind either button is no unhandled failure', async () => {
    openURL.mockRejectedValue(new Error('no app for this URL'));
    remoteConfigValues.minimum_app_version = '3.0.0';
    await checkAppVersion();
    pressAlertButton('Mettre à jour');
    await checkAppVersion();
    pressAlertButton('Site web');
    // The button handlers return nothing to await, so one turn of the event loop lets the rejected
    // promises settle before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
