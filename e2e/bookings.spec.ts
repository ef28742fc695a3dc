/*
 * Checks the bookings tab on the Belgian demo account, with the app in French. Every test signs in
 * and opens the tab through openBookings; the token it returns lets sentBookings fetch the same
 * bookings from the backend, and the expected texts are built from that reply, not written down.
 * Effects outside the page, such as brightness, calendar and refund reports, are read from window
 * hooks. One test cancels a booking and another makes one on the website, so the account's content
 * changes during a run and expectations must stay relative to the current data.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

// The Belgian demo account: the French one is the other specs' to book with, and a cancellation
// here changes the run's demo state.
const EDITION = 'be';
/**
 * Has to differ from 1, the level of the open zoom, or the test could not tell that the old level
 * came back.
 */
const FORMER_BRIGHTNESS = 0.4;

/**
 * Describes the part of the backend's reply that the tests read. The reply is cast to it without a
 * check, so a renamed field shows up as undefined in an expectation.
 */
interface SentBooking {
  /**
   * Identifies a booking across requests. Use it, not resa_id, to find a cancelled booking again,
   * because the ticket no longer shows its number then.
   */
  reservation_id: number;
  /**
   * The number printed on the ticket after N°, and the transaction id of the refund report.
   */
  resa_id: string;
  prix_total: number;
  nb_places_total: number;
  nb_places_ventes_annexes: number;
  nb_candies: number;
  /**
   * Not set for every booking; the seats are checked only when there is a value.
   */
  sieges: string;
  /**
   * Decides whether the ticket offers ANNULER.
   */
  fullyRetractable: boolean;
  retracted: boolean;
  /**
   * Decides whether the ticket offers the e-ticket with its QR code.
   */
  upcoming: boolean;
  places: { label: string; number: number }[];
  withdrawal_area_for_candies?: string;
  barcode_for_candies?: string;
  seance: {
    /**
     * Milliseconds since the epoch, as it goes straight into new Date.
     */
    date_heure: number;
    date_fin: number;
    version: string;
    type_projection: string;
    groupe_salle: string;
    film: { titre: string };
    complexe: { libelle: string; adresse: string; ville: string };
  };
}

/** Signed in to the Belgian demo account in French, the bookings tab open and, unless told, loaded. */
async function openBookings(page: Page, { loaded = true } = {}): Promise<string> {
  const token = await signIn(page, EDITION);
  // Runs before the page's own scripts at every load, so country and language are in storage when
  // the app starts, and again after a reload. It must therefore be added before goto.
  await page.addInitScript(
    ([brightness]) => {
      // The script also runs in embedded frames; only the app's own window is to be prepared.
      if (window !== window.top) return;
      window.localStorage.setItem('COUNTRY_STORAGE_KEY', 'be');
      window.localStorage.setItem('LANGUAGE_STORAGE_KEY', 'fr');
      window.__qorBrightness = brightness;
    },
    [FORMER_BRIGHTNESS],
  );
  await page.goto('/');
  await page.getByRole('tab', { name: /Réservations/ }).click();
  // This text is the sign that the list has arrived. A test whose load fails must pass loaded:
  // false, or it would wait here in vain.
  if (loaded) await expect(page.getByText('COMMENT IMPRIMER MES BILLETS ?')).toBeVisible();
  return token;
}

/** The account's current bookings as the backend sends them, earliest showing first. */
async function sentBookings(page: Page, token: string): Promise<SentBooking[]> {
  const reply = await page.request.get(`/${EDITION}/api/restricted/account/reservations/current`, {
    headers: { Authorization: token },
  });
  expect(reply.ok()).toBe(true);
  const bookings = (await reply.json()) as SentBooking[];
  // The tests that take the first element get the earliest showing. The sort is stable, so
  // showings with the same start keep the backend's order.
  return bookings.sort((a, b) => a.seance.date_heure - b.seance.date_heure);
}

/**
 * Uses the time zone of the test process, so the browser must run in the same one. Five past nine
 * gives 09:05.
 */
const time = (epoch: number) => {
  const date = new Date(epoch);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};
/**
 * French decimal comma and always two places: 23.5 becomes 23,50.
 */
const euros = (amount: number) => amount.toFixed(2).replace('.', ',');
/**
 * For 6 March 2026 this gives 'Vendredi 06/03': the locale returns the weekday in lower case, and
 * getMonth counts from zero.
 */
const weekdayAndDate = (epoch: number) => {
  const date = new Date(epoch);
  const weekday = date.toLocaleDateString('fr-FR', { weekday: 'long' });
  const day = `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}`;
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)} ${day}`;
};
const isToday = (epoch: number) => new Date(epoch).toDateString() === new Date().toDateString();

/** The one booking's item of the list: the smallest block holding its film and its number. */
const item = (page: Page, booking: SentBooking) =>
  page
    .locator('div')
    .filter({ has: page.getByText(booking.seance.film.titre.toUpperCase(), { exact: false }) })
    .filter({ has: page.getByText(`N°${booking.resa_id}`, { exact: true }) })
    .last();

// The tab bar draws its icon twice, focused and not, and shows one of them.
const badge = (page: Page) => page.getByTestId('bookings-badge').first();
/**
 * The exact name matters: a loose match for ANNULER would also accept a longer name containing it.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const brightness = (page: Page) => page.evaluate(() => window.__qorBrightness);
/**
 * The filter runs inside the page, so only the matching calls are sent back. If nothing was
 * recorded the result is an empty array, and a test that destructures the first call gets
 * undefined.
 */
const platformCalls = (page: Page, layer: string, method: string) =>
  page.evaluate(
    ([wanted, called]) =>
      (window.__qorPlatformCalls ?? []).filter((call) => call.layer === wanted && call.method === called),
    [layer, method],
  );

test.describe('the bookings tab', () => {
  test.use({ locale: 'fr-FR' });

  test('lists the account’s bookings earliest first, each ticket over its panel; the badge counts them', async ({
    page,
  }) => {
    const token = await openBookings(page);
    const bookings = await sentBookings(page, token);
    // With fewer bookings the check of the order would prove little.
    expect(bookings.length).toBeGreaterThanOrEqual(3);
    await expect(badge(page)).toHaveText(String(bookings.length));

    const text = await page.locator('body').innerText();
    // Looks up where each booking's number stands in the page's text. Positions such as 120, 900,
    // 2100 are in order, while 900, 120 would differ from their sorted copy.
    const positions = bookings.map(({ resa_id }) => text.indexOf(`N°${resa_id}`));
    // Needed before the order check: a missing number gives -1, and -1, 300 would still count as
    // sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    await page.screenshot({ path: 'test-results/bookings-list.png' });

    // Cancelled bookings are left out because their tickets no longer carry the number by which
    // item finds them.
    for (const booking of bookings.filter(({ retracted }) => !retracted)) {
      const ticket = item(page, booking);
      const { seance } = booking;
      const day = isToday(seance.date_heure) ? "Aujourd'hui" : weekdayAndDate(seance.date_heure);
      await expect(
        ticket.getByText(`${day} à ${time(seance.date_heure)} (fin à ${time(seance.date_fin)})`),
      ).toBeVisible();
      // 2D is not mentioned on the ticket: VO in 3D reads 'VO 3D', VF in 2D just 'VF'.
      const version =
        seance.type_projection && seance.type_projection !== '2D'
          ? `${seance.version} ${seance.type_projection}`
          : seance.version;
      await expect(ticket.getByText(version, { exact: true })).toBeVisible();
      // The group of rooms is added only when the showing has one.
      const cinema = seance.groupe_salle
        ? `${seance.complexe.libelle} - ${seance.groupe_salle}`
        : seance.complexe.libelle;
      await expect(ticket.getByText(cinema.toLocaleUpperCase('fr'), { exact: true })).toBeVisible();
      for (const place of booking.places) {
        await expect(ticket.getByText(`${place.number}x ${place.label}`, { exact: true })).toBeVisible();
      }
      await expect(ticket.getByText(`Montant total : ${euros(booking.prix_total)}€`)).toBeVisible();
      // Matches part of the text, so it holds for both '1 PLACE' and '2 PLACES'.
      await expect(ticket.getByText(`${booking.nb_places_total} PLACE`)).toBeVisible();
      if (booking.sieges) await expect(ticket.getByText(booking.sieges, { exact: false })).toBeVisible();
      if (booking.nb_places_ventes_annexes > 0) {
        await expect(ticket.getByText(`${booking.nb_places_ventes_annexes}x Lunettes 3D`)).toBeVisible();
      }
      if (booking.nb_candies > 0) {
        // The plural endings are optional, so one offer and several are both accepted.
        await expect(
          ticket.getByText(new RegExp(`^${booking.nb_candies} OFFRES? GOURMANDES?$`)),
        ).toBeVisible();
        await expect(button(ticket, 'MES OFFRES GOURMANDES')).toBeVisible();
      }
      // Either form will do, since the room may not be known before the day of the showing.
      await expect(
        ticket.getByText(/^(SALLE \d+|Numéro de salle communiqué le jour de la séance)$/),
      ).toBeVisible();

      await expect(ticket.getByText(/^Réservation effectuée le \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
      // A count of 0 checks that the e-ticket is absent, so a past booking that still offered it
      // would fail.
      await expect(ticket.getByText('Mon E-billet')).toHaveCount(booking.upcoming ? 1 : 0);
      await expect(button(ticket, 'AJOUTER AU CALENDRIER')).toBeVisible();
      await expect(button(ticket, 'PARTAGER')).toBeVisible();
      await expect(button(ticket, 'ANNULER')).toHaveCount(booking.fullyRetractable ? 1 : 0);
    }
    // The browser has no wallet.
    await expect(page.getByText('AJOUTER À WALLET')).toHaveCount(0);
  });

  test('the cinema line opens its practical information with the map', async ({ page }) => {
    const token = await openBookings(page);
    const [booking] = await sentBookings(page, token);
    const { seance } = booking;
    const cinema = seance.groupe_salle
      ? `${seance.complexe.libelle} - ${seance.groupe_salle}`
      : seance.complexe.libelle;
    await item(page, booking).getByText(cinema.toLocaleUpperCase('fr'), { exact: true }).click();
    await expect(page.getByText('INFOS PRATIQUES')).toBeVisible();
    await expect(page.getByTestId('map')).toBeVisible();
    await expect(page.getByTestId('map')).toContainText(seance.complexe.adresse);
    await page.screenshot({ path: 'test-results/bookings-cinema-information.png' });
  });

  test('the QR thumbnail opens the zoom at full brightness; closing it gives the former level back', async ({
    page,
  }) => {
    const token = await openBookings(page);
    // Only an upcoming booking that is not cancelled offers the e-ticket. The demo data must hold
    // one; otherwise the next step throws.
    const booking = (await sentBookings(page, token)).find(
      ({ upcoming, retracted }) => upcoming && !retracted,
    )!;
    await item(page, booking).getByText('Mon E-billet').click();

    const zoom = page.getByRole('dialog').or(page.locator('[aria-modal="true"]')).last();
    await expect(page.getByText('MA RÉSERVATION')).toBeVisible();
    // The ticket behind the zoom shows the same number, hence the last match.
    await expect(page.getByText(`N°${booking.resa_id}`).last()).toBeVisible();
    const code = page.getByTestId('qr-code').last();
    await expect(code).toBeVisible();
    // The drawn width in CSS pixels must be exactly 280.
    expect((await code.boundingBox())?.width).toBe(280);
    await expect(
      page.getByText(
        "Un justificatif vous sera demandé au contrôle à l'entrée de la salle pour les tarifs réduits et les cartes d'abonnement.",
      ),
    ).toBeVisible();
    // Polled, because the level may change a moment after the zoom is visible.
    await expect.poll(() => brightness(page)).toBe(1);
    await page.screenshot({ path: 'test-results/bookings-zoom.png' });

    // Relies on the close button being the first one in the dialog.
    await zoom.getByRole('button').first().click();
    await expect(page.getByText('MA RÉSERVATION')).toBeHidden();
    await expect.poll(() => brightness(page)).toBe(FORMER_BRIGHTNESS);
  });

  test('"Ajouter au calendrier" shows the event to create, then tells it was saved', async ({ page }) => {
    const token = await openBookings(page);
    const [booking] = await sentBookings(page, token);
    await button(item(page, booking), 'AJOUTER AU CALENDRIER').click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(booking.seance.film.titre.toUpperCase());
    const { complexe } = booking.seance;
    await expect(dialog).toContainText(`${complexe.libelle} au ${complexe.adresse} à ${complexe.ville}`);
    await page.screenshot({ path: 'test-results/bookings-calendar.png' });
    await dialog.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByText('La séance a été ajoutée à votre calendrier')).toBeVisible();

    // Read after the confirmation message, when the call has been recorded.
    const [call] = await platformCalls(page, 'calendar', 'createEvent');
    // The event takes its times as ISO strings made from the backend's milliseconds. Further
    // fields in the call are allowed.
    expect(call.args[0]).toMatchObject({
      title: booking.seance.film.titre.toUpperCase(),
      startDate: new Date(booking.seance.date_heure).toISOString(),
      endDate: new Date(booking.seance.date_fin).toISOString(),
    });
  });

  test('a booking with candies shows its offer, its code and where to collect it', async ({ page }) => {
    const token = await openBookings(page);
    // Relies on a demo booking with candies; its code and collection area are optional fields that
    // such a booking must carry.
    const booking = (await sentBookings(page, token)).find(({ nb_candies }) => nb_candies > 0)!;
    await button(item(page, booking), 'MES OFFRES GOURMANDES').click();
    await expect(page.getByText(/^Date limite de retrait : \d{2}\/\d{2}\/\d{4} inclus$/)).toBeVisible();
    await expect(page.getByText(`N°${booking.barcode_for_candies}`)).toBeVisible();
    await expect(page.getByText(booking.withdrawal_area_for_candies!)).toBeVisible();
    await page.screenshot({ path: 'test-results/bookings-candies.png' });
  });

  test('cancelling through the form: the toast, then the booking cancelled; the refund is reported', async ({
    page,
  }) => {
    const token = await openBookings(page);
    // Only a fully retractable booking has the button clicked below.
    const booking = (await sentBookings(page, token)).find(({ fullyRetractable }) => fullyRetractable)!;
    const ticket = item(page, booking);
    await button(ticket, 'ANNULER').click();
    await expect(page.getByText('ANNULER MA RÉSERVATION')).toBeVisible();
    await page.screenshot({ path: 'test-results/bookings-cancel-form.png' });
    await button(page, "CONFIRMER L'ANNULATION").click();

    await expect(page.getByText('Votre réservation a bien été annulée')).toBeVisible();
    // The ticket locator searches by booking number and is evaluated anew at each use, so it finds
    // nothing once the number is gone. The cancelled booking is found by its film and the changed
    // button instead.
    const cancelled = page
      .locator('div')
      .filter({ has: page.getByText(booking.seance.film.titre.toUpperCase(), { exact: false }) })
      .filter({ has: button(page, 'RÉSERVATION ANNULÉE') })
      .last();
    await expect(button(cancelled, 'RÉSERVATION ANNULÉE')).toBeDisabled();
    await expect(cancelled.getByText(`N°${booking.resa_id}`)).toHaveCount(0);
    await expect(button(cancelled, 'ANNULER')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/bookings-cancelled.png' });

    const refunds = await platformCalls(page, 'firebaseAnalytics', 'logRefund');
    // Comparing the whole array makes sure that exactly one refund was reported, with the full
    // price.
    expect(refunds.map(({ args }) => args[0])).toEqual([
      expect.objectContaining({
        transaction_id: booking.resa_id,
        value: booking.prix_total,
        currency: 'EUR',
      }),
    ]);
    // Asks the backend again, so that a change made only on the screen would not pass.
    expect(
      (await sentBookings(page, token)).find(
        ({ reservation_id }) => reservation_id === booking.reservation_id,
      ),
    ).toMatchObject({ retracted: true });
  });

  test('a failed first load says so, not that there is no booking', async ({ page, consoleErrors }) => {
    // The route must be in place before openBookings, or the first load would reach the real
    // backend.
    await page.route(`**/${EDITION}/api/restricted/account/reservations/current`, (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"message":"Service indisponible"}',
      }),
    );
    await openBookings(page, { loaded: false });
    await expect(page.getByText(/Vos réservations n'ont pas pu être chargées/)).toBeVisible();
    await expect(page.getByText("Vous n'avez aucune réservation pour le moment")).toHaveCount(0);
    await page.screenshot({ path: 'test-results/bookings-failed.png' });
    // The browser reports the refused request itself.
    const refused = consoleErrors.filter((error) => error.includes('status of 503'));
    // The number of failed requests is left open; at least one is required.
    expect(refused.length).toBeGreaterThan(0);
    // Removes just the expected 503 errors, in the fixture's own array, so that other errors stay
    // in it.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((error) => !refused.includes(error)),
    );
  });

  test('a booking made on the website for tomorrow shows as a new ticket; the badge counts it', async ({
    page,
    context,
  }) => {
    const token = await openBookings(page);
    // Kept to recognise the new booking: it is the one whose reservation_id is not in this list.
    const before = await sentBookings(page, token);
    await expect(badge(page)).toHaveText(String(before.length));

    const showing = await tomorrowsShowing(page);
    // A second tab of the same context. The init script was added to the app's page only, so it
    // does not run here.
    const site = await context.newPage();
    await bookTwoPlaces(site, showing.id, token);
    await site.close();

    // Loads the bookings afresh; the init script runs again and keeps the Belgian edition and
    // French.
    await page.reload();
    await page.getByRole('tab', { name: /Réservations/ }).click();
    await expect(badge(page)).toHaveText(String(before.length + 1));
    const booking = (await sentBookings(page, token)).find(
      ({ reservation_id }) => !before.some((old) => old.reservation_id === reservation_id),
    )!;
    const ticket = item(page, booking);
    await ticket.scrollIntoViewIfNeeded();
    await expect(
      ticket.getByText(`${weekdayAndDate(showing.start)} à ${time(showing.start)}`, { exact: false }),
    ).toBeVisible();
    await expect(ticket.getByText('2 PLACES')).toBeVisible();
    await expect(ticket.getByText(`Montant total : ${euros(booking.prix_total)}€`)).toBeVisible();
    await expect(ticket.getByText('Mon E-billet')).toBeVisible();
    await page.screenshot({ path: 'test-results/bookings-new-ticket.png' });
  });
});

/** A showing tomorrow evening, of a room without numbered seats, to book two places in. */
async function tomorrowsShowing(page: Page): Promise<{ id: number; start: number }> {
  const tomorrow = new Date();
  // setDate carries over the end of a month: the 31st plus one becomes the 1st of the next.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Built from local date parts, because toISOString would give the UTC day, which can differ
  // around midnight.
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  const cinemas = (await (await page.request.get(`/${EDITION}/api/cinemas`)).json()) as {
    code_complexe: number;
    en_travaux: boolean;
  }[];
  // Asks one cinema after the other and stops at the first usable showing, passing over cinemas
  // under works.
  for (const cinema of cinemas.filter(({ en_travaux }) => !en_travaux)) {
    const films = (await (
      await page.request.get(`/${EDITION}/api/cinemas/${cinema.code_complexe}/showings/${day}`)
    ).json()) as {
      seancesAndVersionTypes: {
        seances: { seance_id: number; date_heure: number; numerotee: boolean; bloquee: boolean }[];
      }[];
    }[];
    // Flattens films, then version groups, then showings, and takes the first that is neither
    // numbered nor blocked, as the booking helper picks no seats.
    const showing = films
      .flatMap(({ seancesAndVersionTypes }) => seancesAndVersionTypes.flatMap(({ seances }) => seances))
      .find(({ numerotee, bloquee }) => !numerotee && !bloquee);
    if (showing) return { id: showing.seance_id, start: showing.date_heure };
  }
  // Fails with a clear reason when no cinema has a suitable showing, instead of later on the
  // website.
  throw new Error('no showing tomorrow to book');
}

/** Books two full-price places on the demo website's pages, as the booking tunnel shows them. */
async function bookTwoPlaces(site: Page, showingId: number, token: string): Promise<void> {
  await site.goto(
    `/${EDITION}-site/reservationSeances.html?id=${showingId}&request_cookie_locale=fr&authToken=${encodeURIComponent(token)}`,
  );
  // Two places at the first tariff listed; the other tariffs stay as they are.
  await site.locator('select[name^="tariff_"]').first().selectOption('2');
  // The wait starts together with the click, so a fast navigation cannot be missed.
  await Promise.all([
    site.waitForURL(/reservationPaiement/),
    site.locator('form.card button[type="submit"]').click(),
  ]);
  // The payment page has the same form and button. Waiting for the confirmation address ensures
  // that the caller reloads the app only afterwards.
  await Promise.all([
    site.waitForURL(/reservationConfirmation/),
    site.locator('form.card button[type="submit"]').click(),
  ]);
}

/**
 * Both hooks are optional, so code reading them has to allow for undefined, as platformCalls does
 * with an empty list.
 */
declare global {
  interface Window {
    __qorBrightness?: number;
    __qorPlatformCalls?: { layer: string; method: string; args: unknown[] }[];
  }
}
