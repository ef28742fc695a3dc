import { timeZone } from '../data/calendar';
import type { Showing } from '../data/showings';
import type { WireContext } from './context';

const roomFields = (showing: Showing, visible: boolean) => ({
  nom_salle: showing.room.name,
  salle_visible: visible,
  numerotee: showing.room.numbered,
  salle_pmr: showing.room.accessible,
  salle_vip: showing.room.vip,
});

/** One showing inside a showing group. */
function seanceApi(showing: Showing, ctx: WireContext, hideRoomNames: boolean) {
  return {
    seance_id: showing.id,
    date_heure: showing.start.getTime(),
    date_fin: showing.end.getTime(),
    date_timezone: timeZone,
    bloquee: ctx.seats.isFull(showing),
    type_seance: showing.typeSeance,
    ...roomFields(showing, !hideRoomNames),
    ...(showing.bookingPath ? { urlReservation: showing.bookingPath } : {}),
  };
}

export interface FilmShowApiType {
  version: string;
  image: string;
  next_date?: number;
  seances: ReturnType<typeof seanceApi>[];
}

/**
 * The showings of one film at one cinema on one day, grouped by version and projection type.
 * With no showing that day, one empty group carries the date of the next one, when there is one.
 */
export function filmShowGroupsApi(
  showings: Showing[],
  ctx: WireContext,
  hideRoomNames: boolean,
  next?: Showing,
): FilmShowApiType[] {
  if (showings.length === 0) {
    return next
      ? [{ version: next.version, image: next.projection, next_date: next.start.getTime(), seances: [] }]
      : [];
  }
  const groups = new Map<string, FilmShowApiType>();
  for (const showing of showings) {
    const key = `${showing.version}|${showing.projection}`;
    const group = groups.get(key) ?? { version: showing.version, image: showing.projection, seances: [] };
    group.seances.push(seanceApi(showing, ctx, hideRoomNames));
    groups.set(key, group);
  }
  return [...groups.values()].sort(
    (a, b) => a.version.localeCompare(b.version) || a.image.localeCompare(b.image),
  );
}

/** A showing of the "next showings" list, with its film and cinema. */
export function nextFilmShowApi(showing: Showing, ctx: WireContext) {
  const film = ctx.programme.film(showing.filmId);
  const cinema = ctx.programme.cinema(showing.cinemaId);
  return {
    seance_id: showing.id,
    version: showing.version,
    type_projection: showing.projection,
    date_heure: showing.start.getTime(),
    date_fin: showing.end.getTime(),
    reservable: !ctx.seats.isFull(showing),
    date_timezone: timeZone,
    film: { code_qor: showing.filmId, titre: film?.title ?? '' },
    complexe: { code_complexe: showing.cinemaId, libelle: cinema?.name ?? '' },
    type_seance: showing.typeSeance,
    ...roomFields(showing, !cinema?.hideRoomNames),
  };
}
