/*
 * Serves film lists, single films, their showings and their ratings for one edition. The list
 * route reads all its filters, takes the upcoming showings of the chosen cinemas and works back
 * from them to the films. The other routes resolve one film by id first and so share the same 404.
 * Films go out through movieApi, while days and ratings are sent as they come.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { EditionCatalogue } from '../data/catalogue';
import { labelMatches } from '../data/labels';
import { HttpError, messages } from '../errors';
import type { Edition } from '../i18n';
import { parseDayParam, queryBoolean, queryIds, queryList, querySingle } from '../validation';
import { cinemaApi } from '../wire/cinemas';
import { movieApi } from '../wire/films';
import { filmShowGroupsApi } from '../wire/showings';
import { byPopularity, filmOf, paramsOf, queryOf, wireContext } from './common';

export function registerFilmRoutes(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  /**
   * The film lists: every film on show in the given cinemas (all cinemas without any), narrowed
   * by release, kind of showing and label. Films shown only in previews stay off the other lists.
   */
  app.get('/api/films', async (request) => {
    const query = queryOf(request);
    const cinemas = queryIds(query, 'cinemas');
    const newRelease = queryBoolean(query, 'newRelease');
    const order = querySingle(query, 'order');
    // Leaving the order out means popularity; any value but "date" is refused rather than ignored.
    if (order !== undefined && order !== 'date') throw new HttpError(400, messages.badQuery);
    const typeSeances = queryList(query, 'typeSeances');
    const labels = queryList(query, 'labels');
    const wire = wireContext(ctx, request, edition);
    const upcoming = wire.programme.upcoming(wire.now, cinemas);
    const onShow = new Set(upcoming.map((showing) => showing.filmId));
    // One matching showing is enough for a film to qualify. With no types asked for, this set is
    // empty and the filter below does not consult it.
    const withType = new Set(
      upcoming.filter((showing) => typeSeances.includes(showing.typeSeance)).map((showing) => showing.filmId),
    );
    // The filters add up, while several labels are alternatives. Asking for showing types lifts
    // the ban on previews. newRelease has three states: absent keeps everything, true keeps kind
    // "new", false keeps the rest, so an "opera" film passes with false because false === false.
    // Sorting by date puts the oldest release first, with popularity breaking ties.
    const films = wire.programme.films
      .filter((film) => onShow.has(film.id))
      .filter((film) => (typeSeances.length > 0 ? withType.has(film.id) : film.kind !== 'preview'))
      .filter((film) => newRelease === undefined || (film.kind === 'new') === newRelease)
      .filter((film) => labels.length === 0 || labels.some((label) => labelMatches(film.label, label)))
      .sort(
        order === 'date'
          ? (a, b) => a.releaseDay.localeCompare(b.releaseDay) || byPopularity(a, b)
          : byPopularity,
      );
    return films.map((film) => movieApi(film, wire));
  });

  app.get('/api/films/:movieId', async (request) => {
    const wire = wireContext(ctx, request, edition);
    return movieApi(filmOf(wire.programme, paramsOf(request).movieId), wire);
  });

  // Fastify prefers a fixed segment to a parameter, so "days" does not reach the ":date" route
  // below, whatever the order of registration.
  app.get('/api/films/:movieId/showings/days', async (request) => {
    const wire = wireContext(ctx, request, edition);
    const film = filmOf(wire.programme, paramsOf(request).movieId);
    return EditionCatalogue.days(wire.programme.upcomingOfFilm(film.id, wire.now));
  });

  /** The cinemas showing the film that day, and those showing it only later, with their next date. */
  app.get('/api/films/:movieId/showings/:date', async (request) => {
    const params = paramsOf(request);
    const wire = wireContext(ctx, request, edition);
    const film = filmOf(wire.programme, params.movieId);
    const day = parseDayParam(params.date);
    const upcoming = wire.programme.upcomingOfFilm(film.id, wire.now);
    return wire.programme.cinemas
      .map((cinema) => {
        const atCinema = upcoming.filter((showing) => showing.cinemaId === cinema.id);
        const ofDay = atCinema.filter((showing) => showing.day === day);
        // Takes the first later showing in list order, so it is the nearest one only while the
        // list is in order of start. It is passed on even when the cinema also has showings on the
        // day itself.
        const next = atCinema.find((showing) => showing.day > day);
        const groups = filmShowGroupsApi(ofDay, wire, cinema.hideRoomNames, next);
        // A cinema with no groups becomes null here and is filtered out, so cinemas not showing
        // the film are absent from the answer.
        return groups.length > 0 ? { cinema: cinemaApi(cinema, wire), seancesAndVersionTypes: groups } : null;
      })
      .filter((entry) => entry !== null);
  });

  app.get('/api/films/:movieId/rating/enabled', async (request) => {
    const wire = wireContext(ctx, request, edition);
    return filmOf(wire.programme, paramsOf(request).movieId).ratingEnabled;
  });

  app.get('/api/films/:movieId/rating', async (request) => {
    const wire = wireContext(ctx, request, edition);
    return ctx.ratings.summary(filmOf(wire.programme, paramsOf(request).movieId));
  });
}
