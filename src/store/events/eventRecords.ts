import type { AsSent } from '../../api/records';
import { ObjectUtils } from '../../services/ObjectUtils';

/** One offers or festivals item of a cinema, kept as the backend sends it. */
export interface EventTabItem {
  id: string | number;
  title?: string;
  /** Text with HTML character entities. */
  description?: string;
  /** An absolute URL, or a path under the backend's base URL. */
  image?: string;
  /** Epoch milliseconds or a date text. */
  start?: number | string;
  end?: number | string;
}

/** One item of a do-not-miss category, kept as the backend sends it. */
export interface DoNotMissItem {
  /** Rank in its category. */
  order?: number;
  title?: string;
  image?: string;
  labelName?: string;
  filmDirectors?: string;
  filmId?: string | number | null;
  operaUrl?: string;
  /** Showing id to its start in epoch milliseconds. */
  showings?: Record<string, number>;
  date?: number;
  startDate?: number | string;
  endDate?: number | string;
  informations?: AsSent;
}

export interface DoNotMissCategoryRecord {
  id: string;
  title: string;
  /** The category's position in the backend's answer, from 0. */
  order: number;
  /** Sorted by their `order`; empty until the category's own fetch. */
  items: DoNotMissItem[];
}

/** A category's items may arrive before the category itself; they are kept until it comes. */
export type DoNotMissCategoryEntry = Partial<DoNotMissCategoryRecord> & { items: DoNotMissItem[] };

export const isDoNotMissCategory = (entry: DoNotMissCategoryEntry): entry is DoNotMissCategoryRecord =>
  typeof entry.id === 'string' && typeof entry.title === 'string' && typeof entry.order === 'number';

const orderOf = (item: DoNotMissItem) =>
  typeof item.order === 'number' && Number.isFinite(item.order) ? item.order : Number.POSITIVE_INFINITY;

/** By `order`, ascending and stable; items without one last. */
export const sortDoNotMissItems = (items: readonly DoNotMissItem[]): DoNotMissItem[] =>
  ObjectUtils.sortedBy(items, orderOf);
