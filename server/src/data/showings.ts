/*
 * Plans two weeks of showings for one edition from its cinemas and films. For each open cinema,
 * generateShowings first decides whether a film plays there at all, then places it: previews and
 * operas on two special days at a fixed time, other films day by day in a random choice of slots.
 * Both paths end in showing, which adds the room, end time and occupancy. Random sequences are
 * keyed by what they decide, so one film's draws do not disturb another's.
 */
import type { Edition } from '../i18n';
import { addDays, atTime, dayNumber } from './calendar';
import type { Cinema, Room } from './cinemas';
import type { Film } from './films';
import { between, pickSome, randomFor } from './random';

export interface Showing {
  id: number;
  cinemaId: number;
  filmId: number;
  day: string;
  start: Date;
  end: Date;
  version: string;
  /** "" for a plain showing, which the app reads as 2D. */
  projection: string;
  room: Room;
  full: boolean;
  typeSeance: string;
  /** Website path of the booking page, before the showing id; null books through the generic page. */
  bookingPath: string | null;
  /** Share of the seats already sold before the demo started. */
  occupancy: number;
}

const programmeDays = 14;

/**
 * The position in this list is the slot number inside the showing id, so inserting or reordering
 * times changes ids. The times must stay ascending, because sorting the positions is what puts a
 * day's showings in order.
 */
const slots: [number, number][] = [
  [10, 45],
  [11, 15],
  [13, 30],
  [14, 0],
  [15, 45],
  [16, 30],
  [18, 0],
  [19, 30],
  [20, 0],
  [21, 45],
  [22, 15],
];
/**
 * Special slots sit outside the positions of slots but below 50, the room each film has in an id.
 * With cinema index 3, film index 5 and slot 7, the id is the day number times 100,000 plus 6,257.
 * The scheme also needs cinema indexes below 50.
 */
const previewSlot = 45;
const operaSlot = 46;

const relativeBookingPath = 'reservation/seances/';

/** Stable across restarts and across the change of day: built from the day, cinema, film and slot. */
const showingId = (day: string, cinemaIndex: number, film: Film, slot: number): number =>
  dayNumber(day) * 100_000 + cinemaIndex * 2000 + film.index * 50 + slot;

/**
 * The chance that a given cinema shows the film at all: a popularity of 0.6 gives 0.69.
 */
function distribution(film: Film): number {
  switch (film.kind) {
    case 'preview':
      return 0.3;
    case 'opera':
      return 0.45;
    default:
      return 0.3 + 0.65 * film.popularity;
  }
}

/**
 * Keyed by the film without the cinema or edition, so all cinemas showing it share the same two
 * days. The ranges do not overlap, so the days always differ.
 */
function specialDays(seed: number, film: Film, today: string): string[] {
  const random = randomFor(seed, 'special-days', film.id);
  return [between(random, 1, 5), between(random, 7, 12)].map((offset) => addDays(today, offset));
}

/**
 * A projection without a matching room format falls back to a random plain room, so the cinema
 * needs at least one. The test for '' keeps plain showings from all landing in the first plain
 * room.
 */
function roomFor(cinema: Cinema, projection: string, random: () => number): Room {
  const format = cinema.rooms.find((room) => room.format !== '' && room.format === projection);
  if (format) return format;
  const plain = cinema.rooms.filter((room) => room.format === '');
  return plain[Math.floor(random() * plain.length)];
}

/**
 * One roll settles every format, and the order of the tests matters. For a large 3D film, 0.3
 * gives IMAX in the evening where there is such a room and 3D otherwise, 0.5 gives a plain
 * showing, and 0.8 gives 4DX if the cinema has it.
 */
function projectionFor(film: Film, cinema: Cinema, evening: boolean, random: () => number): string {
  const roll = random();
  const has = (format: Room['format']) => cinema.rooms.some((room) => room.format === format);
  if (film.large && evening && has('IMAX') && roll < 0.45) return 'IMAX';
  if (film.large && has('4DX') && roll > 0.75) return '4DX';
  if (film.threeD && roll < 0.4) return '3D';
  return '';
}

function showing(
  base: Omit<Showing, 'room' | 'end' | 'occupancy' | 'full'>,
  film: Film,
  cinema: Cinema,
  random: () => number,
  fullChance: number,
): Showing {
  // Drawn before the room and occupancy. A full showing has an occupancy of exactly 1, any other
  // at least 0.1 and below 0.8. The end adds 20 minutes to the film: 100 minutes from 20:00 ends
  // at 22:00.
  const full = random() < fullChance;
  return {
    ...base,
    room: roomFor(cinema, base.projection, random),
    end: new Date(base.start.getTime() + (film.durationMinutes + 20) * 60_000),
    full,
    occupancy: full ? 1 : 0.1 + 0.7 * random(),
  };
}

/** The two weeks of programme of one edition, starting on `today`. */
export function generateShowings(
  seed: number,
  edition: Edition,
  cinemas: Cinema[],
  films: Film[],
  today: string,
): Showing[] {
  const showings: Showing[] = [];
  cinemas.forEach((cinema, cinemaIndex) => {
    // Skipped here rather than filtered out beforehand, so the cinema still uses up its index and
    // the others keep their showing ids.
    if (cinema.underConstruction) return;
    for (const film of films) {
      // The key has no day in it, so a cinema shows or leaves out the film for the whole
      // programme.
      if (randomFor(seed, 'distribution', edition, film.id, cinema.id)() >= distribution(film)) continue;
      const bookingPath = cinema.bookingByIdOnly ? null : relativeBookingPath;
      if (film.kind === 'preview' || film.kind === 'opera') {
        const isOpera = film.kind === 'opera';
        for (const day of specialDays(seed, film, today)) {
          const random = randomFor(seed, 'special', edition, cinema.id, film.id, day);
          const slot = isOpera ? operaSlot : previewSlot;
          const start = isOpera ? atTime(day, 19, 30) : atTime(day, 20, 0);
          const base = {
            id: showingId(day, cinemaIndex, film, slot),
            cinemaId: cinema.id,
            filmId: film.id,
            day,
            start,
            version: film.foreign ? 'VO' : 'VF',
            projection: '',
            typeSeance: film.typeSeance,
            bookingPath: isOpera ? null : bookingPath,
          };
          showings.push(showing(base, film, cinema, random, 0.1));
        }
        continue;
      }
      for (let offset = 0; offset < programmeDays; offset++) {
        const day = addDays(today, offset);
        // Compares text, which relies on day strings that sort in date order.
        if (day < film.releaseDay) continue;
        // Keyed by the calendar day rather than the offset, so a day keeps its choice of slots as
        // today moves on. At a popularity of 0.25 about one day in five is skipped below; from
        // 0.45 upwards none is.
        const random = randomFor(seed, 'day', edition, cinema.id, film.id, day);
        // Less popular films skip some days, so that some days have none and show the next date.
        if (random() > 0.55 + film.popularity) continue;
        // Between one and four showings: a popularity of 0.25 always gives one, 0.5 gives one or
        // two.
        const count = Math.min(slots.length, 1 + Math.floor(film.popularity * 3.5 * random()));
        // Picks without repeats, so no two showings of a film share a slot and thus an id. The
        // numeric comparison is needed because the default sort compares text and would put 10
        // before 2.
        const chosen = pickSome(
          random,
          slots.map((_, index) => index),
          count,
        ).sort((a, b) => a - b);
        for (const slot of chosen) {
          const [hour, minute] = slots[slot];
          const start = atTime(day, hour, minute);
          const base = {
            id: showingId(day, cinemaIndex, film, slot),
            cinemaId: cinema.id,
            filmId: film.id,
            day,
            start,
            version: film.foreign && random() < 0.4 ? 'VOST' : 'VF',
            projection: projectionFor(film, cinema, hour >= 18, random),
            typeSeance: random() < 0.03 ? 'Ciné-débat' : '',
            bookingPath,
          };
          // Today's showings from 19:00 on are four times as likely to be full as the others.
          showings.push(showing(base, film, cinema, random, offset === 0 && hour >= 19 ? 0.2 : 0.05));
        }
      }
    }
  });
  return showings;
}
