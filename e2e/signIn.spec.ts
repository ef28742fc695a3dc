/*
 * Signs in through the website's login page, which the app shows in an iframe, and checks the
 * result from outside that page. Success is read in two places: the token in the state kept in
 * localStorage, and the name of the route on show. The second test follows the header's back
 * button, which first steps through the iframe's history and then closes the screen.
 */
import type { Page } from '@playwright/test';

import { StorageKeys } from '../src/services/storageKeys';
import { expect, test } from './fixtures';

const PERSISTED_STATE_KEY = 'secure:persist:root';

/**
 * The function runs inside the browser and cannot see this module's constants, so the key is
 * passed as an argument. Gives null while nothing has been stored.
 */
const storedToken = (page: Page) =>
  page.evaluate((key) => {
    const stored = window.localStorage.getItem(key);
    // Parsed twice because the stored object holds its slices as JSON strings: the outer parse
    // gives the text of authentication, the inner one the object with its token.
    return stored ? (JSON.parse(JSON.parse(stored).authentication).token as string | null) : null;
  }, PERSISTED_STATE_KEY);

const shownRoute = (page: Page) => page.evaluate(() => window.__qorNavigationState?.()?.name ?? null);

test.describe('signing in', () => {
  test.use({ locale: 'fr-FR' });

  test("from the header's account button, on the website's page, ends on the account screen over home", async ({
    page,
  }) => {
    await page.goto('/');
    await expect.poll(() => shownRoute(page)).toBe('movies');
    await page.getByRole('button', { name: 'Mon compte' }).click();
    await expect(page.getByRole('heading', { name: 'CONNEXION', exact: true })).toBeVisible();

    const frame = page.frameLocator('iframe');
    await expect(frame.getByLabel('Adresse e-mail')).toHaveValue('demo.fr@example.com');
    await expect(frame.getByLabel('Mot de passe')).not.toHaveValue('');
    // Resolved against the page's address, so a relative src works too; a missing one gives the
    // page's own address and fails the path check.
    const src = new URL((await page.locator('iframe').getAttribute('src')) ?? '', page.url());
    expect(src.pathname).toBe('/fr-site/login.html');
    // Compares the whole set of parameters, so an extra one fails as well as a missing one.
    expect(Object.fromEntries(src.searchParams)).toEqual({ origin: 'iphone', request_cookie_locale: 'fr' });
    // The first sign-in screen of an installation clears the web views' cache once.
    await expect
      .poll(() =>
        page.evaluate((key) => window.localStorage.getItem(key), StorageKeys.LAST_WEBVIEW_CACHE_CLEAR),
      )
      .toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await page.screenshot({ path: 'test-results/sign-in.png' });

    await frame.getByRole('button', { name: 'Se connecter' }).click();
    // Any token with a visible character will do, as its value is not known beforehand.
    await expect.poll(() => storedToken(page)).toMatch(/\S/);
    await expect.poll(() => shownRoute(page)).toBe('myAccount');

    // Home lies below: back from the account screen lands on the tabs.
    await page.getByRole('link', { name: /back/ }).click();
    await expect.poll(() => shownRoute(page)).toBe('movies');
  });

  test("the header's back button walks back through the page's history, then leaves", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Mon compte' }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByLabel('Adresse e-mail')).toBeVisible();
    // The site's own header link leads to its home page.
    await frame.getByRole('link', { name: 'QOR', exact: true }).click();
    // Makes sure the iframe has left the login form; pressing back any sooner could close the
    // screen instead of going back in the page.
    await expect(frame.getByLabel('Adresse e-mail')).toHaveCount(0);

    await page.getByRole('link', { name: /back/ }).click();
    await expect(frame.getByLabel('Adresse e-mail')).toBeVisible();
    // Still the login route: the first press was used up inside the iframe, and the second one
    // below leaves.
    await expect.poll(() => shownRoute(page)).toBe('login');

    await page.getByRole('link', { name: /back/ }).click();
    await expect.poll(() => shownRoute(page)).toBe('movies');
  });
});
