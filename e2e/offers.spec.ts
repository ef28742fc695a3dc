/*
 * Drives the offers tab in a real browser: the loading band and the offer page in its iframe, a
 * link that opens a popup, a failed load, and the screen views reported to analytics. Routes,
 * request listeners and popup waits are set up before the action that triggers them, since they
 * would miss anything that happened earlier.
 */
import type { Page, Request } from '@playwright/test';

import { StorageKeys } from '../src/services/storageKeys';
import { expect, test } from './fixtures';
import { matomoHitsOf, ownUserAgent, screenViewsOf } from './matomoHits';
import { signIn, storedToken } from './signIn';

const OFFER_PAGE = '**/fr-site/les-offres-qor-omnivo.html?*';

/** The website pages that the app requests: their URLs, in order. */
function watchWebsiteRequests(page: Page): string[] {
  // The listener keeps pushing into this array after the return, so callers read it at the end and
  // must call this before the first navigation.
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/fr-site')) urls.push(request.url());
  });
  return urls;
}

const band = (page: Page) => page.getByTestId('offers-loading');
const offerPage = (page: Page) => page.frameLocator('iframe');
const openOffers = (page: Page) => page.getByRole('tab', { name: 'Offres' }).click();

test.describe('the offers tab', () => {
  test.use({ locale: 'fr-FR' });

  // The suffix in the title keeps the two tests' names distinct, which Playwright requires within
  // a file.
  for (const signedIn of [false, true]) {
    test(`shows the band, then the offer page, never with the token${signedIn ? ', signed in' : ''}`, async ({
      page,
    }) => {
      // Signing in comes before the watch starts, so requests made by `signIn` stay out of the
      // list compared below.
      const token = signedIn ? await signIn(page) : null;
      const requests = watchWebsiteRequests(page);
      // The offer page waits until the band has been seen.
      let release: () => void = () => undefined;
      // A Promise runs its executor at once, so `release` is already the real resolver when the
      // route handler is registered.
      const bandSeen = new Promise<void>((resolve) => (release = resolve));
      await page.route(OFFER_PAGE, async (route) => {
        await bandSeen;
        await route.continue();
      });
      await page.goto('/');
      await openOffers(page);

      await expect(band(page)).toBeVisible();
      // Releasing any earlier would let a fast page load remove the band before it was seen. The
      // promise stays resolved, so later requests pass straight through.
      release();
      await expect(offerPage(page).getByRole('heading', { name: 'QOR Omnivo' })).toBeVisible();
      await expect(band(page)).toHaveCount(0);
      await page.screenshot({ path: `test-results/offers${signedIn ? '-signed-in' : ''}.png` });

      // Compares the whole list in order, without query strings: a repeated or additional website
      // request fails the test.
      expect(requests.map((url) => new URL(url).pathname)).toEqual([
        '/fr-site',
        '/fr-site/les-offres-qor-omnivo.html',
      ]);
      expect(requests.filter((url) => url.includes('authToken'))).toEqual([]);
      // The website's storage was cleared, not the app's: consent and sign-in are still held.
      expect(
        await page.evaluate((key) => localStorage.getItem(key), StorageKeys.COOKIE_CONFIGURATION),
      ).not.toBeNull();
      // Signed out, `token` is null, so this also checks that no token has appeared.
      expect(await storedToken(page)).toBe(token);
    });
  }

  test('a link inside the offer page opens a new window; the page stays', async ({ page }) => {
    await page.goto('/');
    await openOffers(page);
    const frame = offerPage(page);
    await expect(frame.getByRole('heading', { name: 'QOR Omnivo' })).toBeVisible();

    const opened = page.waitForEvent('popup');
    await frame.getByRole('link', { name: 'Toutes nos offres' }).click();
    expect((await opened).url()).toContain('/fr-site/les-offres-qor.html?');
    await expect(frame.getByRole('heading', { name: 'QOR Omnivo' })).toBeVisible();
  });

  test('a failed load ends the band: the web view shows the failure', async ({ page }) => {
    await page.route(OFFER_PAGE, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await openOffers(page);
    // Without this check the next one could pass at once, before the band had ever been rendered.
    await expect(band(page)).toBeVisible();
    await expect(band(page)).toHaveCount(0);
  });

  /** The screen views that the app reported to Firebase Analytics (its browser stand-in's record). */
  const screenViews = (page: Page) =>
    page.evaluate(() =>
      (window.__qorPlatformCalls ?? [])
        .filter((call) => call.layer === 'firebaseAnalytics' && call.method === 'logScreenView')
        .map((call) => (call.args[0] as { screen_name: string }).screen_name),
    );

  const openClubTab = async (page: Page) => {
    await page.goto('/');
    await openOffers(page);
    await page.getByRole('tab', { name: 'PROGRAMME FIDÉLITÉ' }).click();
    // Selecting by `src` keeps the locator to one frame even if the offer page's iframe is still
    // mounted; a locator matching two would be rejected.
    const clubPage = page.frameLocator('iframe[src*="/club-fidelite.html"]');
    await expect(clubPage.getByRole('heading', { name: 'Programme fidélité' })).toBeVisible();
  };

  test('the tab and its third top tab report their screen views', async ({ page }) => {
    // Polls because reports may arrive after the heading shows; the exact list also catches a view
    // reported twice.
    await openClubTab(page);
    // After the first screen's own view.
    await expect
      .poll(() => screenViews(page))
      .toEqual(['LISTE_FILM/NEW', 'OFFERS/QOR_OMNIVO', 'OFFERS/CLUB_QOR']);
  });

  test.describe('with a user agent of its own', () => {
    test.use({ userAgent: ownUserAgent });

    test('the Matomo collector receives the third top tab', async ({ page, request }) => {
      const agent = await page.evaluate(() => navigator.userAgent);
      await openClubTab(page);
      await expect
        .poll(async () => screenViewsOf(await matomoHitsOf(request, agent)))
        .toContain('OFFERS/CLUB_QOR');
    });
  });
});
