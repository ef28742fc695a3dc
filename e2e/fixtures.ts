import { test as base, expect } from '@playwright/test';

import { StorageKeys } from '../src/services/storageKeys';

// What the first-launch modals store once answered: every kind of cookie accepted (and with
// advertising, the one-time notification question asked), the country hint closed.
const ACCEPTED_CONSENT = JSON.stringify({
  analytics: true,
  ads: true,
  anonymousStatistics: true,
  needed: true,
  thirdParty: true,
});
const COUNTRY_HINT_CLOSED = 'OK';

interface Options {
  /**
   * The browser holds a consent record and the closed country hint before the app loads, as
   * after a first launch, so that the first-launch modals leave the screen free. A test of
   * those modals, or of the app before any consent, turns it off:
   * `test.use({ firstLaunchDone: false })`.
   */
  firstLaunchDone: boolean;
}

/** Every page records its console errors and uncaught exceptions; a test fails on any. */
export const test = base.extend<Options & { consoleErrors: string[] }>({
  firstLaunchDone: [true, { option: true }],
  // The app's key-value store is the page's localStorage in the browser build, under the keys as
  // named; the demo server answers as localhost and as 127.0.0.1, two origins of their own.
  storageState: async ({ firstLaunchDone, baseURL }, provide) =>
    provide(
      firstLaunchDone && baseURL
        ? {
            cookies: [],
            origins: [baseURL, baseURL.replace('localhost', '127.0.0.1')].map((url) => ({
              origin: new URL(url).origin,
              localStorage: [
                { name: StorageKeys.COOKIE_CONFIGURATION, value: ACCEPTED_CONSENT },
                { name: StorageKeys.COUNTRY_MODAL_INITIAL_LAUNCH, value: COUNTRY_HINT_CLOSED },
                { name: StorageKeys.ASKED_FOR_NOTIFICATION_PERMISSION, value: 'true' },
              ],
            })),
          }
        : undefined,
    ),
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
