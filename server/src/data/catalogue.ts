/*
 * Holds the generated programme of each edition and answers lookups on it by id, film, cinema and
 * time. The catalogue reads the clock at each request for an edition and builds both programmes
 * again once the calendar day has changed. Each programme sorts its showings once and derives its
 * maps from that sorted list, so the lookups need no sorting of their own. Callers get the shared
 * arrays and objects, so they must not modify them.
 */
import type { Edition } from '../i18n';
import { dayOf } from './calendar';
import { type Cinema, cinemasByEdition } from './cinemas';
import { type Film, generateFilms } from './films';
import { generateShowings, type Showing } from './showings';

/**
 * Haversine distance on a sphere with a radius of 6,371 km, rounded to whole metres. One degree of
 * latitude along the same meridian gives 111195.
 */
export const distanceInMetres = (a: { latitude: number; longitude: number }, b: Cinema): number => {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
};

/**
 * Items keep their input order within a group, so a sorted list gives sorted groups.
 */
function groupBy<K, V>(items: V[], key: (item: V) => K): Map<K, V[]> {
  const groups = new Map<K, V[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/** The programme of one edition, generated for the two weeks that start on `today`. */
export class EditionCatalogue {
  readonly films: Film[];
  readonly cinemas: Cinema[];
  readonly showings: Showing[];
  private readonly filmsById: Map<number, Film>;
  private readonly cinemasById: Map<number, Cinema>;
  private readonly showingsById: Map<number, Showing>;
  private readonly showingsByFilm: Map<number, Showing[]>;
  private readonly showingsByCinema: Map<number, Showing[]>;

  constructor(
    readonly edition: Edition,
    readonly today: string,
    allFilms: Film[],
    seed: number,
  ) {
    this.films = allFilms.filter((film) => film.editions.includes(edition));
    this.cinemas = cinemasByEdition[edition];
    // The id breaks ties, so showings that start together have a fixed order.
    const byTime = (a: Showing, b: Showing) => a.start.getTime() - b.start.getTime() || a.id - b.id;
    // The sort has to come before the maps below, which take their order from this list.
    this.showings = generateShowings(seed, edition, this.cinemas, this.films, today).sort(byTime);
    this.filmsById = new Map(this.films.map((film) => [film.id, film]));
    this.cinemasById = new Map(this.cinemas.map((cinema) => [cinema.id, cinema]));
    this.showingsById = new Map(this.showings.map((showing) => [showing.id, showing]));
    this.showingsByFilm = groupBy(this.showings, (showing) => showing.filmId);
    this.showingsByCinema = groupBy(this.showings, (showing) => showing.cinemaId);
  }

  film(id: number): Film | undefined {
    return this.filmsById.get(id);
  }

  cinema(id: number): Cinema | undefined {
    return this.cinemasById.get(id);
  }

  showing(id: number): Showing | undefined {
    return this.showingsById.get(id);
  }

  /** Showings still to start, of a film or at a cinema, in time order. */
  upcomingOfFilm(filmId: number, now: Date): Showing[] {
    // Strictly later: a showing that starts exactly now is left out. An unknown film gives an
    // empty list.
    return (this.showingsByFilm.get(filmId) ?? []).filter((showing) => showing.start > now);
  }

  upcomingAtCinema(cinemaId: number, now: Date): Showing[] {
    return (this.showingsByCinema.get(cinemaId) ?? []).filter((showing) => showing.start > now);
  }

  upcoming(now: Date, cinemaIds: number[] | null): Showing[] {
    // Null and an empty list both mean every cinema.
    const wanted = cinemaIds && cinemaIds.length > 0 ? new Set(cinemaIds) : null;
    return this.showings.filter(
      (showing) => showing.start > now && (!wanted || wanted.has(showing.cinemaId)),
    );
  }

  /** Distinct days of the given showings, in order. */
  static days(showings: Showing[]): string[] {
    // For days written "YYYY-MM-DD", sorting as text is also sorting by date.
    return [...new Set(showings.map((showing) => showing.day))].sort();
  }
}

/**
 * Both editions' programmes. They are made again when the day changes, so the two weeks always
 * start today; showing ids stay the same for the same day, cinema, film and time.
 */
export class Catalogue {
  /**
   * Holds one day only; the previous day's programmes are replaced, not kept.
   */
  private cache: { day: string; editions: Record<Edition, EditionCatalogue> } | null = null;

  constructor(
    private readonly seed: number,
    private readonly now: () => Date,
  ) {}

  edition(edition: Edition): EditionCatalogue {
    const today = dayOf(this.now());
    if (!this.cache || this.cache.day !== today) {
      // Generated once and passed to both editions, which each keep the films that list them.
      const films = generateFilms(this.seed, today);
      this.cache = {
        day: today,
        editions: {
          fr: new EditionCatalogue('fr', today, films, this.seed),
          be: new EditionCatalogue('be', today, films, this.seed),
        },
      };
    }
    return this.cache.editions[edition];
  }
}
