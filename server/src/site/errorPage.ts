/*
 * Answers a failed request with a full page in the website's layout, sent with the same status
 * that chose its heading. The caller may add a message with the precise reason. The way back is
 * built by link, so language, origin and token survive the error.
 */
import type { FastifyReply } from 'fastify';

import { type Localized, tr } from '../i18n';
import { html } from './html';
import { link, page, type SiteRequest } from './layout';

/**
 * The order matters: the exact codes must come before the general test below 500. So 404 has its
 * own title, 409 falls to the invalid request and 503 to the last line.
 */
function titleOf(status: number): Localized {
  if (status === 400) return { fr: 'Adresse invalide', nl: 'Ongeldig adres' };
  if (status === 401 || status === 403) return { fr: 'Accès refusé', nl: 'Toegang geweigerd' };
  if (status === 404) return { fr: 'Page introuvable', nl: 'Pagina niet gevonden' };
  if (status < 500) return { fr: 'Requête invalide', nl: 'Ongeldig verzoek' };
  return { fr: 'Service indisponible', nl: 'Dienst niet beschikbaar' };
}

const home = { fr: "Retour à l'accueil", nl: 'Terug naar de startpagina' };

/** A website's own page for a failure: what went wrong, and the way back to its home page. */
export function sendErrorPage(
  reply: FastifyReply,
  site: SiteRequest,
  status: number,
  message?: Localized,
): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      page(site, {
        title: titleOf(status),
        body: html`${message ? html`<p class="card">${tr(site.lang, message)}</p>` : ''}
          <ul class="links">
            <li><a href="${link(site, '/')}">${tr(site.lang, home)}</a></li>
          </ul>`,
      }),
    );
}
