/*
 * Plays a visitor's first start of the app, once in French from the consent question to the cookie
 * settings, and once on a Belgian device in Dutch. The French test is one long path whose steps
 * build on each other: the consent given at the start decides what is reported and what the
 * settings show later. Its reporting hits are fetched from the collector by user agent. Both tests
 * turn off the fixture's finished first launch, so that the questions appear.
 */
import type { Locator, Page } from '@playwright/test';

import { storedConsent, switches } from './consent';
import { expect, test } from './fixtures';
import { matomoHitsOf, ownUserAgent, screenViewsOf, userAgentFor } from './matomoHits';

/**
 * This reads the route once, so callers poll it after a click. Only the name and parameters are
 * copied out of the page, and null stands for no route yet.
 */
const shownRoute = (page: Page) =>
  page.evaluate(() => {
    const route = window.__qorNavigationState?.();
    return route ? { name: route.name, params: route.params } : null;
  });

const cookieQuestion = (page: Page) => page.getByText('Vos choix en matière de cookies');
const countryHint = (page: Page) => page.getByText(/^Bienvenue/);
const drawerEntry = (page: Page) => page.getByText('GESTION DES COOKIES');

/** The posters of the shown top tab; those of the other tabs are hidden from the page's roles. */
const posters = (page: Page) =>
  page.getByRole('button').filter({ has: page.locator('img[src*="/media/posters/"]') });

const pill = (page: Page) => page.getByRole('button', { name: /FILTRER \/ TRIER/ });
/**
 * Only a text made of digits alone counts as the badge, so the pill's own label never matches.
 */
const badge = (page: Page) => pill(page).getByText(/^\d+$/);

/**
 * Without a box the result is NaN, which fails both the greater-than and the close-to checks. A
 * missing pill thus keeps a poll waiting, where a zero could pass for a position.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** A film of the labels list as the demo server sends it. */
interface ApiFilm {
  label_nom: string;
}

// A label still current: the labels list leaves out the films of retired ones.
const LABEL = 'QOR Découverte';

test.describe('the first start, in French', () => {
  // The user agent marks this test's hits, so those of other tests at the same collector can be
  // left out.
  test.use({ locale: 'fr-FR', firstLaunchDone: false, userAgent: ownUserAgent });

  test('consent with advertising off, the country hint, the movies tab, its filters and the cookie settings', async ({
    page,
    request,
  }) => {
    const agent = await page.evaluate(() => navigator.userAgent);
    await page.goto('/');

    // The question, answered through its switches.
    await expect(cookieQuestion(page)).toBeVisible();
    await expect(page.getByText('REFUSER')).toBeVisible();
    await page.screenshot({ path: 'test-results/first-launch-cookie-modal.png' });
    await page.getByText('personnalisez vos choix').click();
    expect(await switches(page)).toEqual([
      [true, true],
      [true, true],
      [true, false],
      [true, false],
    ]);
    await expect(page.getByText('Cookies publicitaires')).toBeVisible();
    // Positions count from zero, so this is the second switch, the one for advertising. The next
    // check confirms that no other switch moved.
    await page.getByRole('switch').nth(1).click();
    expect((await switches(page)).map(([on]) => on)).toEqual([true, false, true, true]);
    await page.getByText('ACCEPTER').click();

    // The country hint, whose menu picture opens the drawer.
    await expect(countryHint(page)).toBeVisible();
    await expect(cookieQuestion(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/first-launch-country-hint.png' });
    // The header and the hint each have a button named "Menu", and the last one is the hint's.
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await expect(countryHint(page)).toHaveCount(0);
    // The closed drawer stays in the page, left of the visible area, so its horizontal position
    // tells whether it is open. The fallbacks, -1 here and 0 after closing, make a missing box
    // fail either check.
    await expect.poll(async () => (await drawerEntry(page).boundingBox())?.x ?? -1).toBeGreaterThan(0);
    // The point must lie beside the open drawer, as the click there is what closes it.
    await page.mouse.click(370, 420);
    await expect.poll(async () => (await drawerEntry(page).boundingBox())?.x ?? 0).toBeLessThan(0);

    // "NOUVEAU" is shown, and its view reached the collector once the consent allowed it.
    await expect(page.getByRole('tab', { name: 'NOUVEAU', selected: true })).toBeVisible();
    await expect(posters(page).first()).toBeVisible();
    await expect
      .poll(async () => screenViewsOf(await matomoHitsOf(request, agent)))
      .toContain('LISTE_FILM/NEW');
    const views = await matomoHitsOf(request, agent);
    // The poll above has shown that there is at least one hit, so this check is not passed by an
    // empty list. It also shows that no hit went out without a visitor id.
    expect(views.every(({ params }) => '_id' in params)).toBe(true);
    expect(await storedConsent(page)).toBe(
      '{"analytics":true,"ads":false,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    );
    await page.screenshot({ path: 'test-results/movies-tab.png' });

    // One label on the labels tab: only its films, a badge of 1; another tab clears it.
    const labelsList = page.waitForResponse((response) => /\/fr\/api\/films\?.*labels/.test(response.url()));
    // The wait for the list is already running at this point, so a quick answer is not missed.
    await page.getByRole('tab', { name: 'LABELS' }).click();
    // The expected number comes from the server's own answer, so the test follows the demo's data
    // instead of a fixed count.
    const count = ((await (await labelsList).json()) as ApiFilm[]).filter(
      (film) => film.label_nom === LABEL,
    ).length;
    expect(count).toBeGreaterThan(0);
    await expect(posters(page).first()).toBeVisible();
    await pill(page).click();
    // The filter form shows labels in capitals, and an exact search heeds case.
    await page.getByText(LABEL.toUpperCase(), { exact: true }).click();
    await page.screenshot({ path: 'test-results/movies-filter-modal.png' });
    // The plural follows the count: 1 gives "1 FILM" and 4 gives "4 FILMS".
    await page.getByText(`RECHERCHER PARMI ${count} FILM${count > 1 ? 'S' : ''}`).click();
    // This waits for the filtered list. The loop below takes the posters present at that moment
    // and would otherwise run over the old ones.
    await expect(posters(page)).toHaveCount(count);
    for (const poster of await posters(page).all()) await expect(poster).toContainText(LABEL);
    await expect(badge(page)).toHaveText('1');
    // This passes whether the filter form has left the page or only moved off the screen.
    await expect(page.getByText('Réinitialiser')).not.toBeInViewport();
    await page.screenshot({ path: 'test-results/movies-labels-filtered.png' });

    await page.getByRole('tab', { name: "À L'AFFICHE" }).click();
    await expect(page.getByRole('tab', { name: "À L'AFFICHE", selected: true })).toBeVisible();
    await expect(posters(page).first()).toBeVisible();
    await expect(badge(page)).toHaveCount(0);

    // Scrolling down slides the pill away, scrolling up brings it back.
    const shownAt = await top(pill(page));
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await posters(page).first().hover();
    await page.mouse.wheel(0, 900);
    // The pill leaves downwards: if its top was at 600, it must pass 690.
    await expect.poll(() => top(pill(page))).toBeGreaterThan(shownAt + 90);
    await page.screenshot({ path: 'test-results/movies-pill-hidden.png' });
    // Scrolling up by a third of the way down is enough; the list need not be back at its top.
    await page.mouse.wheel(0, -300);
    // Zero decimal places allow a difference of less than half a pixel.
    await expect.poll(() => top(pill(page))).toBeCloseTo(shownAt, 0);

    // A poster opens that film's page, with the cinemas of the tab.
    const poster = posters(page).first();
    // The title is the last line of the poster's text, so any lines above it are dropped.
    const title = (await poster.innerText()).split('\n').at(-1)?.trim();
    await poster.click();
    await expect.poll(async () => (await shownRoute(page))?.name).toBe('movie');
    expect((await shownRoute(page))?.params).toMatchObject({
      movieTitle: title,
      filter: { type: 'all', cinemaIds: [] },
    });
    // The header's back button is a link in the browser build.
    await page.getByRole('link', { name: /back/ }).click();
    await expect.poll(async () => (await shownRoute(page))?.name).toBe('movies');

    // The cookie settings show the answer; analytics turned off is stored.
    await page.getByRole('button', { name: 'Menu' }).click();
    await drawerEntry(page).click();
    await expect.poll(async () => (await shownRoute(page))?.name).toBe('cookieConfiguration');
    await expect(page.getByText('Données statistiques')).toBeVisible();
    // With a consent stored, the form has a fifth row, "Données statistiques", which the first
    // question lacked. The second switch is off, as answered at the start.
    expect(await switches(page)).toEqual([
      [true, true],
      [false, true],
      [true, true],
      [true, false],
      [true, false],
    ]);
    await page.getByRole('switch').first().click();
    await page.getByText('ACCEPTER').click();
    await expect.poll(async () => (await shownRoute(page))?.name).toBe('movies');
    expect(await storedConsent(page)).toBe(
      '{"analytics":false,"ads":false,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    );

    await page.reload();
    await expect(posters(page).first()).toBeVisible();
    // An absence cannot be waited for, so a question that opens late gets half a second to show
    // itself before the checks.
    await page.waitForTimeout(500);
    await expect(cookieQuestion(page)).toHaveCount(0);
    await expect(countryHint(page)).toHaveCount(0);
  });
});

test.describe('the first start on a Belgian device in Dutch', () => {
  test.use({ firstLaunchDone: false });

  test('asks for consent, then shows no country hint', async ({ browser }, testInfo) => {
    // The test makes its own context, because the user agent is built for this locale.
    const context = await browser.newContext({
      locale: 'nl-BE',
      userAgent: userAgentFor(browser, testInfo, 'nl-BE'),
    });
    const page = await context.newPage();
    // Uncaught errors of this hand-made page are gathered here, from before its first load, and
    // must be none at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByText('WEIGEREN')).toBeVisible();
    await page.screenshot({ path: 'test-results/first-launch-cookie-modal-nl.png' });

    // Accepting advertising asks the one-time notification question, over the consent form.
    await page.getByText('ACCEPTEREN').click();
    await expect(page.getByRole('alertdialog', { name: 'Abonneren op meldingen?' })).toBeVisible();
    await page.screenshot({ path: 'test-results/first-launch-notification-question-nl.png' });
    // Declining notifications leaves the advertising consent as it was: the record below still has
    // it on.
    await page.getByRole('button', { name: 'Neen' }).click();

    await expect(page.getByText('WEIGEREN')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'NIEUW', selected: true })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByText(/^Bienvenue/)).toHaveCount(0);
    // The country hint would bring a second button of this name, so a count of one confirms that
    // it is absent.
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(1);
    expect(await storedConsent(page)).toBe(
      '{"analytics":true,"ads":true,"anonymousStatistics":true,"needed":true,"thirdParty":true}',
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
