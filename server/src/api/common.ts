/*
 * Turns a raw request into what the route handlers work with: its parameters, a wire context, and
 * the film or cinema an id stands for. The lookups throw a 404 instead of returning undefined, so
 * callers use the result without a check.
 */
import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { EditionCatalogue } from '../data/catalogue';
import type { Cinema } from '../data/cinemas';
import type { Film } from '../data/films';
import { HttpError, messages } from '../errors';
import { type Edition, languageFromHeader } from '../i18n';
import { parseId, type Position, type Query } from '../validation';
import type { WireContext } from '../wire/context';

export type Params = Record<string, string>;

/**
 * A cast only: the values stay raw text until a parser has checked them.
 */
export const paramsOf = (request: FastifyRequest): Params => request.params as Params;
export const queryOf = (request: FastifyRequest): Query => request.query as Query;

export function wireContext(
  ctx: ServerContext,
  request: FastifyRequest,
  edition: Edition,
  position: Position | null = null,
): WireContext {
  // The clock is read once per context, so every part of one answer that uses it is measured
  // against the same instant.
  return {
    edition,
    lang: languageFromHeader(request.headers['accept-language']),
    origin: ctx.settings.publicOrigin,
    now: ctx.now(),
    programme: ctx.catalogue.edition(edition),
    seats: ctx.seats,
    ratings: ctx.ratings,
    position,
  };
}

/**
 * The search is limited to the given edition's programme, so an id known only elsewhere is a 404.
 */
export function filmOf(programme: EditionCatalogue, idText: string): Film {
  const film = programme.film(parseId(idText));
  if (!film) throw new HttpError(404, messages.filmNotFound);
  return film;
}

export function cinemaOf(programme: EditionCatalogue, idText: string): Cinema {
  const cinema = programme.cinema(parseId(idText));
  if (!cinema) throw new HttpError(404, messages.cinemaNotFound);
  return cinema;
}

/** Most popular first: the order of the box office. */
export const byPopularity = (a: Film, b: Film): number => b.popularity - a.popularity || a.id - b.id;
