/*
 * Keeps the demo accounts in memory, one per edition, with their bookings, and holds the rules for
 * prices, refunds and cancelling. A booking request passes through `book`, which reserves places
 * in the seat store before recording anything, and `cancel` gives them back. A reset rebuilds both
 * accounts and seeds sample bookings through that same `book`, so seeded and real bookings take
 * seats alike. The clock, seed and catalogue are passed in, which lets a run be repeated.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import { addDays, atTime, dayOf } from '../data/calendar';
import type { Catalogue, EditionCatalogue } from '../data/catalogue';
import { randomFor } from '../data/random';
import type { Showing } from '../data/showings';
import {
  candyMenu,
  formatFees,
  glassesPrice,
  roundPrice,
  type Tariff,
  tariffsByEdition,
} from '../data/tariffs';
import type { Edition, Localized } from '../i18n';
import type { SeatStore } from './seats';

export type WalletCategory = 'card' | 'subscription' | 'loyalty';

export interface Card {
  id: number;
  category: WalletCategory;
  name: Localized;
  detail: Localized;
  number: string;
}

export interface PlaceLine {
  tariff: Tariff;
  count: number;
  /**
   * Fees for the whole line, already multiplied by `count`.
   */
  fees: number;
  /**
   * The card that paid for the line, if any; a single line with one makes the whole booking
   * non-refundable.
   */
  cardNumber: string;
}

export interface Booking {
  id: number;
  displayId: string;
  createdAt: Date;
  showing: Showing;
  seats: string[];
  places: PlaceLine[];
  glasses: number;
  candies: number;
  candiesBarcode: string;
  /** Whether the tariffs bought allow a refund (a card or subscription place does not). */
  refundable: boolean;
  retracted: boolean;
}

export interface Newsletters {
  weekly: boolean;
  previews: boolean;
  offers: boolean;
}

export interface Account {
  id: number;
  edition: Edition;
  email: string;
  firstname: string;
  lastname: string;
  /**
   * The watchlist and the keys of `ratings` are film ids, while `favourites` holds cinema ids.
   */
  watchlist: number[];
  favourites: number[];
  ratings: Map<number, number>;
  bookings: Booking[];
  consents: Set<string>;
  cards: Card[];
  loyaltyPoints: number;
  newsletters: Newsletters;
}

export interface BookingRequest {
  showing: Showing;
  seats: string[];
  places: PlaceLine[];
  glasses: number;
  candies: number;
}

export const placeCount = (places: PlaceLine[]): number => places.reduce((sum, line) => sum + line.count, 0);

/**
 * Line fees already cover every place, so only the price is multiplied: two places at 10 with line
 * fees of 3 give 23. Rounding happens once, on the full sum.
 */
export function totalOf(request: Pick<BookingRequest, 'places' | 'glasses' | 'candies'>): number {
  const places = request.places.reduce((sum, line) => sum + line.tariff.price * line.count + line.fees, 0);
  return roundPrice(places + request.glasses * glassesPrice + request.candies * candyMenu.price);
}

/**
 * A projection without an entry in `formatFees` costs nothing extra. With a fee of 1.5, three
 * places give line fees of 4.5.
 */
export const placeLine = (tariff: Tariff, count: number, showing: Showing, cardNumber = ''): PlaceLine => ({
  tariff,
  count,
  fees: roundPrice((formatFees[showing.projection] ?? 0) * count),
  cardNumber,
});

/** Cancelling is free until 15 minutes before the showing. */
const cancelDeadlineMs = 15 * 60_000;

/**
 * The comparison is strict: for a showing at 20:00, cancelling works until just before 19:45 and
 * no longer at 19:45 exactly.
 */
export const isCancellable = (booking: Booking, now: Date): boolean =>
  booking.refundable &&
  !booking.retracted &&
  booking.showing.start.getTime() - now.getTime() > cancelDeadlineMs;

/**
 * `timingSafeEqual` throws on inputs of different lengths; hashing first gives 32 bytes whatever
 * the length of the text.
 */
const digest = (text: string): Buffer => createHash('sha256').update(text).digest();

export interface DemoCredentials {
  emails: Record<Edition, string>;
  password: string;
}

const demoProfiles: Record<Edition, { id: number; firstname: string; lastname: string; cards: Card[] }> = {
  fr: {
    id: 1001,
    firstname: 'Camille',
    lastname: 'Martin',
    cards: [
      {
        id: 801,
        category: 'card',
        name: { fr: 'Carte QOR 5 places', nl: 'QOR-kaart 5 plaatsen' },
        detail: { fr: '3 places restantes', nl: 'Nog 3 plaatsen' },
        number: '6301 2045 8812',
      },
      {
        id: 802,
        category: 'subscription',
        name: { fr: 'Abonnement QOR Omnivo', nl: 'QOR Omnivo-abonnement' },
        detail: {
          fr: 'Illimité, valable jusqu’à la fin du mois',
          nl: 'Onbeperkt, geldig tot het einde van de maand',
        },
        number: '7704 1180 2291',
      },
      {
        id: 803,
        category: 'loyalty',
        name: { fr: 'Programme fidélité QOR', nl: 'QOR-getrouwheidsprogramma' },
        detail: { fr: '340 points', nl: '340 punten' },
        number: '9901 5567 0042',
      },
    ],
  },
  be: {
    id: 2001,
    firstname: 'Lotte',
    lastname: 'Peeters',
    cards: [
      {
        id: 901,
        category: 'card',
        name: { fr: 'Carte QOR', nl: 'QOR-kaart' },
        detail: { fr: '8 places restantes', nl: 'Nog 8 plaatsen' },
        number: '5502 3304 1187',
      },
      {
        id: 902,
        category: 'subscription',
        name: { fr: 'Abonnement QOR+', nl: 'QOR+-abonnement' },
        detail: { fr: 'Illimité, renouvelé chaque mois', nl: 'Onbeperkt, maandelijks vernieuwd' },
        number: '5507 8812 0094',
      },
    ],
  },
};

/** The demo accounts, one per edition, and everything the run changes about them. */
export class AccountStore {
  private accounts = new Map<string, Account>();
  private nextBookingId = 700_001;

  constructor(
    private readonly seed: number,
    private readonly credentials: DemoCredentials,
    private readonly catalogue: Catalogue,
    private readonly seats: SeatStore,
    private readonly now: () => Date,
  ) {
    this.reset();
  }

  /**
   * Drops all accounts and starts numbering again. The counter has to be set before the loop,
   * because building an account books its samples and uses up numbers. The French account comes
   * first and both share the counter, so ids never overlap between editions. Seats held by earlier
   * bookings are not released here.
   */
  reset(): void {
    this.accounts = new Map();
    this.nextBookingId = 700_001;
    for (const edition of ['fr', 'be'] as const) {
      const account = this.demoAccount(edition);
      this.accounts.set(`${edition}:${account.id}`, account);
    }
  }

  byId(edition: Edition, id: number): Account | undefined {
    return this.accounts.get(`${edition}:${id}`);
  }

  authenticate(edition: Edition, email: string, password: string): Account | null {
    const account = [...this.accounts.values()].find(
      (candidate) =>
        candidate.edition === edition && candidate.email.toLowerCase() === email.trim().toLowerCase(),
    );
    // Runs even when no account matched, so both cases go through the same password comparison.
    const passwordMatches = timingSafeEqual(digest(password), digest(this.credentials.password));
    return account && passwordMatches ? account : null;
  }

  /**
   * Returns null, with nothing recorded, when there are no places or the seat store refuses. The
   * zero test comes first so that an empty request never reaches the store. Prices and dates are
   * not checked here.
   */
  book(account: Account, request: BookingRequest): Booking | null {
    const count = placeCount(request.places);
    if (count === 0 || !this.seats.reserve(request.showing, request.seats, count)) return null;
    // Fields are evaluated in order, so the display id and the barcode see the counter after its
    // increment. The first booking has id 700001, but its barcode uses 700002: 3000000000000 +
    // 700002 × 7919 = 3005543315838.
    const booking: Booking = {
      id: this.nextBookingId++,
      displayId: this.displayId(),
      createdAt: this.now(),
      showing: request.showing,
      seats: request.seats,
      places: request.places,
      glasses: request.glasses,
      candies: request.candies,
      candiesBarcode: String(3_000_000_000_000 + this.nextBookingId * 7919),
      refundable: request.places.every((line) => line.cardNumber === ''),
      retracted: false,
    };
    account.bookings.push(booking);
    return booking;
  }

  /**
   * Does not test `isCancellable`; the caller has to do so first, and call this once per booking,
   * since each call releases the places. The booking stays in the account's list, marked as
   * retracted.
   */
  cancel(booking: Booking): void {
    booking.retracted = true;
    this.seats.release(booking.showing, booking.seats, placeCount(booking.places));
  }

  /** Bookings whose showing is today or later, earliest first. */
  currentBookings(account: Account): Booking[] {
    const today = dayOf(this.now());
    // `filter` makes a new array, so sorting leaves the account's own order alone. Retracted
    // bookings and showings already over today are included.
    return account.bookings
      .filter((booking) => booking.showing.day >= today)
      .sort((a, b) => a.showing.start.getTime() - b.showing.start.getTime());
  }

  /**
   * Draws a number below 36^6, which fits in six base-36 digits, and pads it: 46655 gives
   * `QR000ZZZ`. The draw depends on the seed and the counter, so `book` must advance the counter
   * between calls.
   */
  private displayId(): string {
    const random = randomFor(this.seed, 'booking', this.nextBookingId);
    return `QR${Math.floor(random() * 36 ** 6)
      .toString(36)
      .toUpperCase()
      .padStart(6, '0')}`;
  }

  /**
   * Needs at least 12 current or new films and two open cinemas, because fixed positions are read.
   * The modulo keeps the first pick in range: with 20 films, 26 becomes 6. The `cards` array is
   * shared with the profile constant, so a change to it would outlive a reset. Bookings are seeded
   * last, as they read the finished account.
   */
  private demoAccount(edition: Edition): Account {
    const programme = this.catalogue.edition(edition);
    const profile = demoProfiles[edition];
    const films = programme.films.filter((film) => film.kind === 'current' || film.kind === 'new');
    const cinemas = programme.cinemas.filter((cinema) => !cinema.underConstruction);
    const account: Account = {
      id: profile.id,
      edition,
      email: this.credentials.emails[edition],
      firstname: profile.firstname,
      lastname: profile.lastname,
      watchlist: [films[26 % films.length].id, films[3].id, films[11].id],
      favourites: [cinemas[0].id, cinemas[cinemas.length > 8 ? 8 : 1].id],
      ratings: new Map([[films[1].id, 4]]),
      bookings: [],
      consents: new Set(),
      cards: profile.cards,
      loyaltyPoints: edition === 'fr' ? 340 : 0,
      newsletters: { weekly: true, previews: false, offers: true },
    };
    this.seedBookings(account, programme);
    return account;
  }

  /**
   * A few bookings that show every state of a ticket: later today with confectionery, a
   * cancellable one, a 3D one with glasses and a pass Culture place, and one already seen today.
   */
  private seedBookings(account: Account, programme: EditionCatalogue): void {
    const now = this.now();
    const today = dayOf(now);
    const tariffs = tariffsByEdition[account.edition];
    const free = (showing: Showing, count: number) =>
      !this.seats.isFull(showing) && this.seats.pickFree(showing, count);
    // `count` must equal the places later passed to `add`, or the showing found may not have room
    // for them.
    const find = (test: (showing: Showing) => boolean, count: number) =>
      programme.showings.find((showing) => test(showing) && free(showing, count));
    // Places paid with the account's card cannot be refunded, so those bookings cannot be cancelled.
    const add = (
      showing: Showing | undefined,
      lines: [Tariff, number][],
      extra: { glasses?: number; candies?: number; withCard?: boolean },
      daysAgo: number,
    ) => {
      if (!showing) return;
      const card = extra.withCard ? account.cards[0].number : '';
      const places = lines.map(([tariff, count]) => placeLine(tariff, count, showing, card));
      const count = placeCount(places);
      const seats = this.seats.pickFree(showing, count) ?? [];
      const booking = this.book(account, {
        showing,
        seats,
        places,
        glasses: extra.glasses ?? 0,
        candies: extra.candies ?? 0,
      });
      // `book` stamps the current time, so the date is moved back afterwards to look like an
      // earlier purchase.
      if (booking) booking.createdAt = atTime(addDays(today, -daysAgo), 18, 12);
    };
    const soon = now.getTime() + 90 * 60_000;
    // At 14:00 this looks for a start after 15:30. Late in the day nothing may qualify, and
    // tomorrow's showings are tried instead.
    const laterToday =
      find((s) => s.day === today && s.start.getTime() > soon && s.room.numbered && s.projection === '', 2) ??
      find((s) => s.day === addDays(today, 1) && s.room.numbered && s.projection === '', 2);
    add(laterToday, [[tariffs[0], 2]], { candies: 2, withCard: true }, 3);

    const tomorrowEvening =
      find((s) => s.day === addDays(today, 1) && s.start.getHours() >= 18 && !s.room.numbered, 2) ??
      find((s) => s.day === addDays(today, 1) && s.start.getHours() >= 18, 2);
    add(
      tomorrowEvening,
      [
        [tariffs[0], 1],
        [tariffs[1], 1],
      ],
      {},
      1,
    );

    const inFourDays = find(
      (s) => s.day === addDays(today, 4) && s.projection === '3D' && s.room.numbered,
      3,
    );
    // Both variants add up to three places, matching the count searched for above and the three
    // pairs of glasses.
    const third: [Tariff, number][] =
      account.edition === 'fr'
        ? [
            [tariffs[0], 2],
            [tariffs[3], 1],
          ]
        : [
            [tariffs[0], 2],
            [tariffs[2], 1],
          ];
    add(inFourDays, third, { glasses: 3, withCard: true }, 6);

    // Early in the day no showing has ended yet, so this is undefined and `add` skips the booking.
    // Free places are not part of the search; if the seat store refuses, nothing is added.
    const seenToday = programme.showings.find((s) => s.day === today && s.end < now);
    add(seenToday, [[tariffs[1], 1]], { withCard: true }, 2);
  }
}
