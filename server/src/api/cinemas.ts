/*
 * Serves the cinema side of one edition's API: the cinema list, days with showings, a day's films,
 * nearby cinemas, do-not-miss items and events. Each request gets its own wire context, which
 * holds the programme, the language and the current time. Routes under a cinema id resolve the
 * cinema before they look at any other parameter, so an unknown cinema is reported first. They
 * then narrow the programme to what they need and shape the answer, in part through the wire
 * functions. No state is kept here between requests.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { atTime, addDays } from '../data/calendar';
import { distanceInMetres, EditionCatalogue } from '../data/catalogue';
import { doNotMissCategories, eventEnd, eventsOf, eventStart, eventTypes } from '../data/events';
import type { Showing } from '../data/showings';
import { HttpError, messages } from '../errors';
import { type Edition, tr } from '../i18n';
import { parseDayParam, parseId, queryPosition } from '../validation';
import { cinemaApi } from '../wire/cinemas';
import { mediaBaseOf, type WireContext } from '../wire/context';
import { movieApi } from '../wire/films';
import { filmShowGroupsApi } from '../wire/showings';
import { byPopularity, cinemaOf, paramsOf, queryOf, wireContext } from './common';

const neighbourCount = 3;
const neighbourFilms = 8;

/**
 * Maps each showing's id to its start in epoch milliseconds. JavaScript enumerates integer-like
 * keys in ascending numeric order, so the order of the array is not kept: a reader has to sort by
 * the values.
 */
const showingsObject = (showings: Showing[]): Record<string, number> =>
  Object.fromEntries(showings.map((showing) => [String(showing.id), showing.start.getTime()]));

/** The items of one do-not-miss category at a cinema, sent in reverse so that the app sorts them. */
function doNotMissItems(categoryId: number, cinemaId: number, wire: WireContext) {
  const media = mediaBaseOf(wire);
  // Read once and shared by all branches, so every item is judged against the same list and the
  // same instant.
  const upcoming = wire.programme.upcomingAtCinema(cinemaId, wire.now);
  // Pairs each film of the kind with its upcoming showings at this cinema and drops films that
  // have none. The numbering below runs over what is left, so it has no gaps.
  const filmsOfKind = (kind: 'preview' | 'opera') =>
    wire.programme.films
      .filter((film) => film.kind === kind)
      .map((film) => ({ film, showings: upcoming.filter((showing) => showing.filmId === film.id) }))
      .filter((entry) => entry.showings.length > 0);
  const items: Record<string, unknown>[] = [];
  // Only ids 1 and 2 have a branch of their own; any other id is handled as the label category.
  // The route checks the id against doNotMissCategories before calling, and this function relies
  // on that.
  if (categoryId === 1) {
    filmsOfKind('preview').forEach(({ film, showings }, index) =>
      items.push({
        order: index + 1,
        title: film.title,
        image: `${media}/posters/${film.id}.svg`,
        labelName: film.label,
        filmDirectors: film.director,
        filmId: film.id,
        showings: showingsObject(showings),
        informations:
          film.typeSeance === 'Avant Premiere equipe'
            ? tr(wire.lang, { fr: "En présence de l'équipe du film", nl: 'In aanwezigheid van de filmploeg' })
            : tr(wire.lang, { fr: 'Avant-première', nl: 'Avant-première' }),
      }),
    );
  } else if (categoryId === 2) {
    filmsOfKind('opera').forEach(({ film, showings }, index) =>
      items.push({
        order: index + 1,
        title: film.title,
        image: `${media}/posters/opera/${film.id}.svg`,
        filmDirectors: film.director,
        filmId: film.id,
        operaUrl: `${wire.origin}/${wire.edition}-site/sorvane.html?film=${film.id}`,
        showings: showingsObject(showings),
        informations: tr(wire.lang, { fr: 'En direct sur grand écran', nl: 'Live op groot scherm' }),
      }),
    );
  } else {
    // Several showings of one film collapse to one id, so the film is listed once.
    const onShow = new Set(upcoming.map((showing) => showing.filmId));
    // The filter yields a new array, so the in-place sort leaves the shared programme untouched.
    // The cut comes after the sort and keeps the six most popular labelled films. The period runs
    // from today at 00:00 to 23:59 thirteen days later, which covers fourteen calendar days.
    wire.programme.films
      .filter((film) => film.label !== '' && onShow.has(film.id))
      .sort(byPopularity)
      .slice(0, 6)
      .forEach((film, index) =>
        items.push({
          order: index + 1,
          title: film.title,
          image: `${media}/posters/${film.id}.svg`,
          labelName: film.label,
          filmDirectors: film.director,
          filmId: film.id,
          startDate: atTime(wire.programme.today, 0, 0).getTime(),
          endDate: atTime(addDays(wire.programme.today, 13), 23, 59).getTime(),
        }),
      );
    // Added even when no labelled film is on show. The order is computed before the push: after
    // six films it is 7, with none it is 1.
    items.push({
      order: items.length + 1,
      title: tr(wire.lang, { fr: 'La nuit des labels', nl: 'De labelnacht' }),
      image: `${media}/events/night.svg`,
      filmId: null,
      date: atTime(addDays(wire.programme.today, 6), 20, 0).getTime(),
      informations: tr(wire.lang, {
        fr: 'Trois films de nos labels, une seule nuit.',
        nl: 'Drie films van onze labels, één enkele nacht.',
      }),
    });
  }
  // Ranks 1, 2, 3 leave as 3, 2, 1; the order field carries the real rank. Reversing in place is
  // harmless because the array is local to this call.
  return items.reverse();
}

export function registerCinemaRoutes(app: FastifyInstance, ctx: ServerContext, edition: Edition): void {
  app.get('/api/cinemas', async (request) => {
    // The one route here that reads a position from the query; the others leave it null in the
    // context.
    const wire = wireContext(ctx, request, edition, queryPosition(queryOf(request)));
    return wire.programme.cinemas.map((cinema) => cinemaApi(cinema, wire));
  });

  app.get('/api/cinemas/:cinemaId/showings/days', async (request) => {
    const wire = wireContext(ctx, request, edition);
    const cinema = cinemaOf(wire.programme, paramsOf(request).cinemaId);
    // Days as local midnights in epoch milliseconds; the film's days come as text.
    return EditionCatalogue.days(wire.programme.upcomingAtCinema(cinema.id, wire.now)).map((day) =>
      atTime(day, 0, 0).getTime(),
    );
  });

  app.get('/api/cinemas/:cinemaId/showings/:date', async (request) => {
    const params = paramsOf(request);
    const wire = wireContext(ctx, request, edition);
    const cinema = cinemaOf(wire.programme, params.cinemaId);
    const day = parseDayParam(params.date);
    // Starts from the upcoming showings, not from the whole day, so the answer for today depends
    // on the time of the request.
    const ofDay = wire.programme
      .upcomingAtCinema(cinema.id, wire.now)
      .filter((showing) => showing.day === day);
    // Films without a showing that day are dropped first, so each entry has at least one showing
    // to group.
    return wire.programme.films
      .filter((film) => ofDay.some((showing) => showing.filmId === film.id))
      .sort(byPopularity)
      .map((film) => ({
        film: movieApi(film, wire),
        seancesAndVersionTypes: filmShowGroupsApi(
          ofDay.filter((showing) => showing.filmId === film.id),
          wire,
          cinema.hideRoomNames,
        ),
      }));
  });

  app.get('/api/cinemas/:cinemaId/neighbours', async (request) => {
    const wire = wireContext(ctx, request, edition);
    const cinema = cinemaOf(wire.programme, paramsOf(request).cinemaId);
    // The cinema itself and those under construction are removed before the cut, so they never
    // take one of the places. Cutting before the map also means films are gathered only for the
    // cinemas sent.
    return wire.programme.cinemas
      .filter((other) => other.id !== cinema.id && !other.underConstruction)
      .sort((a, b) => distanceInMetres(cinema, a) - distanceInMetres(cinema, b))
      .slice(0, neighbourCount)
      .map((neighbour) => {
        // A neighbour with nothing upcoming keeps its place and gets an empty film list.
        const onShow = new Set(wire.programme.upcomingAtCinema(neighbour.id, wire.now).map((s) => s.filmId));
        const films = wire.programme.films.filter((film) => onShow.has(film.id)).sort(byPopularity);
        return {
          ...cinemaApi(neighbour, wire),
          films: films.slice(0, neighbourFilms).map((film) => movieApi(film, wire)),
        };
      });
  });

  app.get('/api/cinemas/:cinemaId/donotmiss/categories/v2', async (request) => {
    const wire = wireContext(ctx, request, edition);
    // Called only for its 404 on an unknown cinema; the categories themselves are the same for
    // every cinema.
    cinemaOf(wire.programme, paramsOf(request).cinemaId);
    return doNotMissCategories.map((category) => ({ id: category.id, title: tr(wire.lang, category.title) }));
  });

  app.get('/api/cinemas/:cinemaId/donotmiss/:categoryId', async (request) => {
    const params = paramsOf(request);
    const wire = wireContext(ctx, request, edition);
    const cinema = cinemaOf(wire.programme, params.cinemaId);
    const categoryId = parseId(params.categoryId);
    // Without this check an unknown id would fall into the last branch of doNotMissItems and be
    // answered as the label category.
    if (!doNotMissCategories.some((category) => category.id === categoryId)) {
      throw new HttpError(404, messages.categoryNotFound);
    }
    return doNotMissItems(categoryId, cinema.id, wire);
  });

  /** Offers carry their period in epoch milliseconds, festivals as day texts. */
  app.get('/api/cinemas/:cinemaId/events/:eventType', async (request) => {
    const params = paramsOf(request);
    const wire = wireContext(ctx, request, edition);
    const cinema = cinemaOf(wire.programme, params.cinemaId);
    // Shape first, then meaning: "abc-1" is a 400, while "abc" is well formed but answers 404 if
    // no such type exists.
    if (!/^[A-Za-z]{1,40}$/.test(params.eventType)) throw new HttpError(400, messages.badQuery);
    const type = eventTypes.find((candidate) => candidate === params.eventType);
    if (!type) throw new HttpError(404, messages.eventTypeNotFound);
    const media = mediaBaseOf(wire);
    // The type decides the shape of an item: eventsForApps gets an image under the media base, the
    // other types a path relative to "media/".
    return eventsOf(ctx.settings.seed, cinema, wire.programme.today)
      .filter((item) => item.type === type)
      .map((item) => ({
        id: item.id,
        title: tr(wire.lang, item.title),
        description: tr(wire.lang, item.description),
        ...(type === 'eventsForApps'
          ? {
              image: `${media}/events/${item.id}.svg`,
              start: eventStart(item).getTime(),
              end: eventEnd(item).getTime(),
            }
          : { image: `media/events/${item.id}.svg`, start: item.startDay, end: item.endDay }),
      }));
  });
}
