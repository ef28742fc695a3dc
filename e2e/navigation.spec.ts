import type { Page } from '@playwright/test';

import { forgiveNotFound } from './consoleErrors';
import { expect, test } from './fixtures';

/** The route on screen and its parameters, from the app's navigation state (test builds expose it). */
const shownRoute = (page: Page) => page.evaluate(() => window.__qorNavigationState?.() ?? null);

/** Waits for `route` to be the page on top, or the tab shown under "home". */
const expectRoute = (page: Page, route: string) =>
  expect.poll(async () => (await shownRoute(page))?.name).toBe(route);

const expectParams = (page: Page, params: object) =>
  expect.poll(async () => (await shownRoute(page))?.params).toEqual(params);

const firstMenuEntry = (page: Page) => page.getByText(/^(CARTES & OFFRES|KAARTEN & AANBIEDINGEN)$/);

/** Opens the drawer and waits for it to have slid in (its entries sit at their padding). */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect
    .poll(async () => (await firstMenuEntry(page).boundingBox())?.x ?? -1)
    .toBeGreaterThanOrEqual(15);
}

/** Waits for the drawer to have slid out, left of the page. */
const expectMenuClosed = (page: Page) =>
  expect.poll(async () => (await firstMenuEntry(page).boundingBox())?.x ?? 0).toBeLessThan(0);

/**
 * What lies on top at the page's bottom right corner, over the last tab: the tab itself, or the
 * colour of the first painted layer over it.
 */
const bottomRightCorner = (page: Page) =>
  page.evaluate(() => {
    let element = document.elementFromPoint(window.innerWidth - 4, window.innerHeight - 4);
    if (element?.closest('[role="tab"]')) return 'tab';
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
      element = element.parentElement;
    }
    return element ? getComputedStyle(element).backgroundColor : null;
  });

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
    await expectRoute(page, 'movies');
    await page.screenshot({ path: 'test-results/home.png' });
    for (const [label, route] of [
      ['Cinémas', 'cinemas'],
      ['Maintenant', 'now'],
      ['Réservations', 'bookings'],
      ['Offres', 'offers'],
      ['Films', 'movies'],
    ]) {
      await page.getByRole('tab', { name: label }).click();
      await expectRoute(page, route);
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
    await expect(page).toHaveTitle('QOR - AIDE');
    await back(page);

    await openMenu(page);
    await page.getByText('GESTION DES COOKIES').click();
    await expectRoute(page, 'cookieConfiguration');
    await back(page);

    await openMenu(page);
    await page.getByText('PAYS/LANGUE').click();
    await expectRoute(page, 'languageSelection');
  });

  test('the open drawer dims the whole page beside it, tab bar included', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'movies');
    expect(await bottomRightCorner(page)).toBe('tab');
    await openMenu(page);
    expect(await bottomRightCorner(page)).toBe('rgba(0, 0, 0, 0.5)');
  });

  test('QOR RECRUTE opens the recruitment page in a new tab and closes the drawer', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    const opened = page.waitForEvent('popup');
    await page.getByText('QOR RECRUTE').click();
    expect((await opened).url()).toContain('/fr-site/metiers-recrutement.html?');
    await expectMenuClosed(page);
    await expectRoute(page, 'movies');
  });

  test('a qor://movie URL event opens the film page above home; back returns to the tabs', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expectRoute(page, 'movies');
    await sendURL(page, 'qor://movie/4821');
    await expectRoute(page, 'movie');
    await expectParams(page, { movieId: '4821' });

    await sendURL(page, 'qor://movie/..%2F..%2Fapi');
    await sendURL(page, 'NONE_YET/movie/1');
    await expectParams(page, { movieId: '4821' });
    // The demo server knows no film 4821: the page ends in its message.
    await expect(page.getByText("Ce film n'a pas pu être chargé.")).toBeVisible();
    forgiveNotFound(consoleErrors);

    await back(page);
    await expectRoute(page, 'movies');
  });

  test('a cold start from a notification opens its link', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(window, { __qorPushInitialURL: 'qor://cinema/C12' });
    });
    await page.goto('/');
    await expectRoute(page, 'cinema');
    await expectParams(page, { cinemaId: 'C12' });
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
    await expectRoute(page, 'movies');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('navigation in the Belgian edition', () => {
  test.use({ locale: 'nl-BE' });

  test('the header has no magazine button and the drawer offers B2B', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'movies');
    await expect(page.getByRole('button', { name: 'Le mag by QOR' })).toHaveCount(0);
    await openMenu(page);
    await expect(page.getByText('B2B', { exact: true })).toBeVisible();
    await expect(page.getByText('QOR PRO')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/drawer-be.png' });
  });
});
