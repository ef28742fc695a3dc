import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import selection from '../src/components/icons/selection.json';
import { forgiveNotFound } from './consoleErrors';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

// The walks of the film page, on a film and a cinema picked from the demo server's programme.
// Specs share one server: the film is taken from the end of the list, and what is changed on the
// demo account (watch list, favourite) is put back.

const API = '/fr/api';
// The demo server writes the booking pages' times in its own zone: the browser keeps the host's.
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

interface WireShowing {
  seance_id: number;
  date_heure: number;
  bloquee: boolean;
  numerotee: boolean;
}
interface WireGroup {
  version: string;
  seances: WireShowing[];
}
interface WireCinema {
  code_complexe: number;
  libelle: string;
  ville: string;
  latitude: number;
  longitude: number;
}
interface CinemaOfDay {
  cinema: WireCinema;
  seancesAndVersionTypes: WireGroup[];
}
interface WireFilm {
  code_qor: number;
  titre: string;
  duree: string;
  date_sortie_timestamp: number;
}

interface Choice {
  film: WireFilm;
  days: [string, string];
  /** The day's cinemas, as the page lists them. */
  firstDay: CinemaOfDay[];
  secondDay: CinemaOfDay[];
  /** A Paris cinema that shows the film on its first day. */
  cinema: WireCinema;
}

const versionsOf = (day: CinemaOfDay[]) =>
  new Set(day.flatMap((entry) => entry.seancesAndVersionTypes.map((group) => group.version)));
const showingsOf = (day: CinemaOfDay[], version?: string) =>
  day.flatMap((entry) =>
    entry.seancesAndVersionTypes
      .filter((group) => version === undefined || group.version === version)
      .flatMap((group) => group.seances.map((showing) => ({ ...showing, version: group.version, entry }))),
  );

/**
 * A released film open to rating that shows two versions on each of its first two days, a full
 * showing on the first, at a Paris cinema among others.
 */
async function chooseFilm(request: APIRequestContext): Promise<Choice> {
  const get = async <T>(path: string): Promise<T> =>
    (await request.get(`${API}${path}`)).json() as Promise<T>;
  const films = await get<WireFilm[]>('/films');
  for (const film of [...films].reverse()) {
    if (film.date_sortie_timestamp * 1000 > Date.now()) continue;
    if (!(await get<boolean>(`/films/${film.code_qor}/rating/enabled`))) continue;
    const days = await get<string[]>(`/films/${film.code_qor}/showings/days`);
    if (days.length < 2) continue;
    const firstDay = await get<CinemaOfDay[]>(`/films/${film.code_qor}/showings/${days[0]}`);
    const secondDay = await get<CinemaOfDay[]>(`/films/${film.code_qor}/showings/${days[1]}`);
    const cinema = firstDay.find(
      (entry) => entry.cinema.ville === 'Paris' && showingsOf([entry]).length > 0,
    )?.cinema;
    if (
      cinema &&
      versionsOf(firstDay).size > 1 &&
      versionsOf(secondDay).size > 1 &&
      showingsOf(firstDay).some((showing) => showing.bloquee) &&
      showingsOf(secondDay).some((showing) => !showing.bloquee && showing.numerotee)
    ) {
      return { film, days: [days[0], days[1]], firstDay, secondDay, cinema };
    }
  }
  throw new Error('no demo film fits the walk');
}

/** A showing's start as its chip shows it. */
const chipTime = (epochMs: number) =>
  new Intl.DateTimeFormat('fr-FR', { hour: '2-digit', minute: '2-digit', timeZone: ZONE }).format(epochMs);

/** The host's calendar day, as the demo server writes its days. */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(Date.now());

/** The strip's tab of the film's show day at that position. */
const dayTab = (page: Page, position: number) => page.getByRole('tab').nth(position);

const chip = (page: Page, time: string, version: string) =>
  page.getByRole('button', { name: new RegExp(`^${time}, ${version}\\b`) });

const shownRoute = (page: Page) => page.evaluate(() => window.__qorNavigationState?.() ?? null);
const expectRoute = (page: Page, name: string) =>
  expect.poll(async () => (await shownRoute(page))?.name).toBe(name);

const sendURL = (page: Page, url: string) =>
  page.evaluate((link) => {
    window.__qorOpenURL?.(link);
  }, url);

/** Stands the browser 300 m north of the cinema: near it, not at it. */
async function standNear(context: BrowserContext, cinema: WireCinema) {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation({ latitude: cinema.latitude + 0.0027, longitude: cinema.longitude });
}

async function openFilm(page: Page, { film }: Choice) {
  await page.goto('/');
  await expectRoute(page, 'movies');
  await sendURL(page, `qor://movie/${film.code_qor}`);
  await expect(
    page.getByRole('heading', { name: `${film.titre.toUpperCase()} (${film.duree.toUpperCase()})` }),
  ).toBeVisible();
}

/** The card of a cinema: its name row holds the heart. */
const cardTitleRow = (page: Page, cinema: WireCinema) =>
  page.getByText(cinema.libelle.toUpperCase(), { exact: true }).first().locator('..');

const glyph = (name: string) =>
  String.fromCodePoint(selection.icons.find(({ properties }) => properties.name === name)!.properties.code);

const watchListGlyph = (page: Page): Locator =>
  page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^[${glyph('ico_add_watchlist')}${glyph('ico_withdraw_watchlist')}]$`) });

test.describe('the film page', () => {
  test.use({ locale: 'fr-FR' });

  let choice: Choice;
  test.beforeAll(async ({ request }) => {
    choice = await chooseFilm(request);
  });

  test('signed out: the day strip, the sections and regions, another day, the version filter and the chips', async ({
    page,
    context,
    request,
  }, testInfo) => {
    const { film, cinema, days, secondDay } = choice;
    await standNear(context, cinema);
    await openFilm(page, choice);
    // The strip rests on the film's first day: today, unless today's last showing has begun.
    await expect(dayTab(page, 0)).toHaveAttribute('aria-selected', 'true');
    if (days[0] === today()) await expect(dayTab(page, 0)).toHaveAccessibleName("AUJOURD'HUI");
    await expect(page.getByRole('heading', { name: /^Autour de moi \(\d cinémas?\)$/ })).toBeVisible();
    await expect(cardTitleRow(page, cinema)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('0-film-page-top.png') });
    const all = page.getByRole('heading', { name: /^Tous \(\d+ cinémas\)$/ });
    await all.scrollIntoViewIfNeeded();
    await expect(all).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('1-film-page.png') });

    // A region opened comes up under the pinned strip (one with others below it, so that the
    // page can scroll that far).
    const opened = page.locator('[aria-expanded]').nth(1);
    await opened.click();
    await expect(opened).toHaveAttribute('aria-expanded', 'true');
    const strip = await dayTab(page, 0).boundingBox();
    await expect
      .poll(async () => Math.round((await opened.boundingBox())?.y ?? -1))
      .toBeGreaterThanOrEqual(Math.round(strip!.y + strip!.height) - 4);
    await expect
      .poll(async () => (await opened.boundingBox())?.y ?? 1000)
      .toBeLessThan(strip!.y + strip!.height + 40);
    await page.screenshot({ path: testInfo.outputPath('2-region-opened.png') });

    // A full showing of the first day cannot be pressed.
    const full = showingsOf(choice.firstDay).find((showing) => showing.bloquee)!;
    await openRegionOf(page, full.entry.cinema, request);
    const fullChip = chip(page, chipTime(full.date_heure), full.version)
      .filter({ hasText: 'COMPLET' })
      .first();
    await fullChip.scrollIntoViewIfNeeded();
    await expect(fullChip).toBeDisabled();
    await fullChip.click({ force: true });
    await page.waitForTimeout(500);
    expect((await shownRoute(page))?.name).toBe('movie');

    // The next day, slowed down: the spinner, then that day's chips.
    await request.post('/__test/faults', {
      data: { path: `${API}/films/${film.code_qor}/showings/${days[1]}`, delayMs: 1500, times: 1 },
    });
    await dayTab(page, 1).click();
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('3-next-day-loading.png') });
    await expect(dayTab(page, 1)).toHaveAttribute('aria-selected', 'true');
    const nearbyTomorrow = secondDay.find((entry) => entry.cinema.code_complexe === cinema.code_complexe);
    const someTomorrow = showingsOf(nearbyTomorrow ? [nearbyTomorrow] : secondDay)[0];
    if (!nearbyTomorrow) await openRegionOf(page, someTomorrow.entry.cinema, request);
    await expect(chip(page, chipTime(someTomorrow.date_heure), someTomorrow.version).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('4-next-day.png') });

    // One version: the modal counts its showings, and only its chips remain.
    const kept = [...versionsOf(secondDay)].sort(
      (a, b) => showingsOf(secondDay, a).length - showingsOf(secondDay, b).length,
    )[0];
    await page.getByRole('button', { name: /FILTRER/ }).click();
    await page.getByRole('checkbox', { name: kept }).click();
    const count = showingsOf(secondDay, kept).length;
    const confirm = page.getByText(`RECHERCHER PARMI ${count} SÉANCE${count > 1 ? 'S' : ''}`);
    await expect(confirm).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('5-filter.png') });
    await confirm.click();
    await expect(confirm).toBeHidden();
    const keptShowing = showingsOf(secondDay, kept)[0];
    await openRegionOf(page, keptShowing.entry.cinema, request);
    const chips = page.getByRole('button', { name: /^\d\d:\d\d, / });
    await expect(chips.first()).toBeVisible();
    for (const label of await chips.evaluateAll((found) =>
      found.map((element) => element.getAttribute('aria-label')),
    )) {
      expect(label).toMatch(new RegExp(`^\\d\\d:\\d\\d, ${kept}\\b`));
    }
    await page.screenshot({ path: testInfo.outputPath('6-filtered.png') });

    // A bookable showing leads a signed-out user to sign in.
    await chip(page, chipTime(keptShowing.date_heure), kept)
      .filter({ hasNotText: 'COMPLET' })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'CONNEXION', exact: true })).toBeVisible();
    await expectRoute(page, 'login');
  });

  test('signed in: the heart, the watch list, the rating, the sharing and the trailer', async ({
    page,
    context,
    request,
  }, testInfo) => {
    const { film, cinema } = choice;
    await standNear(context, cinema);
    const token = await signIn(page);
    const withdraw = (path: string) =>
      request.delete(`${API}/api/restricted/account${path}`, { headers: { Authorization: token } });
    const restore = async () => {
      await withdraw(`/watchlist/${film.code_qor}`);
      await withdraw(`/cinemas/${cinema.code_complexe}`);
    };
    try {
      await openFilm(page, choice);
      const heart = cardTitleRow(page, cinema).getByRole('button', { name: 'Mes favoris' });
      await expect(heart).toHaveAttribute('aria-selected', 'false');
      await heart.click();
      await expect(heart).toHaveAttribute('aria-selected', 'true');
      await expect(watchListGlyph(page)).toHaveText(glyph('ico_add_watchlist'));
      await watchListGlyph(page).click();
      await expect(page.getByText('Le film a été ajouté à votre watchlist')).toBeVisible();
      await expect(watchListGlyph(page)).toHaveText(glyph('ico_withdraw_watchlist'));
      await page.screenshot({ path: testInfo.outputPath('7-favourite-and-watch-list.png') });

      // The server keeps both.
      await openFilm(page, choice);
      await expect(heart).toHaveAttribute('aria-selected', 'true');
      await expect(watchListGlyph(page)).toHaveText(glyph('ico_withdraw_watchlist'));
      // Other specs read the demo account's whole watch list: it is put back at once.
      await restore();

      // Rated once: the server's thanks, the stars locked, the spectators' histogram changed.
      await page.getByRole('button', { name: 'Noter ce film' }).click();
      await expectRoute(page, 'movieQualityRating');
      const bars = page.getByTestId('rate-bar');
      await expect(bars).toHaveCount(5);
      const widths = () => bars.evaluateAll((found) => found.map((bar) => (bar as HTMLElement).style.width));
      const before = await widths();
      await page.getByRole('button', { name: '4', exact: true }).click();
      await expect(page.getByText(/merci/i)).toBeVisible();
      await expect(page.getByRole('button', { name: '4', exact: true })).toHaveCount(0);
      await expect.poll(widths).not.toEqual(before);
      await page.screenshot({ path: testInfo.outputPath('8-rated.png') });
      await page.getByRole('link', { name: /back/ }).click();
      await expectRoute(page, 'movie');

      // Sharing copies the invitation with the film's website link.
      await page.getByRole('button', { name: 'Partager' }).click();
      const shared = page.getByText(`${film.titre.toUpperCase()} est à l’affiche dans les cinémas QOR`);
      await expect(shared).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(new RegExp(`/films/${film.code_qor}$`));
      await page.screenshot({ path: testInfo.outputPath('9-shared.png') });
      // The toast lies over the poster for a few seconds, then slides up out of the page.
      await expect
        .poll(async () => ((box) => (box ? box.y + box.height : 0))(await shared.boundingBox()), {
          timeout: 10_000,
        })
        .toBeLessThanOrEqual(0);

      // The play mark opens the trailer page in the web view.
      await page
        .getByRole('button')
        .filter({ has: page.locator(`img[src*="/media/posters/${film.code_qor}."]`) })
        .filter({ hasText: glyph('ico_play') })
        .click();
      await expectRoute(page, 'video');
      await expect(page.locator('iframe')).toHaveAttribute(
        'src',
        new RegExp(`/media/trailers/${film.code_qor}\\.html`),
      );
    } finally {
      await restore();
    }
  });

  test('a film the server does not know ends in a message, with the back button and a retry', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.goto('/');
    await expectRoute(page, 'movies');
    await sendURL(page, 'qor://movie/999999');
    await expect(page.getByText("Ce film n'a pas pu être chargé.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'RÉESSAYER' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('10-unknown-film.png') });
    forgiveNotFound(consoleErrors);
    await page.getByRole('link', { name: /back/ }).click();
    await expectRoute(page, 'movies');
  });

  test('signed out, from a showtime of the next day through sign-in to a booking of two seats', async ({
    page,
    context,
  }, testInfo) => {
    const { film, cinema, secondDay } = choice;
    await standNear(context, cinema);
    await openFilm(page, choice);
    await dayTab(page, 1).click();
    await expect(dayTab(page, 1)).toHaveAttribute('aria-selected', 'true');
    const showing = showingsOf(secondDay).find((candidate) => !candidate.bloquee && candidate.numerotee)!;
    await openRegionOf(page, showing.entry.cinema, page.request);
    await chip(page, chipTime(showing.date_heure), showing.version)
      .filter({ hasNotText: 'COMPLET' })
      .first()
      .click();

    // The website's sign-in page, with the demo account filled in.
    await expect(page.getByRole('heading', { name: 'CONNEXION', exact: true })).toBeVisible();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByLabel('Adresse e-mail')).toHaveValue('demo.fr@example.com');
    await page.screenshot({ path: testInfo.outputPath('11-sign-in.png') });
    await frame.getByRole('button', { name: 'Se connecter' }).click();

    // The tunnel takes the sign-in page's place: no way back to it.
    await expectRoute(page, 'bookingTunnel');
    await expect(page.getByRole('heading', { name: 'MA RÉSERVATION' })).toBeVisible();
    await expect(page.getByRole('link', { name: /back/ })).toHaveCount(0);
    // The chip's showing, named by the booking link's path or query.
    const route = await shownRoute(page);
    const bookingLink = new URL(String((route?.params as { bookingLink: string }).bookingLink));
    const showingId = Number(bookingLink.searchParams.get('id') ?? bookingLink.pathname.split('/').pop());
    const booked = showingsOf(secondDay).find((candidate) => candidate.seance_id === showingId);
    expect(booked?.entry.cinema.code_complexe).toBe(showing.entry.cinema.code_complexe);

    await frame.locator('select').first().selectOption('2');
    await frame
      .locator('label.seat')
      .filter({ has: frame.locator('input:not(:checked):not(:disabled)') })
      .first()
      .click();
    await expect(frame.locator('input[name="seat"]:checked')).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('12-seats.png') });
    await frame.getByRole('button', { name: 'Continuer' }).click();
    // Each booking page reports its step once the web view has given it the analytics bridge.
    await expect.poll(() => funnelCalls(page)).toEqual(['logBeginCheckout', 'logAddPaymentInfo']);
    await frame.getByRole('button', { name: /^Payer/ }).click();
    await expect(frame.getByText(/N° de réservation/)).toBeVisible();
    const bookingNumber = (await frame.locator('p.success b').textContent())?.trim();
    const finish = page.getByText('AFFICHER MON E-BILLET');
    await expect(finish).toBeVisible();
    await expect
      .poll(() => funnelCalls(page))
      .toEqual(['logBeginCheckout', 'logAddPaymentInfo', 'logPurchase']);
    await page.screenshot({ path: testInfo.outputPath('13-confirmed.png') });
    await finish.click();
    await expectRoute(page, 'bookings');
    await page.screenshot({ path: testInfo.outputPath('14-bookings.png') });

    // The booking pages' funnel, as the analytics stand-in received it.
    const funnel = await page.evaluate(() =>
      (window.__qorPlatformCalls ?? [])
        .filter(
          (call) =>
            call.layer === 'firebaseAnalytics' &&
            /^log(BeginCheckout|AddPaymentInfo|Purchase)$/.test(call.method),
        )
        .map((call) => ({ method: call.method, params: call.args[0] as Record<string, unknown> })),
    );
    expect(funnel.map((call) => call.method)).toEqual([
      'logBeginCheckout',
      'logAddPaymentInfo',
      'logPurchase',
    ]);
    type Item = { item_id?: string; item_name?: string; quantity?: number };
    const filmItems = (params: Record<string, unknown>) =>
      (params.items as Item[]).filter((item) => item.item_id === String(film.code_qor));
    for (const { params } of funnel) {
      expect(filmItems(params).map((item) => [item.item_id, item.item_name])).toContainEqual([
        String(film.code_qor),
        film.titre,
      ]);
    }
    const [, payment, purchase] = funnel.map((call) => call.params);
    const seats = (params: Record<string, unknown>) =>
      filmItems(params).reduce((count, item) => count + Number(item.quantity ?? 0), 0);
    expect(seats(payment)).toBe(2);
    expect(seats(purchase)).toBe(2);
    expect(purchase).toMatchObject({ transaction_id: bookingNumber, currency: 'EUR', value: payment.value });
    // The push service's funnel events carry the showing's start.
    const pushed = await page.evaluate(() =>
      (window.__qorPlatformCalls ?? [])
        .filter((call) => call.layer === 'push' && call.method === 'trackEvent')
        .map((call) => ({
          name: call.args[0] as string,
          start: ((call.args[2] as { show_start_date?: Date }).show_start_date ?? new Date(0)).getTime(),
        })),
    );
    expect(pushed).toEqual(
      ['viewed_page_show', 'started_booking_show', 'booked_show'].map((name) => ({
        name,
        start: booked!.date_heure,
      })),
    );
  });
});

const funnelCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__qorPlatformCalls ?? [])
      .filter(
        (call) =>
          call.layer === 'firebaseAnalytics' &&
          /^log(BeginCheckout|AddPaymentInfo|Purchase)$/.test(call.method),
      )
      .map((call) => call.method),
  );

/** Opens, unless it is open, the region that holds the cinema in the all-cinemas list. */
async function openRegionOf(page: Page, cinema: WireCinema, request: APIRequestContext) {
  const cinemas = (await (await request.get(`${API}/cinemas`)).json()) as (WireCinema & {
    region?: string;
  })[];
  const regionName = cinemas.find((candidate) => candidate.code_complexe === cinema.code_complexe)?.region;
  if (!regionName) throw new Error(`no region for ${cinema.libelle}`);
  const row = page.getByRole('button', { name: regionName.toUpperCase(), exact: true });
  await row.scrollIntoViewIfNeeded();
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
}
