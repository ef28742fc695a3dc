/*
 * Checks how backend cinemas, and the neighbours that come with their films, become records.
 * Builders clone the fixtures with chosen fields replaced, so cases stay independent of each
 * other. The filter label also depends on the app's current language, a state shared by all tests
 * here, so it is set back to French after each one.
 */
import { LanguageHolder } from '../../services/LanguageHolder';
import cinemaFixture from './__fixtures__/cinema.json';
import neighbours from './__fixtures__/neighbours.json';
import {
  RecordTranslationError,
  translateCinemaApiType,
  translateCinemaNeighbourApiType,
  type CinemaApiType,
  type CinemaWithFilmsApiType,
} from './index';

const cinema = (changes: Record<string, unknown> = {}) =>
  ({ ...structuredClone(cinemaFixture), ...changes }) as unknown as CinemaApiType;
const neighbour = (changes: Record<string, unknown> = {}) =>
  ({ ...structuredClone(neighbours[0]), ...changes }) as unknown as CinemaWithFilmsApiType;

afterEach(async () => {
  // Some tests switch to Dutch. Without this reset the language would stay switched, and later
  // tests that expect French labels would fail.
  await LanguageHolder.setLanguage('fr');
});

describe('translateCinemaApiType', () => {
  it('makes the cinema record of a backend cinema', () => {
    expect(translateCinemaApiType(cinema())).toEqual({
      id: '1021',
      name: 'QOR Bastille',
      filterName: "à l'QOR Bastille",
      order: 3,
      address: '12 rue de la Roquette',
      latitude: 48.8534,
      longitude: 2.3712,
      zipCode: '75011',
      city: 'Paris',
      services: ['AUD', 'HND'],
      isNearby: true,
      underConstruction: false,
      banner: "Salle 4 fermée pour travaux jusqu'au 1er mars",
      disclaimer: null,
      distance: 1250,
      filmShows: [],
      information: cinemaFixture.datas,
    });
  });

  // The special French wording needs a name that starts with "QOR" in capitals: "qor Bastille" and
  // "Cinéma QOR" take the plain label. In Dutch both labels read the same, with "bij" before the
  // name.
  it.each([
    ['fr', 'QOR Bastille', "à l'QOR Bastille"],
    ['fr', 'Le Royal', 'Le Royal'],
    ['fr', 'qor Bastille', 'qor Bastille'],
    ['fr', 'Cinéma QOR', 'Cinéma QOR'],
    ['nl', 'QOR Bastille', 'bij QOR Bastille'],
    ['nl', 'Le Palace', 'bij Le Palace'],
  ] as const)('labels the cinema in the filter, in %s, for %s', async (language, libelle, filterName) => {
    // The label is made during translation, so the language has to be set, and awaited, before the
    // cinema is translated.
    await LanguageHolder.setLanguage(language);
    expect(translateCinemaApiType(cinema({ libelle })).filterName).toBe(filterName);
  });

  // The label is stored as finished text, so a language switch reaches it only when the cinema is
  // translated again.
  it('keeps the filter label of the language in which the cinema was translated', async () => {
    const record = translateCinemaApiType(cinema());
    await LanguageHolder.setLanguage('nl');
    expect(record.filterName).toBe("à l'QOR Bastille");
  });

  // Readable values change type where the record needs it: the text "830" becomes the number 830
  // and the postcode 1000 the text "1000". What cannot be read becomes undefined or, for services,
  // an empty list.
  it.each([
    ['without a position', { distance: undefined }, { distance: undefined }],
    ['with a distance written as text', { distance: '830' }, { distance: 830 }],
    [
      'with coordinates that are no numbers',
      { latitude: 'N48', longitude: null },
      { latitude: undefined, longitude: undefined },
    ],
    ['with a postcode sent as a number', { cp: 1000 }, { zipCode: '1000' }],
    ['with services that are no list', { services: 'AUD' }, { services: [] }],
    ['with no practical information', { datas: undefined }, { information: undefined }],
    ['with practical information that is a text', { datas: 'fermé' }, { information: undefined }],
  ])('translates a cinema %s', (_case, changes, expected) => {
    expect(translateCinemaApiType(cinema(changes))).toMatchObject(expected);
  });

  // Each level is filtered separately. The text in place of informations and the one in lignes
  // disappear, as do the null entry and the film 7, while the entries around them stay. The price
  // 9.5 becomes "9.5", and a description that is a list is left out.
  it('keeps of the practical information only lists of entries', () => {
    const datas = {
      informations: 'Ouvert',
      commentVenir: [null, { nom: 'Bus', description: '<p>Ligne 69</p>', lignes: 'toutes' }],
      tarifs: [{ titre: 'Réduit', prix: 9.5, description: ['<p>'] }],
      anepasmanquer: [
        { titre: 'Ciné-club', ordre: 2, films: [{ film_titre: 'M', film_date: 1771443000000 }, 7] },
      ],
    };
    expect(translateCinemaApiType(cinema({ datas })).information).toEqual({
      commentVenir: [{ nom: 'Bus', description: '<p>Ligne 69</p>' }],
      tarifs: [{ titre: 'Réduit', prix: '9.5' }],
      anepasmanquer: [
        { titre: 'Ciné-club', ordre: 2, films: [{ film_titre: 'M', film_date: 1771443000000 }] },
      ],
    });
  });

  // The tariff is pushed into the reply after translation; a record that reused the reply's list
  // would then hold two.
  it('does not share the practical information with the reply', () => {
    const input = cinema();
    const record = translateCinemaApiType(input);
    input.datas.tarifs?.push({ titre: 'Ajouté après coup' });
    expect(record.information?.tarifs).toHaveLength(1);
  });

  it.each([
    ['without libelle', cinema({ libelle: undefined })],
    ['without id', cinema({ code_complexe: undefined })],
    ['whose id would change a path', cinema({ code_complexe: '../1021' })],
    ['that is no object', 'QOR Bastille' as unknown as CinemaApiType],
  ])('refuses a cinema %s', (_case, input) => {
    expect(() => translateCinemaApiType(input)).toThrow(RecordTranslationError);
  });
});

describe('translateCinemaNeighbourApiType', () => {
  // Film ids come out as text in the order of the reply, without the rest of the film.
  it('gives a neighbour with the ids of its films, in order', () => {
    expect(translateCinemaNeighbourApiType(neighbour())).toEqual({
      id: '1033',
      name: 'QOR Montparnasse',
      movies: ['10345', '20871'],
    });
  });

  it('leaves out the films it cannot link to', () => {
    // The first and last films keep their place as "1" and "2", whether the code came as a number
    // or as text. The film without a code and the null are skipped, and the neighbour is not
    // refused for them.
    const films = [{ code_qor: 1 }, { titre: 'Sans code' }, null, { code_qor: '2' }];
    expect(translateCinemaNeighbourApiType(neighbour({ films })).movies).toEqual(['1', '2']);
  });

  // Single bad films are tolerated, but a missing film list refuses the neighbour.
  it.each([
    ['without films', neighbour({ films: undefined })],
    ['without libelle', neighbour({ libelle: undefined })],
    ['without id', neighbour({ code_complexe: undefined })],
  ])('refuses a neighbour %s', (_case, input) => {
    expect(() => translateCinemaNeighbourApiType(input)).toThrow(RecordTranslationError);
  });
});
