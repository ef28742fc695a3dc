/*
 * Checks how two backend replies become app records: a text search and an account. The search
 * cases run parseSearchResults over a stored fixture, over empty lists and over malformed replies;
 * the account cases do the same for translateAccountApiType with small inline replies. Malformed
 * input must surface as RecordTranslationError and not as a plain TypeError.
 */
import search from './__fixtures__/search.json';
import {
  parseSearchResults,
  RecordTranslationError,
  translateAccountApiType,
  type AccountApiType,
  type SearchApiType,
} from './index';

describe('parseSearchResults', () => {
  it('gives the films and cinemas found, in reply order', () => {
    const results = parseSearchResults(search as unknown as SearchApiType);
    expect(results.movies.map((movie) => [movie.id, movie.title])).toEqual([['10345', 'LE DERNIER ÉTÉ']]);
    expect(results.cinemas.map((cinema) => [cinema.id, cinema.filterName, cinema.underConstruction])).toEqual(
      [
        ['1021', "à l'QOR Bastille", false],
        ['7002', 'Le Palace', true],
      ],
    );
  });

  it('gives empty lists when nothing is found', () => {
    expect(parseSearchResults({ films: [], complexes: [] })).toEqual({ movies: [], cinemas: [] });
  });

  // The null row stops at the object check, before destructuring could throw a TypeError, and the
  // two missing-list rows stop at the list checks. The titre and libelle rows pass both checks, so
  // their error comes from the element translator: one bad element refuses the whole reply.
  it.each([
    ['without films', { complexes: [] }],
    ['without complexes', { films: [] }],
    ['with a film without titre', { films: [{ code_qor: 1 }], complexes: [] }],
    ['with a cinema without libelle', { films: [], complexes: [{ code_complexe: 1 }] }],
    ['that is empty', null],
  ])('refuses a search reply %s', (_case, input) => {
    expect(() => parseSearchResults(input as unknown as SearchApiType)).toThrow(RecordTranslationError);
  });
});

describe('translateAccountApiType', () => {
  it("gives the user's e-mail and names", () => {
    // The extra id must be dropped: toEqual would fail if it reached the result.
    const reply = { email: 'lea.martin@example.fr', firstname: 'Léa', lastname: 'Martin', id: 42 };
    expect(translateAccountApiType(reply)).toEqual({
      email: 'lea.martin@example.fr',
      firstname: 'Léa',
      lastname: 'Martin',
    });
  });

  // toEqual treats an undefined property and a missing one alike, so either result passes.
  it('leaves out names the backend does not send', () => {
    expect(translateAccountApiType({ email: 'x@example.fr' } as AccountApiType)).toEqual({
      email: 'x@example.fr',
      firstname: undefined,
      lastname: undefined,
    });
  });

  it('refuses an empty reply', () => {
    expect(() => translateAccountApiType('' as unknown as AccountApiType)).toThrow(RecordTranslationError);
  });
});
