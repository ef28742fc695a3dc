/*
 * Serves and changes what belongs to the signed-in user: ratings, watch list, favourite cinemas,
 * current bookings and push consents. Each handler first gets the account from the authorization
 * header, then resolves what the path names, and only then reads or changes the account. Changes
 * go straight into the account object's own collections, where later requests find them. A new
 * rating also goes to the shared `ctx.ratings`, which holds the spectators' ratings.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount, tokenFromHeader } from '../auth/guard';
import type { ServerContext } from '../context';
import { HttpError, messages } from '../errors';
import { type Edition, tr } from '../i18n';
import { isCancellable } from '../state/accounts';
import { parseId, querySingle } from '../validation';
import { bookingApi } from '../wire/bookings';
import { cinemaApi } from '../wire/cinemas';
import { movieApi } from '../wire/films';
import { cinemaOf, filmOf, paramsOf, queryOf, wireContext } from './common';

/**
 * The values accepted as `:platform` in the consent paths; others are answered 400.
 */
const platforms = ['android', 'ios'];

/**
 * Both texts go out in 200 replies, in the language of the request.
 */
const ratingTexts = {
  added: {
    fr: 'Merci ! Votre note a bien été enregistrée.',
    nl: 'Bedankt! Uw score werd geregistreerd.',
  },
  closed: {
    fr: "La notation n'est pas ouverte pour ce film.",
    nl: 'Deze film kan nog niet beoordeeld worden.',
  },
};

/** The paths under "/api/restricted/account", each for the account of the token sent. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  // Holds no edition: the prefix seen by clients, such as /fr, has to come from outside this
  // function.
  const base = '/api/restricted/account';
  // Handlers await this before anything else and use the account without a null check, so it must
  // throw when there is none.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    requireAccount(ctx, edition, tokenFromHeader(request.headers.authorization), reply);

  app.get(base, async (request, reply) => {
    const account = await signedIn(request, reply);
    return { email: account.email, firstname: account.firstname, lastname: account.lastname };
  });

  app.get(`${base}/rating/:movieId`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const film = filmOf(wireContext(ctx, request, edition).programme, paramsOf(request).movieId);
    const value = account.ratings.get(film.id);
    // An unrated film gives 204 with no body, which tells it apart from a rated one.
    return value === undefined ? reply.code(204).send() : { value };
  });

  app.post(`${base}/rating/:movieId`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const wire = wireContext(ctx, request, edition);
    const film = filmOf(wire.programme, paramsOf(request).movieId);
    const rateText = querySingle(queryOf(request), 'rate');
    // Accepts exactly one digit from 1 to 5, so "6", "05", "4.5" and a missing rate are all 400.
    // This comes before the closed check, so a bad rate is a 400 even for a closed film.
    if (!rateText || !/^[1-5]$/.test(rateText)) throw new HttpError(400, messages.badRate);
    if (!film.ratingEnabled) return { added: false, message: tr(wire.lang, ratingTexts.closed) };
    // The first rating stands. After a 5, a later 2 stops here, so the account keeps 5 and the
    // shared ratings count this user once.
    if (account.ratings.has(film.id)) return { added: false, already_added: true };
    account.ratings.set(film.id, Number(rateText));
    ctx.ratings.add(film, Number(rateText));
    return { added: true, message: tr(wire.lang, ratingTexts.added), already_added: false };
  });

  app.get(`${base}/watchlist`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const wire = wireContext(ctx, request, edition);
    // An id that the programme does not know is left out of the reply but stays in the account's
    // list.
    return account.watchlist.flatMap((id) => {
      const film = wire.programme.film(id);
      return film ? [movieApi(film, wire)] : [];
    });
  });

  app.post(`${base}/watchlist/:movieId`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const film = filmOf(wireContext(ctx, request, edition).programme, paramsOf(request).movieId);
    // A repeated request adds nothing and still answers 204; films keep the order in which they
    // were added.
    if (!account.watchlist.includes(film.id)) account.watchlist.push(film.id);
    return reply.code(204).send();
  });

  app.delete(`${base}/watchlist/:movieId`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const film = filmOf(wireContext(ctx, request, edition).programme, paramsOf(request).movieId);
    // Builds a new array instead of changing the old one. Removing a film that is not on the list
    // changes nothing and still gives 204.
    account.watchlist = account.watchlist.filter((id) => id !== film.id);
    return reply.code(204).send();
  });

  app.get(`${base}/cinemas`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const wire = wireContext(ctx, request, edition);
    // As for the watch list, unknown ids are skipped, not reported.
    return account.favourites.flatMap((id) => {
      const cinema = wire.programme.cinema(id);
      return cinema ? [cinemaApi(cinema, wire)] : [];
    });
  });

  app.post(`${base}/cinemas/:cinemaId`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const cinema = cinemaOf(wireContext(ctx, request, edition).programme, paramsOf(request).cinemaId);
    if (!account.favourites.includes(cinema.id)) account.favourites.push(cinema.id);
    return reply.code(204).send();
  });

  app.delete(`${base}/cinemas/:cinemaId`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const cinema = cinemaOf(wireContext(ctx, request, edition).programme, paramsOf(request).cinemaId);
    account.favourites = account.favourites.filter((id) => id !== cinema.id);
    return reply.code(204).send();
  });

  app.get(`${base}/reservations/current`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const wire = wireContext(ctx, request, edition);
    // `Promise.all` keeps the order given by `currentBookings`; a single booking that fails to
    // convert fails the whole reply.
    return Promise.all(ctx.accounts.currentBookings(account).map((booking) => bookingApi(booking, wire)));
  });

  app.post(`${base}/reservations/current/:reservationId/retract/global`, async (request, reply) => {
    const account = await signedIn(request, reply);
    const id = parseId(paramsOf(request).reservationId);
    // Searches this account's bookings alone, so the id of someone else's booking gets the same
    // 404 as an unknown one.
    const booking = account.bookings.find((candidate) => candidate.id === id);
    if (!booking) throw new HttpError(404, messages.bookingNotFound);
    // Judged by the server's clock at the moment of the request, so a booking listed earlier as
    // cancellable may be refused by now.
    if (!isCancellable(booking, ctx.now())) throw new HttpError(409, messages.notRetractable);
    ctx.accounts.cancel(booking);
    return reply.code(204).send();
  });

  // Throws before the caller touches the consents, so an unknown platform is never stored.
  const platformOf = (request: FastifyRequest): string => {
    const platform = paramsOf(request).platform;
    if (!platforms.includes(platform)) throw new HttpError(400, messages.badPlatform);
    return platform;
  };

  app.post(`${base}/consents/batch/:platform`, async (request, reply) => {
    const account = await signedIn(request, reply);
    account.consents.add(platformOf(request));
    return reply.code(204).send();
  });

  app.delete(`${base}/consents/batch/:platform`, async (request, reply) => {
    const account = await signedIn(request, reply);
    // `delete` on a Set returns false when the entry was absent, so a second opt-out in a row
    // becomes a 404.
    if (!account.consents.delete(platformOf(request))) throw new HttpError(404, messages.consentNotFound);
    return reply.code(204).send();
  });
}
