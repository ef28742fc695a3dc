/*
 * Checks the cookie settings screen against what it stores and what it changes in the Matomo
 * reporting. Both tests catch the reporting requests before the first page load, open the form
 * from the menu, read its switches and compare the stored text after accepting. One starts from a
 * stored consent, the other removes it first, which changes the rows the form shows.
 */
import type { Page } from '@playwright/test';

import { storedConsent, switches } from './consent';
import { expect, test } from './fixtures';

/**
 * This returns an assertion still lacking its matcher: the caller adds toBe and awaits the whole,
 * and the polling runs until the route matches.
 */
const shownRoute = (page: Page) =>
  expect.poll(() => page.evaluate(() => window.__qorNavigationState?.()?.name ?? null));

/**
 * The last wait matters to callers: the switches are read at once, so the form must already be
 * there.
 */
async function openCookieSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('GESTION DES COOKIES').click();
  await shownRoute(page).toBe('cookieConfiguration');
  await expect(page.getByText('Cookies analytiques')).toBeVisible();
}

/**
 * The Matomo hits this page sends, answered here, apart from those of the tests running beside
 * it.
 */
async function collectMatomoHits(page: Page) {
  // The same array is returned while still empty and fills as requests arrive, so callers have to
  // poll it.
  const hits: URLSearchParams[] = [];
  // Call this before opening the page, or hits sent at launch pass by unrecorded.
  await page.route('**/matomo/matomo.php', async (route) => {
    hits.push(new URLSearchParams(route.request().postData() ?? ''));
    await route.fulfill({ status: 204 });
  });
  return hits;
}

test.describe('cookie settings in the French edition', () => {
  test.use({ locale: 'fr-FR' });

  test('the stored choices show as five switches; analytics turned off is stored exactly, and reporting turns anonymous', async ({
    page,
  }) => {
    const hits = await collectMatomoHits(page);
    await page.goto('/');
    await openCookieSettings(page);
    await page.screenshot({ path: 'test-results/cookie-settings.png' });

    expect(await switches(page)).toEqual([
      [true, true],
      [true, true],
      [true, true],
      [true, false],
      [true, false],
    ]);
    await expect(page.getByText('Données statistiques')).toBeVisible();
    await expect(page.getByText('REFUSER')).toHaveCount(0);

    await page.getByRole('switch').first().click();
    await page.getByText('ACCEPTER').click();

    await shownRoute(page).toBe('movies');
    // The comparison is of the raw text, so the order of the keys counts as well as their values.
    expect(await storedConsent(page)).toBe(
      '{"analytics":false,"ads":true,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    );
    // The stored consent, applied at launch, reported in full: the settings screen's view carries
    // the visitor id; views after the change leave without it.
    const viewOf = (name: string) => hits.find((hit) => hit.get('action_name') === `Screen / ${name}`);
    // The result is undefined until the view's hit arrives, which is neither true nor false. The
    // check for false below therefore cannot pass on a missing hit.
    await expect.poll(() => viewOf('COOKIE_CONFIG')?.has('_id')).toBe(true);
    await page.getByRole('tab', { name: 'Maintenant' }).click();
    await expect.poll(() => viewOf('MAINTENANT')?.has('_id')).toBe(false);

    await openCookieSettings(page);
    expect((await switches(page)).map(([on]) => on)).toEqual([false, true, true, true, true]);
  });

  test('without a stored consent (removed by the test entry of the menu): four switches, all on', async ({
    page,
  }) => {
    await collectMatomoHits(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('[staging] reset cookie modal').click();
    // The removal may end after the click returns, and the form must be opened only once the
    // record is gone.
    await expect.poll(() => storedConsent(page)).toBeNull();
    await openCookieSettings(page);

    expect(await switches(page)).toEqual([
      [true, true],
      [true, true],
      [true, false],
      [true, false],
    ]);
    await expect(page.getByText('Données statistiques')).toHaveCount(0);

    await page.getByText('ACCEPTER').click();
    await shownRoute(page).toBe('movies');
    // The record includes anonymousStatistics as true, although the form had no row for it.
    expect(await storedConsent(page)).toBe(
      '{"analytics":true,"ads":true,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    );
  });
});
