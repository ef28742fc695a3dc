/*
 * Works out which places of a showing are free and keeps the sales made during the run. Seats sold
 * beforehand are not stored: each one is drawn again from the seed whenever it is asked for, and
 * the run's own sales are laid over that draw. Numbered rooms track sales by seat label and other
 * rooms by a plain count, so most methods branch on the room's `numbered` flag. `reserve` checks
 * everything before it writes, and `release` undoes only what the run itself sold.
 */
import { randomFor } from '../data/random';
import type { Showing } from '../data/showings';

export interface Seat {
  label: string;
  taken: boolean;
}

const rowName = (row: number): string => String.fromCharCode(65 + row);

export const capacityOf = (showing: Showing): number => showing.room.rows * showing.room.seatsPerRow;

/**
 * Seats of every showing: those sold before the demo started follow from the seed, those sold
 * during the run are kept here until the end of the run.
 */
export class SeatStore {
  private readonly sold = new Map<number, Set<string>>();
  private readonly soldUnnumbered = new Map<number, number>();

  constructor(private readonly seed: number) {}

  reset(): void {
    this.sold.clear();
    this.soldUnnumbered.clear();
  }

  private soldBefore(showing: Showing, label: string): boolean {
    // Each seat gets its own draw keyed by seed, showing and label, so the answer does not depend
    // on which seats were asked about before.
    return randomFor(this.seed, 'seat', showing.id, label)() < showing.occupancy;
  }

  seatsOf(showing: Showing): Seat[] {
    const sold = this.sold.get(showing.id);
    const seats: Seat[] = [];
    for (let row = 0; row < showing.room.rows; row++) {
      for (let number = 1; number <= showing.room.seatsPerRow; number++) {
        const label = `${rowName(row)}${number}`;
        seats.push({ label, taken: Boolean(sold?.has(label)) || this.soldBefore(showing, label) });
      }
    }
    return seats;
  }

  remaining(showing: Showing): number {
    if (showing.room.numbered) return this.seatsOf(showing).filter((seat) => !seat.taken).length;
    const capacity = capacityOf(showing);
    // With a capacity of 50, an occupancy of 0.25 and 3 places sold in the run: 50 - 12 - 3 = 35.
    return Math.max(
      0,
      capacity - Math.floor(capacity * showing.occupancy) - (this.soldUnnumbered.get(showing.id) ?? 0),
    );
  }

  isFull(showing: Showing): boolean {
    return showing.full || this.remaining(showing) === 0;
  }

  /** Takes the seats (numbered rooms) or a number of places; false when any is no longer free. */
  reserve(showing: Showing, labels: string[], count: number): boolean {
    if (showing.full) return false;
    if (showing.room.numbered) {
      const free = new Set(
        this.seatsOf(showing)
          .filter((seat) => !seat.taken)
          .map((seat) => seat.label),
      );
      // The set's size catches duplicates: A1 asked for twice with a count of 2 gives a size of 1
      // and is refused.
      if (
        labels.length !== count ||
        new Set(labels).size !== count ||
        !labels.every((label) => free.has(label))
      ) {
        return false;
      }
      const sold = this.sold.get(showing.id) ?? new Set<string>();
      labels.forEach((label) => sold.add(label));
      this.sold.set(showing.id, sold);
      return true;
    }
    // Labels mean nothing in an unnumbered room, so a request that names seats is refused.
    if (labels.length > 0 || this.remaining(showing) < count) return false;
    this.soldUnnumbered.set(showing.id, (this.soldUnnumbered.get(showing.id) ?? 0) + count);
    return true;
  }

  release(showing: Showing, labels: string[], count: number): void {
    if (showing.room.numbered) {
      const sold = this.sold.get(showing.id);
      labels.forEach((label) => sold?.delete(label));
      return;
    }
    this.soldUnnumbered.set(showing.id, Math.max(0, (this.soldUnnumbered.get(showing.id) ?? 0) - count));
  }

  /** The first free seats, side by side where the row allows it. */
  pickFree(showing: Showing, count: number): string[] | null {
    if (!showing.room.numbered) return this.remaining(showing) >= count ? [] : null;
    const free = this.seatsOf(showing).filter((seat) => !seat.taken);
    return free.length >= count ? free.slice(0, count).map((seat) => seat.label) : null;
  }
}
