/*
 * Builds the JSON form of a booking from the stored booking and the programme, in the language of
 * the context. Film and cinema are looked up by the ids of the booked showing and converted by
 * their own wire functions. The QR pictures are drawn asynchronously and cached by their text,
 * which is why building a booking has to be awaited.
 */
import QRCode from 'qrcode';

import { candyMenu } from '../data/tariffs';
import { tr } from '../i18n';
import { type Booking, isCancellable, placeCount, totalOf } from '../state/accounts';
import { cinemaApi } from './cinemas';
import type { WireContext } from './context';
import { movieApi } from './films';

/**
 * Holds promises rather than finished pictures, so a second request for the same text shares a
 * drawing still in progress.
 */
const codes = new Map<string, Promise<string>>();

/** Base64 PNG of a QR code; the same text always gives the same picture. */
export function qrCodeBase64(text: string): Promise<string> {
  let code = codes.get(text);
  if (!code) {
    code = QRCode.toBuffer(text, { type: 'png', margin: 1, width: 240 }).then((png) =>
      png.toString('base64'),
    );
    codes.set(text, code);
  }
  return code;
}

/**
 * The prefix differs from that of `candiesCode`, so the entry code and the candy code of one
 * booking are never the same text.
 */
export const bookingCode = (booking: Booking): string => `QOR|${booking.id}|${booking.displayId}`;
export const candiesCode = (booking: Booking): string => `QOR-CANDY|${booking.id}|${booking.candiesBarcode}`;

/** A current booking as the backend sends it. */
export async function bookingApi(booking: Booking, ctx: WireContext) {
  const { showing } = booking;
  const film = ctx.programme.film(showing.filmId);
  const cinema = ctx.programme.cinema(showing.cinemaId);
  // Adds up places, not lines: two such lines with counts 2 and 1 give 3.
  const passCulture = booking.places
    .filter((line) => line.tariff.passCulture)
    .reduce((sum, line) => sum + line.count, 0);
  // Without candies only the zero count is sent and no second QR code is drawn. Otherwise the
  // start of the showing is the deadline for collecting them.
  const candies =
    booking.candies > 0
      ? {
          nb_candies: booking.candies,
          html_description_for_candies: `<p>${booking.candies} × ${tr(ctx.lang, candyMenu.label)} : ${tr(ctx.lang, candyMenu.description)}</p>`,
          html_full_description_for_candies: tr(ctx.lang, candyMenu.fullDescription),
          qrcode_for_candies: await qrCodeBase64(candiesCode(booking)),
          barcode_for_candies: booking.candiesBarcode,
          withdrawal_deadline_for_candies: showing.start.getTime(),
          withdrawal_area_for_candies: tr(ctx.lang, candyMenu.area),
        }
      : { nb_candies: 0 };
  // `upcoming` looks at the end of the showing, so a film now playing still counts. The level text
  // is for rooms 1 to 3; room 4 gets an empty string.
  return {
    reservation_id: booking.id,
    date: booking.createdAt.getTime(),
    resa_id: booking.displayId,
    prix_total: totalOf(booking),
    nb_places_total: placeCount(booking.places),
    nb_places_ventes_annexes: booking.glasses,
    nb_places_pass_culture: passCulture,
    qrcode: await qrCodeBase64(bookingCode(booking)),
    upcoming: showing.end > ctx.now,
    seance: {
      version: showing.version,
      type_projection: showing.projection,
      date_heure: showing.start.getTime(),
      date_debut: showing.start.getTime(),
      date_fin: showing.end.getTime(),
      groupe_salle:
        showing.room.number <= 3 ? tr(ctx.lang, { fr: 'Accès niveau 1', nl: 'Toegang niveau 1' }) : '',
      nom_salle: showing.room.name,
      numerotee: showing.room.numbered,
      film: film ? movieApi(film, ctx) : null,
      complexe: cinema ? cinemaApi(cinema, ctx) : null,
    },
    sieges: booking.seats.join(', '),
    fullyRetractable: isCancellable(booking, ctx.now),
    retracted: booking.retracted,
    places: booking.places.map((line) => ({
      cardNumber: line.cardNumber,
      label: tr(ctx.lang, line.tariff.label),
      number: line.count,
      price: line.tariff.price,
      fees: line.fees,
    })),
    ...candies,
  };
}
