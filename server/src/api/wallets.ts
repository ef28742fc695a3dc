/*
 * Serves bookings, their menus and account cards as HTML pages with a QR code. Each route finds
 * the account from the token in the query, looks for the item within that account only, builds the
 * text lines and hands them to passPage. An item the account does not hold is a 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth/guard';
import type { ServerContext } from '../context';
import { formatHourMinute, formatLongDate } from '../data/calendar';
import { HttpError, messages } from '../errors';
import { type Edition, languageFromHeader, tr } from '../i18n';
import { html } from '../site/html';
import type { WalletCategory } from '../state/accounts';
import { parseId, querySingle } from '../validation';
import { bookingCode, candiesCode, qrCodeBase64 } from '../wire/bookings';
import { paramsOf, queryOf } from './common';

const categories: WalletCategory[] = ['card', 'subscription', 'loyalty'];
const walletTypes = ['apple', 'google'];

/** A wallet pass shown as a page: the system browser opens these links, with the token in the query. */
function passPage(title: string, lines: string[], code: string): string {
  // Each line is a template of its own, nested in the page; the value property takes the finished
  // text out of the outer one. The code has to be the base64 of a PNG, since it goes straight into
  // a data URL.
  return html`<!doctype html>
    <html lang="fr">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <meta name="referrer" content="no-referrer" />
        <title>${title}</title>
        <style>
          body {
            margin: 0;
            font-family: Arial, sans-serif;
            background: #14142b;
            color: #fff;
            display: flex;
            justify-content: center;
            padding: 24px;
          }
          .pass {
            background: #fff;
            color: #14142b;
            border-radius: 14px;
            padding: 20px;
            max-width: 340px;
            width: 100%;
            text-align: center;
          }
          h1 {
            font-size: 20px;
            text-transform: uppercase;
          }
          img {
            width: 220px;
            height: 220px;
          }
        </style>
      </head>
      <body>
        <div class="pass">
          <p><b>QOR</b></p>
          <h1>${title}</h1>
          ${lines.map((line) => html`<p>${line}</p>`)}
          <img alt="QR code" src="data:image/png;base64,${code}" />
        </div>
      </body>
    </html>`.value;
}

export function registerWalletRoutes(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  const accountOf = (request: FastifyRequest) =>
    requireAccount(ctx, edition, querySingle(queryOf(request), 'authToken'));
  // The type is set explicitly because Fastify sends a plain string as text/plain, and the browser
  // would then show the markup instead of the page.
  const send = (reply: FastifyReply, body: string) => reply.type('text/html; charset=utf-8').send(body);

  // Searches the account's own bookings, so the id of somebody else's booking gives the same 404
  // as one that does not exist.
  const bookingOf = async (request: FastifyRequest) => {
    const account = await accountOf(request);
    const id = parseId(paramsOf(request).reservationId);
    const booking = account.bookings.find((candidate) => candidate.id === id);
    if (!booking) throw new HttpError(404, messages.bookingNotFound);
    return booking;
  };

  const showingLines = (request: FastifyRequest, booking: Awaited<ReturnType<typeof bookingOf>>) => {
    const lang = languageFromHeader(request.headers['accept-language']);
    const programme = ctx.catalogue.edition(edition);
    // A cinema no longer in the programme leaves an empty first line instead of failing the pass.
    // Seats are added only if there are some: room "3" with A1 and A2 gives "3 · A1, A2", without
    // seats just "3".
    return [
      programme.cinema(booking.showing.cinemaId)?.name ?? '',
      `${formatLongDate(booking.showing.start, lang, true)} · ${formatHourMinute(booking.showing.start)}`,
      `${booking.showing.room.name}${booking.seats.length ? ` · ${booking.seats.join(', ')}` : ''}`,
      `N° ${booking.displayId}`,
    ];
  };

  app.get('/api/bookings/:reservationId/passbook', async (request, reply) => {
    const booking = await bookingOf(request);
    // The film is looked up in the current programme and may be absent; the pass then has an empty
    // title but keeps its lines and code.
    const film = ctx.catalogue.edition(edition).film(booking.showing.filmId);
    return send(
      reply,
      passPage(film?.title ?? '', showingLines(request, booking), await qrCodeBase64(bookingCode(booking))),
    );
  });

  app.get('/api/bookings/:reservationId/candies/passbook', async (request, reply) => {
    const booking = await bookingOf(request);
    // A booking without menus has no menu pass, even though the booking itself exists.
    if (booking.candies === 0) throw new HttpError(404, messages.walletNotFound);
    // The menu count leads, the showing follows as on the ticket, and the barcode text closes the
    // list so that it stands right above the QR code.
    const lines = [`${booking.candies} × Menu`, ...showingLines(request, booking), booking.candiesBarcode];
    return send(reply, passPage('Menu', lines, await qrCodeBase64(candiesCode(booking))));
  });

  app.get('/api/wallets/:category/:id/:walletType', async (request, reply) => {
    const params = paramsOf(request);
    const category = categories.find((candidate) => candidate === params.category);
    // The path is checked before the account is looked up, so a bad category or wallet type is a
    // 400 whatever the token. The wallet type is not used after this: "apple" and "google" give
    // the same page.
    if (!category || !walletTypes.includes(params.walletType)) throw new HttpError(400, messages.badQuery);
    const id = parseId(params.id);
    const account = await accountOf(request);
    // Id and category must both match: a loyalty card asked for under "subscription" is a 404.
    const card = account.cards.find((candidate) => candidate.id === id && candidate.category === category);
    if (!card) throw new HttpError(404, messages.walletNotFound);
    const lang = languageFromHeader(request.headers['accept-language']);
    const lines = [tr(lang, card.detail), `${account.firstname} ${account.lastname}`, card.number];
    // The QR text joins its fields with bars: card 7 with number 123 is encoded as
    // "QOR-CARD|7|123".
    return send(
      reply,
      passPage(tr(lang, card.name), lines, await qrCodeBase64(`QOR-CARD|${card.id}|${card.number}`)),
    );
  });
}
