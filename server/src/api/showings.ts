/*
 * Answers two questions that span cinemas: what starts soon, and which films or cinemas match a
 * text. The first walks the upcoming showings once and groups them by film; the second compares
 * simplified texts across the whole programme.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Showing } from '../data/showings';
import { HttpError, messages } from '../errors';
import type { Edition } from '../i18n';
import { queryIds, queryPosition, querySingle } from '../validation';
import { cinemaApi } from '../wire/cinemas';
import { movieApi } from '../wire/films';
import { nextFilmShowApi } from '../wire/showings';
import { queryOf, wireContext } from './common';

const nextWindowMs = 24 * 3600_000;
const nextPerFilm = 6;

/**
 * NFD splits an accented letter into letter and mark, and the marks are then removed: "Étoile"
 * becomes "etoile". Both sides of a comparison must pass through here.
 */
const normalised = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function registerShowingRoutes(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  /** The next showings of the coming day in the given cinemas (all without any), film by film. */
  app.get('/api/showings/next', async (request) => {
    const query = queryOf(request);
    const wire = wireContext(ctx, request, edition, queryPosition(query));
    const limit = wire.now.getTime() + nextWindowMs;
    const byFilm = new Map<number, Showing[]>();
    for (const showing of wire.programme.upcoming(wire.now, queryIds(query, 'cinemas'))) {
      // Stopping at the first showing past the limit is right only because the list is in order of
      // start. A showing exactly 24 hours ahead is still included.
      if (showing.start.getTime() > limit) break;
      const list = byFilm.get(showing.filmId) ?? [];
      // Further showings of a full film are skipped, but the walk goes on for the others. The map
      // keeps insertion order, so films come out by their earliest showing.
      if (list.length < nextPerFilm) list.push(showing);
      byFilm.set(showing.filmId, list);
    }
    return [...byFilm.entries()].flatMap(([filmId, showings]) => {
      const film = wire.programme.film(filmId);
      return film
        ? [{ film: movieApi(film, wire), seances: showings.map((showing) => nextFilmShowApi(showing, wire)) }]
        : [];
    });
  });

  const search = async (request: FastifyRequest) => {
    const value = querySingle(queryOf(request), 'value')?.trim();
    // Blank text is refused because an empty string is contained in every text and would match
    // everything.
    if (!value) throw new HttpError(400, messages.badQuery);
    const wanted = normalised(value);
    const wire = wireContext(ctx, request, edition);
    const matches = (...texts: string[]) => texts.some((text) => normalised(text).includes(wanted));
    return {
      films: wire.programme.films
        .filter((film) => matches(film.title, film.director, film.actors))
        .map((film) => movieApi(film, wire)),
      complexes: wire.programme.cinemas
        .filter((cinema) => matches(cinema.name, cinema.city, cinema.zipCode))
        .map((cinema) => cinemaApi(cinema, wire)),
    };
  };
  // Both spellings are registered, as Fastify by default treats a trailing slash as a different
  // path.
  app.get('/api/search/', search);
  app.get('/api/search', search);
}
