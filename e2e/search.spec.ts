/*
 * Drives the search screen in a browser, first against a server that answers and then with the
 * search address made to fail. Both tests open the search from the home header, type into its
 * field and read the result rows by test id. The queries sent are collected from the page's own
 * network events, and the current screen is read from a function the app puts on window. The
 * second test plants its fault in the server, so it has to remove it again before a later search
 * can succeed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PLACEHOLDER = 'Rechercher un film ou un cinéma...';
const NO_RESULT = 'Aucun film ni cinéma ne correspond à votre recherche.';
const ERROR = 'Une erreur est survenue, nous vous invitons à essayer une nouvelle recherche.';

/**
 * Gives null until the page has defined the function, so the poll in expectRoute keeps trying
 * during startup instead of throwing.
 */
const shownRoute = (page: Page) => page.evaluate(() => window.__qorNavigationState?.() ?? null);
const expectRoute = (page: Page, route: string) =>
  expect.poll(async () => (await shownRoute(page))?.name).toBe(route);

/**
 * The header button carries the same text as its name; looking up by placeholder finds the input
 * alone, even once it holds text.
 */
const field = (page: Page) => page.getByPlaceholder(PLACEHOLDER);
/** The rows of the results, top to bottom, as "cinema-<id>" or "movie-<id>". */
const rows = (page: Page) =>
  page
    .getByTestId(/^(cinema|movie)-/)
    .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid') ?? ''));

/**
 * Waits for focus, so a test does not start typing while the search is still opening.
 */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: PLACEHOLDER }).click();
  await expect(field(page)).toBeFocused();
}

/** Counts the search requests the app sends. */
function searchRequests(page: Page) {
  // The listener goes on filling this array after the return. Call this before the requests of
  // interest, since earlier ones are not recorded; a request without a value still counts, as an
  // empty text.
  const texts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/fr/api/search')) texts.push(url.searchParams.get('value') ?? '');
  });
  return texts;
}

test.use({ locale: 'fr-FR' });

test('from the home header: cinemas above films, a film page, the rows kept, then no match and the help', async ({
  page,
}, testInfo) => {
  const sent = searchRequests(page);
  await page.goto('/');
  await expectRoute(page, 'movies');
  await openSearch(page);

  await field(page).pressSequentially('ma');
  // An empty list would pass at once, so a fixed wait gives a request for the two letters time to
  // appear before its absence is checked.
  await page.waitForTimeout(900);
  expect(sent).toEqual([]);
  expect(await rows(page)).toEqual([]);

  await field(page).pressSequentially('r');
  await expect.poll(async () => (await rows(page)).length).toBeGreaterThan(1);
  // One entry holding the whole text: a request for "ma" or a repeated one would fail here.
  expect(sent).toEqual(['mar']);
  const found = await rows(page);
  // The border between the two groups: for cinema-1, cinema-2, movie-7 it is 2, so the rows before
  // index 2 must be cinemas and the rest films.
  const firstFilm = found.findIndex((row) => row.startsWith('movie-'));
  expect(found.slice(0, firstFilm).every((row) => row.startsWith('cinema-'))).toBe(true);
  // Rules out -1 (no film) and 0 (no cinema), where the check on an empty slice would pass without
  // proving anything.
  expect(firstFilm).toBeGreaterThan(0);
  expect(found.slice(firstFilm).every((row) => row.startsWith('movie-'))).toBe(true);
  await expect(page.getByText('QOR MARSEILLE PRADO')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-results.png') });

  const film = found[firstFilm];
  await page.getByTestId(film).click();
  await expectRoute(page, 'movie');
  // The id is the row's test id without its prefix, so movie-7 must open the film "7"; other route
  // parameters are allowed.
  expect((await shownRoute(page))?.params).toEqual(
    expect.objectContaining({ movieId: film.slice('movie-'.length) }),
  );
  await expect(field(page)).toHaveCount(0);

  await page.getByRole('link', { name: /back/ }).click();
  await expectRoute(page, 'movies');
  await openSearch(page);
  await expect(field(page)).toHaveValue('');
  // The list draws its rows as they come into view: the first ones are the same.
  expect((await rows(page)).slice(0, 6)).toEqual(found.slice(0, 6));

  // The field came back empty, so this is the whole query and not an addition to "mar".
  await field(page).pressSequentially('zzzz');
  await expect(page.getByText(NO_RESULT)).toBeVisible();
  expect(await rows(page)).toEqual([]);
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('button', { name: 'CONTACT' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-no-result.png') });
  await modal.getByRole('button', { name: 'AIDE' }).click();
  await expectRoute(page, 'QORWebView');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Aide' })).toBeVisible();
  await expect(page).toHaveTitle('QOR - AIDE');
});

test('a failing search shows the fixed text without a toast; once the server answers, new results', async ({
  page,
  request,
  consoleErrors,
}, testInfo) => {
  // The fault lives in the server and not in the page, so it would outlast this test and break
  // later searches if the finally block did not delete it by its id.
  const fault = await request.post('/__test/faults', { data: { path: '/fr/api/search*', status: 500 } });
  expect(fault.status()).toBe(201);
  const { id } = (await fault.json()) as { id: number };
  try {
    await page.goto('/');
    await openSearch(page);
    await field(page).pressSequentially('mar');
    await expect(page.getByText(ERROR)).toBeVisible();
    // Checked once the fixed text is up, because a count of zero also holds before the failed
    // answer has arrived.
    await expect(page.getByText('Erreur simulée (500)')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('search-error.png') });
  } finally {
    await request.delete(`/__test/faults/${id}`);
  }
  // Emptied first, or the new letters would join the "mar" left from the failed search.
  await field(page).fill('');
  await field(page).pressSequentially('mars');
  await expect.poll(async () => (await rows(page)).length).toBeGreaterThan(0);
  await expect(page.getByText(ERROR)).toHaveCount(0);
  // The browser reports each refused request; nothing else may have gone wrong.
  const refused = /the server responded with a status of 500/;
  // Proves that the fault was really met, before those errors are dropped.
  expect(consoleErrors.filter((error) => refused.test(error)).length).toBeGreaterThan(0);
  // Changes the fixture's own array in place; a filtered copy would leave the expected errors in
  // it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused.test(error)));
});
