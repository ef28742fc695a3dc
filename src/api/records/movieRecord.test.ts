/*
 * Checks the translation of backend films into film records, and of a cinema's day into films with
 * their showing groups. The film helper lays changes over a fixture film, so a case states just
 * the wire fields that matter and the record fields they must give. The current language is state
 * shared between tests, and the opera type is looked up in it during translation. An unusable
 * title, id or container must throw, while lesser fields fall back to an empty, null or undefined
 * value.
 */
import { LanguageHolder } from '../../services/LanguageHolder';
import cinemaFilmShows from './__fixtures__/cinemaFilmShows.json';
import movieFixture from './__fixtures__/movie.json';
import operaFixture from './__fixtures__/operaMovie.json';
import {
  parseApiFilmShowsMovies,
  RecordTranslationError,
  translateMovieApiType,
  type MovieApiType,
  type MovieFilmShowsApiType,
} from './index';

/**
 * A key set to undefined overrides the fixture's value, which is how the cases make a field
 * absent.
 */
const film = (changes: Record<string, unknown> = {}) =>
  ({ ...movieFixture, ...changes }) as unknown as MovieApiType;

// The language outlives a test. A failed expectation would skip a reset written after it, so
// French is restored here, whatever the outcome.
afterEach(async () => {
  await LanguageHolder.setLanguage('fr');
});

describe('translateMovieApiType', () => {
  it('makes the film record of a backend film', () => {
    // filmShows is empty because this translator does not look at showings;
    // parseApiFilmShowsMovies puts the groups in afterwards.
    expect(translateMovieApiType(film())).toEqual({
      actors: 'Léa Martin, Hugo Bernard',
      age: 12,
      disclaimer: 'Certaines scènes peuvent heurter la sensibilité des spectateurs',
      director: 'Claire Dubois',
      duration: '1h52',
      filmShows: [],
      id: '10345',
      isoReleaseDate: '2026-01-14T00:00:00.000Z',
      kinds: ['Drame', 'Comédie'],
      label: 'QOR Émotion',
      pegiRatingUrl: 'https://static.qor.example/ratings/12.svg',
      pegiContentDescriptors: ['https://static.qor.example/descriptors/violence.svg'],
      posterUrl: 'https://static.qor.example/posters/10345.jpg',
      releaseDate: '14 janvier 2026',
      synopsis: 'Un dernier été dans la maison de famille, avant la vente.',
      title: 'LE DERNIER ÉTÉ',
      unformattedTitle: 'Le Dernier Été',
      type: 'Film',
      isNew: true,
      typeSeance: '',
      video: 'https://static.qor.example/trailers/10345.mp4',
      isOpera: false,
      operaWebUrl: undefined,
    });
  });

  // Timestamps are seconds and are multiplied by 1000: 1772409600.25 becomes 1772409600250 ms,
  // hence the .250Z. 1e20 makes an invalid Date, on which toISOString would throw, so null is
  // expected. The displayed release date is a separate wire field and survives a null timestamp.
  // Genres are split at exactly ", ", so 'Drame,Comédie' stays one entry, and an absent genre
  // gives a list with one empty text, not an empty list.
  it.each([
    ['hidden duration', { duree_visible: false }, { duration: null }],
    [
      'hidden release date, even with a timestamp',
      { date_sortie_visible: false },
      { releaseDate: null, isoReleaseDate: null },
    ],
    [
      'null timestamp',
      { date_sortie_timestamp: null },
      { releaseDate: '14 janvier 2026', isoReleaseDate: null },
    ],
    ['absent timestamp', { date_sortie_timestamp: undefined }, { isoReleaseDate: null }],
    [
      'timestamp of whole seconds',
      { date_sortie_timestamp: 1772409600 },
      { isoReleaseDate: '2026-03-02T00:00:00.000Z' },
    ],
    [
      'timestamp with a fraction',
      { date_sortie_timestamp: 1772409600.25 },
      { isoReleaseDate: '2026-03-02T00:00:00.250Z' },
    ],
    ['timestamp beyond any date', { date_sortie_timestamp: 1e20 }, { isoReleaseDate: null }],
    ['timestamp that is no number', { date_sortie_timestamp: 'soon' }, { isoReleaseDate: null }],
    [
      'genres split at comma and blank',
      { genre: 'Drame, Comédie, Romance' },
      { kinds: ['Drame', 'Comédie', 'Romance'] },
    ],
    ['genres joined by a comma alone', { genre: 'Drame,Comédie' }, { kinds: ['Drame,Comédie'] }],
    ['absent genre', { genre: undefined }, { kinds: [''] }],
    ['absent video', { video: undefined }, { video: undefined }],
    ['video without a file', { video: {} }, { video: undefined }],
    ['numeric id written as text', { code_qor: '10345' }, { id: '10345' }],
    ['title with accents', { titre: 'Éternité à Noël' }, { title: 'ÉTERNITÉ À NOËL' }],
    ['title sent as a number', { titre: 1917 }, { title: '1917', unformattedTitle: '1917' }],
    ['descriptor list holding no texts', { classifications: 'violence' }, { pegiContentDescriptors: [] }],
    ['age sent as an object', { age: { min: 12 } }, { age: undefined }],
    ['absent label', { label_nom: undefined }, { label: '' }],
  ])('%s', (_case, changes, expected) => {
    // Only the listed fields are compared; the rest of the record goes unchecked here.
    expect(translateMovieApiType(film(changes))).toMatchObject(expected);
  });

  // The opera flag decides the source: affiche_opera replaces image_affiche, and a translated text
  // replaces type_nom.
  it('takes poster, type and web page of an opera from the opera fields', () => {
    const opera = translateMovieApiType(operaFixture as unknown as MovieApiType);
    expect(opera).toMatchObject({
      posterUrl: 'https://static.qor.example/opera/posters/20871.jpg',
      type: 'OPÉRA / BALLET',
      isOpera: true,
      operaWebUrl: 'https://opera.qor.example/la-traviata',
      duration: null,
      releaseDate: null,
      isoReleaseDate: null,
      video: undefined,
    });
  });

  it('gives the opera type in the language current when the film is translated', async () => {
    await LanguageHolder.setLanguage('nl');
    const opera = translateMovieApiType(operaFixture as unknown as MovieApiType);
    // Back to French before the check: the record still holds the Dutch text, so the type is fixed
    // at translation, and a later change of language does not reach records already made.
    await LanguageHolder.setLanguage('fr');
    expect(opera.type).toBe('OPERA / BALLET');
    // url_opera is present but ignored, because the flag alone decides whether a film has an opera
    // page.
    expect(translateMovieApiType(film({ opera: false, url_opera: 'https://x.example' }))).toMatchObject({
      type: 'Film',
      operaWebUrl: undefined,
    });
  });

  it('upper-cases titles the same way in Dutch', async () => {
    await LanguageHolder.setLanguage('nl');
    expect(translateMovieApiType(film({ titre: 'ijsland' })).title).toBe('IJSLAND');
  });

  // Numeric ids must be whole and not negative, so -4 and 4.5 fail. The text '10345/../../account'
  // would climb out of its path once joined into a URL. An array also counts as an object for
  // typeof, which is why it has a case of its own.
  it.each([
    ['a film without titre', film({ titre: undefined })],
    ['a film whose titre is no text', film({ titre: { fr: 'x' } })],
    ['a film without id', film({ code_qor: undefined })],
    ['a film whose id would change a path', film({ code_qor: '10345/../../account' })],
    ['a film with a negative id', film({ code_qor: -4 })],
    ['a film with a fractional id', film({ code_qor: 4.5 })],
    ['no film at all', null as unknown as MovieApiType],
    ['a list instead of a film', [] as unknown as MovieApiType],
  ])('refuses %s', (_case, input) => {
    expect(() => translateMovieApiType(input)).toThrow(RecordTranslationError);
  });
});

describe('parseApiFilmShowsMovies', () => {
  const reply = cinemaFilmShows as unknown as MovieFilmShowsApiType[];

  it("gives each film of a cinema's day with its showing groups", () => {
    const movies = parseApiFilmShowsMovies(reply);
    // The second film has no showing groups and still appears, with an empty list.
    expect(movies.map((movie) => [movie.id, movie.filmShows.length])).toEqual([
      ['10345', 2],
      ['20871', 0],
    ]);
    expect(movies[0].filmShows.map((group) => [group.version, group.projectionType])).toEqual([
      ['VF', '2D'],
      ['VOSTFR', 'IMAX'],
    ]);
    expect(movies[1].isOpera).toBe(true);
  });

  // One bad film or group refuses the whole reply, in contrast to a bad showing inside a group,
  // which is merely dropped. The last case throws from the group translator, whose error passes
  // through unchanged.
  it.each([
    ['a reply that is no list', { films: [] }],
    ['an element without film', [{ seancesAndVersionTypes: [] }]],
    ['a film without titre', [{ film: { ...movieFixture, titre: undefined } }]],
    [
      'a showing group without seances',
      [{ film: movieFixture, seancesAndVersionTypes: [{ version: 'VF' }] }],
    ],
  ])('refuses %s', (_case, input) => {
    expect(() => parseApiFilmShowsMovies(input as unknown as MovieFilmShowsApiType[])).toThrow(
      RecordTranslationError,
    );
  });
});
