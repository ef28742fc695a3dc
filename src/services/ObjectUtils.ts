import type { RegionCinema, RegionRecord } from '../api/records';

/** The cinemas of all regions as one list: regions in their order, each region's cinemas in theirs. */
function flattenRegions(regions: readonly RegionRecord[] | null | undefined): RegionCinema[] {
  return (regions ?? []).flatMap((region) => region?.cinemas ?? []);
}

export const ObjectUtils = { flattenRegions };
