import type { CinemaApiType } from './cinemaRecord';
import { translateFilmShowApiType, type FilmShowApiType, type FilmShowGroup } from './filmShowRecords';
import { requireRecordId, type RecordId } from './recordId';
import { readNumber, readText, requireList, requireObject } from './wireReaders';

/** One element of a film's showings of a day, or of the cinema list grouped by region. */
export interface CinemaFilmShowsApiType {
  cinema: CinemaApiType;
  seancesAndVersionTypes?: FilmShowApiType[];
}

export interface RegionCinema {
  id: RecordId;
  /** Absent when the backend sends none; such a cinema is not shown as a card. */
  name?: string;
  filmShows: FilmShowGroup[];
}

export interface RegionRecord {
  name: string;
  filterName: string;
  /** Display rank; regions without one come last. */
  order?: number;
  cinemas: RegionCinema[];
}

/** The cinemas in their regions, each region opened by its first cinema, in reply order. */
export function groupFilmShowsByRegion(reply: CinemaFilmShowsApiType[]): RegionRecord[] {
  const regions = new Map<string, RegionRecord>();
  for (const element of requireList(reply, 'showings by cinema')) {
    const { cinema: cinemaApi, seancesAndVersionTypes } = requireObject(element, 'showings of a cinema');
    const cinema = requireObject(cinemaApi, 'cinema');
    const regionCinema: RegionCinema = {
      id: requireRecordId(cinema.code_complexe, 'cinema'),
      name: readText(cinema.libelle),
      filmShows: (Array.isArray(seancesAndVersionTypes) ? seancesAndVersionTypes : []).map(
        translateFilmShowApiType,
      ),
    };
    // A cinema without a region still has showings to offer: it goes to a region without name.
    const key = readText(cinema.region) ?? '';
    const region = regions.get(key);
    if (region) {
      region.cinemas.push(regionCinema);
    } else {
      regions.set(key, {
        name: key,
        filterName: key,
        order: readNumber(cinema.region_ordre),
        cinemas: [regionCinema],
      });
    }
  }
  return [...regions.values()];
}

/**
 * A copy of the region for the screens. Its cinemas keep the order of the reply: they carry
 * no rank of their own to sort by.
 */
export function getRegionWithSortedCinemas(region: RegionRecord): RegionRecord {
  return { ...region, cinemas: [...region.cinemas] };
}

const compareOrders = (a: RegionRecord, b: RegionRecord): number => {
  if (a.order === undefined || b.order === undefined) {
    return Number(a.order === undefined) - Number(b.order === undefined);
  }
  return a.order - b.order;
};

/** The cinemas by region, regions in ascending order; equal orders keep their reply order. */
export function parseApiFilmShowsCinemas(reply: CinemaFilmShowsApiType[]): RegionRecord[] {
  return groupFilmShowsByRegion(reply).sort(compareOrders).map(getRegionWithSortedCinemas);
}
