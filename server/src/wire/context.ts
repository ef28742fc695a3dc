/*
 * Carries the data of one request to the functions that write its reply, and derives from it the
 * base addresses for media and site pages. Both start from the origin and the edition, so the
 * origin must come without a trailing slash.
 */
import type { EditionCatalogue } from '../data/catalogue';
import type { Edition, Lang } from '../i18n';
import type { RatingStore } from '../state/ratings';
import type { SeatStore } from '../state/seats';
import type { Position } from '../validation';

/** What a reply is written for: the edition, the language and the moment of the request. */
export interface WireContext {
  edition: Edition;
  lang: Lang;
  origin: string;
  now: Date;
  programme: EditionCatalogue;
  seats: SeatStore;
  ratings: RatingStore;
  /**
   * Null when the request gave no position; cinemaApi then reports distance 0 and around false.
   */
  position: Position | null;
}

const apiBaseOf = (ctx: Pick<WireContext, 'origin' | 'edition'>): string => `${ctx.origin}/${ctx.edition}`;
export const mediaBaseOf = (ctx: Pick<WireContext, 'origin' | 'edition'>): string =>
  `${apiBaseOf(ctx)}/media`;
/**
 * The site sits beside the API path, not under it: edition fr gives /fr-site, while media is at
 * /fr/media.
 */
export const siteBaseOf = (ctx: Pick<WireContext, 'origin' | 'edition'>): string =>
  `${ctx.origin}/${ctx.edition}-site`;
