import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { formatHourMinute, formatLongDate } from '../data/calendar';
import type { EditionCatalogue } from '../data/catalogue';
import type { Showing } from '../data/showings';
import { candyMenu, glassesPrice, tariffsByEdition } from '../data/tariffs';
import { type Edition, type Localized, tr } from '../i18n';
import { type Account, type BookingRequest, placeCount, placeLine, totalOf } from '../state/accounts';
import { capacityOf } from '../state/seats';
import { qrCodeBase64, bookingCode } from '../wire/bookings';
import { formCount, formValue, formValues } from './forms';
import { addPaymentInfoParams, beginCheckoutParams, purchaseParams } from './funnel';
import { html, pageData, raw, type SafeHtml } from './html';
import { hiddenFields, link, page, siteRequest, type SiteRequest } from './layout';
import { returnPath, sessionOf, signInPrompt } from './session';

const maxPlaces = 10;

const t = {
  booking: { fr: 'Réservation', nl: 'Reservering' },
  payment: { fr: 'Paiement', nl: 'Betaling' },
  confirmed: { fr: 'Réservation confirmée', nl: 'Reservering bevestigd' },
  places: { fr: 'Vos places', nl: 'Uw plaatsen' },
  seats: { fr: 'Choisissez vos sièges', nl: 'Kies uw zetels' },
  screen: { fr: 'Écran', nl: 'Scherm' },
  unnumbered: { fr: 'Placement libre dans la salle.', nl: 'Vrije plaatskeuze in de zaal.' },
  extras: { fr: 'Suppléments', nl: 'Extra’s' },
  glasses: { fr: 'Lunettes 3D', nl: '3D-bril' },
  next: { fr: 'Continuer', nl: 'Verder' },
  pay: { fr: 'Payer', nl: 'Betalen' },
  total: { fr: 'Total', nl: 'Totaal' },
  card: { fr: 'Numéro de carte', nl: 'Kaartnummer' },
  bancontact: { fr: "Payer avec l'application Bancontact", nl: 'Betalen met de Bancontact-app' },
  full: { fr: 'Cette séance est complète.', nl: 'Deze voorstelling is volzet.' },
  started: { fr: 'Cette séance a déjà commencé.', nl: 'Deze voorstelling is al begonnen.' },
  unknown: { fr: 'Cette séance est introuvable.', nl: 'Deze voorstelling werd niet gevonden.' },
  badId: { fr: 'Identifiant de séance invalide.', nl: 'Ongeldige voorstelling.' },
  badChoice: {
    fr: 'Choisissez entre 1 et 10 places, et autant de sièges que de places.',
    nl: 'Kies tussen 1 en 10 plaatsen, en evenveel zetels als plaatsen.',
  },
  taken: {
    fr: 'Certaines places ne sont plus disponibles, merci de refaire votre choix.',
    nl: 'Sommige plaatsen zijn niet meer beschikbaar, gelieve opnieuw te kiezen.',
  },
  expired: {
    fr: 'Votre panier a expiré, merci de recommencer.',
    nl: 'Uw winkelmandje is verlopen, begin opnieuw.',
  },
  number: { fr: 'N° de réservation', nl: 'Reserveringsnummer' },
  tickets: {
    fr: 'Retrouvez votre e-billet dans l’onglet Réservations de l’application.',
    nl: 'U vindt uw e-ticket in het tabblad Reserveringen van de app.',
  },
  room: { fr: 'Salle', nl: 'Zaal' },
  opera: {
    fr: 'Les retransmissions d’opéra et de ballet se réservent sur cette page.',
    nl: 'Opera- en balletuitzendingen reserveert u op deze pagina.',
  },
} satisfies Record<string, Localized>;

const euros = (value: number): string => `${value.toFixed(2).replace('.', ',')}\u00a0€`;

const sendPage = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(body);

function showingSummary(site: SiteRequest, programme: EditionCatalogue, showing: Showing): SafeHtml {
  const film = programme.film(showing.filmId);
  const cinema = programme.cinema(showing.cinemaId);
  const format = [showing.version, showing.projection].filter(Boolean).join(' ');
  return html`<div class="card">
    <h2>${film?.title}</h2>
    <p>
      ${cinema?.name}<br />${formatLongDate(showing.start, site.lang, true)} ·
      ${formatHourMinute(showing.start)} – ${formatHourMinute(showing.end)}<br />
      ${format}${showing.typeSeance ? ` · ${showing.typeSeance}` : ''}${cinema?.hideRoomNames ? '' : ` · ${showing.room.name}`}
    </p>
  </div>`;
}

function seatPicker(site: SiteRequest, ctx: ServerContext, showing: Showing, chosen: string[]): SafeHtml {
  if (!showing.room.numbered) return html`<p class="muted">${t.unnumbered[site.lang]}</p>`;
  const seats = ctx.seats.seatsOf(showing);
  return html`<h2>${t.seats[site.lang]}</h2>
    <div class="seats" style="grid-template-columns:repeat(${showing.room.seatsPerRow},1fr)">
      ${seats.map(
        (seat) =>
          html`<label class="seat"
            ><input
              type="checkbox"
              name="seat"
              value="${seat.label}"
              ${raw(seat.taken ? ' disabled' : chosen.includes(seat.label) ? ' checked' : '')}
            /><span>${seat.label}</span></label
          >`,
      )}
    </div>
    <div class="screen">${t.screen[site.lang]}</div>`;
}

export function registerBookingPages(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  const programme = () => ctx.catalogue.edition(edition);
  const tariffs = tariffsByEdition[edition];

  /** The seat choice: the first step, for a showing id from the query or the path. */
  const choosePage = async (
    request: FastifyRequest,
    reply: FastifyReply,
    idText: string | undefined,
    error?: Localized,
  ) => {
    const site = siteRequest(request, edition);
    const deny = (status: number, text: Localized) =>
      sendPage(
        reply,
        status,
        page(site, { title: t.booking, body: html`<p class="error">${text[site.lang]}</p>` }),
      );
    if (!idText || !/^[1-9]\d{0,14}$/.test(idText)) return deny(400, t.badId);
    const showing = programme().showing(Number(idText));
    if (!showing) return deny(404, t.unknown);
    const summary = showingSummary(site, programme(), showing);
    const session = await sessionOf(ctx, site);
    if ('refusal' in session) {
      const back = returnPath(link(site, '/reservationSeances.html', { id: showing.id }, false));
      return sendPage(
        reply,
        200,
        page(site, { title: t.booking, body: html`${summary}${signInPrompt(site, session.refusal, back)}` }),
      );
    }
    const closed = showing.start <= ctx.now() ? t.started : ctx.seats.isFull(showing) ? t.full : null;
    if (closed)
      return sendPage(
        reply,
        200,
        page(site, {
          title: t.booking,
          body: html`${summary}
            <p class="error">${closed[site.lang]}</p>`,
        }),
      );
    const film = programme().film(showing.filmId);
    const preselected = ctx.seats.pickFree(showing, 1) ?? [];
    return sendPage(
      reply,
      error ? 400 : 200,
      page(site, {
        title: t.booking,
        body: html`${summary}${error ? html`<p class="error">${error[site.lang]}</p>` : ''}
          <form class="card" method="post" action="${site.base}/reservationPanier.html">
            ${hiddenFields(site)}<input type="hidden" name="showing" value="${showing.id}" />
            <h2>${t.places[site.lang]}</h2>
            <table>
              ${tariffs.map(
                (tariff, index) =>
                  html`<tr>
                    <td>
                      <label for="tariff_${tariff.code}">${tr(site.lang, tariff.label)}</label
                      ><span class="muted">${tr(site.lang, tariff.description)}</span>
                    </td>
                    <td>${euros(tariff.price)}</td>
                    <td>
                      <select id="tariff_${tariff.code}" name="tariff_${tariff.code}">
                        ${Array.from(
                          { length: maxPlaces + 1 },
                          (_, count) =>
                            html`<option
                              value="${count}"
                              ${raw(index === 0 && count === 1 ? ' selected' : '')}
                            >
                              ${count}
                            </option>`,
                        )}
                      </select>
                    </td>
                  </tr>`,
              )}
            </table>
            ${seatPicker(site, ctx, showing, preselected)}
            <h2>${t.extras[site.lang]}</h2>
            <table>
              <tr>
                <td>
                  <label for="candies">${tr(site.lang, candyMenu.label)}</label
                  ><span class="muted">${tr(site.lang, candyMenu.description)}</span>
                </td>
                <td>${euros(candyMenu.price)}</td>
                <td>
                  <select id="candies" name="candies">
                    ${[0, 1, 2, 3, 4].map((n) => html`<option value="${n}">${n}</option>`)}
                  </select>
                </td>
              </tr>
              ${
                showing.projection === '3D'
                  ? html`<tr>
                      <td><label for="glasses">${t.glasses[site.lang]}</label></td>
                      <td>${euros(glassesPrice)}</td>
                      <td>
                        <select id="glasses" name="glasses">
                          ${Array.from({ length: maxPlaces + 1 }, (_, n) => html`<option value="${n}">${n}</option>`)}
                        </select>
                      </td>
                    </tr>`
                  : ''
              }
            </table>
            <button type="submit">${t.next[site.lang]}</button>
          </form>`,
        data: film ? pageData({ checkout: beginCheckoutParams(film, showing) }) : undefined,
        script: raw(`<script>qor.logEvent('begin_checkout', qor.data().checkout);</script>`),
      }),
    );
  };

  app.get('/reservationSeances.html', async (request, reply) =>
    choosePage(request, reply, formValue(request.query, 'id')),
  );
  app.get('/reservation/seances/:showingId', async (request, reply) =>
    choosePage(request, reply, (request.params as Record<string, string>).showingId),
  );

  /** The basket: checks the choice and keeps it as an order until it is paid. */
  app.post('/reservationPanier.html', async (request, reply) => {
    const site = siteRequest(request, edition);
    const idText = formValue(request.body, 'showing');
    const showing =
      idText && /^[1-9]\d{0,14}$/.test(idText) ? programme().showing(Number(idText)) : undefined;
    const session = await sessionOf(ctx, site);
    if (!showing || 'refusal' in session) return choosePage(request, reply, idText);
    const counts = tariffs.map((tariff) => formCount(request.body, `tariff_${tariff.code}`, 0, maxPlaces));
    const candies = formCount(request.body, 'candies', 0, maxPlaces);
    const glasses = showing.projection === '3D' ? formCount(request.body, 'glasses', 0, maxPlaces) : 0;
    const seats = showing.room.numbered ? formValues(request.body, 'seat') : [];
    if (counts.some((count) => count === null) || candies === null || glasses === null) {
      return choosePage(request, reply, idText, t.badChoice);
    }
    const places = tariffs.flatMap((tariff, i) =>
      counts[i] ? [placeLine(tariff, counts[i] ?? 0, showing)] : [],
    );
    const total = placeCount(places);
    if (
      total < 1 ||
      total > maxPlaces ||
      (showing.room.numbered && (seats.length !== total || new Set(seats).size !== total))
    ) {
      return choosePage(request, reply, idText, t.badChoice);
    }
    const free = new Set(
      ctx.seats
        .seatsOf(showing)
        .filter((seat) => !seat.taken)
        .map((seat) => seat.label),
    );
    const available = showing.room.numbered
      ? seats.every((seat) => free.has(seat))
      : ctx.seats.remaining(showing) >= total;
    if (!available || showing.start <= ctx.now()) return choosePage(request, reply, idText, t.taken);
    const order = ctx.orders.create(edition, session.account.id, {
      showing,
      seats,
      places,
      glasses,
      candies,
    });
    return reply.redirect(link(site, '/reservationPaiement.html', { order: order.id }), 303);
  });

  const orderOf = (site: SiteRequest, account: Account, fields: unknown) => {
    const id = formValue(fields, 'order') ?? '';
    return /^[0-9a-f-]{36}$/.test(id) ? ctx.orders.find(id, site.edition, account.id) : undefined;
  };

  const withSession = async (
    request: FastifyRequest,
    reply: FastifyReply,
    title: Localized,
    run: (site: SiteRequest, account: Account) => Promise<FastifyReply>,
  ) => {
    const site = siteRequest(request, edition);
    const session = await sessionOf(ctx, site);
    if ('refusal' in session) {
      return sendPage(
        reply,
        403,
        page(site, { title, body: signInPrompt(site, session.refusal, returnPath(request.url)) }),
      );
    }
    return run(site, session.account);
  };

  const basketTable = (site: SiteRequest, request: BookingRequest) =>
    html`<table>
      ${request.places.map(
        (line) =>
          html`<tr>
            <td>${line.count} × ${tr(site.lang, line.tariff.label)}</td>
            <td>${euros(line.tariff.price * line.count + line.fees)}</td>
          </tr>`,
      )}
      ${
        request.glasses
          ? html`<tr>
              <td>${request.glasses} × ${t.glasses[site.lang]}</td>
              <td>${euros(request.glasses * glassesPrice)}</td>
            </tr>`
          : ''
      }
      ${
        request.candies
          ? html`<tr>
              <td>${request.candies} × ${tr(site.lang, candyMenu.label)}</td>
              <td>${euros(request.candies * candyMenu.price)}</td>
            </tr>`
          : ''
      }
      ${
        request.seats.length
          ? html`<tr>
              <td colspan="2">${request.seats.join(', ')}</td>
            </tr>`
          : ''
      }
      <tr>
        <td><b>${t.total[site.lang]}</b></td>
        <td><b>${euros(totalOf(request))}</b></td>
      </tr>
    </table>`;

  app.get('/reservationPaiement.html', async (request, reply) =>
    withSession(request, reply, t.payment, async (site, account) => {
      const order = orderOf(site, account, request.query);
      if (!order)
        return sendPage(
          reply,
          404,
          page(site, { title: t.payment, body: html`<p class="error">${t.expired[site.lang]}</p>` }),
        );
      const film = programme().film(order.request.showing.filmId);
      return sendPage(
        reply,
        200,
        page(site, {
          title: t.payment,
          body: html`${showingSummary(site, programme(), order.request.showing)}
            <div class="card">${basketTable(site, order.request)}</div>
            <form class="card" method="post" action="${site.base}/reservationPaiement.html">
              ${hiddenFields(site)}<input type="hidden" name="order" value="${order.id}" />
              <label for="card">${t.card[site.lang]}</label>
              <input
                id="card"
                type="text"
                name="card"
                value="4970 1000 0000 0000"
                inputmode="numeric"
                autocomplete="off"
              />
              <button type="submit">${t.pay[site.lang]} ${euros(totalOf(order.request))}</button>
            </form>
            ${edition === 'be' ? html`<p><a class="button secondary" href="bepgenapp://payment?order=${order.id}">${t.bancontact[site.lang]}</a></p>` : ''}`,
          data: film
            ? pageData({ payment: addPaymentInfoParams(film, order.request, site.lang) })
            : undefined,
          script: raw(`<script>qor.logEvent('add_payment_info', qor.data().payment);</script>`),
        }),
      );
    }),
  );

  /** Paying turns the order into a booking once; paying again leads to the same booking. */
  app.post('/reservationPaiement.html', async (request, reply) =>
    withSession(request, reply, t.payment, async (site, account) => {
      const order = orderOf(site, account, request.body);
      if (!order)
        return sendPage(
          reply,
          404,
          page(site, { title: t.payment, body: html`<p class="error">${t.expired[site.lang]}</p>` }),
        );
      if (order.bookingId === null) {
        const booking =
          order.request.showing.start > ctx.now() ? ctx.accounts.book(account, order.request) : null;
        if (!booking) {
          const back = link(site, '/reservationSeances.html', { id: order.request.showing.id });
          return sendPage(
            reply,
            409,
            page(site, {
              title: t.payment,
              body: html`<p class="error">${t.taken[site.lang]}</p>
                <a class="button" href="${back}">${t.booking[site.lang]}</a>`,
            }),
          );
        }
        order.bookingId = booking.id;
      }
      return reply.redirect(link(site, '/reservationConfirmation.html', { booking: order.bookingId }), 303);
    }),
  );

  app.get('/reservationConfirmation.html', async (request, reply) =>
    withSession(request, reply, t.confirmed, async (site, account) => {
      const id = formValue(request.query, 'booking') ?? '';
      const booking = /^[1-9]\d{0,14}$/.test(id)
        ? account.bookings.find((candidate) => candidate.id === Number(id))
        : undefined;
      if (!booking)
        return sendPage(
          reply,
          404,
          page(site, { title: t.confirmed, body: html`<p class="error">${t.unknown[site.lang]}</p>` }),
        );
      const film = programme().film(booking.showing.filmId);
      const qr = await qrCodeBase64(bookingCode(booking));
      return sendPage(
        reply,
        200,
        page(site, {
          title: t.confirmed,
          body: html`<p class="success">${t.number[site.lang]} : <b>${booking.displayId}</b></p>
            ${showingSummary(site, programme(), booking.showing)}
            <div class="card">
              ${basketTable(site, booking)}<img class="qr" alt="QR code" src="data:image/png;base64,${qr}" />
            </div>
            <p class="muted">${t.tickets[site.lang]}</p>`,
          data: film ? pageData({ purchase: purchaseParams(film, booking, edition, site.lang) }) : undefined,
          script: raw(`<script>qor.logEvent('purchase', qor.data().purchase);</script>`),
        }),
      );
    }),
  );

  /** Opera and ballet showings, opened in the system browser, lead into the same booking pages. */
  app.get('/reservation_sorvane.html', async (request, reply) => {
    const site = siteRequest(request, edition);
    const idText = formValue(request.query, 'id');
    const valid = idText !== undefined && /^[1-9]\d{0,14}$/.test(idText);
    const showing = valid ? programme().showing(Number(idText)) : undefined;
    if (!showing) {
      const text = valid ? t.unknown : t.badId;
      return sendPage(
        reply,
        valid ? 404 : 400,
        page(site, { title: t.booking, body: html`<p class="error">${text[site.lang]}</p>` }),
      );
    }
    const remaining = ctx.seats.remaining(showing);
    return sendPage(
      reply,
      200,
      page(site, {
        title: t.booking,
        body: html`<p>${t.opera[site.lang]}</p>
          ${showingSummary(site, programme(), showing)}
          <p class="muted">${remaining} / ${capacityOf(showing)}</p>
          <a class="button" href="${link(site, '/reservationSeances.html', { id: showing.id })}"
            >${t.next[site.lang]}</a
          >`,
      }),
    );
  });
}
