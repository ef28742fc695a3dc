/*
 * Checks the store page and feedback e-mail links through a faked Linking.openURL. The URLs are
 * compared as text, and both openers must turn a rejected opening into false, because their
 * callers do not handle a failure.
 */
import { Linking, Platform } from 'react-native';

import { appConfig } from '../../app/appConfig';
import { buildSettings } from '../../app/buildSettings';
import { LanguageHolder } from '../LanguageHolder';
import * as installed from '../appVersion/getInstalledAppVersion';
import { getFeedbackEmailUrl, openFeedbackEmail } from './getFeedbackEmailUrl';
import { openStorePage } from './openStorePage';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('openStorePage', () => {
  // The iOS address already has a query, so the action is joined with "&"; Android ignores the
  // action.
  test.each([
    ['ios', undefined, buildSettings.iosStorePageUrl],
    ['ios', 'write-review', `${buildSettings.iosStorePageUrl}&action=write-review`],
    ['android', 'write-review', buildSettings.androidStorePageUrl],
  ] as const)('on %s with iosAction %s opens %s', async (os, iosAction, url) => {
    // The replaced platform is put back by restoreAllMocks after each test.
    jest.replaceProperty(Platform, 'OS', os);
    await expect(openStorePage(iosAction ? { iosAction } : undefined)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('without a store app the page is not opened, and nothing fails', async () => {
    openURL.mockRejectedValue(new Error('no app for market://'));
    await expect(openStorePage({ iosAction: 'write-review' })).resolves.toBe(false);
  });
});

describe('the feedback e-mail', () => {
  test('carries the subject, then the question, room to write and the app and device details', async () => {
    await LanguageHolder.setLanguage('fr');
    jest.spyOn(installed, 'getInstalledAppVersion').mockReturnValue('2.9.3');
    const url = getFeedbackEmailUrl();

    expect(url).not.toContain('+');
    // Splitting is reliable because encodeURIComponent escapes any "?" or "&" inside the subject
    // and body, leaving just the separators.
    const [address, query] = url.split('?');
    expect(address).toBe(`mailto:${appConfig.FEEDBACK_EMAIL_ADDRESS}`);
    const [subject, body] = query.split('&');
    expect(subject).toBe('subject=QOR%20-%20Donnez-nous%20votre%20avis');
    // Five line breaks make one block of room to write; the body holds two, parted by a single
    // newline.
    const blank = '\r\n'.repeat(5);
    expect(decodeURIComponent(body.replace(/^body=/, ''))).toBe(
      `\nPensez à décrire votre problème ou vos recommandations ci-dessous :\n${blank}\n${blank}\n` +
        'App Version: 2.9.3\nDevice Name: mock mock\nOS Version: mock mock\n',
    );
  });

  test('opening it without a mail app fails nothing', async () => {
    // The rejection must come out as a resolved false.
    openURL.mockRejectedValue(new Error('no mail app'));
    await expect(openFeedbackEmail()).resolves.toBe(false);
  });
});
