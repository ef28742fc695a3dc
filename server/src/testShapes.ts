/** The JSON types of the wire fields that the app reads, to check replies against. */
type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'number|null' | 'string?' | 'object?';
/**
 * Maps a field name to its expected kind. A trailing `?` lets the field be absent but not null,
 * while `number|null` needs the field to be there.
 */
export type Shape = Record<string, Kind>;

export const movieShape: Shape = {
  code_qor: 'number',
  titre: 'string',
  acteur: 'string',
  age: 'number|null',
  avertissement: 'string',
  realisateur: 'string',
  duree: 'string',
  duree_visible: 'boolean',
  date_sortie: 'string',
  date_sortie_visible: 'boolean',
  date_sortie_timestamp: 'number',
  genre: 'string?',
  label_nom: 'string',
  interdiction: 'string',
  classifications: 'array',
  image_affiche: 'string',
  opera: 'boolean',
  synopsis: 'string',
  type_nom: 'string',
  nouveaute: 'boolean',
  type_seance: 'string',
  video: 'object?',
};

export const cinemaShape: Shape = {
  code_complexe: 'number',
  libelle: 'string',
  ordre: 'number',
  adresse: 'string',
  latitude: 'number',
  longitude: 'number',
  cp: 'string',
  ville: 'string',
  services: 'array',
  around: 'boolean',
  distance: 'number',
  en_travaux: 'boolean',
  bandeau: 'string',
  datas: 'object',
  region: 'string',
  region_ordre: 'number',
};

/**
 * `seances` is only checked to be an array; its elements need a check of their own against
 * `seanceShape`.
 */
export const groupShape: Shape = { version: 'string', image: 'string', seances: 'array' };

export const seanceShape: Shape = {
  seance_id: 'number',
  numerotee: 'boolean',
  date_heure: 'number',
  date_fin: 'number',
  date_timezone: 'string',
  bloquee: 'boolean',
  type_seance: 'string',
  salle_vip: 'boolean',
  salle_pmr: 'boolean',
  nom_salle: 'string',
  salle_visible: 'boolean',
  urlReservation: 'string?',
};

export const nextShowingShape: Shape = {
  seance_id: 'number',
  version: 'string',
  type_projection: 'string',
  date_heure: 'number',
  date_fin: 'number',
  reservable: 'boolean',
  date_timezone: 'string',
  film: 'object',
  complexe: 'object',
  type_seance: 'string',
  nom_salle: 'string',
  salle_visible: 'boolean',
  numerotee: 'boolean',
  salle_pmr: 'boolean',
  salle_vip: 'boolean',
};

/**
 * Holds only what every booking carries: the further candy fields are sent only when candies were
 * bought, and `shapeErrors` does not report fields that a shape leaves out.
 */
export const bookingShape: Shape = {
  reservation_id: 'number',
  date: 'number',
  resa_id: 'string',
  prix_total: 'number',
  nb_places_total: 'number',
  nb_places_ventes_annexes: 'number',
  nb_places_pass_culture: 'number',
  qrcode: 'string',
  upcoming: 'boolean',
  seance: 'object',
  sieges: 'string',
  fullyRetractable: 'boolean',
  retracted: 'boolean',
  places: 'array',
  nb_candies: 'number',
};

/**
 * Describes the `seance` object inside a booking. `film` and `complexe` must be real objects here,
 * so the null that `bookingApi` sends for an unknown film or cinema would be reported.
 */
export const bookedShowingShape: Shape = {
  version: 'string',
  type_projection: 'string',
  date_heure: 'number',
  date_debut: 'number',
  date_fin: 'number',
  groupe_salle: 'string',
  nom_salle: 'string',
  numerotee: 'boolean',
  film: 'object',
  complexe: 'object',
};

/**
 * `typeof` says "object" for null and for arrays too, so both are told apart first. A missing
 * field comes out as "undefined".
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The fields of `value` whose type is not the one the shape names, as readable lines. */
export function shapeErrors(value: unknown, shape: Shape, where = ''): string[] {
  // A value that is no plain object gives one line for the whole, as reading fields from null
  // would throw.
  if (kindOf(value) !== 'object') return [`${where || 'value'} is ${kindOf(value)}`];
  const record = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([name, kind]) => {
    const actual = kindOf(record[name]);
    const optional = kind.endsWith('?');
    // `number|null` becomes the list number, null; `string?` becomes just string.
    const allowed = kind.replace('?', '').split('|');
    if (optional && actual === 'undefined') return [];
    // `where` is put in front as it stands, so it must bring its own separator: with `film.`, a
    // missing title gives "film.titre: expected string, got undefined".
    return allowed.includes(actual) ? [] : [`${where}${name}: expected ${kind}, got ${actual}`];
  });
}
