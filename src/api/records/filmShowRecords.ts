/*
 * Turns backend showings into the app's showing records, for two shapes of input: a group whose
 * showings share a version and a projection type, and a single showing of the now tab. Values are
 * checked as they are read, so the wire interfaces describe what is expected without being relied
 * on. The group path hands its version and projection type down to its showings and leaves out
 * those it cannot use; the now-tab path has no list to shorten and throws instead. Both apply the
 * same rules to the room name and the PMR flag.
 */
import { requireRecordId, toRecordId, type RecordId } from './recordId';
import {
  isWireObject,
  readAsSent,
  readFlag,
  readInstant,
  readNonZeroInstant,
  readText,
  requireInstant,
  requireList,
  requireObject,
  type AsSent,
  type WireObject,
} from './wireReaders';

/** One showing of a showing group, as the backend sends it (an element of `seances`). */
export interface FilmShowSeanceApiType {
  seance_id: number | string;
  numerotee: boolean;
  date_heure: number;
  date_fin?: number | null;
  date_timezone: AsSent;
  bloquee: boolean;
  type_seance: string;
  salle_vip: boolean;
  salle_pmr: boolean;
  nom_salle: string;
  salle_visible: boolean;
  /**
   * A prefix for the showing's id, which is appended as is, so any slash between them must already
   * be here.
   */
  urlReservation?: string | null;
}

/** The showings of one film at one cinema on one day that share a version and a projection type. */
export interface FilmShowApiType {
  version: string;
  /**
   * Becomes the projection type of the group and of its showings.
   */
  image?: string | null;
  /**
   * Zero counts as no date, like an absent value.
   */
  next_date?: number | null;
  seances: FilmShowSeanceApiType[];
}

/** A showing of the now tab, as the backend sends it. */
export interface NextFilmShowApiType {
  seance_id: number | string;
  version: string;
  type_projection: string;
  date_heure: number;
  date_fin?: number | null;
  /**
   * Anything other than true makes the showing full.
   */
  reservable?: boolean;
  date_timezone: AsSent;
  film: { code_qor: number | string };
  complexe: { code_complexe: number | string };
  type_seance: string;
  nom_salle: string;
  salle_visible: boolean;
  numerotee: boolean;
  salle_pmr: boolean;
  salle_vip: boolean;
}

export interface FilmShow {
  hasNumber: boolean;
  id: RecordId;
  projectionType: string;
  version: string;
  date: Date;
  dateEnd?: Date;
  dateTimezone?: AsSent;
  isFull: boolean;
  typeSeance: string;
  isVIPRoom: boolean;
  isPMRRoom: boolean;
  roomName?: string;
  /** Website path of the showing's booking page. */
  bookingRelativeUrl: string | null;
}

export interface FilmShowGroup {
  version: string;
  projectionType: string;
  /** The group's next showing on a later day. */
  nextDate: Date | null;
  /**
   * In the order sent, without the showings that lack a usable id or start; may be empty.
   */
  shows: FilmShow[];
}

export interface NextFilmShow {
  id: RecordId;
  version: string;
  /**
   * Taken as sent, with no 2D default, so it can be empty.
   */
  projectionType?: string;
  date: Date;
  dateEnd?: Date;
  isFull: boolean;
  dateTimezone?: AsSent;
  movieId: RecordId;
  cinemaId: RecordId;
  typeSeance: string;
  roomName?: string;
  hasNumber: boolean;
  isPMRRoom: boolean;
  isVIPRoom: boolean;
  /** A next showing is booked through the website's booking page for its id. */
  bookingRelativeUrl: null;
}

/**
 * A room that is not visible gives no name, even when nom_salle is filled.
 */
const roomNameOf = (seance: WireObject): string | undefined =>
  readFlag(seance.salle_visible) ? readText(seance.nom_salle) : undefined;

const isPMRRoomOf = (seance: WireObject): boolean => readFlag(seance.salle_pmr) && readFlag(seance.numerotee);

/** A group's showing; nothing when it has no usable id or start, so the group keeps the rest. */
function translateSeance(seance: unknown, version: string, projectionType: string): FilmShow | undefined {
  // Comes before any field is read: a null element would otherwise throw and take the whole group
  // with it.
  if (!isWireObject(seance)) return undefined;
  const id = toRecordId(seance.seance_id);
  const date = readInstant(seance.date_heure);
  if (id === undefined || date === undefined) return undefined;
  // An empty path is falsy and gives null like an absent one. 'reservation/seance/' with id
  // 5550101 gives 'reservation/seance/5550101'; since an id holds only letters, digits, "-" and
  // "_", it cannot add a segment of its own.
  const bookingPath = readText(seance.urlReservation);
  return {
    hasNumber: readFlag(seance.numerotee),
    id,
    projectionType,
    version,
    date,
    dateEnd: readNonZeroInstant(seance.date_fin),
    dateTimezone: readAsSent(seance.date_timezone),
    isFull: readFlag(seance.bloquee),
    typeSeance: readText(seance.type_seance) ?? '',
    isVIPRoom: readFlag(seance.salle_vip),
    isPMRRoom: isPMRRoomOf(seance),
    roomName: roomNameOf(seance),
    bookingRelativeUrl: bookingPath ? bookingPath + id : null,
  };
}

export function translateFilmShowApiType(filmShow: FilmShowApiType): FilmShowGroup {
  const group = requireObject(filmShow, 'showing group');
  // An empty list passes and gives a group without showings; a value that is no list throws.
  const seances = requireList(group.seances, 'showing group seances');
  const version = readText(group.version) ?? '';
  // With ?? in place of ||, an empty image would stay empty instead of becoming 2D.
  const projectionType = readText(group.image) || '2D';
  // The empty array that stands in for a dropped showing vanishes when flatMap flattens, so the
  // others close up in their order.
  return {
    version,
    projectionType,
    nextDate: readNonZeroInstant(group.next_date) ?? null,
    shows: seances.flatMap((seance) => translateSeance(seance, version, projectionType) ?? []),
  };
}

export function translateNextFilmShowApiType(nextFilmShow: NextFilmShowApiType): NextFilmShow {
  const seance = requireObject(nextFilmShow, 'next showing');
  // The three ids and the start are required, and the first one that cannot be read ends the
  // translation with an error. isFull compares with true itself, so a missing or malformed
  // reservable closes the showing.
  return {
    id: requireRecordId(seance.seance_id, 'next showing'),
    version: readText(seance.version) ?? '',
    projectionType: readText(seance.type_projection),
    date: requireInstant(seance.date_heure, 'next showing start'),
    dateEnd: readNonZeroInstant(seance.date_fin),
    isFull: seance.reservable !== true,
    dateTimezone: readAsSent(seance.date_timezone),
    movieId: requireRecordId(requireObject(seance.film, 'next showing film').code_qor, 'next showing film'),
    cinemaId: requireRecordId(
      requireObject(seance.complexe, 'next showing cinema').code_complexe,
      'next showing cinema',
    ),
    typeSeance: readText(seance.type_seance) ?? '',
    roomName: roomNameOf(seance),
    hasNumber: readFlag(seance.numerotee),
    isPMRRoom: isPMRRoomOf(seance),
    isVIPRoom: readFlag(seance.salle_vip),
    bookingRelativeUrl: null,
  };
}
