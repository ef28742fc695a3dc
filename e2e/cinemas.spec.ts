/*
 * Drives the cinema screens of the French edition in a browser: the lists of nearby, favourite and
 * all cinemas, a cinema's page, the now tab, and a link to an unknown cinema. The tests compare
 * what the page shows, found by role, text or test id, with the route the app reports through a
 * hook on its window. They begin at the movies route, since the app must have started before a tab
 * or a link can be used. Two groups differ in whether the browser position is granted, and a last
 * test stands outside both. Expected names and regions come from the demo's data and must change
 * with it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

// A few hundred metres from the demo's QOR Paris Bastille, not at it.
const NEAR_BASTILLE = { latitude: 48.853, longitude: 2.369 };
const UNKNOWN_CINEMA = "Ce cinéma n'existe pas ou n'existe plus.";

interface ShownRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The function runs inside the page. It gives null while the hook is absent or has no route, which
 * is why callers read the result with optional chaining. The cast is not checked at run time.
 */
const shownRoute = (page: Page) =>
  page.evaluate(() => (window.__qorNavigationState?.() ?? null) as ShownRoute | null);
/**
 * A click returns before the navigation it starts has ended, so the name is polled. Until the app
 * has a route the value is undefined, which matches no name and keeps the poll going.
 */
const expectRoute = (page: Page, route: string) =>
  expect.poll(async () => (await shownRoute(page))?.name).toBe(route);

/**
 * The pattern is anchored only at its end, so text ahead of the label in the tab's accessible name
 * does no harm. The label enters the pattern unescaped and must hold no characters special to a
 * regular expression.
 */
const bottomTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`${label}$`) });
const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Looking inside one scene keeps a cinema that is also listed under another tab from matching.
 */
const scene = (page: Page, key: 'aroundMe' | 'favorite' | 'all') => page.getByTestId(`cinemas-${key}`);

/** The distance texts of a list, top to bottom, in metres. */
async function distances(list: Locator): Promise<number[]> {
  // This reads the texts present at that moment without waiting, so the list must already be on
  // screen. Texts such as "850 m" and "1,2 km" match.
  const texts = await list.getByText(/^\d+(,\d)? k?m$/).allTextContents();
  return texts.map((text) => {
    // The French decimal comma becomes a point before the unit is cut off: "1,2 km" gives 1.2 and
    // then 1200, while "850 m" stays 850.
    const value = Number(text.replace(',', '.').replace(/ k?m$/, ''));
    return text.endsWith(' km') ? value * 1000 : value;
  });
}

async function openCinemasTab(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'movies');
  await bottomTab(page, 'Cinémas').click();
  await expectRoute(page, 'cinemas');
}

// Set for the whole file, because the tests find tabs, buttons and messages by their French
// wording.
test.use({ locale: 'fr-FR' });

test.describe('with the position granted', () => {
  test.use({ geolocation: NEAR_BASTILLE, permissions: ['geolocation'] });

  test('nearby cinemas, a region of all cinemas, a cinema page with its days, information and neighbours', async ({
    page,
  }, testInfo) => {
    await openCinemasTab(page);
    await expect(topTab(page, 'AUTOUR DE MOI')).toHaveAttribute('aria-selected', 'true');
    const nearby = scene(page, 'aroundMe');
    await expect(nearby.getByText('QOR PARIS BASTILLE')).toBeVisible();
    const shown = await distances(nearby);
    // With fewer than two distances the order check below would prove nothing.
    expect(shown.length).toBeGreaterThan(1);
    expect(shown[0]).toBeLessThan(1000);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself. The comparison function matters too, as the default order is by text and puts 1200
    // before 850.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    await page.screenshot({ path: testInfo.outputPath('nearby.png') });

    await topTab(page, 'TOUS').click();
    const all = scene(page, 'all');
    const region = all.getByRole('button', { name: 'AUVERGNE-RHÔNE-ALPES' });
    await region.click();
    await expect(region).toHaveAttribute('aria-expanded', 'true');
    // The opened region's row comes to the top of the list.
    await expect
      .poll(async () => ((await region.boundingBox())?.y ?? 0) - ((await all.boundingBox())?.y ?? 0))
      .toBeLessThan(2);
    await page.screenshot({ path: testInfo.outputPath('region.png') });
    await all.getByText('QOR LYON BELLECOUR').click();
    await expectRoute(page, 'cinema');
    // The route holds the name in mixed case. The capitals used for the click above match either
    // way, because a text search ignores case unless it is exact.
    expect((await shownRoute(page))?.params).toMatchObject({ cinemaName: 'QOR Lyon Bellecour' });
    await expect(page.getByRole('heading', { name: 'QOR Lyon Bellecour', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Infos pratiques' }).click();
    const info = page.getByRole('dialog');
    await expect(info.getByRole('heading', { name: 'INFOS PRATIQUES' })).toBeVisible();
    await expect(info.getByTestId('map')).toContainText('QOR Lyon Bellecour');
    await expect(info.getByText('69002 Lyon', { exact: true })).toBeVisible();
    for (const section of ['INFORMATIONS', 'COMMENT VENIR', 'TARIFS']) {
      // Being in the dialog is enough here; the heading need not be visible.
      await expect(info.getByRole('heading', { name: section, exact: true })).toBeAttached();
    }
    await page.screenshot({ path: testInfo.outputPath('information.png') });
    // The closing button is found by position, so it has to stay the first button of the dialog.
    await info.getByRole('button').first().click();
    await expect(info.getByRole('heading', { name: 'INFOS PRATIQUES' })).toBeHidden();
    // The dialog's state is part of the route's parameters, so closing it must show there as well
    // as on screen.
    expect((await shownRoute(page))?.params).toMatchObject({ modalVisible: false });

    // The wait starts before the click, because a response that came before the wait began would
    // be missed.
    const tomorrowFilms = page.waitForResponse((response) =>
      /\/fr\/api\/cinemas\/\d+\/showings\/\d{4}-\d\d-\d\d$/.test(new URL(response.url()).pathname),
    );
    await topTab(page, 'DEMAIN').click();
    // The last part of the path is the day asked for: a path ending in "/showings/2026-03-21"
    // gives "2026-03-21".
    const tomorrow = new URL((await tomorrowFilms).url()).pathname.split('/').at(-1);
    await expect(topTab(page, 'DEMAIN')).toHaveAttribute('aria-selected', 'true');
    // A locator is looked up afresh at each use, so this one also serves for the filtered list and
    // for the page shown after going back.
    const chips = page.getByRole('button', { name: /^\d\d:\d\d, / });
    await expect(chips.first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tomorrow.png') });

    await page.getByRole('button', { name: /FILTRER \/ TRIER/ }).click();
    const filters = page.getByRole('dialog');
    await filters.getByText('VOST', { exact: true }).click();
    // The number of films depends on the demo's data and the chosen filter, so the pattern takes
    // any number and both "FILM" and "FILMS".
    await filters.getByRole('button', { name: /^RECHERCHER PARMI \d+ FILMS?$/ }).click();
    await expect(filters.getByRole('heading', { name: 'Trier', exact: true })).toBeHidden();
    await expect(page.getByRole('button', { name: /FILTRER \/ TRIER 1/ })).toBeVisible();
    // The labels are read once without waiting, so the check of the count on the filter button has
    // to come first.
    const versions = await chips.evaluateAll((found) => found.map((chip) => chip.getAttribute('aria-label')));
    // An empty list would pass the check of every label below, so it is ruled out here.
    expect(versions.length).toBeGreaterThan(0);
    expect(versions.every((label) => /^\d\d:\d\d, VOST/.test(label ?? ''))).toBe(true);

    const footer = page.getByRole('heading', { name: 'À PROXIMITÉ' });
    await footer.scrollIntoViewIfNeeded();
    const link = page.getByRole('link', { name: /^Voir les séances : / }).first();
    await link.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('neighbours.png') });
    // The posters turn page by page.
    const swiper = page.getByTestId('movies-swiper').first();
    await swiper.getByRole('button', { name: 'next' }).click();
    await expect(swiper.getByRole('button', { name: 'previous' })).toBeVisible();
    // The name is read before the click: on the neighbour's page the same locator would find that
    // page's own links.
    const neighbour = (await link.textContent())?.replace('Voir les séances : ', '').trim() ?? '';
    expect(neighbour).not.toBe('');
    await link.click();
    // Both pages have the route name "cinema", so only the cinema's name tells that the navigation
    // took place.
    await expect.poll(async () => (await shownRoute(page))?.params?.cinemaName).toBe(neighbour);
    await expect(page.getByRole('heading', { name: neighbour, exact: true })).toBeVisible();

    // The neighbour's page lay on top: back is the first cinema, on the day it showed.
    await page.getByRole('link', { name: /back/ }).click();
    await expect
      .poll(async () => (await shownRoute(page))?.params)
      .toMatchObject({
        cinemaName: 'QOR Lyon Bellecour',
      });
    await expect(topTab(page, 'DEMAIN')).toHaveAttribute('aria-selected', 'true');
    expect(tomorrow).toMatch(/^\d{4}-\d\d-\d\d$/);
    await expect(chips.first()).toBeVisible();
  });

  test('the tab the user picks stays at a return through the tab bar', async ({ page }) => {
    await openCinemasTab(page);
    // Leaving the nearby tab and returning to it makes it the user's own pick, not just the tab
    // shown at the start.
    await topTab(page, 'TOUS').click();
    await topTab(page, 'AUTOUR DE MOI').click();
    await bottomTab(page, 'Films').click();
    await expectRoute(page, 'movies');
    await bottomTab(page, 'Cinémas').click();
    await expectRoute(page, 'cinemas');
    await expect(topTab(page, 'AUTOUR DE MOI')).toHaveAttribute('aria-selected', 'true');
  });

  test('signed in, the heart of a cinema page puts it among the favourites', async ({ page }, testInfo) => {
    const token = await signIn(page);
    await openCinemasTab(page);
    // The demo account starts with the nearest cinema among its favourites, not the next one.
    await scene(page, 'aroundMe').getByText('QOR PARIS ITALIE').click();
    await expectRoute(page, 'cinema');
    // The id is taken before the try block, so the clean-up can name the cinema even when a check
    // inside fails.
    const { cinemaId } = (await shownRoute(page))?.params ?? {};
    const heart = page.getByTestId('cinema-favourite').getByRole('button', { name: 'Mes favoris' });
    try {
      // This also guards the click: on a cinema that is already a favourite, it would not be
      // adding one.
      await expect(heart).toHaveAttribute('aria-selected', 'false');
      await heart.click();
      await expect(heart).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: testInfo.outputPath('favourite-heart.png') });
      await page.getByRole('link', { name: /back/ }).click();
      await expectRoute(page, 'cinemas');
      await topTab(page, 'MES FAVORIS').click();
      await expect(scene(page, 'favorite').getByText('QOR PARIS ITALIE')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('favourites.png') });
    } finally {
      // The demo server is shared by every spec: the favourite goes again.
      await page.request.delete(`/fr/api/restricted/account/cinemas/${String(cinemaId)}`, {
        headers: { Authorization: token },
      });
    }
  });

  test('the now tab: the nearby cinemas, their films and chips, another region, a film page', async ({
    page,
  }, testInfo) => {
    await openCinemasTab(page);
    await expect(scene(page, 'aroundMe').getByText('QOR PARIS BASTILLE')).toBeVisible();
    await bottomTab(page, 'Maintenant').click();
    await expectRoute(page, 'now');
    // The cinema button: its label, then its dropdown glyph.
    const cinemaButton = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}\\s`) });
    await expect(cinemaButton('À PROXIMITÉ')).toBeVisible();
    const films = page.getByTestId('now-films');
    await expect(films.getByRole('button', { name: /^\d\d:\d\d, / }).first()).toBeVisible();
    await expect(films.getByText(/^QOR PARIS /).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('now.png') });

    // The wait is set up before the region is chosen, and only a request naming at least one
    // cinema ends it. It waits for the request alone; the checks on the list below wait for its
    // result.
    const regionShowings = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname === '/fr/api/showings/next' && url.searchParams.getAll('cinemas').length > 0;
    });
    await cinemaButton('À PROXIMITÉ').click();
    await page.getByRole('dialog').getByRole('button', { name: 'AUVERGNE-RHÔNE-ALPES' }).click();
    await regionShowings;
    await expect(cinemaButton('AUVERGNE-RHÔNE-ALPES')).toBeVisible();
    await expect(
      films.getByText(/^(QOR LYON|QOR GRENOBLE|LE ROYAL ANNECY|QOR SAINT-ÉTIENNE)/).first(),
    ).toBeVisible();
    // This comes after a cinema of the region is visible, since a list still empty would also hold
    // no Paris cinema.
    await expect(films.getByText(/^QOR PARIS /)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('now-region.png') });

    // A film's text ends in its length, which the route's title lacks: "Some Film (1h45)" must
    // open with the title "Some Film".
    const title = films.getByText(/\(\d+h\d+\)$/).first();
    const text = (await title.textContent()) ?? '';
    await title.click();
    await expectRoute(page, 'movie');
    // The film page gets a filter for all cinemas, although a region was chosen on the now tab.
    expect((await shownRoute(page))?.params).toMatchObject({
      movieTitle: text.replace(/ \(\d+h\d+\)$/, ''),
      filter: { label: '', cinemaIds: [], type: 'all' },
    });
  });
});

// This group grants no permission, which the app meets as a refusal.
test.describe('with the position refused', () => {
  test('the nearby tab asks for the position; the now tab shows the first region', async ({
    page,
  }, testInfo) => {
    await openCinemasTab(page);
    const nearby = scene(page, 'aroundMe');
    await expect(
      nearby.getByText('Pour voir les cinémas autour de vous, autorisez QOR à accéder à votre position :'),
    ).toBeVisible();
    // Checked once the message is up, as an absence means little while the tab is still loading.
    await expect(nearby.getByText(/Réglages|Paramètres/)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('nearby-refused.png') });

    await bottomTab(page, 'Maintenant').click();
    await expect(page.getByRole('button', { name: /^ÎLE-DE-FRANCE\s/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^\d\d:\d\d, / }).first()).toBeVisible();
  });
});

test('a link to a cinema the demo does not know ends in a message', async ({ page }, testInfo) => {
  await page.goto('/');
  await expectRoute(page, 'movies');
  // The app's own hook takes the link, as a browser has no page for this scheme. The optional call
  // does nothing if the hook is missing, hence the wait for the movies route first.
  await page.evaluate((url) => window.__qorOpenURL?.(url), 'qor://cinema/99999');
  // The unknown id still opens the cinema route; the message appears there instead of a cinema.
  await expectRoute(page, 'cinema');
  await expect(page.getByText(UNKNOWN_CINEMA)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('unknown-cinema.png') });
});
