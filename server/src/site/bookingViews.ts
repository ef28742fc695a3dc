/*
 * Builds the pieces of markup that a booking page is made of: the fixed texts in both languages,
 * the card of a showing, the seat grid and the basket table. The views return SafeHtml, so they
 * can be placed inside another html template without being escaped a second time, while sendPage
 * takes the finished page as a string. Language comes from site.lang, and no state is kept between
 * calls: seats are read from ctx.seats each time the picker is drawn.
 */
import type { FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { formatHourMinute, formatLongDate } from '../data/calendar';
import type { EditionCatalogue } from '../data/catalogue';
import type { Showing } from '../data/showings';
import { candyMenu, glassesPrice } from '../data/tariffs';
import { type Localized, tr } from '../i18n';
import { type BookingRequest, totalOf } from '../state/accounts';
import { html, raw, type SafeHtml } from './html';
import type { SiteRequest } from './layout';

/**
 * The satisfies clause checks that each entry has its texts while keeping the exact keys, so a
 * misspelt key fails to compile. The limits in badChoice, 1 and 10, are plain text and do not
 * follow a constant, so a change of the rule must be repeated here.
 */
export const bookingTexts = {
  booking: { fr: 'Réservation', nl: 'Reservering' },
  payment: { fr: 'Paiement', nl: 'Betaling' },
  confirmed: { fr: 'Réservation confirmée', nl: 'Reservering bevestigd' },
  places: { fr: 'Vos places', nl: 'Uw plaatsen' },
  seats: { fr: 'Choisissez vos sièges', nl: 'Kies uw zetels' },
  screen: { fr: 'Écran', nl: 'Scherm' },
  unnumbered: { fr: 'Placement libre dans la salle.', nl: 'Vrije plaatskeuze in de zaal.' },
  extras: { fr: 'Suppléments', nl: 'Extra’s' },
  glasses: { fr: 'Lunettes 3D', nl: '3D-bril' },
  next: { fr: 'Continuer', nl: 'Verder' },
  pay: { fr: 'Payer', nl: 'Betalen' },
  total: { fr: 'Total', nl: 'Totaal' },
  card: { fr: 'Numéro de carte', nl: 'Kaartnummer' },
  bancontact: { fr: "Payer avec l'application Bancontact", nl: 'Betalen met de Bancontact-app' },
  full: { fr: 'Cette séance est complète.', nl: 'Deze voorstelling is volzet.' },
  started: { fr: 'Cette séance a déjà commencé.', nl: 'Deze voorstelling is al begonnen.' },
  unknown: { fr: 'Cette séance est introuvable.', nl: 'Deze voorstelling werd niet gevonden.' },
  badId: { fr: 'Identifiant de séance invalide.', nl: 'Ongeldige voorstelling.' },
  badChoice: {
    fr: 'Choisissez entre 1 et 10 places, et autant de sièges que de places.',
    nl: 'Kies tussen 1 en 10 plaatsen, en evenveel zetels als plaatsen.',
  },
  taken: {
    fr: 'Certaines places ne sont plus disponibles, merci de refaire votre choix.',
    nl: 'Sommige plaatsen zijn niet meer beschikbaar, gelieve opnieuw te kiezen.',
  },
  expired: {
    fr: 'Votre panier a expiré, merci de recommencer.',
    nl: 'Uw winkelmandje is verlopen, begin opnieuw.',
  },
  number: { fr: 'N° de réservation', nl: 'Reserveringsnummer' },
  tickets: {
    fr: 'Retrouvez votre e-billet dans l’onglet Réservations de l’application.',
    nl: 'U vindt uw e-ticket in het tabblad Reserveringen van de app.',
  },
  room: { fr: 'Salle', nl: 'Zaal' },
  opera: {
    fr: 'Les retransmissions d’opéra et de ballet se réservent sur cette page.',
    nl: 'Opera- en balletuitzendingen reserveert u op deze pagina.',
  },
} satisfies Record<string, Localized>;

/**
 * Rounds to two decimals, then swaps the decimal point for a comma: 21.9 becomes "21,90 €".
 * Thousands are not grouped, so 1234.5 gives "1234,50 €". The non-breaking space keeps the amount
 * and its sign on one line.
 */
export const euros = (value: number): string => `${value.toFixed(2).replace('.', ',')}\u00a0€`;

export const sendPage = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(body);

/**
 * A film or cinema that the programme does not know leaves its place in the card blank, because
 * html renders undefined as nothing. With no cinema, hideRoomNames is undefined too, so the room
 * name is shown.
 */
export function showingSummary(site: SiteRequest, programme: EditionCatalogue, showing: Showing): SafeHtml {
  const film = programme.film(showing.filmId);
  const cinema = programme.cinema(showing.cinemaId);
  // Empty parts are dropped before joining, so a showing with a version but no projection gets no
  // trailing space.
  const format = [showing.version, showing.projection].filter(Boolean).join(' ');
  return html`<div class="card">
    <h2>${film?.title}</h2>
    <p>
      ${cinema?.name}<br />${formatLongDate(showing.start, site.lang, true)} ·
      ${formatHourMinute(showing.start)} – ${formatHourMinute(showing.end)}<br />
      ${format}${showing.typeSeance ? ` · ${showing.typeSeance}` : ''}${cinema?.hideRoomNames ? '' : ` · ${showing.room.name}`}
    </p>
  </div>`;
}

/**
 * The checkboxes share the name "seat", so a form sends one value or several, which is the case
 * formValues handles. A taken seat is tested before a chosen one: a label in chosen that has since
 * been taken comes back disabled and unchecked, and browsers do not submit disabled inputs.
 */
export function seatPicker(
  site: SiteRequest,
  ctx: ServerContext,
  showing: Showing,
  chosen: string[],
): SafeHtml {
  // With free seating there are no seat inputs at all, so the form sends no seat.
  if (!showing.room.numbered) return html`<p class="muted">${bookingTexts.unnumbered[site.lang]}</p>`;
  const seats = ctx.seats.seatsOf(showing);
  // The grid has seatsPerRow columns and fills them in the order seatsOf returns, so that order
  // decides where each seat appears.
  return html`<h2>${bookingTexts.seats[site.lang]}</h2>
    <div class="seats" style="grid-template-columns:repeat(${showing.room.seatsPerRow},1fr)">
      ${seats.map(
        (seat) =>
          html`<label class="seat"
            ><input
              type="checkbox"
              name="seat"
              value="${seat.label}"
              ${raw(seat.taken ? ' disabled' : chosen.includes(seat.label) ? ' checked' : '')}
            /><span>${seat.label}</span></label
          >`,
      )}
    </div>
    <div class="screen">${bookingTexts.screen[site.lang]}</div>`;
}

/**
 * Fees belong to the whole line and are added once: 2 places at 10.00 with 1.00 of fees show 21,00
 * €. Glasses, candies and seats get a row only when there are some, as zero counts as false. The
 * total comes from totalOf rather than from adding the rows, so a change to a row's formula must
 * be matched there.
 */
export const basketTable = (site: SiteRequest, request: BookingRequest): SafeHtml =>
  html`<table>
    ${request.places.map(
      (line) =>
        html`<tr>
          <td>${line.count} × ${tr(site.lang, line.tariff.label)}</td>
          <td>${euros(line.tariff.price * line.count + line.fees)}</td>
        </tr>`,
    )}
    ${
      request.glasses
        ? html`<tr>
            <td>${request.glasses} × ${bookingTexts.glasses[site.lang]}</td>
            <td>${euros(request.glasses * glassesPrice)}</td>
          </tr>`
        : ''
    }
    ${
      request.candies
        ? html`<tr>
            <td>${request.candies} × ${tr(site.lang, candyMenu.label)}</td>
            <td>${euros(request.candies * candyMenu.price)}</td>
          </tr>`
        : ''
    }
    ${
      request.seats.length
        ? html`<tr>
            <td colspan="2">${request.seats.join(', ')}</td>
          </tr>`
        : ''
    }
    <tr>
      <td><b>${bookingTexts.total[site.lang]}</b></td>
      <td><b>${euros(totalOf(request))}</b></td>
    </tr>
  </table>`;
