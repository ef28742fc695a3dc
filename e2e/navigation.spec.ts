import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The stand-in screen of a route shows its name as a heading; the header title is one too. */
const routeShown = (page: Page, route: string) => page.getByRole('heading', { name: route, exact: true });

/** Opens the drawer and waits for it to have slid in (its entries sit at their padding). */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const firstEntry = page.getByText(/^(CARTES & OFFRES|KAARTEN & AANBIEDINGEN)$/);
  await expect.poll(async () => (await firstEntry.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(15);
}

/** Hands the running app a URL as the system would (the browser build's URL event stand-in). */
const sendURL = (page: Page, url: string) =>
  page.evaluate((link) => {
    window.__qorOpenURL?.(link);
  }, url);

// The header's back button is a link in the browser build.
const back = (page: Page) => page.getByRole('link', { name: /back/ }).click();

test.describe('navigation in the French edition', () => {
  test.use({ locale: 'fr-FR' });

  test('every bottom tab opens', async ({ page }) => {
    await page.goto('/');
    await expect(routeShown(page, 'movies')).toBeVisible();
    await page.screenshot({ path: 'test-results/home.png' });
    for (const [label, route] of [
      ['Cinémas', 'cinemas'],
      ['Maintenant', 'now'],
      ['Réservations', 'bookings'],
      ['Offres', 'offers'],
      ['Films', 'movies'],
    ]) {
      await page.getByRole('tab', { name: label }).click();
      await expect(routeShown(page, route)).toBeVisible();
    }
  });

  test('the drawer opens and its entries navigate', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    await expect(page.getByText('CARTES & OFFRES')).toBeVisible();
    await expect(page.getByText('QOR PRO')).toBeVisible();
    await page.screenshot({ path: 'test-results/drawer.png' });

    await page.getByText('AIDE', { exact: true }).click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Aide' })).toBeVisible();
    await back(page);

    await openMenu(page);
    await page.getByText('GESTION DES COOKIES').click();
    await expect(routeShown(page, 'cookieConfiguration')).toBeVisible();
    await back(page);

    await openMenu(page);
    await page.getByText('PAYS/LANGUE').click();
    await expect(routeShown(page, 'languageSelection')).toBeVisible();
  });

  test('a qor://movie URL event opens the film page above home; back returns to the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(routeShown(page, 'movies')).toBeVisible();
    await sendURL(page, 'qor://movie/4821');
    await expect(routeShown(page, 'movie')).toBeVisible();
    await expect(page.getByText('"movieId": "4821"')).toBeVisible();

    await sendURL(page, 'qor://movie/..%2F..%2Fapi');
    await sendURL(page, 'NONE_YET/movie/1');
    await expect(page.getByText('"movieId": "4821"')).toBeVisible();

    await back(page);
    await expect(routeShown(page, 'movies')).toBeVisible();
  });

  test('a cold start from a notification opens its link', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(window, { __qorPushInitialURL: 'qor://cinema/C12' });
    });
    await page.goto('/');
    await expect(routeShown(page, 'cinema')).toBeVisible();
    await expect(page.getByText('"cinemaId": "C12"')).toBeVisible();
  });

  test('an app older than the published minimum shows the blocking alert and nothing behind it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.__qorRemoteConfig = { minimum_app_version: '99.0.0' };
    });
    await page.goto('/');
    const alert = page.getByRole('alertdialog', { name: 'Votre app QOR évolue !' });
    await expect(alert).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await expect(alert.getByRole('button', { name: 'Site web' })).toBeVisible();
  });

  test('an unreachable remote configuration leaves the app usable', async ({ page }) => {
    await page.addInitScript(() => {
      window.__qorRemoteConfigOffline = true;
      window.__qorRemoteConfig = { minimum_app_version: '99.0.0' };
    });
    await page.goto('/');
    await expect(routeShown(page, 'movies')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('navigation in the Belgian edition', () => {
  test.use({ locale: 'nl-BE' });

  test('the header has no magazine button and the drawer offers B2B', async ({ page }) => {
    await page.goto('/');
    await expect(routeShown(page, 'movies')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Le mag by QOR' })).toHaveCount(0);
    await openMenu(page);
    await expect(page.getByText('B2B', { exact: true })).toBeVisible();
    await expect(page.getByText('QOR PRO')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/drawer-be.png' });
  });
});
