/*
 * Gives the server's code one way to refuse a request: an `HttpError` made of a status and an
 * entry of `messages`, either thrown by a route or handed to a body parser's callback. The error
 * carries both languages, because the code that raises it need not know which one the caller
 * reads. The choice is left to whoever writes the reply.
 */
import type { Localized } from './i18n';

/** A failure meant for the caller: its status and the text shown to the user as is. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly text: Localized,
  ) {
    // `Error` takes a single string, so `message` is always French. A reply should be built from
    // `text`, or Dutch readers get French.
    super(text.fr);
  }
}

/**
 * As with any `satisfies` table, a missing translation or a misspelt key fails to compile. The
 * entries are shared objects, passed by reference into each error, so they must not be modified.
 * `new HttpError(404, messages.filmNotFound)` has "Ce film est introuvable." as its `message` and
 * keeps the Dutch text in `text.nl`.
 */
export const messages = {
  notFound: { fr: 'Ressource introuvable.', nl: 'Niet gevonden.' },
  filmNotFound: { fr: 'Ce film est introuvable.', nl: 'Deze film werd niet gevonden.' },
  cinemaNotFound: { fr: 'Ce cinéma est introuvable.', nl: 'Deze bioscoop werd niet gevonden.' },
  bookingNotFound: { fr: 'Cette réservation est introuvable.', nl: 'Deze reservering werd niet gevonden.' },
  categoryNotFound: { fr: 'Cette rubrique est introuvable.', nl: 'Deze rubriek werd niet gevonden.' },
  eventTypeNotFound: { fr: "Ce type d'événement est inconnu.", nl: 'Dit soort evenement is onbekend.' },
  walletNotFound: { fr: 'Ce pass est introuvable.', nl: 'Deze pas werd niet gevonden.' },
  consentNotFound: {
    fr: "Aucun consentement n'est enregistré.",
    nl: 'Er is geen toestemming geregistreerd.',
  },
  badId: { fr: 'Identifiant invalide.', nl: 'Ongeldige id.' },
  badDay: {
    fr: 'Date invalide, format attendu : AAAA-MM-JJ.',
    nl: 'Ongeldige datum, verwacht formaat: JJJJ-MM-DD.',
  },
  badQuery: { fr: 'Paramètres de recherche invalides.', nl: 'Ongeldige zoekparameters.' },
  badPosition: { fr: 'Position invalide.', nl: 'Ongeldige positie.' },
  badRate: { fr: 'La note doit être comprise entre 1 et 5.', nl: 'De score moet tussen 1 en 5 liggen.' },
  badPlatform: { fr: 'Plateforme inconnue.', nl: 'Onbekend platform.' },
  badBody: { fr: 'Requête invalide.', nl: 'Ongeldig verzoek.' },
  tokenMissing: {
    fr: 'Vous devez être connecté pour accéder à ce service.',
    nl: 'U moet aangemeld zijn om deze dienst te gebruiken.',
  },
  tokenInvalid: {
    fr: 'Votre session est invalide, merci de vous reconnecter.',
    nl: 'Uw sessie is ongeldig, gelieve opnieuw aan te melden.',
  },
  tokenExpired: {
    fr: 'Votre session a expiré, merci de vous reconnecter.',
    nl: 'Uw sessie is verlopen, gelieve opnieuw aan te melden.',
  },
  notRetractable: {
    fr: 'Cette réservation ne peut plus être annulée.',
    nl: 'Deze reservering kan niet meer geannuleerd worden.',
  },
  internal: {
    fr: 'Une erreur est survenue, merci de réessayer plus tard.',
    nl: 'Er is een fout opgetreden, probeer het later opnieuw.',
  },
} satisfies Record<string, Localized>;
