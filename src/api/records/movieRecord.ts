import { translate } from '../../i18n';
import { translateFilmShowApiType, type FilmShowApiType, type FilmShowGroup } from './filmShowRecords';
import { requireRecordId, type RecordId } from './recordId';
import {
  isWireObject,
  readAsSent,
  readFlag,
  readNumber,
  readText,
  readTextList,
  requireList,
  requireObject,
  requireText,
  type AsSent,
} from './wireReaders';

/** A film, as the backend sends it. */
export interface MovieApiType {
  code_qor: number | string;
  titre: string;
  acteur: string;
  age: AsSent;
  avertissement: string;
  realisateur: string;
  duree: AsSent;
  duree_visible: boolean;
  date_sortie: AsSent;
  date_sortie_visible: boolean;
  /** Seconds since the epoch. */
  date_sortie_timestamp?: number | null;
  /** Genre names separated by ", ". */
  genre?: string;
  label_nom: string;
  interdiction: string;
  classifications: string[];
  image_affiche: string;
  affiche_opera?: string;
  synopsis: string;
  type_nom: string;
  nouveaute: boolean;
  type_seance: string;
  video?: { mp4?: string } | null;
  opera?: boolean;
  url_opera?: string;
}

/** One element of a cinema's showings of a day. */
export interface MovieFilmShowsApiType {
  film: MovieApiType;
  seancesAndVersionTypes?: FilmShowApiType[];
}

export interface MovieRecord {
  actors: string;
  /** The minimum age. */
  age?: AsSent;
  disclaimer: string;
  director: string;
  /** A display text; null when it is not to be shown. */
  duration?: AsSent;
  filmShows: FilmShowGroup[];
  id: RecordId;
  /** ISO 8601 in UTC with milliseconds; null when the release date is not to be shown. */
  isoReleaseDate: string | null;
  kinds: string[];
  /** The film's label brand; empty for none. */
  label: string;
  pegiRatingUrl?: string;
  pegiContentDescriptors: string[];
  posterUrl: string;
  /** A display text; null when it is not to be shown. */
  releaseDate?: AsSent;
  synopsis: string;
  /** Upper case. */
  title: string;
  unformattedTitle: string;
  type: string;
  isNew: boolean;
  typeSeance: string;
  video?: string;
  isOpera: boolean;
  operaWebUrl?: string;
}

function isoReleaseDateOf(timestamp: unknown): string | null {
  const seconds = readNumber(timestamp);
  if (seconds === undefined) return null;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

export function translateMovieApiType(movieApi: MovieApiType): MovieRecord {
  const movie = requireObject(movieApi, 'film');
  const title = requireText(movie.titre, 'film titre');
  const isOpera = readFlag(movie.opera);
  const isReleaseDateVisible = readFlag(movie.date_sortie_visible);
  return {
    actors: readText(movie.acteur) ?? '',
    age: readAsSent(movie.age),
    disclaimer: readText(movie.avertissement) ?? '',
    director: readText(movie.realisateur) ?? '',
    duration: readFlag(movie.duree_visible) ? readAsSent(movie.duree) : null,
    filmShows: [],
    id: requireRecordId(movie.code_qor, 'film'),
    isoReleaseDate: isReleaseDateVisible ? isoReleaseDateOf(movie.date_sortie_timestamp) : null,
    kinds: (readText(movie.genre) ?? '').split(', '),
    label: readText(movie.label_nom) ?? '',
    pegiRatingUrl: readText(movie.interdiction),
    pegiContentDescriptors: readTextList(movie.classifications),
    posterUrl: readText(isOpera ? movie.affiche_opera : movie.image_affiche) ?? '',
    releaseDate: isReleaseDateVisible ? readAsSent(movie.date_sortie) : null,
    synopsis: readText(movie.synopsis) ?? '',
    // Unicode upper-casing, the same in every language.
    title: title.toUpperCase(),
    unformattedTitle: title,
    type: isOpera ? translate('opera.type') : (readText(movie.type_nom) ?? ''),
    isNew: readFlag(movie.nouveaute),
    typeSeance: readText(movie.type_seance) ?? '',
    video: isWireObject(movie.video) ? readText(movie.video.mp4) : undefined,
    isOpera,
    operaWebUrl: isOpera ? readText(movie.url_opera) : undefined,
  };
}

/** A cinema's showings of one day: each film with its showing groups. */
export function parseApiFilmShowsMovies(reply: MovieFilmShowsApiType[]): MovieRecord[] {
  return requireList(reply, 'showings by film').map((element) => {
    const { film, seancesAndVersionTypes } = requireObject(element, 'showings of a film');
    return {
      ...translateMovieApiType(film as MovieApiType),
      filmShows: (Array.isArray(seancesAndVersionTypes) ? seancesAndVersionTypes : []).map(
        translateFilmShowApiType,
      ),
    };
  });
}
