/*
 * Serves the pictures and trailer pages of one edition, drawn on request instead of read from
 * disk. Each route checks the file name first, then looks up what it refers to, and only then
 * draws. A malformed name throws a 400 and an unknown item a 404, both as `HttpError`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { paramsOf } from '../api/common';
import type { ServerContext } from '../context';
import { eventsOf } from '../data/events';
import { HttpError, messages } from '../errors';
import type { Edition } from '../i18n';
import { parseId } from '../validation';
import { mediaBaseOf } from '../wire/context';
import { ageRatingSvg, descriptorNames, descriptorSvg, eventSvg, posterSvg } from './svg';
import { trailerPage } from './trailer';

/**
 * Keep in step with `ratingColours` in `svg.ts`: an age added only here would be drawn on the grey
 * fallback.
 */
const ages = [12, 16, 18];

/** The id in a file name such as "1001.svg"; anything else is refused. */
function idOfFile(file: string, extension: string): number {
  // The anchors make the whole name count: "1001.svg" yields "1001", while "1001.png" or
  // "x1001.svg" is refused. `extension` goes into the pattern unescaped, so pass plain letters.
  const match = new RegExp(`^(\\d+)\\.${extension}$`).exec(file);
  if (!match) throw new HttpError(400, messages.badId);
  return parseId(match[1]);
}

// Public pictures: an app page on another local name of this server (127.0.0.1 for localhost)
// fetches the drawings it renders itself, which a browser allows only with this header.
const svg = (reply: FastifyReply, body: string) =>
  reply
    .type('image/svg+xml')
    .header('Cache-Control', 'public, max-age=3600')
    .header('Access-Control-Allow-Origin', '*')
    .send(body);

/** Posters, age ratings, content descriptors, event pictures and trailers, all generated here. */
export function registerMediaRoutes(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  // Asked again on each use instead of being held from registration, so a request works with what
  // the catalogue returns at that moment.
  const programme = () => ctx.catalogue.edition(edition);
  const film = (file: string, extension: string) => {
    const found = programme().film(idOfFile(file, extension));
    if (!found) throw new HttpError(404, messages.filmNotFound);
    return found;
  };

  app.get('/media/posters/:file', async (request, reply) =>
    svg(reply, posterSvg(film(paramsOf(request).file, 'svg'), false)),
  );

  // The extra path segment keeps this apart from the route above, whose `:file` matches a single
  // segment. The flag changes only the band text and the size of the circle.
  app.get('/media/posters/opera/:file', async (request, reply) =>
    svg(reply, posterSvg(film(paramsOf(request).file, 'svg'), true)),
  );

  app.get('/media/trailers/:file', async (request, reply) => {
    const found = film(paramsOf(request).file, 'html');
    // An existing film may have no trailer, which is a 404 just like an unknown film.
    if (!found.hasTrailer) throw new HttpError(404, messages.notFound);
    const poster = `${mediaBaseOf({ origin: ctx.settings.publicOrigin, edition })}/posters/${found.id}.svg`;
    return reply.type('text/html; charset=utf-8').send(trailerPage(found, poster));
  });

  app.get('/media/ratings/:file', async (request, reply) => {
    const age = idOfFile(paramsOf(request).file, 'svg');
    if (!ages.includes(age)) throw new HttpError(404, messages.notFound);
    return svg(reply, ageRatingSvg(age));
  });

  app.get('/media/descriptors/:file', async (request, reply) => {
    const match = /^([a-z]+)\.svg$/.exec(paramsOf(request).file);
    if (!match) throw new HttpError(400, messages.badId);
    // `descriptorSvg` does not check its argument, so unknown names must stop here. Checking the
    // list of own keys also refuses words such as "constructor", which a plain property lookup
    // would find.
    if (!descriptorNames.includes(match[1])) throw new HttpError(404, messages.notFound);
    return svg(reply, descriptorSvg(match[1]));
  });

  // Fastify prefers a fixed path to one with a parameter, so "night.svg" does not reach the route
  // below, where it would be refused as an id.
  app.get('/media/events/night.svg', async (_request, reply) =>
    svg(reply, eventSvg('La nuit des labels', 280)),
  );

  app.get('/media/events/:file', async (request, reply) => {
    const id = idOfFile(paramsOf(request).file, 'svg');
    // An event id holds its cinema in front of the last two digits: 10102 belongs to cinema 101.
    const cinema = programme().cinema(Math.floor(id / 100));
    const item =
      cinema && eventsOf(ctx.settings.seed, cinema, programme().today).find((event) => event.id === id);
    if (!item) throw new HttpError(404, messages.notFound);
    // The hue follows from the id, so an event keeps its colour between requests and neighbours
    // differ by 47 degrees: 10101 gives 267, 10102 gives 314.
    return svg(reply, eventSvg(item.title.fr, (id * 47) % 360));
  });
}
