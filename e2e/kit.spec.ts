/*
 * Runs browser tests against the component gallery, checking what it draws and what its controls
 * ask for when pressed. A hook before the tests starts the demo server on a free port, with the
 * gallery's web export as its root, and waits until it answers; the hook after them stops it. The
 * server handle and its origin are shared at module level, so no test can open a page before the
 * first hook has filled them. Since the gallery has no real destinations, presses are checked
 * through text it prints about the requested navigation, or through the popup they open. The
 * extended `test` also fails a test on console errors.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { expect, test } from './fixtures';

/**
 * Both the icon selection file and the server's working directory are resolved from here, so the
 * tests do not depend on the directory they are launched from.
 */
const repo = path.resolve(__dirname, '..');
const kitWebRoot = process.env.E2E_KIT_WEB_ROOT;
/**
 * Read while the file loads, so a missing or malformed selection stops the whole spec before a
 * test starts. The cast is not checked at run time: `icons[].properties` must keep its `name` and
 * numeric `code`, on which the glyph checks below are built.
 */
const selection = JSON.parse(
  readFileSync(path.join(repo, 'src/components/icons/selection.json'), 'utf8'),
) as {
  icons: { properties: { name: string; code: number } }[];
};

/**
 * Listening on port 0 lets the system pick an unused port, which the probe reads back before
 * closing.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // Resolving inside the close callback means the port is released before the caller hands it
      // to the server. `address()` may also be a string or null by its type, hence the fallback to
      // 0.
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/**
 * Filled by the first hook and read by the last one and by the tests. Playwright starts a new
 * worker after a failed test and runs the hooks again there, so neither value may be kept across
 * workers.
 */
let server: ChildProcess | undefined;
let origin = '';

// The gallery is its own web export, served by the demo server like the app.
test.beforeAll(async () => {
  // Fails early with a message naming the build step. Without it a missing variable would only
  // show up later, as a server with nothing suitable to serve.
  expect(kitWebRoot, 'the kit gallery is built by e2e/run.mjs').toBeTruthy();
  const port = await freePort();
  origin = `http://localhost:${port}`;
  // `PORT` and `WEB_ROOT` come after the spread so that they win over values inherited from the
  // environment. `detached` makes the child the leader of its own process group, which the last
  // hook relies on to stop npx and the processes it starts together.
  server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: repo,
    env: { ...process.env, PORT: String(port), WEB_ROOT: kitWebRoot },
    stdio: 'ignore',
    detached: true,
  });
  // While nothing listens yet, `fetch` rejects; turning that into status 0 keeps it an ordinary
  // mismatch that is tried again. The wait ends on the first 200, or fails after 30 seconds.
  await expect
    .poll(
      () =>
        fetch(`${origin}/`).then(
          (response) => response.status,
          () => 0,
        ),
      { timeout: 30_000 },
    )
    .toBe(200);
});

// The negative pid signals the whole process group, not just npx, which would otherwise leave the
// server running. There is no pid when the first hook stopped before the spawn or the spawn
// failed, and then there is nothing to kill.
test.afterAll(() => {
  if (server?.pid) process.kill(-server.pid, 'SIGTERM');
});

// A tall phone screen for the tests at the top level; the describe blocks below replace it with a
// height of 844.
test.use({ viewport: { width: 390, height: 1700 } });

// Proves the fonts in three steps: the faces are loaded, their glyphs differ from the fallback
// when painted on a canvas, and the gallery's own elements use those families. A loaded face alone
// would not show that a given character exists in it.
test('the UI kit draws every glyph of its icon font and its texts in the bundled typefaces', async ({
  page,
}, testInfo) => {
  await page.goto(`${origin}/`);
  await expect(page.getByText('ÉCRAN GÉANT, SÉANCES À LA UNE')).toBeVisible();

  // The callback runs inside the page, so it returns plain strings such as `icomoon: loaded`;
  // FontFace objects could not be passed back to the test.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const found: string[] = [];
    // Browsers may report a family name with its quotes, which are removed so that the comparison
    // below holds either way.
    document.fonts.forEach((face) => found.push(`${face.family.replace(/"/g, '')}: ${face.status}`));
    return found;
  });
  // `arrayContaining` leaves room for other faces on the page, whatever their status.
  expect(faces).toEqual(
    expect.arrayContaining(['icomoon: loaded', 'Uniform: loaded', 'UniformExtraCondensed: loaded']),
  );

  // A character drawn in a family that lacks it falls back to the same box as in sans-serif.
  const fallbacks = await page.evaluate(
    ({ glyphs, texts }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      // Returns the pixels joined into one string, so that two drawings can be compared with
      // `===`. The canvas is reused, hence the clearing first: leftovers of the previous text
      // would make two equal glyphs look different.
      const draw = (font: string, text: string) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.font = font;
        context.fillText(text, 4, 48);
        return context.getImageData(0, 0, canvas.width, canvas.height).data.join(',');
      };
      const blank = draw('40px sans-serif', '');
      // Icons are tested one character at a time; the two text faces get a short word with an
      // accent, so that accented letters count too.
      const checks = [
        ...glyphs.map(({ name, code }) => ({ name, family: 'icomoon', text: String.fromCodePoint(code) })),
        ...texts,
      ];
      return checks
        .filter(({ family, text }) => {
          // An item is kept, and so reported, when its drawing matches the blank reference or the
          // sans-serif drawing of the same text. Both mean that the requested family contributed
          // nothing visible of its own.
          const drawn = draw(`40px ${family}`, text);
          return drawn === blank || drawn === draw('40px sans-serif', text);
        })
        .map(({ name }) => name);
    },
    {
      glyphs: selection.icons.map(({ properties }) => properties),
      texts: [
        { name: 'Uniform', family: 'Uniform', text: 'Séance' },
        { name: 'UniformExtraCondensed', family: 'UniformExtraCondensed', text: 'ÉCRAN' },
      ],
    },
  );
  // Comparing the list of names, rather than its length, makes a failure tell which glyphs or
  // typefaces are missing.
  expect(fallbacks).toEqual([]);

  const glyphs = page.getByLabel('glyphs');
  // The canvas checked the font file; this checks the gallery's elements. A locator matching
  // several elements is an error in `toHaveCSS`, so each character must appear exactly once under
  // the `glyphs` label.
  for (const { name, code } of selection.icons.map(({ properties }) => properties)) {
    const glyph = glyphs.getByText(String.fromCodePoint(code), { exact: true });
    await expect(glyph, name).toHaveCSS('font-family', 'icomoon');
  }
  await expect(page.getByText('ÉCRAN GÉANT, SÉANCES À LA UNE')).toHaveCSS(
    'font-family',
    'UniformExtraCondensed',
  );
  await expect(page.getByText(/Le texte courant/)).toHaveCSS('font-family', 'Uniform');

  await page.screenshot({ path: testInfo.outputPath('kit-gallery.png') });
});

test('the date strip marks the day picked in the browser', async ({ page }) => {
  await page.goto(`${origin}/`);
  // Locators are looked up again at each use, so these two can be asserted before and after the
  // click.
  const today = page.getByRole('tab', { name: "AUJOURD'HUI" });
  const tomorrow = page.getByRole('tab', { name: 'DEMAIN' });
  await expect(today).toHaveAttribute('aria-selected', 'true');
  await tomorrow.click();
  await expect(tomorrow).toHaveAttribute('aria-selected', 'true');
  // Checking the old tab as well shows that the selection moved, instead of a second day being
  // added to it.
  await expect(today).toHaveAttribute('aria-selected', 'false');
});

test('the filter components draw their marks, and the floating bar opens its modal', async ({
  page,
}, testInfo) => {
  await page.goto(`${origin}/`);
  const filters = page.getByLabel('filters');
  await filters.scrollIntoViewIfNeeded();
  await expect(filters.getByRole('radio', { name: 'DATE DE SORTIE' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The pattern is anchored at the start only, since the accessible name may go on after the
  // country.
  await expect(filters.getByRole('checkbox', { name: /^BELGIQUE/ })).toHaveAttribute('aria-checked', 'true');
  // The check mark of the active cinema choice and of the ticked box is Material Icons' "check".
  const checkMarks = filters.getByText(String.fromCodePoint(0xe5ca), { exact: true });
  await expect(checkMarks).toHaveCount(2);
  await expect(checkMarks.first()).toHaveCSS('font-family', 'material');
  await filters.screenshot({ path: testInfo.outputPath('filter-components.png') });

  const pill = filters.getByRole('button', { name: /FILTRER \/ TRIER/ });
  // The figure on the pill follows the filters in force: 2 on arrival, then 3 at the end of the
  // test, once VF is ticked next to VO and the modal is confirmed.
  await expect(pill).toContainText('2');
  await pill.click();
  // From here the queries start at `page`, not at `filters`, so they find the modal wherever it is
  // mounted in the document.
  await expect(page.getByRole('heading', { name: 'FILTRER / TRIER' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'VO' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('checkbox', { name: 'VF' }).click();
  await expect(page.getByRole('checkbox', { name: 'VF' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('filter-modal.png') });
  // This button confirms the choice and closes the modal; the checks after it depend on both
  // effects.
  await page.getByRole('button', { name: 'RECHERCHER PARMI 12 FILMS' }).click();
  await expect(page.getByRole('heading', { name: 'FILTRER / TRIER' })).toBeHidden();
  await expect(pill).toContainText('3');
});

test.describe('the showtime chips and the cinema blocks', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // The non-null assertion makes an unknown icon name throw here, rather than produce a wrong
  // character to compare with.
  const glyph = (name: string) =>
    String.fromCodePoint(selection.icons.find(({ properties }) => properties.name === name)!.properties.code);

  test('sort the chips, grey the full one, open regions onto their cinemas and read distances', async ({
    page,
  }, testInfo) => {
    await page.goto(`${origin}/`);
    const showtimes = page.getByLabel('showtimes');
    await showtimes.scrollIntoViewIfNeeded();
    // `evaluateAll` reads the chips once, without retrying; scrolling the section into view
    // beforehand has already waited for it to be there.
    const labels = await showtimes
      .getByRole('button')
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label') ?? ''));
    // The first five characters of a label are its time. The gallery supplies 20:45, 14:00, 22:30
    // in one group and 17:30, 11:15 in the other, so this order requires sorting across groups,
    // not just within one.
    expect(labels.map((label) => label.slice(0, 5))).toEqual(['11:15', '14:00', '17:30', '20:45', '22:30']);
    const full = showtimes.getByRole('button', { name: /COMPLET$/ });
    await expect(full).toBeDisabled();
    await expect(full.getByTestId('full-show-overlay')).toHaveCSS('opacity', '0.75');
    await expect(full.getByTestId('full-show-overlay')).toHaveCSS('background-color', 'rgb(8, 40, 139)');
    const booking = page.getByLabel('booking request');
    // Without `force`, Playwright would wait for the disabled chip to become enabled until it
    // timed out. The forced press must leave the booking text untouched.
    await full.click({ force: true });
    await expect(booking).toHaveText('Aucune réservation demandée');
    await showtimes.getByRole('button', { name: /^20:45/ }).click();
    // The text is the route name, a space and the booking link. The id 90021 is that of the 20:45
    // showing, so the link belongs to the chip pressed.
    await expect(booking).toHaveText(/^bookingTunnel http\S+\/reservationSeances\.html\?id=90021$/);
    await showtimes.screenshot({ path: testInfo.outputPath('showtime-chips.png') });

    const card = page.getByLabel('cinema card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('QOR BASTILLE')).toBeVisible();
    // The gallery gives this cinema a distance of 1250.5, so the card must round to a whole metre.
    await expect(card.getByText('1251 m')).toBeVisible();
    // The filled heart comes from the store, where this cinema is recorded as the user's
    // favourite.
    await expect(card.getByRole('button', { name: 'Mes favoris', exact: true })).toHaveText(
      glyph('heart-filled'),
    );
    await card.screenshot({ path: testInfo.outputPath('cinema-card.png') });

    const regions = page.getByLabel('french regions');
    await regions.scrollIntoViewIfNeeded();
    // Region names here are made of capitals, Î and hyphens without spaces, which keeps cinema
    // names such as QOR LILLE out of the match. The array fixes both the number of regions and
    // their order.
    await expect(regions.getByRole('button', { name: /^[A-ZÎ-]+$/ })).toHaveText(
      ['ÎLE-DE-FRANCE', 'HAUTS-DE-FRANCE', 'PROVENCE'].map((name) => new RegExp(`^${name}`)),
    );
    // A closed region does not render its cinemas at all, so the count is 0 before opening.
    await expect(regions.getByText('QOR LILLE')).toHaveCount(0);
    await regions.getByRole('button', { name: 'ÎLE-DE-FRANCE' }).click();
    // Distances from a kilometre up are written in km with a French decimal comma: 2500 becomes
    // 2,5 km and, further down, 15000 becomes 15 km and 48260 becomes 48,3 km.
    await expect(regions.getByText('2,5 km')).toBeVisible();
    await regions.getByRole('button', { name: 'HAUTS-DE-FRANCE' }).click();
    await expect(regions.getByRole('button', { name: 'HAUTS-DE-FRANCE' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Opening the second region closes the first, whose cinemas leave the page.
    await expect(regions.getByText('QOR PARNASSE')).toHaveCount(0);
    await expect(regions.getByText('QOR LILLE')).toBeVisible();
    await expect(regions.getByText('15 km')).toBeVisible();
    await expect(regions.getByText('48,3 km')).toBeVisible();
    // The opened region's row is brought to the top of its list.
    await expect.poll(() => regions.getByTestId('region list').evaluate((list) => list.scrollTop)).toBe(65);
    await regions.screenshot({ path: testInfo.outputPath('french-regions.png') });

    const belgium = page.getByLabel('belgian cinemas');
    await belgium.scrollIntoViewIfNeeded();
    // The Belgian list is flat: no button made up of a region name in capitals may appear,
    // although the gallery's data is grouped by region.
    await expect(belgium.getByRole('button', { name: /^[A-Z]+$/ })).toHaveCount(0);
    await expect(belgium.getByText('850 m')).toBeVisible();
    await expect(belgium.getByText('42,3 km')).toBeVisible();
    await belgium.screenshot({ path: testInfo.outputPath('belgian-cinemas.png') });
  });
});

test.describe('the film blocks', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('draw their texts and pictures, and the star view shows half stars', async ({ page }, testInfo) => {
    await page.goto(`${origin}/`);
    // `exact` is needed because label matching otherwise accepts any label containing the word.
    const movies = page.getByLabel('movies', { exact: true });
    await movies.scrollIntoViewIfNeeded();
    for (const text of [
      'Film',
      'QOR Émotion',
      'LES HEURES CLAIRES (1h52)',
      'À PARTIR DE 12 ANS',
      'Avertissement : Certaines scènes peuvent heurter la sensibilité des spectateurs',
      'Drame, Comédie',
      'De Claire Dubois',
      'Sortie : 14 janvier 2026',
      'Avec : Léa Martin, Hugo Bernard',
      'Avant-première en présence de l’équipe',
      'OPÉRATION COLIBRI',
      'Animation',
      'Partager',
    ]) {
      // The second argument of `expect` names the text in a failure, since the loop would
      // otherwise hide which one was missing.
      await expect(movies.getByText(text, { exact: true }), text).toBeVisible();
    }
    await expect(movies.getByText('À PARTIR DE 12 ANS')).toHaveCSS('color', 'rgb(255, 0, 255)');
    // The background belongs to the element around the label, hence the step up to the parent.
    await expect(movies.getByText('QOR Junior').locator('..')).toHaveCSS(
      'background-color',
      'rgb(255, 0, 255)',
    );
    await expect(movies.getByText('QOR Émotion').locator('..')).toHaveCSS(
      'background-color',
      'rgb(8, 40, 139)',
    );
    // Unlike the helper of the showtime tests, this one returns a locator limited to the film
    // blocks. An unknown name falls to code point 0 instead of throwing.
    const glyph = (name: string) => {
      const code = selection.icons.find(({ properties }) => properties.name === name)?.properties.code ?? 0;
      return movies.getByText(String.fromCodePoint(code), { exact: true });
    };
    await expect(glyph('ico_play')).toBeVisible();
    await expect(glyph('ico_add_watchlist')).toHaveCount(2);
    await expect(glyph('ico_withdraw_watchlist')).toHaveCSS('color', 'rgb(252, 66, 79)');

    // An average of 3.2: three full stars, a half star and an empty one, each picture loaded.
    const stars = ['full', 'full', 'full', 'half', 'empty'];
    // Waiting for the five stars first matters: `evaluateAll` and `all()` below read what is there
    // at that moment and do not retry.
    await expect(movies.getByTestId(/-star$/)).toHaveCount(stars.length);
    expect(
      await movies.getByTestId(/-star$/).evaluateAll((found) => found.map((star) => star.dataset.testid)),
    ).toEqual(stars.map((kind) => `${kind}-star`));
    for (const star of await movies.getByTestId(/-star$/).all()) {
      await expect(star).toHaveCSS('width', '20px');
      // `naturalWidth` stays 0 for a picture that is not loaded or is broken, so a positive value
      // proves that the image data arrived.
      expect(
        await star.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth),
      ).toBeGreaterThan(0);
    }
    const posters = movies.locator('img[src*="/media/posters/"]');
    await expect(posters).toHaveCount(2);
    for (const poster of await posters.all()) {
      // Posters are polled because their loading may still be under way when the elements already
      // exist.
      await expect
        .poll(() => poster.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    }
    await movies.screenshot({ path: testInfo.outputPath('movie-blocks.png') });
  });
});

test.describe('the cinema page parts', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('show the notice, the films with their chips and filter bar, and the practical information', async ({
    page,
  }, testInfo) => {
    await page.goto(`${origin}/`);
    const parts = page.getByLabel('cinema page parts');
    await parts.scrollIntoViewIfNeeded();
    // The weight is read on the text itself, the border on its parent.
    const notice = parts.getByText('Salle 4 fermée pour travaux jusqu’au 1er mars');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCSS('font-weight', '700');
    await expect(notice.locator('..')).toHaveCSS('border-top-color', 'rgb(159, 167, 195)');

    const films = parts.getByLabel('cinema films');
    await films.scrollIntoViewIfNeeded();
    // The gallery writes the last request of this section here. The steps below share it, so the
    // text expected after a press replaces the one left by the press before.
    const request = parts.getByLabel('cinema page request');
    // Three showings of the film and one of the opera; the third film shows its next date.
    await expect(films.getByRole('button', { name: /^\d\d:\d\d/ })).toHaveCount(4);
    await expect(films.getByRole('button', { name: /^20:45.*COMPLET$/ })).toBeDisabled();
    // Signed out, a film's chip goes through sign-in to the tunnel.
    await films.getByRole('button', { name: /^14:00/ }).click();
    await expect(request).toHaveText('login');
    // An opera's chip opens its booking page outside the app.
    const [operaPage] = await Promise.all([
      page.waitForEvent('popup'),
      films.getByRole('button', { name: /^19:30/ }).click(),
    ]);
    // A popup can report a blank address before its navigation starts, so the address is polled
    // rather than read once.
    await expect.poll(() => operaPage.url()).toMatch(/\/reservation_sorvane\.html\?id=91021/);
    await operaPage.close();
    await films.getByText(/^Prochaine séance le /).click();
    // The pattern checks the form of the day, not its value.
    await expect(request).toHaveText(/^jour \d{4}-\d\d-\d\d$/);
    await films.getByText('LES HEURES CLAIRES (1h52)', { exact: true }).click();
    await expect(request).toHaveText('film LES HEURES CLAIRES');
    await films.getByText('VOIR PLUS').click();
    await expect(films.getByText('VOIR MOINS')).toBeVisible();
    await films.screenshot({ path: testInfo.outputPath('cinema-films.png') });

    const pill = films.getByRole('button', { name: /FILTRER \/ TRIER/ });
    await pill.click();
    // The modal is queried by role from `page`; the same role finds the information dialog later,
    // once this one has closed.
    const filterModal = page.getByRole('dialog');
    for (const section of ['Trier', 'Filtrer par versions', 'Filtrer par types', 'Filtrer par labels']) {
      await expect(filterModal.getByRole('heading', { name: section, exact: true })).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath('cinema-filter-modal.png') });
    await page.getByRole('button', { name: 'RECHERCHER PARMI 3 FILMS' }).click();
    await expect(page.getByRole('heading', { name: 'Filtrer par versions' })).toBeHidden();
    await films.getByText('Cinémas voisins', { exact: false }).scrollIntoViewIfNeeded();
    await expect(films.getByText('Cinémas voisins : QOR Parnasse, QOR Odéon')).toBeVisible();

    await parts.getByRole('button', { name: 'Infos pratiques' }).click();
    // The locator is resolved anew at each use, so `info` and `title` also serve for the second
    // dialog, opened from the booking button.
    const info = page.getByRole('dialog');
    const title = info.getByRole('heading', { name: 'INFOS PRATIQUES' });
    await expect(title).toBeVisible();
    const map = info.getByTestId('map');
    await expect(map).toContainText('QOR Bastille, 12 rue de la Roquette, 75011 PARIS');
    // Coordinates are written with five decimals, and the link repeats them both as the marker and
    // as the centre of the map.
    await expect(map).toContainText('48.85340, 2.37120');
    await expect(map.getByRole('link')).toHaveAttribute(
      'href',
      'https://www.openstreetmap.org/?mlat=48.85340&mlon=2.37120#map=15/48.85340/2.37120',
    );
    await expect(info.getByText('75011 Paris', { exact: true })).toBeVisible();
    await expect(info.getByText('1250 m', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('information-modal.png') });
    const sections = ['INFORMATIONS', 'COMMENT VENIR', 'TARIFS', 'ACCESSIBILITÉ', 'DIVERS'];
    for (const section of sections) {
      // `toBeAttached` asks for presence in the document only; it says nothing about what is on
      // screen in the dialog.
      await expect(info.getByRole('heading', { name: section, exact: true })).toBeAttached();
    }
    await expect(info.getByText('Lignes 1 - 5 - 8', { exact: true })).toBeAttached();
    await expect(info.getByText('Ligne 69', { exact: true })).toBeAttached();
    // Brings the prices into view, so that the screenshot below shows them.
    await info.getByText('MOINS DE 14 ANS', { exact: true }).scrollIntoViewIfNeeded();
    await expect(info.getByText('12,90 €', { exact: true })).toBeVisible();
    await expect(info.getByText('6,50 €', { exact: true })).toHaveCSS('color', 'rgb(4, 183, 226)');
    await page.screenshot({ path: testInfo.outputPath('information-modal-sections.png') });
    await info.getByRole('button').first().click();
    await expect(title).toBeHidden();

    // The cinema of a booking reply may come without coordinates nor practical information.
    await parts.getByRole('button', { name: 'Infos réservation' }).click();
    await expect(title).toBeVisible();
    await expect(info.getByText('12 rue de la Roquette', { exact: true })).toBeVisible();
    // Without coordinates the map is left out altogether, and the same goes for the price section
    // when there is no practical information.
    await expect(info.getByTestId('map')).toHaveCount(0);
    await expect(info.getByRole('heading', { name: 'TARIFS' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('information-modal-booked.png') });
    // The first dialog was closed with its button; this one checks the keyboard.
    await page.keyboard.press('Escape');
    await expect(title).toBeHidden();
  });
});

test.describe('the events items', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('draw the news and the do-not-miss items; each press asks for its own page', async ({
    page,
  }, testInfo) => {
    await page.goto(`${origin}/`);
    // One line of text reports the presses on both the news and the do-not-miss items, so the
    // order of the steps below matters.
    const request = page.getByLabel('events request');
    const news = page.getByLabel('event news');
    await news.scrollIntoViewIfNeeded();
    for (const text of [
      'À NE PAS MANQUER DANS CE CINÉMA',
      'CINÉ-CLUB',
      'Jeudi 7 Mars 2030 à 21h00',
      'Jeudi 14 Mars 2030 à 20h30',
      'Suivi d’un débat',
      'Du 01 mars 2030 au 31 mars 2030',
      'MARDI ÉTUDIANT',
      'Tous les mardis, les étudiants paient 6,90\u00a0€ sur présentation de leur carte.',
      'Du 08 mars 2030 au 15 mars 2030',
      'Une semaine de films d’animation pour petits & grands, avec ateliers.',
    ]) {
      await expect(news.getByText(text, { exact: true }), text).toBeVisible();
    }
    // Reads once without waiting, which works since the loop above has seen the news drawn. The
    // array also pins the order of the two titles.
    expect(await news.getByText(/^LA NUIT|^LE VOYAGE/).allTextContents()).toEqual(['LA NUIT', 'LE VOYAGE']);

    // The festival's relative picture is taken from the backend's base; each is fitted to the window.
    const pictures = news.locator('img[src*="/media/events/"]');
    await expect(pictures).toHaveCount(2);
    expect(await pictures.evaluateAll((found) => found.map((image) => image.getAttribute('src')))).toEqual([
      `${origin}/fr/media/events/10101.svg`,
      `${origin}/fr/media/events/10150.svg`,
    ]);
    for (const picture of await pictures.all()) {
      // `boundingBox()` is null while a picture is not visible, which counts as width 0 and is
      // tried again. With precision 0 the width must come within half a pixel of the 390 of the
      // viewport.
      await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeCloseTo(390, 0);
    }
    await news.screenshot({ path: testInfo.outputPath('event-news.png') });
    await news.getByText("FESTIVAL DU FILM D'ANIMATION").click();
    // The id in the link matches the number in the festival's picture name, 10150, which ties the
    // press to that item.
    await expect(request).toHaveText(/^QORWebView http\S+\/evenement\.html\?id=10150$/);

    const items = page.getByLabel('do-not-miss items');
    await items.scrollIntoViewIfNeeded();
    for (const text of ['QOR ÉMOTION', 'De Claire Dubois', 'Du : 1 mars 2030', 'Au : 14 mars 2030']) {
      await expect(items.getByText(text, { exact: true }), text).toBeVisible();
    }
    // The array demands exactly these three dates in this order.
    await expect(items.getByText(/^\d mars 2030 20:00$/)).toHaveText([
      '3 mars 2030 20:00',
      '4 mars 2030 20:00',
      '5 mars 2030 20:00',
    ]);
    await items.screenshot({ path: testInfo.outputPath('do-not-miss-items.png') });
    await items.getByText('4 mars 2030 20:00').click();
    await expect(request).toHaveText(/^bookingTunnel http\S+\/reservationSeances\.html\?id=90021$/);
    await items.getByText('OPÉRATION COLIBRI').click();
    await expect(request).toHaveText('movie 1002');
    // This press must ask for nothing: the text still holds the request of the press before,
    // `movie 1002`.
    await items.getByText('LA NUIT DES LABELS').click({ force: true });
    await expect(request).toHaveText('movie 1002');

    // The wait is set up before the click, otherwise a popup opening at once could be missed.
    const opened = page.waitForEvent('popup', { timeout: 10_000 });
    await items.getByText('TOSCA').click();
    expect((await opened).url()).toContain('/fr-site/sorvane.html?film=1002');
  });
});
