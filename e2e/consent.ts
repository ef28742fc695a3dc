import type { Page } from '@playwright/test';

import { StorageKeys } from '../src/services/storageKeys';

/** The consent record as the app stored it, or null. */
export const storedConsent = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), StorageKeys.COOKIE_CONFIGURATION);

/** Each switch of the consent form, top to bottom: whether it is on, and whether it can be moved. */
export const switches = (page: Page) =>
  page
    .getByRole('switch')
    .evaluateAll((elements) =>
      elements.map((element) => [
        (element as HTMLInputElement).checked,
        !(element as HTMLInputElement).disabled,
      ]),
    );
