/*
 * Walks through the account area in a real browser: sign-in, cards page, watch list, sign-out, the
 * deep link to the cards and the change of country. Tests follow the app by polling its current
 * route through a window hook, and confirm the outcome in the stored token or by asking the
 * backend directly. They share the demo accounts with other tests, so the one that withdraws a
 * film puts it back in its clean-up. Errors a test provokes on purpose are checked and then
 * removed from the collected console errors.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import selection from '../src/components/icons/selection.json';
import { expect, test } from './fixtures';
import { signIn, storedToken } from './signIn';

/**
 * The fault is registered for exactly this path, so it has to match the page the French sign-out
 * loads.
 */
const FR_LOGOUT_PAGE = '/fr-site/j_spring_security_logout';

/**
 * Returns a polling expectation, not the route's name: callers must await a matcher on it. Until
 * the app has set its hook the value is null, which simply keeps the poll going, for up to 20
 * seconds.
 */
const shownRoute = (page: Page) =>
  expect.poll(() => page.evaluate(() => window.__qorNavigationState?.()?.name ?? null), { timeout: 20_000 });

// The header's back button is a link in the browser build.
const back = (page: Page) => page.getByRole('link', { name: /back/ }).click();

/**
 * Icons are drawn as characters of an icon font, so a test finds one by its text. A name absent
 * from the selection throws here instead of giving a locator that matches nothing.
 */
const glyph = (name: string) =>
  String.fromCodePoint(selection.icons.find(({ properties }) => properties.name === name)!.properties.code);

/**
 * Needs a prior signIn: without a session the account button leads to the login route, and the
 * wait for myAccount fails.
 */
async function openAccount(page: Page) {
  await page.goto('/');
  await shownRoute(page).toBe('movies');
  await page.getByRole('button', { name: 'Mon compte' }).click();
  await shownRoute(page).toBe('myAccount');
  await expect(page.getByRole('heading', { name: 'MON COMPTE', exact: true })).toBeVisible();
}

/** The ids of the demo account's films to see, as the backend holds them. */
async function watchListIds(request: APIRequestContext, token: string): Promise<number[]> {
  const reply = await request.get('/fr/api/restricted/account/watchlist', {
    headers: { Authorization: token },
  });
  // These numbers are also what the restoring request puts in its path.
  return ((await reply.json()) as { code_qor: number }[]).map((film) => film.code_qor);
}

/** A fresh token of the French demo account, for calls made outside the app. */
const demoToken = async (request: APIRequestContext) =>
  ((await (await request.post('/__test/token', { data: { edition: 'fr' } })).json()) as { token: string })
    .token;

test.describe('the account area in the French edition', () => {
  test.use({ locale: 'fr-FR' });

  test('greeting, the cards page with the token, the watch list edited, then the sign-out to home', async ({
    page,
  }) => {
    const token = await signIn(page);
    // Read before the try block, since both the expected counts and the clean-up compare with it.
    // The list must hold at least one film, or there is nothing to withdraw.
    const watchedBefore = await watchListIds(page.request, token);
    try {
      await openAccount(page);
      await expect(page.getByText('Bonjour, Camille Martin', { exact: true })).toBeVisible();
      await page.screenshot({ path: 'test-results/account.png' });

      // The account's cards show only when the page was given the token.
      await page.getByText('MES CARTES', { exact: true }).click();
      await shownRoute(page).toBe('QORWebView');
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Carte QOR 5 places' }),
      ).toBeVisible();
      await back(page);
      await shownRoute(page).toBe('myAccount');

      await page.getByText('MA WATCHLIST', { exact: true }).click();
      await shownRoute(page).toBe('watchList');
      const withdrawGlyphs = page.getByText(glyph('ico_withdraw_watchlist'), { exact: true });
      // Each film shows one withdraw icon, so this count also waits until the whole list is
      // loaded.
      await expect(withdrawGlyphs).toHaveCount(watchedBefore.length);
      await page.screenshot({ path: 'test-results/watch-list.png' });
      await withdrawGlyphs.last().click();
      await expect(page.getByText('Le film a été retiré de votre watchlist')).toBeVisible();
      await expect(withdrawGlyphs).toHaveCount(watchedBefore.length - 1);
      // The backend is asked just once, without polling, so this has to follow the message and the
      // shortened list.
      expect(await watchListIds(page.request, token)).toHaveLength(watchedBefore.length - 1);

      await back(page);
      await shownRoute(page).toBe('myAccount');
      await page.getByRole('button', { name: 'ME DÉCONNECTER' }).click();
      // Must be checked before the route: the spinner is there only while the sign-out is under
      // way.
      await expect(page.getByRole('progressbar')).toBeVisible();
      await shownRoute(page).toBe('movies');
      expect(await storedToken(page)).toBeNull();
    } finally {
      // Other tests read the same demo account: the film goes back on its list.
      const restoreToken = await demoToken(page.request);
      const now = await watchListIds(page.request, restoreToken);
      // Posts only what is missing now: with 1, 2, 3 before and 1, 2 left, film 3 alone goes back.
      // If the test failed before withdrawing, nothing is sent.
      for (const id of watchedBefore.filter((film) => !now.includes(film))) {
        await page.request.post(`/fr/api/restricted/account/watchlist/${id}`, {
          headers: { Authorization: restoreToken },
        });
      }
    }
  });

  test('with the logout page failing, the spinner ends and the user is signed out', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    // Set before the sign-out is clicked, and for one request only, so that later sign-outs get
    // the normal page again.
    await page.request.post('/__test/faults', { data: { path: FR_LOGOUT_PAGE, status: 500, times: 1 } });
    await openAccount(page);
    await page.getByRole('button', { name: 'ME DÉCONNECTER' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await shownRoute(page).toBe('movies');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
    // The hidden page's failure is the browser's only complaint.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
    // Emptied in place, because the array belongs to the fixture and a new one would not reach it.
    consoleErrors.length = 0;
  });

  test('qor://cards signed out shows the sign-in page; back returns to home', async ({ page }) => {
    await page.goto('/');
    await shownRoute(page).toBe('movies');
    // The optional call does nothing if the hook is absent; the wait for the login route then
    // fails.
    await page.evaluate(() => window.__qorOpenURL?.('qor://cards'));
    await shownRoute(page).toBe('login');
    await expect(page.getByRole('heading', { name: 'CONNEXION', exact: true })).toBeVisible();
    await back(page);
    await shownRoute(page).toBe('movies');
  });

  test('Belgium and Dutch chosen while signed in: the notice, then home in Dutch against the Belgian backend, signed out', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/');
    await shownRoute(page).toBe('movies');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('PAYS/LANGUE', { exact: true }).click();
    await shownRoute(page).toBe('languageSelection');
    await page.getByText('BELGIQUE/BELGIË', { exact: true }).click();
    await page.getByText('NEDERLANDS', { exact: true }).click();
    await expect(
      page.getByText('En changeant de pays, vous devrez vous reconnecter à votre compte QOR.'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/language-selection.png' });

    // The listener is attached just before OK, so that the French requests made so far are left
    // out and the first ones after the change are caught. The pattern takes API paths only; pages
    // under /fr-site/ or /be-site/ do not count.
    const apiRequests: { path: string; language: string | undefined }[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/^\/(fr|be)\/api\//.test(pathname))
        apiRequests.push({ path: pathname, language: request.headers()['accept-language'] });
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await shownRoute(page).toBe('movies');
    await expect(page.getByRole('tab', { name: 'Aanbiedingen' })).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    await page.screenshot({ path: 'test-results/home-dutch.png' });

    await page.getByRole('tab', { name: 'Aanbiedingen' }).click();
    for (const name of ['QOR OMNIVO', 'QOR+', 'B2B']) {
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    // An exact total, so a tab left over from the French edition would fail it: the three just
    // checked plus five others.
    await expect(page.getByRole('tab')).toHaveCount(5 + 3);

    // Signed in again, on the Belgian website, the watch list asks the Belgian backend for films in Dutch.
    await page.getByRole('button', { name: 'Mijn account' }).click();
    await shownRoute(page).toBe('login');
    // Matching the frame by its Belgian address makes this step check the website's edition as
    // well.
    const loginPage = page.frameLocator('iframe[src*="/be-site/login.html"]');
    await loginPage.getByRole('button', { name: 'Aanmelden' }).click();
    await shownRoute(page).toBe('myAccount');
    await expect(page.getByText('Hallo, Lotte Peeters', { exact: true })).toBeVisible();
    await page.getByText('MIJN VOLGLIJST', { exact: true }).click();
    await shownRoute(page).toBe('watchList');
    await expect(page.getByText(glyph('ico_withdraw_watchlist'), { exact: true }).first()).toBeVisible();
    // Keeps the next check from passing on an empty list. That one gathers the requests with a
    // wrong edition or language, so a failure prints them.
    expect(apiRequests.map(({ path }) => path)).toContain('/be/api/restricted/account/watchlist');
    expect(apiRequests.filter(({ path, language }) => !path.startsWith('/be/') || language !== 'nl')).toEqual(
      [],
    );
  });
});
