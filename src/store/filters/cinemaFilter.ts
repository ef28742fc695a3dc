import type { RecordId } from '../../api/records';
import { translate } from '../../i18n';

export const CinemaFilterTypes = {
  ALL: 'all',
  NEARBY: 'nearby',
  FAVORITE_CINEMA: 'favoriteCinema',
  REGION: 'region',
} as const;

export type CinemaFilterType = (typeof CinemaFilterTypes)[keyof typeof CinemaFilterTypes];

/** The set of cinemas whose films a tab shows; `label` also marks the active choice. */
export interface CinemaFilter {
  label: string;
  /** Empty for all cinemas. */
  cinemaIds: RecordId[];
  type: CinemaFilterType;
}

export const createFilter = (
  label: string,
  cinemaIds: RecordId[],
  type: CinemaFilterType = CinemaFilterTypes.ALL,
): CinemaFilter => ({ label, cinemaIds, type });

/** Labelled in the language of the moment it is made. */
export const createAllCinemaFilter = (): CinemaFilter =>
  createFilter(translate('cinema_filter_modal.all_cinemas'), []);
