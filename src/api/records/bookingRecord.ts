/*
 * Turns a backend booking into the record the app works with, together with its showing, price
 * lines and confectionery order. translateBookingApiType checks the parts it cannot do without,
 * then hands the rest to the smaller translators and to the film and cinema ones. An optional part
 * that is missing or unreadable becomes null, undefined or an empty value, while a missing
 * required part throws and no partial record comes out.
 */
import { translateCinemaApiType, type CinemaApiType, type CinemaRecord } from './cinemaRecord';
import { translateMovieApiType, type MovieApiType, type MovieRecord } from './movieRecord';
import { requireRecordId, type RecordId } from './recordId';
import {
  readAsSent,
  readFlag,
  readInstant,
  readNonZeroInstant,
  readNumber,
  readObjectList,
  readText,
  requireInstant,
  requireList,
  requireObject,
  type AsSent,
  type WireObject,
} from './wireReaders';

/** The showing of a booking, as the backend sends it. */
export interface BookedFilmShowApiType {
  version: string;
  type_projection: string;
  date_heure: number;
  date_debut: number;
  date_fin: number;
  groupe_salle: string;
  nom_salle: string;
  numerotee: boolean;
  film: MovieApiType;
  complexe: CinemaApiType;
}

/** One price line of a booking, as the backend sends it. */
export interface BookingPlaceApiType {
  cardNumber: AsSent;
  label: string;
  number: AsSent;
  price: AsSent;
  fees: AsSent;
}

/** A current booking, as the backend sends it. */
export interface BookingApiType {
  /**
   * May arrive as a number or as text; the record holds it as a RecordId, so 880012 becomes
   * "880012".
   */
  reservation_id: number | string;
  date?: number | null;
  resa_id: AsSent;
  prix_total: number;
  nb_places_total: number;
  nb_places_ventes_annexes: number;
  nb_places_pass_culture: number;
  /** Base64 PNG data. */
  qrcode?: string | null;
  /**
   * Decides whether the admission code is shown: when it is false, qrcode is ignored even if it
   * was sent.
   */
  upcoming: boolean;
  seance: BookedFilmShowApiType;
  sieges?: string | null;
  fullyRetractable: boolean;
  retracted: boolean;
  places: BookingPlaceApiType[];
  /**
   * Governs the confectionery fields below it: with zero, null or no number here, they are not
   * read at all.
   */
  nb_candies?: number | null;
  html_description_for_candies?: string;
  html_full_description_for_candies?: string;
  qrcode_for_candies?: string | null;
  barcode_for_candies?: AsSent;
  withdrawal_deadline_for_candies?: number | null;
  withdrawal_area_for_candies?: string;
}

export interface BookedFilmShow {
  version: string;
  projectionType?: string;
  /** The showing's time, by which bookings are sorted. */
  date: Date;
  /**
   * The start and end may be null, whereas date is required, so code that needs a time it can rely
   * on should use date.
   */
  startDate: Date | null;
  endDate: Date | null;
  /** The room group, possibly empty. */
  filmShowAccess: string;
  roomName: string;
  hasNumber: boolean;
  movie: MovieRecord;
  cinema: CinemaRecord;
}

export interface BookingPlace {
  cardNumber?: AsSent;
  /** The tariff's name. */
  label: string;
  /** How many seats at that tariff. */
  count?: AsSent;
  price?: AsSent;
  fees?: AsSent;
}

export interface BookingCandies {
  /**
   * Cannot be zero, since a booking without confectionery has null in place of this whole object.
   */
  count: number;
  descriptionHTML: string;
  fullDescriptionHTML: string;
  qrCode: string | null;
  barcode?: AsSent;
  withdrawalDeadline: Date | null;
  /** Where to collect the order. */
  withdrawalArea: string;
}

export interface BookingRecord {
  id: RecordId;
  /** When the booking was made. */
  date: Date | null;
  /** The booking number shown to the user. */
  displayId?: AsSent;
  totalPrice?: number;
  /** The same value as `id`; the booking's actions use this one. */
  reservationId: RecordId;
  totalSeat?: number;
  total3DGlasses?: number;
  totalPassCulture?: number;
  /**
   * Null has two causes, a showing that is no longer upcoming or a reply without a code; the
   * record does not tell them apart.
   */
  qrCode: string | null;
  filmShow: BookedFilmShow;
  seatNumbers: string;
  cancellable: boolean;
  cancelled: boolean;
  places: BookingPlace[];
  candies: BookingCandies | null;
}

const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

/**
 * Missing and empty data both give null. Without the check, an empty text would yield the bare
 * prefix, a data URL with no image behind it.
 */
const pngDataUrl = (base64: unknown): string | null => {
  const data = readText(base64);
  return data ? PNG_DATA_URL_PREFIX + data : null;
};

/**
 * Only the showing's time is required directly; the film and the cinema are required through their
 * own translators. The casts on those two check nothing at run time, so a missing one is refused
 * only inside the translator it is passed to.
 */
export function translateBookedFilmShowApiType(filmShowApi: BookedFilmShowApiType): BookedFilmShow {
  const filmShow = requireObject(filmShowApi, 'booked showing');
  return {
    version: readText(filmShow.version) ?? '',
    projectionType: readText(filmShow.type_projection),
    date: requireInstant(filmShow.date_heure, 'booked showing time'),
    startDate: readInstant(filmShow.date_debut) ?? null,
    endDate: readInstant(filmShow.date_fin) ?? null,
    filmShowAccess: readText(filmShow.groupe_salle) ?? '',
    // A booked showing always names its room.
    roomName: readText(filmShow.nom_salle) ?? '',
    hasNumber: readFlag(filmShow.numerotee),
    movie: translateMovieApiType(filmShow.film as MovieApiType),
    cinema: translateCinemaApiType(filmShow.complexe as CinemaApiType),
  };
}

/**
 * The backend's number becomes count. The amounts are passed on as sent, not converted to numbers,
 * so code that calculates with them must convert them first.
 */
const translatePlace = (place: WireObject): BookingPlace => ({
  cardNumber: readAsSent(place.cardNumber),
  label: readText(place.label) ?? '',
  count: readAsSent(place.number),
  price: readAsSent(place.price),
  fees: readAsSent(place.fees),
});

function translateCandies(booking: WireObject): BookingCandies | null {
  const count = readNumber(booking.nb_candies);
  // Covers both an unreadable count, which is undefined, and a count of zero.
  if (!count) return null;
  return {
    count,
    descriptionHTML: readText(booking.html_description_for_candies) ?? '',
    fullDescriptionHTML: readText(booking.html_full_description_for_candies) ?? '',
    // Unlike the admission code, the confectionery code stays usable after the showing.
    qrCode: pngDataUrl(booking.qrcode_for_candies),
    barcode: readAsSent(booking.barcode_for_candies),
    withdrawalDeadline: readNonZeroInstant(booking.withdrawal_deadline_for_candies) ?? null,
    withdrawalArea: readText(booking.withdrawal_area_for_candies) ?? '',
  };
}

export function translateBookingApiType(bookingApi: BookingApiType): BookingRecord {
  const booking = requireObject(bookingApi, 'booking');
  // Read once and used for both id and reservationId, so the two cannot differ.
  const id = requireRecordId(booking.reservation_id, 'booking');
  // A missing list throws here, but an empty one passes. Entries that are no objects are dropped
  // later by readObjectList, so [null, place] gives a single place.
  const places = requireList(booking.places, 'booking places');
  return {
    id,
    date: readNonZeroInstant(booking.date) ?? null,
    displayId: readAsSent(booking.resa_id),
    totalPrice: readNumber(booking.prix_total),
    reservationId: id,
    totalSeat: readNumber(booking.nb_places_total),
    total3DGlasses: readNumber(booking.nb_places_ventes_annexes),
    totalPassCulture: readNumber(booking.nb_places_pass_culture),
    qrCode: readFlag(booking.upcoming) ? pngDataUrl(booking.qrcode) : null,
    filmShow: translateBookedFilmShowApiType(booking.seance as BookedFilmShowApiType),
    seatNumbers: readText(booking.sieges) ?? '',
    cancellable: readFlag(booking.fullyRetractable),
    cancelled: readFlag(booking.retracted),
    places: readObjectList(places, translatePlace) ?? [],
    candies: translateCandies(booking),
  };
}
