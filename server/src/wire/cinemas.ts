/*
 * Turns a stored cinema into the object sent in replies, with French keys and texts in the
 * language of the request. cinemaApi fills the flat fields and works out the distance, then passes
 * the same cinema and context to practicalInformation for the nested datas part. That part mixes
 * fixed texts with the rooms, transport and services of the cinema, the tariffs of its edition and
 * the upcoming showings the programme gives.
 */
import type { Cinema } from '../data/cinemas';
import { distanceInMetres } from '../data/catalogue';
import { tariffsByEdition } from '../data/tariffs';
import { type Localized, tr } from '../i18n';
import type { WireContext } from './context';

/**
 * Just the id and the name have checked types. The compiler accepts any other key with any value,
 * so a misspelt field name goes unnoticed here.
 */
export type CinemaApiType = Record<string, unknown> & { code_complexe: number; libelle: string };

/** A cinema is near when it is within this distance of the position sent. */
const nearbyMetres = 25_000;

/**
 * Two decimals with a decimal comma, so 12.5 becomes "12,50 €". Thousands are not separated.
 */
const price = (value: number): string => `${value.toFixed(2).replace('.', ',')} €`;

function practicalInformation(cinema: Cinema, ctx: WireContext) {
  const t = (text: Localized) => tr(ctx.lang, text);
  const accessibleRooms = cinema.rooms.filter((room) => room.accessible).length;
  const upcoming = ctx.programme.upcomingAtCinema(cinema.id, ctx.now);
  // The numbering comes after the filter, so film_ordre runs 1, 2, 3 without gaps inside each
  // kind. Entries stand for showings, not films: a film with two matching showings is listed
  // twice. A showing whose film the programme does not know has no kind and drops out.
  const special = (kind: 'preview' | 'opera') =>
    upcoming
      .filter((showing) => ctx.programme.film(showing.filmId)?.kind === kind)
      .map((showing, index) => ({
        film_ordre: index + 1,
        film_titre: ctx.programme.film(showing.filmId)?.title ?? '',
        film_date: showing.start.getTime(),
        film_infos: showing.typeSeance,
      }));
  // The ordre field, not the place in the array, carries the rank: opera has 1 although it comes
  // second. An event without films is left out, so the list may be empty.
  const doNotMiss = [
    {
      titre: t({ fr: 'Les avant-premières', nl: 'De avant-premières' }),
      ordre: 2,
      films: special('preview'),
    },
    { titre: t({ fr: 'Opéra et ballet', nl: 'Opera en ballet' }), ordre: 1, films: special('opera') },
  ].filter((event) => event.films.length > 0);
  // The keys are part of the reply, including the accent and capital in Accessibilité, so renaming
  // one changes what clients receive. Tariffs follow the edition of the cinema, not the edition in
  // the context. Parking and the HI and AUD services add their entry only when the cinema has
  // them.
  return {
    informations: [
      {
        description: t({
          fr: 'Ouvert tous les jours de 10h à minuit.',
          nl: 'Elke dag open van 10 tot 24 uur.',
        }),
      },
      {
        description: t({
          fr: `${cinema.rooms.length} salles, dont ${accessibleRooms} accessibles en fauteuil roulant.`,
          nl: `${cinema.rooms.length} zalen, waarvan ${accessibleRooms} toegankelijk met een rolstoel.`,
        }),
      },
    ],
    commentVenir: [
      ...cinema.transport.map((way) => ({
        nom: t(way.name),
        description: t({
          fr: `<p>Arrêt <b>${cinema.city} Centre</b>, à 3 minutes à pied.</p>`,
          nl: `<p>Halte <b>${cinema.city} Centrum</b>, op 3 minuten wandelen.</p>`,
        }),
        lignes: way.lines.map((line) => ({ ligne_numero: line })),
      })),
      ...(cinema.parking
        ? [
            {
              nom: t({ fr: 'Parking', nl: 'Parking' }),
              description: `<p>${t(cinema.parking)}</p>`,
              lignes: [],
            },
          ]
        : []),
    ],
    tarifs: tariffsByEdition[cinema.edition].map((tariff) => ({
      titre: t(tariff.label),
      description: `<p>${t(tariff.description)}</p>`,
      prix: price(tariff.price),
    })),
    Accessibilité: [
      {
        titre: t({ fr: 'Accès en fauteuil roulant', nl: 'Toegang met rolstoel' }),
        description: t({
          fr: '<p>Places réservées dans les salles accessibles, accès de plain-pied.</p>',
          nl: '<p>Voorbehouden plaatsen in de toegankelijke zalen, gelijkvloerse toegang.</p>',
        }),
      },
      ...(cinema.services.includes('HI')
        ? [
            {
              titre: t({ fr: 'Boucle magnétique', nl: 'Ringleiding' }),
              description: t({
                fr: '<p>Casques et boucles magnétiques disponibles à l’accueil.</p>',
                nl: '<p>Koptelefoons en ringleiding verkrijgbaar aan het onthaal.</p>',
              }),
            },
          ]
        : []),
      ...(cinema.services.includes('AUD')
        ? [
            {
              titre: t({ fr: 'Audiodescription', nl: 'Audiodescriptie' }),
              description: t({
                fr: '<p>Pour les films signalés, avec l’application de votre choix.</p>',
                nl: '<p>Voor de aangeduide films, met de app van uw keuze.</p>',
              }),
            },
          ]
        : []),
    ],
    Divers: [
      {
        titre: t({ fr: 'Confiserie', nl: 'Snoepwinkel' }),
        description: t({
          fr: '<p>Pop-corn, boissons et glaces au comptoir du hall.</p>',
          nl: '<p>Popcorn, drankjes en ijsjes aan de balie in de hal.</p>',
        }),
      },
      {
        titre: t({ fr: 'Anniversaires', nl: 'Verjaardagen' }),
        description: t({
          fr: '<p>Fêtez votre anniversaire au cinéma, sur réservation à l’accueil.</p>',
          nl: '<p>Vier uw verjaardag in de bioscoop, te reserveren aan het onthaal.</p>',
        }),
      },
    ],
    anepasmanquer: doNotMiss,
  };
}

/** A cinema as the backend sends it, placed relative to the position of the request. */
export function cinemaApi(cinema: Cinema, ctx: WireContext): CinemaApiType {
  // Without a position the distance is sent as 0, which would pass the nearby test below. That is
  // why around also checks that a position exists. The limit is inclusive: 25000 metres counts as
  // near, 25001 does not.
  const distance = ctx.position ? distanceInMetres(ctx.position, cinema) : 0;
  return {
    code_complexe: cinema.id,
    libelle: cinema.name,
    ordre: cinema.order,
    adresse: cinema.address,
    latitude: cinema.latitude,
    longitude: cinema.longitude,
    cp: cinema.zipCode,
    ville: cinema.city,
    services: cinema.services,
    around: ctx.position !== null && distance <= nearbyMetres,
    distance,
    en_travaux: cinema.underConstruction,
    bandeau: tr(ctx.lang, cinema.banner),
    avertissement: '',
    datas: practicalInformation(cinema, ctx),
    region: tr(ctx.lang, cinema.region.name),
    region_ordre: cinema.region.order,
  };
}
