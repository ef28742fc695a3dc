import type { Dayjs } from 'dayjs';

import type { FilmShowGroup, MovieRecord, RecordId, RegionRecord } from '../../api/records';

/** The spectators' projection-quality ratings of a film, kept as the backend sends them. */
export interface QualityRatingsRecord {
  /** How many spectators rated the film. */
  number: number;
  average: number;
  /** Percentages by star value, 1 to 5 in rising order; read in order, never by key. */
  rates: Record<string, number>;
}

/** What the movies slice adds to a film's record. */
export interface MovieExtras {
  showingDates?: Dayjs[];
  /** The cinemas showing the film on the day last fetched for its film page, by region. */
  showingRegions?: RegionRecord[];
  /** The day ("YYYY-MM-DD") of `showingRegions`. */
  showingRegionsDate?: string;
  /** Null when projection-quality rating is not open for the film. */
  qualityRatings?: QualityRatingsRecord | null;
  myQualityRating?: number;
}

export type HeldMovie = MovieRecord & MovieExtras;

/** An entry may hold only extras when they arrived before the film's record. */
export type MovieEntry = HeldMovie | (Partial<MovieRecord> & MovieExtras);

export type MovieMap = Record<RecordId, MovieEntry>;

/** A cinema's showing groups of one day, by film. */
export type CinemaFilmShows = Record<RecordId, FilmShowGroup[]>;

/** What a cinema shows on one day: its films in the backend's order, and their showings there. */
export interface CinemaDay {
  movieIds: RecordId[];
  filmShows: CinemaFilmShows;
}

/** The days fetched for a cinema's pages, by day written "YYYY-MM-DD". */
export type CinemaDays = Record<string, CinemaDay>;

/** Whether the entry holds the film's record, not only fields that arrived before it. */
export const isHeldMovie = (entry: MovieEntry | undefined): entry is HeldMovie =>
  typeof entry?.id === 'string' && typeof entry.title === 'string';
