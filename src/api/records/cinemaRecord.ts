import { translate } from '../../i18n';
import type { FilmShowGroup } from './filmShowRecords';
import type { MovieApiType } from './movieRecord';
import { requireRecordId, toRecordId, type RecordId } from './recordId';
import {
  isWireObject,
  readAsSent,
  readFlag,
  readNumber,
  readObjectList,
  readText,
  readTextList,
  requireList,
  requireObject,
  requireText,
  type AsSent,
  type WireObject,
} from './wireReaders';

export interface CinemaEventFilm {
  film_ordre?: AsSent;
  film_titre?: string;
  /** Epoch milliseconds. */
  film_date?: number;
  film_infos?: string;
}

/** One entry of a cinema's own do-not-miss list. */
export interface CinemaEvent {
  titre?: string;
  ordre?: AsSent;
  films?: CinemaEventFilm[];
}

export interface CinemaInformationEntry {
  titre?: string;
  /** HTML. */
  description?: string;
}

/** A cinema's practical information, with the backend's own keys. */
export interface CinemaInformation {
  informations?: { description?: string }[];
  commentVenir?: { nom?: string; description?: string; lignes?: { ligne_numero?: AsSent }[] }[];
  tarifs?: { titre?: string; description?: string; prix?: string }[];
  Accessibilité?: CinemaInformationEntry[];
  Divers?: CinemaInformationEntry[];
  anepasmanquer?: CinemaEvent[];
}

/** A cinema, as the backend sends it. */
export interface CinemaApiType {
  code_complexe: number | string;
  libelle: string;
  ordre: AsSent;
  adresse: string;
  latitude: number;
  longitude: number;
  cp: string;
  ville: string;
  services: string[];
  around: boolean;
  en_travaux: boolean;
  bandeau: string;
  avertissement: AsSent;
  /** Metres from the position sent with the request; absent without one. */
  distance?: number;
  datas: CinemaInformation;
  region?: string;
  region_ordre?: number;
}

/** A cinema of the neighbours reply, with the films it shows. */
export interface CinemaWithFilmsApiType extends CinemaApiType {
  films: MovieApiType[];
}

export interface CinemaRecord {
  id: RecordId;
  name: string;
  /** The cinema's label in the cinema-set filter, in the language of the moment it was made. */
  filterName: string;
  order?: AsSent;
  address: string;
  latitude?: number;
  longitude?: number;
  zipCode: string;
  city: string;
  /** Service codes; "AUD", "HI" and "HND" have pictograms. */
  services: string[];
  isNearby: boolean;
  underConstruction: boolean;
  banner: string;
  disclaimer?: AsSent;
  /** Metres. */
  distance?: number;
  filmShows: FilmShowGroup[];
  information?: CinemaInformation;
}

export interface CinemaNeighbour {
  id: RecordId;
  name: string;
  movies: RecordId[];
}

const copyTexts = <K extends string>(source: WireObject, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, readText(source[key])])) as Partial<Record<K, string>>;

const readInformationEntries = (value: unknown) =>
  readObjectList(value, (entry) => copyTexts(entry, ['titre', 'description']));

const readCinemaEvent = (event: WireObject): CinemaEvent => ({
  titre: readText(event.titre),
  ordre: readAsSent(event.ordre),
  films: readObjectList(event.films, (film) => ({
    film_ordre: readAsSent(film.film_ordre),
    film_titre: readText(film.film_titre),
    film_date: readNumber(film.film_date),
    film_infos: readText(film.film_infos),
  })),
});

/**
 * The practical information as sent, limited to what the screens read and with every list
 * and text of its expected kind, so that a malformed entry cannot break the information modal.
 */
function readCinemaInformation(datas: unknown): CinemaInformation | undefined {
  if (!isWireObject(datas)) return undefined;
  return {
    informations: readObjectList(datas.informations, (entry) => copyTexts(entry, ['description'])),
    commentVenir: readObjectList(datas.commentVenir, (entry) => ({
      ...copyTexts(entry, ['nom', 'description']),
      lignes: readObjectList(entry.lignes, (line) => ({ ligne_numero: readAsSent(line.ligne_numero) })),
    })),
    tarifs: readObjectList(datas.tarifs, (entry) => copyTexts(entry, ['titre', 'description', 'prix'])),
    Accessibilité: readInformationEntries(datas['Accessibilité']),
    Divers: readInformationEntries(datas.Divers),
    anepasmanquer: readObjectList(datas.anepasmanquer, readCinemaEvent),
  };
}

function cinemaFilterName(name: string): string {
  const key = name.startsWith('QOR')
    ? 'cinema_filter_modal.favorite_cinema_QOR'
    : 'cinema_filter_modal.favorite_cinema';
  return translate(key, { cinema: name });
}

export function translateCinemaApiType(cinemaApi: CinemaApiType): CinemaRecord {
  const cinema = requireObject(cinemaApi, 'cinema');
  const name = requireText(cinema.libelle, 'cinema libelle');
  return {
    id: requireRecordId(cinema.code_complexe, 'cinema'),
    name,
    filterName: cinemaFilterName(name),
    order: readAsSent(cinema.ordre),
    address: readText(cinema.adresse) ?? '',
    latitude: readNumber(cinema.latitude),
    longitude: readNumber(cinema.longitude),
    zipCode: readText(cinema.cp) ?? '',
    city: readText(cinema.ville) ?? '',
    services: readTextList(cinema.services),
    isNearby: readFlag(cinema.around),
    underConstruction: readFlag(cinema.en_travaux),
    banner: readText(cinema.bandeau) ?? '',
    disclaimer: readAsSent(cinema.avertissement),
    distance: readNumber(cinema.distance),
    filmShows: [],
    information: readCinemaInformation(cinema.datas),
  };
}

export function translateCinemaNeighbourApiType(cinemaApi: CinemaWithFilmsApiType): CinemaNeighbour {
  const cinema = requireObject(cinemaApi, 'neighbour cinema');
  const films = requireList(cinema.films, 'neighbour cinema films');
  return {
    id: requireRecordId(cinema.code_complexe, 'neighbour cinema'),
    name: requireText(cinema.libelle, 'neighbour cinema libelle'),
    // A film without a usable id cannot be looked up; the others still link to their pages.
    movies: films.flatMap((film) => (isWireObject(film) ? (toRecordId(film.code_qor) ?? []) : [])),
  };
}
