/*
 * Checks the movies constants, above all the opening tab, which is computed once while the module
 * loads. `loadAt` therefore loads a separate copy under a faked clock, while the label tests use
 * the ordinary import.
 */
import * as Constants from './constants';

/** The constants as a fresh load of the module computes them with the clock at `isoInstant`. */
function loadAt(isoInstant: string): typeof Constants {
  // The clock must be faked before the module is loaded, since its top-level code reads
  // `Date.now()`.
  jest.useFakeTimers({ now: new Date(isoInstant) });
  let constants: typeof Constants | undefined;
  jest.isolateModules(() => {
    constants = jest.requireActual<typeof Constants>('./constants');
  });
  jest.useRealTimers();
  if (!constants) throw new Error('constants not loaded');
  return constants;
}

describe('initialTabType', () => {
  // The limit is midnight UTC: 01:30 at +02:00 is 23:30 UTC on the 18th, so it still opens on the
  // box office.
  it.each([
    ['2021-05-18T23:59:59.999Z', 'boxOffice'],
    ['2021-05-19T00:00:00.000Z', 'new'],
    ['2021-05-19T01:30:00+02:00', 'boxOffice'],
    ['2026-02-18T14:00:00Z', 'new'],
    ['2015-01-01T00:00:00Z', 'boxOffice'],
  ])('is fixed at load time: a clock at %s opens on %s', (instant, tab) => {
    expect(loadAt(instant).initialTabType).toBe(tab);
  });

  it('does not change when the clock moves on', () => {
    const constants = loadAt('2021-05-18T23:59:00Z');
    // Moves the clock past the limit after loading; the value must stay.
    jest.useFakeTimers({ now: new Date('2021-06-01T00:00:00Z') });
    expect(constants.initialTabType).toBe('boxOffice');
    jest.useRealTimers();
  });
});

describe('MovieLabels', () => {
  it('lists the six labels in the order the labels list requests them', () => {
    expect(Object.values(Constants.MovieLabels)).toEqual([
      'QOR Émotion',
      'QOR Junior',
      'QOR Culte',
      'QOR Docs',
      'QOR Frissons',
      'QOR Découverte',
    ]);
  });

  it('retires the family, cult and documentary labels under both their names, in lower case', () => {
    expect(Constants.DeprecatedMovieLabels).toEqual([
      'qor junior',
      'sélection qor junior',
      'qor culte',
      'sélection qor culte',
      'qor docs',
      'sélection qor docs',
    ]);
  });
});
