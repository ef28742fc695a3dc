/*
 * Runs the web booking of one edition as a chain of pages: seat choice, basket, payment and
 * confirmation. The basket post checks the choice and stores an order, and the payment post turns
 * that order into a booking on the account. Only the order or booking id travels from one step to
 * the next, by redirect, and each step looks it up again for the signed-in account. A separate
 * page for opera and ballet showings needs no session and links into the first step. Shared state
 * lives in the server context: seats, orders and accounts.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { candyMenu, glassesPrice, tariffsByEdition } from '../data/tariffs';
import { type Edition, type Localized, tr } from '../i18n';
import { type Account, placeCount, placeLine, totalOf } from '../state/accounts';
import { capacityOf } from '../state/seats';
import { bookingCode, qrCodeBase64 } from '../wire/bookings';
import { basketTable, bookingTexts as t, euros, seatPicker, sendPage, showingSummary } from './bookingViews';
import { formCount, formValue, formValues } from './forms';
import { addPaymentInfoParams, beginCheckoutParams, purchaseParams } from './funnel';
import { html, pageData, raw } from './html';
import { hiddenFields, link, page, siteRequest, type SiteRequest } from './layout';
import { returnPath, sessionOf, signInPrompt } from './session';

/**
 * Limits each tariff field as well as the sum over all tariffs. The choice lists have one more
 * entry than this, for zero.
 */
const maxPlaces = 10;

export function registerBookingPages(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  // Looked up again on each call, so handlers do not hold on to a programme from registration
  // time. The tariffs below are fixed once.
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
    // At most 15 digits without a leading zero, so `Number` gives the exact id: the largest,
    // 999999999999999, is below JavaScript's safe integer limit. Badly formed text answers 400, a
    // well-formed but unknown id 404.
    if (!idText || !/^[1-9]\d{0,14}$/.test(idText)) return deny(400, t.badId);
    const showing = programme().showing(Number(idText));
    if (!showing) return deny(404, t.unknown);
    const summary = showingSummary(site, programme(), showing);
    const session = await sessionOf(ctx, site);
    if ('refusal' in session) {
      // Built from the showing id rather than the request URL, because the basket POST also ends
      // up here and its URL does not name the showing.
      const back = returnPath(link(site, '/reservationSeances.html', { id: showing.id }, false));
      return sendPage(
        reply,
        200,
        page(site, { title: t.booking, body: html`${summary}${signInPrompt(site, session.refusal, back)}` }),
      );
    }
    // A showing that starts exactly now is already closed. The started message wins over the full
    // one when both apply.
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
    // One seat is picked to match the form's default of one place at the first tariff. When no
    // seat can be picked, the form opens with none selected.
    const preselected = ctx.seats.pickFree(showing, 1) ?? [];
    // After a refused basket the same form comes back with status 400 and the error on top. Its
    // fields start from the defaults again, not from the posted values.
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

  // Two addresses lead to the same step: this one takes the showing id from the query, the next
  // from the path.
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
    // The id comes back in a form field, so it gets the same check as in `choosePage`.
    const showing =
      idText && /^[1-9]\d{0,14}$/.test(idText) ? programme().showing(Number(idText)) : undefined;
    const session = await sessionOf(ctx, site);
    // `choosePage` repeats these checks and gives the fitting answer: 400, 404 or the sign-in
    // prompt.
    if (!showing || 'refusal' in session) return choosePage(request, reply, idText);
    // The counts stay in tariff order, because the place lines below pair them by index. A null
    // marks a field that `formCount` did not accept.
    const counts = tariffs.map((tariff) => formCount(request.body, `tariff_${tariff.code}`, 0, maxPlaces));
    const candies = formCount(request.body, 'candies', 0, maxPlaces);
    // Glasses count only for 3D showings; a posted value is otherwise ignored and the order holds
    // 0.
    const glasses = showing.projection === '3D' ? formCount(request.body, 'glasses', 0, maxPlaces) : 0;
    // Rooms without numbered seats give an empty list, whatever seat fields were posted.
    const seats = showing.room.numbered ? formValues(request.body, 'seat') : [];
    if (counts.some((count) => count === null) || candies === null || glasses === null) {
      return choosePage(request, reply, idText, t.badChoice);
    }
    // Tariffs with a count of 0 get no line: counts of 2, 0 and 1 give two lines for three places.
    // Nulls were refused above, so `?? 0` only satisfies the type checker.
    const places = tariffs.flatMap((tariff, i) =>
      counts[i] ? [placeLine(tariff, counts[i] ?? 0, showing)] : [],
    );
    const total = placeCount(places);
    // A numbered room needs exactly one distinct seat per place. Three places with three seat
    // fields, two of them equal, pass the length test but leave a set of 2 and are refused.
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
    // Numbered rooms need every chosen label to be free, which also refuses labels the room does
    // not have. Other rooms only need enough places left.
    const available = showing.room.numbered
      ? seats.every((seat) => free.has(seat))
      : ctx.seats.remaining(showing) >= total;
    // The showing may have started while the form was open, so the time is checked again here.
    // Both cases get the same message.
    if (!available || showing.start <= ctx.now()) return choosePage(request, reply, idText, t.taken);
    // The order is tied to this edition and account, and `orderOf` looks it up with the same two
    // values.
    const order = ctx.orders.create(edition, session.account.id, {
      showing,
      seats,
      places,
      glasses,
      candies,
    });
    // Status 303 makes the browser fetch the payment page with GET, so reloading it does not post
    // the basket again.
    return reply.redirect(link(site, '/reservationPaiement.html', { order: order.id }), 303);
  });

  // Takes the query on GET and the body on POST. Text that is not 36 lowercase hex digits or
  // hyphens, the length of a UUID, gives undefined without a lookup, and callers answer 404 as for
  // an expired order.
  const orderOf = (site: SiteRequest, account: Account, fields: unknown) => {
    const id = formValue(fields, 'order') ?? '';
    return /^[0-9a-f-]{36}$/.test(id) ? ctx.orders.find(id, site.edition, account.id) : undefined;
  };

  // Wraps the steps after the basket: `run` is called only with a signed-in account. Otherwise the
  // answer is a sign-in prompt with status 403, while `choosePage` shows its prompt with 200.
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
      // The payment POST reads the order id from this form but not the card number. The `be`
      // edition also gets a link with the app's own scheme that carries the same order id.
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
      // A null `bookingId` means not yet paid. No await stands between this test and the
      // assignment below, so two posts at once cannot both book; keep it that way.
      if (order.bookingId === null) {
        // The order may have been waiting for a while, so the start time is checked again. A
        // started showing and a booking that `book` does not grant both end in the 409 page, with
        // a link back to the seat choice.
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
        // Set only after a successful booking, so a failed attempt can be repeated. The order
        // found must be the stored object itself, or a second payment would not see this id.
        order.bookingId = booking.id;
      }
      return reply.redirect(link(site, '/reservationConfirmation.html', { booking: order.bookingId }), 303);
    }),
  );

  app.get('/reservationConfirmation.html', async (request, reply) =>
    withSession(request, reply, t.confirmed, async (site, account) => {
      const id = formValue(request.query, 'booking') ?? '';
      // The search covers only the signed-in account's bookings, so another account's booking id
      // gets the same 404 as an unknown one.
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
      // The code is embedded in the page as a data URL, so the image needs no request of its own.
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
    // Kept apart from the lookup so that the answer can tell badly formed text, 400, from an
    // unknown showing, 404.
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
    // Shows places left against capacity without checking whether the showing has started or is
    // full; the linked seat choice does that and asks for the session.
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
