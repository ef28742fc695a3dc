import type { Dayjs } from 'dayjs';

import type { CinemaNeighbour, CinemaRecord, RecordId } from '../../api/records';

/** What the cinemas slice adds to a cinema's record. */
export interface CinemaExtras {
  showingDates?: Dayjs[];
  /** The films the cinema shows on the last day fetched for it. */
  movieIds?: RecordId[];
  neighbours?: CinemaNeighbour[];
}

export type HeldCinema = CinemaRecord & CinemaExtras;

/** An entry may hold only extras when they arrived before the cinema's record. */
export type CinemaEntry = HeldCinema | (Partial<CinemaRecord> & CinemaExtras);

export type CinemaMap = Record<RecordId, CinemaEntry>;

/** Whether the entry holds the cinema's record, not only fields that arrived before it. */
export const isHeldCinema = (entry: CinemaEntry | undefined): entry is HeldCinema =>
  typeof entry?.id === 'string' && typeof entry.name === 'string';
