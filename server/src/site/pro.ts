/*
 * Declares the business-offer pages as data and registers them on the Fastify instance it is
 * given. The same path constants serve as page addresses and as link targets, so the home page and
 * the offers page keep pointing at each other when a path changes.
 */
import type { FastifyInstance } from 'fastify';

import { type ContentPage, registerPlainPages } from './content';
import { sendErrorPage } from './errorPage';
import { siteRequest } from './layout';

const HOME_PATH = '/page/homepage';
const B2B_PATH = '/page/b2b';

/**
 * Kept without a path because the list below spreads it twice: the site root and `HOME_PATH` show
 * the same content.
 */
const home: Omit<ContentPage, 'path'> = {
  title: { fr: 'QOR Pro', nl: 'QOR Pro' },
  paragraphs: [
    {
      fr: 'Le cinéma au service des entreprises : places pour vos équipes, salles privatisées, séminaires et lancements sur grand écran.',
      nl: 'Bioscoop voor bedrijven: tickets voor uw teams, privézalen, seminaries en lanceringen op groot scherm.',
    },
    {
      fr: 'Un interlocuteur unique vous accompagne, de la réservation au jour J.',
      nl: 'Eén aanspreekpunt begeleidt u, van de reservering tot de grote dag.',
    },
  ],
  links: [{ path: B2B_PATH, label: { fr: 'Nos offres B2B', nl: 'Ons B2B-aanbod' } }],
};

const businessPages: ContentPage[] = [
  { path: '/', ...home },
  { path: HOME_PATH, ...home },
  {
    path: B2B_PATH,
    title: { fr: 'Offres B2B', nl: 'B2B-aanbod' },
    paragraphs: [
      {
        fr: 'Billets à tarif entreprise, valables un an dans tous nos cinémas, à offrir ou à distribuer.',
        nl: 'Tickets aan bedrijfstarief, een jaar geldig in al onze bioscopen, om te schenken of uit te delen.',
      },
      {
        fr: 'Privatisation de salles, de 50 à 600 places, avec ou sans projection, avec accueil gourmand.',
        nl: 'Privézalen van 50 tot 600 plaatsen, met of zonder vertoning, met snackonthaal.',
      },
    ],
    links: [{ path: HOME_PATH, label: { fr: 'Accueil QOR Pro', nl: 'Startpagina QOR Pro' } }],
  },
];

/** The business-offer website: its home page and its B2B offers. */
export function registerBusinessSite(app: FastifyInstance): void {
  registerPlainPages(app, 'pro', businessPages);
  // Fastify accepts one not-found handler per prefix, so setting another on the same instance
  // throws.
  app.setNotFoundHandler((request, reply) => sendErrorPage(reply, siteRequest(request, 'pro'), 404));
}
