/*
 * Checks how a film's showings, sent cinema by cinema, are gathered into regions.
 * groupFilmShowsByRegion opens a region at its first cinema and keeps that order;
 * parseApiFilmShowsCinemas runs it and then sorts the regions by their order. Most cases build
 * small replies with elements and compare the result through outline.
 */
import movieFilmShows from './__fixtures__/movieFilmShows.json';
import {
  groupFilmShowsByRegion,
  parseApiFilmShowsCinemas,
  RecordTranslationError,
  type CinemaFilmShowsApiType,
} from './index';

const reply = movieFilmShows as unknown as CinemaFilmShowsApiType[];

/** Elements without showings: code_complexe, region, region_ordre. */
const elements = (...cinemas: [number, string | undefined, number | undefined][]) =>
  cinemas.map(([code_complexe, region, region_ordre]) => ({
    cinema: { code_complexe, libelle: `QOR ${code_complexe}`, region, region_ordre },
  })) as unknown as CinemaFilmShowsApiType[];

/**
 * Cuts each region down to its name, order and cinema ids, so that an expected result reads as one
 * row per region.
 */
const outline = (regions: ReturnType<typeof groupFilmShowsByRegion>) =>
  regions.map((region) => [region.name, region.order, region.cinemas.map((cinema) => cinema.id)]);

describe('parseApiFilmShowsCinemas', () => {
  it("groups a film's day by region, regions in ascending order and cinemas in reply order", () => {
    // Two regions share order 2 and stay as the reply opened them, because the sort is stable.
    expect(outline(parseApiFilmShowsCinemas(reply))).toEqual([
      ['Nouvelle-Aquitaine', 0, ['5001']],
      ['Île-de-France', 1, ['1021', '1033']],
      ['Auvergne-Rhône-Alpes', 2, ['3010']],
      ['Occitanie', 2, ['4002']],
    ]);
  });

  it('gives each cinema its showing groups, and none when the reply has none', () => {
    // Index 1, since the region with order 0 sorts ahead of it.
    const ileDeFrance = parseApiFilmShowsCinemas(reply)[1];
    expect(ileDeFrance).toMatchObject({ name: 'Île-de-France', filterName: 'Île-de-France' });
    expect(ileDeFrance.cinemas).toEqual([
      {
        id: '1021',
        name: 'QOR Bastille',
        filmShows: [
          expect.objectContaining({ version: 'VF', projectionType: '2D', shows: [expect.anything()] }),
        ],
      },
      { id: '1033', name: 'QOR Montparnasse', filmShows: [] },
    ]);
  });

  // A region takes its order from its first cinema: in the second case A keeps 2 although cinema 3
  // sends 0, so B with 1 stays ahead. A missing order needs its own comparison, as subtracting
  // undefined would give NaN and no usable rank.
  it.each([
    [
      'equal orders keep the order in which their regions opened',
      elements([1, 'B', 5], [2, 'A', 5], [3, 'C', 1]),
      [
        ['C', 1, ['3']],
        ['B', 5, ['1']],
        ['A', 5, ['2']],
      ],
    ],
    [
      'a later cinema does not change the name or order of its region',
      elements([1, 'A', 2], [2, 'B', 1], [3, 'A', 0]),
      [
        ['B', 1, ['2']],
        ['A', 2, ['1', '3']],
      ],
    ],
    [
      'regions are compared exactly',
      elements([1, 'Occitanie', 1], [2, 'occitanie', 1]),
      [
        ['Occitanie', 1, ['1']],
        ['occitanie', 1, ['2']],
      ],
    ],
    [
      'a region without order comes last',
      elements([1, 'A', undefined], [2, 'B', 3]),
      [
        ['B', 3, ['2']],
        ['A', undefined, ['1']],
      ],
    ],
    ['a cinema without region goes to a region without name', elements([1, undefined, 1]), [['', 1, ['1']]]],
    ['an empty reply gives no region', [], []],
  ])('%s', (_case, input, expected) => {
    expect(outline(parseApiFilmShowsCinemas(input))).toEqual(expected);
  });

  it('gives the regions of the cinema list, each cinema without showings', () => {
    const regions = parseApiFilmShowsCinemas(elements([7, 'Bruxelles', 1]));
    expect(regions).toEqual([
      {
        name: 'Bruxelles',
        filterName: 'Bruxelles',
        order: 1,
        cinemas: [{ id: '7', name: 'QOR 7', filmShows: [] }],
      },
    ]);
  });

  // A single bad cinema or group refuses the whole reply; no partial list of regions is returned.
  it.each([
    ['a reply that is no list', {}],
    ['an element without cinema', [{ seancesAndVersionTypes: [] }]],
    ['a cinema without id', [{ cinema: { libelle: 'QOR Bastille', region: 'A' } }]],
    [
      'a showing group without seances',
      [{ cinema: { code_complexe: 1 }, seancesAndVersionTypes: [{ version: 'VF' }] }],
    ],
  ])('refuses %s', (_case, input) => {
    expect(() => parseApiFilmShowsCinemas(input as unknown as CinemaFilmShowsApiType[])).toThrow(
      RecordTranslationError,
    );
  });
});

describe('groupFilmShowsByRegion', () => {
  it('gives the regions in the order in which they were opened', () => {
    // Nouvelle-Aquitaine has order 0 yet comes last here, because grouping alone does not sort.
    expect(outline(groupFilmShowsByRegion(reply)).map(([name]) => name)).toEqual([
      'Île-de-France',
      'Auvergne-Rhône-Alpes',
      'Occitanie',
      'Nouvelle-Aquitaine',
    ]);
  });
});
