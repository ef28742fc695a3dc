/*
 * Checks that `ObjectUtils.flattenRegions` joins the regions' cinemas in order, accepts a missing
 * list, and neither copies the entries nor alters its input.
 */
import type { RegionRecord } from '../api/records';
import { ObjectUtils } from './ObjectUtils';

/**
 * Builds a region from cinema ids alone; the tests compare ids, so the other fields are mere
 * filling.
 */
const region = (name: string, ids: string[]): RegionRecord => ({
  name,
  filterName: name,
  cinemas: ids.map((id) => ({ id, name: `QOR ${id}`, filmShows: [] })),
});

describe('flattenRegions', () => {
  test.each([
    ['no list', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
    ['one region', [region('Paris', ['3', '1'])], ['3', '1']],
    [
      'regions in their order, each region’s cinemas in theirs',
      [region('Paris', ['3', '1']), region('Lyon', ['7']), region('Lille', ['2', '9'])],
      ['3', '1', '7', '2', '9'],
    ],
    [
      'a region without cinemas',
      [region('Paris', ['3']), region('Nice', []), region('Lyon', ['7'])],
      ['3', '7'],
    ],
  ])('%s', (_case, regions, expected) => {
    expect(ObjectUtils.flattenRegions(regions).map((cinema) => cinema.id)).toEqual(expected);
  });

  test('keeps the entries themselves and leaves the regions unchanged', () => {
    const regions = [region('Paris', ['3']), region('Lyon', ['7'])];
    const flat = ObjectUtils.flattenRegions(regions);
    // Paris has one cinema, so index 1 is Lyon's first. `toBe` demands the same object, not an
    // equal copy.
    expect(flat[1]).toBe(regions[1].cinemas[0]);
    expect(regions.map((entry) => entry.cinemas.length)).toEqual([1, 1]);
  });
});
