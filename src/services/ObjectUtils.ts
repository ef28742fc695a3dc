import type { RegionCinema, RegionRecord } from '../api/records';

/** The cinemas of all regions as one list: regions in their order, each region's cinemas in theirs. */
function flattenRegions(regions: readonly RegionRecord[] | null | undefined): RegionCinema[] {
  return (regions ?? []).flatMap((region) => region?.cinemas ?? []);
}

/** The items by `rank`, lowest first; items of equal rank keep their order. */
function sortedBy<T>(items: readonly T[], rank: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, rank: rank(item) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ item }) => item);
}

export const ObjectUtils = { flattenRegions, sortedBy };
