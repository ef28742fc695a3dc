/*
 * Expands short hand-written descriptions into the full cinema records of both editions. Each
 * description gives a room count and a few flags, from which the rooms are worked out by fixed
 * rules on their number, without any randomness. Ids and display order come from the position in
 * the list, so the order of the descriptions is part of the data. The records are built once, when
 * the module loads, and shared from then on.
 */
import { both, type Edition, type Localized } from '../i18n';

export interface Region {
  name: Localized;
  /**
   * Not unique: two French regions have order 8, and the Belgian ones start again at 1. It can
   * sort regions but not identify them.
   */
  order: number;
}

/**
 * Derived entirely from the cinema's description; no room is written out by hand.
 */
export interface Room {
  /**
   * Counts from 1 within the cinema, so it identifies a room only together with the cinema.
   */
  number: number;
  /**
   * A special format replaces the number: room 1 is "Salle IMAX" where there is one, and otherwise
   * "Salle 1".
   */
  name: string;
  /**
   * False for all rooms of a cinema marked unnumbered, and for the last room of a cinema with ten
   * rooms or more.
   */
  numbered: boolean;
  /**
   * True for one room at most, the last but one of a cinema that has the flag.
   */
  vip: boolean;
  /**
   * False for one room per cinema, the third from the end.
   */
  accessible: boolean;
  /**
   * Empty for an ordinary room. A cinema has at most one room of each special format.
   */
  format: '' | 'IMAX' | '4DX';
  /**
   * 14 in the first three rooms and 10 in the others. With 18 and 12 seats per row, that makes 252
   * or 120 seats.
   */
  rows: number;
  seatsPerRow: number;
}

/**
 * The complete record, with each optional part of the description filled in, so readers need no
 * defaults.
 */
export interface Cinema {
  /**
   * 101 to 130 for the French cinemas and 201 to 208 for the Belgian ones. The ranges stay apart
   * as long as the French list has no more than 100 entries.
   */
  id: number;
  edition: Edition;
  name: string;
  /**
   * Position in the edition's list, counted from 1 and regardless of region.
   */
  order: number;
  address: string;
  /**
   * Text, because a leading zero must survive, as in "06000" for Nice.
   */
  zipCode: string;
  city: string;
  /**
   * In degrees; the distance function converts to radians itself.
   */
  latitude: number;
  /**
   * In degrees, negative west of Greenwich, as for Bordeaux at -0.5801.
   */
  longitude: number;
  /**
   * The same object for all cinemas of a region, so changing it through one cinema changes it for
   * the others.
   */
  region: Region;
  /**
   * Taken over from the description by reference, and many cinemas share a single array.
   */
  services: string[];
  /**
   * Independent of the rooms, which are generated for a closed cinema as well.
   */
  underConstruction: boolean;
  /**
   * Holds an empty text when there is nothing to announce. It doesn't depend on the construction
   * flag: the cinema in Rennes has a banner while open.
   */
  banner: Localized;
  rooms: Room[];
  /** Room names are kept off the programme (the app then shows none). */
  hideRoomNames: boolean;
  /** The website books this cinema's showings only through its generic booking page. */
  bookingByIdOnly: boolean;
  /**
   * Line names are text, since many are not numbers, such as "A" or "T1".
   */
  transport: { name: Localized; lines: string[] }[];
  /**
   * Null when the cinema has no parking; otherwise the same text for every cinema that has one.
   */
  parking: Localized | null;
}

/**
 * Using "satisfies" checks each entry against Region but keeps the exact keys, so a misspelt
 * region below is a compile error.
 */
const regions = {
  idf: { name: both('Île-de-France'), order: 1 },
  aura: { name: both('Auvergne-Rhône-Alpes'), order: 2 },
  paca: { name: both("Provence-Alpes-Côte d'Azur"), order: 3 },
  occitanie: { name: both('Occitanie'), order: 4 },
  aquitaine: { name: both('Nouvelle-Aquitaine'), order: 5 },
  hdf: { name: both('Hauts-de-France'), order: 6 },
  est: { name: both('Grand Est'), order: 7 },
  ouest: { name: both('Bretagne'), order: 8 },
  loire: { name: both('Pays de la Loire'), order: 8 },
  brussels: { name: { fr: 'Bruxelles', nl: 'Brussel' }, order: 1 },
  wallonia: { name: { fr: 'Wallonie', nl: 'Wallonië' }, order: 2 },
  flanders: { name: { fr: 'Flandre', nl: 'Vlaanderen' }, order: 3 },
} satisfies Record<string, Region>;

/**
 * The hand-written form of a cinema. Optional flags count as false when left out, so an entry
 * names only what sets it apart.
 */
interface CinemaSpec {
  name: string;
  address: string;
  zipCode: string;
  city: string;
  latitude: number;
  longitude: number;
  region: Region;
  /**
   * A count here, while the full record has the list of rooms.
   */
  rooms: number;
  /**
   * Turns room 1 into the IMAX room.
   */
  imax?: boolean;
  /**
   * Turns room 2 into the 4DX room, so it has no effect in a cinema with a single room.
   */
  fourDX?: boolean;
  /**
   * Needs at least two rooms, because the VIP room is the last but one.
   */
  vip?: boolean;
  /**
   * Overrides the rule by room count and makes every room unnumbered.
   */
  unnumbered?: boolean;
  hideRoomNames?: boolean;
  bookingByIdOnly?: boolean;
  underConstruction?: boolean;
  banner?: Localized;
  services: string[];
  /**
   * Pairs of a transport name and its lines. The name is one plain text, used for both languages.
   */
  transport: [string, string[]][];
  /**
   * Only says whether there is parking; the text itself is added when the record is built.
   */
  parking?: boolean;
}

/**
 * One array shared by all cinemas that refer to it, so it must not be changed in place.
 */
const all = ['AUD', 'HI', 'HND'];

/**
 * Ids follow the position, starting at 101 for Paris Bastille. Add new cinemas at the end: an
 * insertion or a removal shifts the id of each later entry, and tests ask for 101 by number.
 */
const frenchSpecs: CinemaSpec[] = [
  {
    name: 'QOR Paris Bastille',
    address: '12 rue de la Roquette',
    zipCode: '75011',
    city: 'Paris',
    latitude: 48.8546,
    longitude: 2.3724,
    region: regions.idf,
    rooms: 9,
    imax: true,
    vip: true,
    services: all,
    transport: [['Métro', ['1', '5', '8']]],
  },
  {
    name: 'QOR Paris Italie',
    address: '30 avenue d’Italie',
    zipCode: '75013',
    city: 'Paris',
    latitude: 48.8288,
    longitude: 2.3557,
    region: regions.idf,
    rooms: 12,
    fourDX: true,
    services: all,
    transport: [
      ['Métro', ['5', '6', '7']],
      ['Bus', ['27', '47']],
    ],
  },
  {
    name: 'QOR Paris Montparnasse',
    address: '7 boulevard Edgar Quinet',
    zipCode: '75014',
    city: 'Paris',
    latitude: 48.8413,
    longitude: 2.3247,
    region: regions.idf,
    rooms: 7,
    services: ['AUD', 'HND'],
    transport: [['Métro', ['4', '6', '12', '13']]],
  },
  {
    name: 'QOR La Défense',
    address: '15 parvis de la Défense',
    zipCode: '92800',
    city: 'Puteaux',
    latitude: 48.8918,
    longitude: 2.2378,
    region: regions.idf,
    rooms: 16,
    imax: true,
    fourDX: true,
    vip: true,
    services: all,
    transport: [
      ['RER', ['A']],
      ['Métro', ['1']],
    ],
    parking: true,
  },
  {
    name: 'QOR Saint-Denis',
    address: '8 rue du Landy',
    zipCode: '93200',
    city: 'Saint-Denis',
    latitude: 48.9206,
    longitude: 2.3552,
    region: regions.idf,
    rooms: 11,
    services: all,
    transport: [
      ['RER', ['D']],
      ['Tramway', ['T1']],
    ],
    parking: true,
  },
  {
    name: 'QOR Versailles',
    address: '5 rue Royale',
    zipCode: '78000',
    city: 'Versailles',
    latitude: 48.7987,
    longitude: 2.1302,
    region: regions.idf,
    rooms: 8,
    services: ['HND'],
    transport: [['Transilien', ['N', 'U']]],
  },
  {
    name: 'Le Lumière Vincennes',
    address: '22 avenue de Paris',
    zipCode: '94300',
    city: 'Vincennes',
    latitude: 48.8474,
    longitude: 2.4385,
    region: regions.idf,
    rooms: 4,
    unnumbered: true,
    hideRoomNames: true,
    services: [],
    transport: [['Métro', ['1']]],
  },
  {
    name: 'QOR Marne-la-Vallée',
    address: '2 cours du Danube',
    zipCode: '77700',
    city: 'Serris',
    latitude: 48.8531,
    longitude: 2.7847,
    region: regions.idf,
    rooms: 14,
    fourDX: true,
    services: all,
    transport: [['RER', ['A']]],
    parking: true,
  },
  {
    name: 'QOR Lyon Bellecour',
    address: '79 rue de la République',
    zipCode: '69002',
    city: 'Lyon',
    latitude: 45.7594,
    longitude: 4.8346,
    region: regions.aura,
    rooms: 10,
    imax: true,
    vip: true,
    services: all,
    transport: [['Métro', ['A', 'D']]],
  },
  {
    name: 'QOR Lyon Confluence',
    address: '112 cours Charlemagne',
    zipCode: '69002',
    city: 'Lyon',
    latitude: 45.7411,
    longitude: 4.8181,
    region: regions.aura,
    rooms: 14,
    fourDX: true,
    services: all,
    transport: [['Tramway', ['T1']]],
    parking: true,
  },
  {
    name: 'QOR Grenoble Chavant',
    address: '4 rue Émile Gueymard',
    zipCode: '38000',
    city: 'Grenoble',
    latitude: 45.1885,
    longitude: 5.7245,
    region: regions.aura,
    rooms: 9,
    services: ['AUD', 'HI'],
    transport: [['Tramway', ['A', 'B']]],
  },
  {
    name: 'Le Royal Annecy',
    address: '3 rue Sommeiller',
    zipCode: '74000',
    city: 'Annecy',
    latitude: 45.9016,
    longitude: 6.1264,
    region: regions.aura,
    rooms: 5,
    unnumbered: true,
    bookingByIdOnly: true,
    services: ['HND'],
    transport: [['Bus', ['1', '2']]],
  },
  {
    name: 'QOR Saint-Étienne',
    address: '18 place Jean Jaurès',
    zipCode: '42000',
    city: 'Saint-Étienne',
    latitude: 45.4397,
    longitude: 4.3872,
    region: regions.aura,
    rooms: 8,
    services: all,
    transport: [['Tramway', ['T1']]],
  },
  {
    name: 'QOR Marseille Prado',
    address: '36 avenue du Prado',
    zipCode: '13006',
    city: 'Marseille',
    latitude: 43.2823,
    longitude: 5.3876,
    region: regions.paca,
    rooms: 12,
    imax: true,
    vip: true,
    services: all,
    transport: [['Métro', ['2']]],
    parking: true,
  },
  {
    name: 'QOR Marseille Vieux-Port',
    address: '4 quai de Rive Neuve',
    zipCode: '13007',
    city: 'Marseille',
    latitude: 43.2925,
    longitude: 5.3698,
    region: regions.paca,
    rooms: 6,
    services: ['AUD', 'HND'],
    transport: [
      ['Métro', ['1']],
      ['Bus', ['82', '83']],
    ],
  },
  {
    name: 'QOR Nice Étoile',
    address: '30 avenue Jean Médecin',
    zipCode: '06000',
    city: 'Nice',
    latitude: 43.7019,
    longitude: 7.2668,
    region: regions.paca,
    rooms: 10,
    services: all,
    transport: [['Tramway', ['1']]],
  },
  {
    name: 'QOR Toulon Liberté',
    address: '9 place de la Liberté',
    zipCode: '83000',
    city: 'Toulon',
    latitude: 43.1254,
    longitude: 5.9307,
    region: regions.paca,
    rooms: 7,
    services: ['HND'],
    transport: [['Bus', ['3', '12']]],
  },
  {
    name: 'QOR Aix-en-Provence',
    address: '1 allées Provençales',
    zipCode: '13100',
    city: 'Aix-en-Provence',
    latitude: 43.5263,
    longitude: 5.4454,
    region: regions.paca,
    rooms: 9,
    services: all,
    transport: [['Bus', ['A', 'B']]],
    parking: true,
  },
  {
    name: 'QOR Toulouse Wilson',
    address: '3 place Wilson',
    zipCode: '31000',
    city: 'Toulouse',
    latitude: 43.6045,
    longitude: 1.4484,
    region: regions.occitanie,
    rooms: 11,
    imax: true,
    services: all,
    transport: [['Métro', ['A', 'B']]],
  },
  {
    name: 'QOR Montpellier Comédie',
    address: '12 place de la Comédie',
    zipCode: '34000',
    city: 'Montpellier',
    latitude: 43.6085,
    longitude: 3.8796,
    region: regions.occitanie,
    rooms: 9,
    vip: true,
    services: all,
    transport: [['Tramway', ['1', '2']]],
  },
  {
    name: 'QOR Nîmes Arènes',
    address: '6 boulevard Victor Hugo',
    zipCode: '30000',
    city: 'Nîmes',
    latitude: 43.8345,
    longitude: 4.3594,
    region: regions.occitanie,
    rooms: 6,
    underConstruction: true,
    banner: {
      fr: 'Votre cinéma fait peau neuve : réouverture prochainement.',
      nl: 'Uw bioscoop wordt vernieuwd: binnenkort weer open.',
    },
    services: [],
    transport: [['Bus', ['T1']]],
  },
  {
    name: 'QOR Bordeaux Gambetta',
    address: '20 place Gambetta',
    zipCode: '33000',
    city: 'Bordeaux',
    latitude: 44.8412,
    longitude: -0.5801,
    region: regions.aquitaine,
    rooms: 12,
    fourDX: true,
    vip: true,
    services: all,
    transport: [['Tramway', ['B', 'D']]],
  },
  {
    name: 'QOR Pau Palais',
    address: '14 rue du Maréchal Foch',
    zipCode: '64000',
    city: 'Pau',
    latitude: 43.2965,
    longitude: -0.3688,
    region: regions.aquitaine,
    rooms: 6,
    bookingByIdOnly: true,
    services: ['HND'],
    transport: [['Bus', ['T1', 'T2']]],
  },
  {
    name: 'QOR Lille Centre',
    address: '40 rue de Béthune',
    zipCode: '59000',
    city: 'Lille',
    latitude: 50.6342,
    longitude: 3.0617,
    region: regions.hdf,
    rooms: 14,
    imax: true,
    services: all,
    transport: [['Métro', ['1', '2']]],
  },
  {
    name: 'QOR Amiens Gare',
    address: '2 boulevard d’Alsace-Lorraine',
    zipCode: '80000',
    city: 'Amiens',
    latitude: 49.8915,
    longitude: 2.3068,
    region: regions.hdf,
    rooms: 8,
    services: ['AUD', 'HND'],
    transport: [['Bus', ['N1', 'N2']]],
  },
  {
    name: 'QOR Strasbourg Kléber',
    address: '5 place Kléber',
    zipCode: '67000',
    city: 'Strasbourg',
    latitude: 48.5834,
    longitude: 7.7455,
    region: regions.est,
    rooms: 10,
    vip: true,
    services: all,
    transport: [['Tramway', ['A', 'B', 'C', 'D']]],
  },
  {
    name: 'QOR Metz Saint-Jacques',
    address: '17 place Saint-Jacques',
    zipCode: '57000',
    city: 'Metz',
    latitude: 49.1185,
    longitude: 6.1757,
    region: regions.est,
    rooms: 7,
    services: ['HND'],
    transport: [['Mettis', ['A', 'B']]],
  },
  {
    name: 'QOR Rennes Colombier',
    address: '10 place du Colombier',
    zipCode: '35000',
    city: 'Rennes',
    latitude: 48.1058,
    longitude: -1.6796,
    region: regions.ouest,
    rooms: 9,
    services: all,
    transport: [['Métro', ['A']]],
    banner: {
      fr: 'Travaux dans le hall : accès par la rue d’Isly.',
      nl: 'Werken in de hal: toegang via de rue d’Isly.',
    },
  },
  {
    name: 'QOR Brest Liberté',
    address: '2 rue de Siam',
    zipCode: '29200',
    city: 'Brest',
    latitude: 48.3893,
    longitude: -4.4862,
    region: regions.ouest,
    rooms: 7,
    services: ['AUD', 'HND'],
    transport: [['Tramway', ['A']]],
  },
  {
    name: 'QOR Nantes Ouest',
    address: '1 place de Bretagne',
    zipCode: '44800',
    city: 'Saint-Herblain',
    latitude: 47.2239,
    longitude: -1.6312,
    region: regions.loire,
    rooms: 13,
    imax: true,
    fourDX: true,
    services: all,
    transport: [['Tramway', ['1']]],
    parking: true,
  },
];

/**
 * Ids start at 201 for Bruxelles De Brouckère and follow the position, so the rule about adding at
 * the end holds here too.
 */
const belgianSpecs: CinemaSpec[] = [
  {
    name: 'QOR Bruxelles De Brouckère',
    address: 'Place de Brouckère 38',
    zipCode: '1000',
    city: 'Bruxelles',
    latitude: 50.8514,
    longitude: 4.3529,
    region: regions.brussels,
    rooms: 12,
    imax: true,
    vip: true,
    services: all,
    transport: [
      ['Métro', ['1', '5']],
      ['Tram', ['3', '4']],
    ],
  },
  {
    name: 'QOR Woluwe',
    address: 'Rue Saint-Lambert 200',
    zipCode: '1200',
    city: 'Woluwe-Saint-Lambert',
    latitude: 50.8467,
    longitude: 4.4315,
    region: regions.brussels,
    rooms: 8,
    services: ['AUD', 'HND'],
    transport: [['Métro', ['1']]],
    parking: true,
  },
  {
    name: 'Le Vendôme Ixelles',
    address: 'Chaussée de Wavre 18',
    zipCode: '1050',
    city: 'Ixelles',
    latitude: 50.8359,
    longitude: 4.3691,
    region: regions.brussels,
    rooms: 5,
    unnumbered: true,
    hideRoomNames: true,
    services: [],
    transport: [['Bus', ['34', '38']]],
  },
  {
    name: 'QOR Liège Guillemins',
    address: 'Boulevard Raymond Poincaré 7',
    zipCode: '4020',
    city: 'Liège',
    latitude: 50.6275,
    longitude: 5.5807,
    region: regions.wallonia,
    rooms: 11,
    fourDX: true,
    services: all,
    transport: [['Bus', ['4', '26']]],
    parking: true,
  },
  {
    name: 'QOR Namur',
    address: 'Rue des Carmes 3',
    zipCode: '5000',
    city: 'Namur',
    latitude: 50.4649,
    longitude: 4.8656,
    region: regions.wallonia,
    rooms: 7,
    services: ['HND'],
    transport: [['Bus', ['3', '4']]],
  },
  {
    name: 'QOR Charleroi',
    address: 'Boulevard Tirou 90',
    zipCode: '6000',
    city: 'Charleroi',
    latitude: 50.4095,
    longitude: 4.4441,
    region: regions.wallonia,
    rooms: 9,
    vip: true,
    services: all,
    transport: [['Métro', ['M1', 'M2']]],
  },
  {
    name: 'QOR Gent Zuid',
    address: 'Ter Platen 12',
    zipCode: '9000',
    city: 'Gent',
    latitude: 51.0425,
    longitude: 3.7282,
    region: regions.flanders,
    rooms: 10,
    imax: true,
    services: all,
    transport: [['Tram', ['1', '2']]],
  },
  {
    name: 'QOR Antwerpen Meir',
    address: 'Meir 52',
    zipCode: '2000',
    city: 'Antwerpen',
    latitude: 51.2179,
    longitude: 4.4082,
    region: regions.flanders,
    rooms: 12,
    fourDX: true,
    vip: true,
    services: all,
    transport: [['Tram', ['3', '5', '9']]],
    parking: true,
  },
];

/**
 * Gives each room its features by number, from the front for formats and size and from the back
 * for the rest. La Défense, with 16 rooms and all three flags, gets IMAX in room 1, 4DX in room 2,
 * no access in room 14, VIP in room 15 and unnumbered seats in room 16. A cinema with 9 rooms
 * keeps numbered seats in all of them, unless it is marked unnumbered.
 */
function roomsOf(spec: CinemaSpec): Room[] {
  return Array.from({ length: spec.rooms }, (_, i) => {
    const number = i + 1;
    // The two formats are tied to different rooms, so a cinema can have both. Paris Italie has
    // only 4DX, and its room 1 stays ordinary.
    const format = spec.imax && number === 1 ? 'IMAX' : spec.fourDX && number === 2 ? '4DX' : '';
    // Covers rooms 1 and 2, so an IMAX or 4DX room is always a large one.
    const large = number <= 3;
    return {
      number,
      name: format ? `Salle ${format}` : `Salle ${number}`,
      // Mixed seating in the larger cinemas: the smallest rooms are unnumbered.
      numbered: !spec.unnumbered && !(spec.rooms >= 10 && number === spec.rooms),
      vip: Boolean(spec.vip) && number === spec.rooms - 1,
      accessible: number !== spec.rooms - 2,
      format,
      rows: large ? 14 : 10,
      seatsPerRow: large ? 18 : 12,
    };
  });
}

/**
 * Turns one edition's descriptions into records. The id and the order both come from the index:
 * Paris Italie, at index 1, gets id 102 and order 2.
 */
function build(edition: Edition, specs: CinemaSpec[], firstId: number): Cinema[] {
  return specs.map((spec, index) => ({
    id: firstId + index,
    edition,
    name: spec.name,
    order: index + 1,
    address: spec.address,
    zipCode: spec.zipCode,
    city: spec.city,
    latitude: spec.latitude,
    longitude: spec.longitude,
    region: spec.region,
    services: spec.services,
    underConstruction: spec.underConstruction ?? false,
    banner: spec.banner ?? both(''),
    rooms: roomsOf(spec),
    hideRoomNames: spec.hideRoomNames ?? false,
    bookingByIdOnly: spec.bookingByIdOnly ?? false,
    transport: spec.transport.map(([name, lines]) => ({ name: both(name), lines })),
    parking: spec.parking
      ? {
          fr: 'Parking souterrain ouvert pendant les séances, 3 heures offertes sur présentation du billet.',
          nl: 'Ondergrondse parking open tijdens de voorstellingen, 3 uur gratis op vertoon van uw ticket.',
        }
      : null,
  }));
}

/**
 * Built once at load and not tied to the day, unlike films and showings. The daily programmes
 * refer to these same arrays, so a change made to one of them would outlast the day.
 */
export const cinemasByEdition: Record<Edition, Cinema[]> = {
  fr: build('fr', frenchSpecs, 101),
  be: build('be', belgianSpecs, 201),
};
